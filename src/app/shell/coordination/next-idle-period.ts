/** Without idle callbacks (older web views), a short timer stands for the next idle period. */
const IDLE_FALLBACK_MS = 50;

/**
 * Runs `run` in the main thread's next idle period, after the work and the frame pending now; with
 * `timeoutMs`, at the latest that long after, should the page find no idle period meanwhile (a
 * cover drawing its rows frame after frame on a slow phone leaves none for seconds).
 */
export function nextIdlePeriod(run: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(run, IDLE_FALLBACK_MS);
}
