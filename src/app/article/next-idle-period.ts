/** Without idle callbacks (older web views), a short timer stands for the next idle period. */
const IDLE_FALLBACK_MS = 50;

/** Runs `run` in the main thread's next idle period, after the work and the frame pending now. */
export function nextIdlePeriod(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, IDLE_FALLBACK_MS);
}
