import type { LoggerService } from '../../shell/logger.service';
import { toPromoSummaries } from '../../core/entities/reader/club-rules';
import type { PromoSummary } from '../../core/entities/reader/promo-summary';

/** A club list narrowed for drawing; the dropped entries are told in one log line. */
export function promoListOf(raw: readonly unknown[], logger: LoggerService, tag: string): PromoSummary[] {
  const { promos, dropped } = toPromoSummaries(raw);
  if (dropped > 0) logger.warn(`${tag} [getPromo] ${dropped} unusable promotion(s) dropped`);
  return promos;
}
