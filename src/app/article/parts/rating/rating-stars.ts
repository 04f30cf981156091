export type StarKind = 'full' | 'half' | 'empty';

/**
 * Five stars for a score from 0 to 5 ("3,5" and "3.5" read the same); a half star for a fraction of
 * a half or more. An unreadable score gives no stars.
 */
export function ratingStars(score: number | string | null | undefined): StarKind[] {
  const value =
    typeof score === 'number' ? score : Number.parseFloat(String(score ?? '').replace(',', '.'));
  if (!Number.isFinite(value)) return [];
  const clamped = Math.min(5, Math.max(0, value));
  const full = Math.floor(clamped);
  const half = clamped - full >= 0.5 ? 1 : 0;
  return [
    ...Array<StarKind>(full).fill('full'),
    ...Array<StarKind>(half).fill('half'),
    ...Array<StarKind>(5 - full - half).fill('empty'),
  ];
}
