import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ReaderFavourites } from '../../../shell/reader/reader-favourites';
import { ReaderNews } from '../../../shell/reader/reader-news';
import { Tracker } from '../../../shell/tracking/tracker';

/** One entry of the reader's recent-news list. */
export interface RecentNewsEntry {
  readonly url?: string | null;
}

/**
 * What the list card uses of the reader's account: the recent-news list, the favourite requests
 * and the save report.
 */
export interface LittleNewsAccount {
  recentNewsChanges(): Observable<readonly RecentNewsEntry[] | null | undefined>;
  addToFavoriteNews(id: string): Observable<unknown>;
  deleteFromFavoriteNews(id: string): Observable<unknown>;
  trackNewsFav(id: string): void;
}

function accountServices(): LittleNewsAccount {
  const recent = inject(ReaderNews);
  const favorites = inject(ReaderFavourites);
  const tracker = inject(Tracker);
  return {
    recentNewsChanges: () => recent.recentNewsChanges(),
    addToFavoriteNews: (id) => favorites.addToFavoriteNews(id),
    deleteFromFavoriteNews: (id) => favorites.deleteFromFavoriteNews(id),
    trackNewsFav: (id) => tracker.trackNewsFav(id),
  };
}

export const LITTLE_NEWS_ACCOUNT = new InjectionToken<LittleNewsAccount>('LITTLE_NEWS_ACCOUNT', {
  providedIn: 'root',
  factory: accountServices,
});
