import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { PromoService } from '../../../account/promo.service';
import { LoggerService } from '../../../shell/logger.service';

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

/** A promotion of the user API as the row shows it; null for a record without a usable id. */
export function toFeedPromo(record: unknown): FeedPromo | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { id, type, title, description, image } = record as Record<string, unknown>;
  if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) return null;
  const promo: FeedPromo = { id };
  if (typeof type === 'string') promo.type = type;
  if (typeof title === 'string') promo.title = title;
  if (typeof description === 'string') promo.description = description;
  if (typeof image === 'string') promo.image = image;
  return promo;
}

/** The club's promotions service, each promotion narrowed for the row (one log line for the records dropped). */
export const FEED_PROMOS_SOURCE = new InjectionToken<FeedPromosSource>('FEED_PROMOS_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const promoSrv = inject(PromoService);
    const logger = inject(LoggerService);
    return {
      setUserDataUrl: () => promoSrv.setUserDataUrl(),
      getPromo: (status) =>
        promoSrv.getPromo(status).pipe(
          map((list) => {
            const records = Array.isArray(list) ? list : [];
            const promos = records.map(toFeedPromo).filter((promo): promo is FeedPromo => promo !== null);
            if (promos.length < records.length) {
              logger.error('[CarouselPromoComponent] [getPromo] ERROR: promotions dropped', records.length - promos.length);
            }
            return promos;
          }),
        ),
    };
  },
});
