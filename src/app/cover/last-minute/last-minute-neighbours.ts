import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** One recently read news, as the recent-news list keeps it. */
export interface RecentNewsEntry {
  url?: string | null;
}

/**
 * What the last-minute page and its cards use of the account area that is not built yet: the
 * recently read news and the customer-service origin of a registration. The account services take
 * this token's place once they exist; until then no news counts as read and no origin is kept.
 */
export interface LastMinuteNeighbours {
  /** The recent-news list, with its current value. */
  recentNewsChanges(): Observable<readonly RecentNewsEntry[]>;
  /** Records where a registration started from, so it is credited to that screen. */
  setCustomerServiceData(origin: string): void;
}

export const LAST_MINUTE_NEIGHBOURS = new InjectionToken<LastMinuteNeighbours>('LAST_MINUTE_NEIGHBOURS', {
  providedIn: 'root',
  factory: () => ({ recentNewsChanges: () => of([]), setCustomerServiceData: () => undefined }),
});

/** The customer-service origin of the last-minute page. */
export const ULTIMA_HORA_CUSTOMER_ORIGIN = '184';
