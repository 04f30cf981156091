import type { PromoNavigationState, PromoSummary } from './promo-summary';

/** A record of unknown shape. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An identifier the user API accepts: a non-empty text or a finite number. */
export function isPromoId(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * An http(s) address, or the empty text: offer links, pictures and conditions come from the API
 * and are followed as they are, so any other scheme (javascript:, data:, file:) is left out.
 */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** One list entry narrowed, or null when it has no usable id or title. */
export function toPromoSummary(raw: unknown): PromoSummary | null {
  if (!isRecord(raw) || !isPromoId(raw['id'])) return null;
  const title = text(raw['title']);
  if (title === '') return null;
  return {
    id: raw['id'],
    type: text(raw['type']),
    title,
    image: webAddress(raw['image']),
    end_date: text(raw['end_date']),
    description: text(raw['description']),
  };
}

/** The entries that narrow, in order, and how many were dropped. */
export function toPromoSummaries(list: readonly unknown[]): { promos: PromoSummary[]; dropped: number } {
  const promos: PromoSummary[] = [];
  for (const raw of list) {
    const promo = toPromoSummary(raw);
    if (promo) promos.push(promo);
  }
  return { promos, dropped: list.length - promos.length };
}

/** The navigation state that opens an offer, or null when the history state holds none. */
export function toPromoNavigationState(state: unknown): PromoNavigationState | null {
  if (!isRecord(state) || !isPromoId(state['id']) || typeof state['type'] !== 'string') return null;
  return { type: state['type'], id: state['id'] };
}

/** The validity line of an entry: the date as it comes. */
export function validityLine(endDate: string): string {
  return `${'Válida hasta el'.toUpperCase()} ${endDate}`;
}
