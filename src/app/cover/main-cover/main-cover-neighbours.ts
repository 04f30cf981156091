import { InjectionToken } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/**
 * What the cover uses of the reader's favourites and recently read news. The account area
 * provides the real services behind this record; by default no favourites change and nothing is
 * refreshed.
 */
export interface MainCoverNeighbours {
  /** Every new map of the reader's saved news (editorial id → true). */
  favoritesChanges(): Observable<Record<string, true>>;
  /** Refreshes the reader's recently read news from the user API; the result is not used here. */
  refreshRecentNews(): void;
}

export const MAIN_COVER_NEIGHBOURS = new InjectionToken<MainCoverNeighbours>('MAIN_COVER_NEIGHBOURS', {
  providedIn: 'root',
  factory: () => ({
    favoritesChanges: () => NEVER,
    refreshRecentNews: () => undefined,
  }),
});
