/** What the reader does that work done ahead must not get in the way of. */
const READER_EVENTS = [
  'pointerdown',
  'touchstart',
  'touchmove',
  'wheel',
  'keydown',
  'scroll',
] as const;

/**
 * When the page was last busy: with the reader (a touch, a press, a key, a scroll of any element)
 * or with a long task of the main thread. Follows the page between `start` and `stop`.
 */
export class PageActivity {
  private lastInputAt: number;
  private lastLongTaskAt: number;
  private longTasks: PerformanceObserver | null = null;
  private listening = false;
  private readonly onInput = () => (this.lastInputAt = this.now());

  constructor(private readonly now: () => number = () => performance.now()) {
    this.lastInputAt = this.lastLongTaskAt = now();
  }

  /** The activity's clock, in milliseconds. */
  time(): number {
    return this.now();
  }

  /** How long the page has been quiet, in milliseconds; long tasks count unless `inputOnly`. */
  quietFor(inputOnly = false): number {
    const last = inputOnly ? this.lastInputAt : Math.max(this.lastInputAt, this.lastLongTaskAt);
    return this.now() - last;
  }

  /** Counts the page as busy from now, as if a long task had just ended. */
  markBusy(): void {
    this.lastLongTaskAt = this.now();
  }

  /**
   * Follows the page from now; with `signal`, until it is aborted as well (the owner has gone):
   * its listeners are taken off at once, not when a wait under way next looks at the page.
   */
  start(signal?: AbortSignal): void {
    if (this.listening) return;
    this.listening = true;
    signal?.addEventListener('abort', () => this.stop(), { once: true });
    this.markBusy();
    for (const type of READER_EVENTS) {
      document.addEventListener(type, this.onInput, { capture: true, passive: true });
    }
    if (typeof PerformanceObserver === 'undefined') return;
    if (!PerformanceObserver.supportedEntryTypes?.includes('longtask')) return;
    this.longTasks = new PerformanceObserver(() => this.markBusy());
    this.longTasks.observe({ type: 'longtask' });
  }

  /** Stops following the page; once is enough, later calls do nothing. */
  stop(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const type of READER_EVENTS) {
      document.removeEventListener(type, this.onInput, { capture: true });
    }
    this.longTasks?.disconnect();
    this.longTasks = null;
  }
}
