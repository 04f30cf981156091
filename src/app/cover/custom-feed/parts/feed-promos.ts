import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** One club promotion as the promotions row shows it. */
export interface FeedPromo {
  id: string | number;
  type?: string;
  title?: string;
  description?: string;
  image?: string;
}

/** What the promotions row uses of the club's promotions service. */
export interface FeedPromosSource {
  /** Rebuilds the reader's query from the current session. */
  setUserDataUrl(): void;
  /** The promotions of a status ("current"), in server order. */
  getPromo(status: string): Observable<FeedPromo[]>;
}

/**
 * The club's promotions. Until the club pages bring their service, the row has none to show and
 * draws nothing; the app provides the real source here.
 */
export const FEED_PROMOS_SOURCE = new InjectionToken<FeedPromosSource>('FEED_PROMOS_SOURCE', {
  providedIn: 'root',
  factory: () => ({ setUserDataUrl: () => undefined, getPromo: () => of([]) }),
});
