import type { LoggerService } from '../../shell/logger.service';
import { toPromoSummaries } from '../../core/entities/reader/club-rules';
import { knowDate } from '../../core/entities/reader/detail-club-rules';
import type { PromoSummary } from '../../core/entities/reader/promo-summary';

/**
 * A club list narrowed for drawing; the dropped entries are told in one log line. Given `openOn`,
 * the list is one of offers still open: an offer whose end date lies before that day is over, even
 * where the server still lists it, and is left out (the finished list shows the closed ones).
 */
export function promoListOf(
  raw: readonly unknown[],
  logger: LoggerService,
  tag: string,
  openOn?: Date,
): PromoSummary[] {
  const { promos, dropped } = toPromoSummaries(raw);
  if (dropped > 0) logger.warn(`${tag} [getPromo] ${dropped} unusable promotion(s) dropped`);
  if (!openOn) return promos;
  const open = promos.filter((promo) => !knowDate(promo.end_date, openOn));
  if (open.length < promos.length) logger.debug(`${tag} [getPromo] ${promos.length - open.length} promotion(s) over, not shown`);
  return open;
}
