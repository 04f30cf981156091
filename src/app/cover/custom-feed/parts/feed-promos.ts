import { InjectionToken, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { knowDate } from '../../../core/entities/reader/detail-club-rules';
import { ReaderPromos } from '../../../shell/reader/reader-promos';
import { isPromoId, webAddress } from '../../../core/entities/reader/club-rules';
import { LoggerService } from '../../../shell/logger.service';
import { htmlText } from '../../../shell/utils/html-utils';

/** One club promotion as the promotions row shows it. */
export interface FeedPromo {
  id: string | number;
  type?: string;
  title?: string;
  /** Plain text: the user API sends the description as HTML. */
  description?: string;
  /** An http(s) address. */
  image?: string;
}

/** What the promotions row uses of the club's promotions service. */
export interface FeedPromosSource {
  /** Rebuilds the reader's query from the current session. */
  setUserDataUrl(): void;
  /** The promotions of a status ("current") that are running today, in server order. */
  getPromo(status: string): Observable<FeedPromo[]>;
}

/** Why a record of the answer is not shown. */
export type FeedPromoRejection = 'malformed' | 'expired';

export type FeedPromoReading = { promo: FeedPromo } | { rejected: FeedPromoRejection };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A promotion of the user API as the row shows it. A record without a usable id is malformed; one
 * whose end date ("DD-MM-YYYY") lies before `today` is over, even where the server still lists it
 * as current. A picture that is not an http(s) address is left out; members of the wrong kind are
 * left out one by one.
 */
export function readFeedPromo(record: unknown, today: Date = new Date()): FeedPromoReading {
  if (!isRecord(record) || !isPromoId(record['id'])) return { rejected: 'malformed' };
  const endDate = record['end_date'];
  if (typeof endDate === 'string' && knowDate(endDate, today)) return { rejected: 'expired' };
  const promo: FeedPromo = { id: record['id'] };
  const type = nonBlank(record['type']);
  const title = nonBlank(record['title']);
  const description = htmlText(nonBlank(record['description']));
  const image = webAddress(record['image']);
  if (type) promo.type = type;
  if (title) promo.title = title;
  if (description) promo.description = description;
  if (image) promo.image = image;
  return { promo };
}

/**
 * The promotions of an answer that the row shows, in the answer's order. Each malformed record is
 * dropped with one warning line; a promotion that is over is left out with a debug line.
 */
export function feedPromosOf(
  list: unknown,
  logger: Pick<LoggerService, 'warn' | 'debug'>,
  today: Date = new Date(),
): FeedPromo[] {
  if (!Array.isArray(list)) return [];
  const promos: FeedPromo[] = [];
  (list as unknown[]).forEach((record, index) => {
    const reading = readFeedPromo(record, today);
    if ('promo' in reading) promos.push(reading.promo);
    else if (reading.rejected === 'expired')
      logger.debug('[CarouselPromoComponent] [getPromo] promotion over, not shown: ', index);
    else
      logger.warn(
        '[CarouselPromoComponent] [getPromo] promotion without a usable id dropped: ',
        index,
      );
  });
  return promos;
}

/** The club's promotions service, each promotion narrowed for the row. */
export const FEED_PROMOS_SOURCE = new InjectionToken<FeedPromosSource>('FEED_PROMOS_SOURCE', {
  providedIn: 'root',
  factory: () => {
    const promoSrv = inject(ReaderPromos);
    const logger = inject(LoggerService);
    return {
      setUserDataUrl: () => promoSrv.setUserDataUrl(),
      getPromo: (status) =>
        promoSrv.getPromo(status).pipe(map((list) => feedPromosOf(list, logger))),
    };
  },
});
