import { InjectionToken, Injector, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { lazyService, loadNewsFavoriteService, loadUserNewsService } from '../../account/account-service-loaders';

/**
 * What the cover uses of the reader's favourites and recently read news: the account area's
 * saved-news and recently-read services, whose code is fetched when the cover first asks.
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
    const injector = inject(Injector);
    return {
      favoritesChanges: () =>
        lazyService(injector, loadNewsFavoriteService).pipe(switchMap((favoriteSrv) => favoriteSrv.changes())),
      refreshRecentNews: () => {
        lazyService(injector, loadUserNewsService)
          .pipe(switchMap((userNewsSrv) => userNewsSrv.getRecentNews()))
          .subscribe();
      },
    };
  },
});
