/** A paint that does not come (a hidden page draws no frames) is given up on after this long. */
export const PAINT_FALLBACK_MS = 250;

/** Calls `done` after the next frame has been painted, or a moment later should no frame come. */
export function afterPaintOrMoment(done: () => void): void {
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    clearTimeout(fallback);
    done();
  };
  const fallback = setTimeout(once, PAINT_FALLBACK_MS);
  requestAnimationFrame(() => setTimeout(once, 0));
}
