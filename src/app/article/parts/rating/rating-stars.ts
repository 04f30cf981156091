export type StarKind = 'full' | 'empty';

/** How many stars a row holds. */
export const STAR_COUNT = 5;

/**
 * The number of full stars for a score: the score read as a whole number (a decimal comma reads as
 * a point; blanks around it are ignored; an empty or missing score reads 0), halved for a mark out
 * of ten ("nota"), capped at five, rounded half up, and never below zero. A score that is not
 * entirely a number gives no full stars.
 */
export function fullStarCount(
  score: number | string | null | undefined,
  scoreType?: string | null,
): number {
  const text = typeof score === 'number' ? String(score) : (score ?? '');
  const read = Number(text.replace(/,/g, '.').trim() || '0');
  if (!Number.isFinite(read)) return 0;
  const stars = scoreType === 'nota' ? read / 2 : read;
  return Math.max(0, Math.floor(Math.min(STAR_COUNT, stars) + 0.5));
}

/** Five stars for a score, the full ones first (see `fullStarCount`). */
export function ratingStars(
  score: number | string | null | undefined,
  scoreType?: string | null,
): StarKind[] {
  const full = fullStarCount(score, scoreType);
  return Array.from({ length: STAR_COUNT }, (_, i): StarKind => (i < full ? 'full' : 'empty'));
}
