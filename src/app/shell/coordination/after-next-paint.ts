/** A paint that does not come (a hidden page draws no frames) is given up on after this long. */
export const PAINT_FALLBACK_MS = 250;

/**
 * Runs `run` once the frame being prepared now has been painted: a task queued from the frame's
 * animation callback runs after that frame's paint. Without animation frames, a plain task.
 */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  else setTimeout(run);
}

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
  afterNextPaint(once);
}
