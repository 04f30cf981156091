import { InjectionToken, Injector, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { lazyService, loadNewsFavoriteService } from '../../account/account-service-loaders';
import { UserAccessControlService } from '../../account/user-access-control.service';

/** The favourites lookup the cover asks for its news: editorial ids to a map of the saved ones. */
export interface CoverFavoritesCheck {
  /** True when the reader may keep favourites (a signed-in reader). */
  isFavoriteSectionAllowed(): boolean;
  /** Asks the user API which of the ids are saved; yields the map id → true of the saved ones. */
  areNewsFavorites(ids: readonly string[]): Observable<Record<string, true>>;
}

/**
 * The reader's saved-news service answers, so every check also updates the saved ids that the
 * cards and the article header show (its code is fetched at the first check); the feature rights
 * say whether the reader may keep favourites.
 */
export const COVER_FAVORITES_CHECK = new InjectionToken<CoverFavoritesCheck>(
  'COVER_FAVORITES_CHECK',
  {
    providedIn: 'root',
    factory: () => {
      const accessSrv = inject(UserAccessControlService);
      const injector = inject(Injector);
      return {
        isFavoriteSectionAllowed: () => accessSrv.isFavoriteSectionAllowed(),
        areNewsFavorites: (ids) =>
          lazyService(injector, loadNewsFavoriteService).pipe(
            switchMap((favoriteSrv) => favoriteSrv.areNewsFavorites(ids)),
          ),
      };
    },
  },
);
