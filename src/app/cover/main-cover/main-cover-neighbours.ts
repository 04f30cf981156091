import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ReaderFavourites } from '../../shell/reader/reader-favourites';
import { ReaderNews } from '../../shell/reader/reader-news';

/**
 * What the cover uses of the reader's favourites and recently read news: the account area's
 * saved-news and recently-read services, reached through their seams when the cover first asks.
 */
export interface MainCoverNeighbours {
  /** Every new map of the reader's saved news (editorial id → true). */
  favoritesChanges(): Observable<Record<string, true>>;
  /** Refreshes the reader's recently read news from the user API; the result is not used here. */
  refreshRecentNews(): void;
}

export const MAIN_COVER_NEIGHBOURS = new InjectionToken<MainCoverNeighbours>('MAIN_COVER_NEIGHBOURS', {
  providedIn: 'root',
  factory: () => {
    const favoriteSrv = inject(ReaderFavourites);
    const userNewsSrv = inject(ReaderNews);
    return {
      favoritesChanges: () => favoriteSrv.changes(),
      refreshRecentNews: () => {
        userNewsSrv.getRecentNews().subscribe();
      },
    };
  },
});
