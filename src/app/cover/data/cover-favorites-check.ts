import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderFavourites } from '../../shell/reader/reader-favourites';

/** The favourites lookup the cover asks for its news: editorial ids to a map of the saved ones. */
export interface CoverFavoritesCheck {
  /** True when the reader may keep favourites (a signed-in reader). */
  isFavoriteSectionAllowed(): boolean;
  /** Asks the user API which of the ids are saved; yields the map id → true of the saved ones. */
  areNewsFavorites(ids: readonly string[]): Observable<Record<string, true>>;
}

/**
 * The reader's saved-news service answers, so every check also updates the saved ids that the
 * cards and the article header show (reached through its seam at the first check); the feature rights
 * say whether the reader may keep favourites.
 */
export const COVER_FAVORITES_CHECK = new InjectionToken<CoverFavoritesCheck>(
  'COVER_FAVORITES_CHECK',
  {
    providedIn: 'root',
    factory: () => {
      const accessSrv = inject(AccessRights);
      const favoriteSrv = inject(ReaderFavourites);
      return {
        isFavoriteSectionAllowed: () => accessSrv.isFavoriteSectionAllowed(),
        areNewsFavorites: (ids) => favoriteSrv.areNewsFavorites(ids),
      };
    },
  },
);
