import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { NewsProviderService } from './news-provider.service';

/** The favourites lookup the cover asks for its news: editorial ids to a map of the saved ones. */
export interface CoverFavoritesCheck {
  /** True when the reader may keep favourites (a signed-in reader). */
  isFavoriteSectionAllowed(): boolean;
  /** Asks the user API which of the ids are saved; yields the map id → true of the saved ones. */
  areNewsFavorites(ids: readonly string[]): Observable<Record<string, true>>;
}

/**
 * By default the cover asks the user API itself with the session's credentials. The account
 * area's favourites service can take its place by providing this token.
 */
export const COVER_FAVORITES_CHECK = new InjectionToken<CoverFavoritesCheck>(
  'COVER_FAVORITES_CHECK',
  {
    providedIn: 'root',
    factory: () => {
      const session = inject(SessionService);
      const provider = inject(NewsProviderService);
      return {
        isFavoriteSectionAllowed: () => session.isValidSession(),
        areNewsFavorites: (ids) =>
          provider.areUserNewsFavorites(session.getLoggedUserData(), ids).pipe(
            map((flags) => {
              const saved: Record<string, true> = {};
              for (const entry of flags)
                for (const [id, flag] of Object.entries(entry)) if (flag) saved[id] = true;
              return saved;
            }),
          ),
      };
    },
  },
);
