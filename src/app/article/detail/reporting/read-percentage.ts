/**
 * How much of the article body the reader has scrolled past, 0 to 100, from the visible height of
 * the page content, the body's height and the body's top on screen. Nothing while the body has
 * not come into view, or when it has no height (which would give no meaningful share).
 */
export function readPercentage(
  visibleHeight: number,
  bodyHeight: number,
  bodyTop: number,
): number | null {
  if (!(bodyHeight > 0)) return null;
  const offset = bodyTop - visibleHeight;
  if (offset > 0) return null;
  const read = 100 - ((bodyHeight + offset) / bodyHeight) * 100;
  return Math.min(100, Math.max(0, read));
}
