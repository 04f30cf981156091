/** Interval of the progress ticker, in ms. */
export const PROGRESS_TICK_MS = 50;

/** What a slide timer tells its owner. */
export interface SlideTimerHandlers {
  /** The active slide's turn is over. */
  turnEnded(): void;
  /** The active slide's share of its turn, 0 to 100 (only when the owner draws progress). */
  progress?(active: number, percent: number): void;
}

/**
 * The turns of timed slides: at most one pending turn and one progress ticker. A turn lasts the
 * active slide's entry of `durations`, read when it is armed (a later write applies from the next
 * turn). Pausing keeps the time already spent; resuming runs only what is left of the turn.
 */
export class SlideTimer {
  private active = 0;
  private duration = 0;
  private elapsed = 0;
  private startedAt = 0;
  private turn: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private armed = false;
  private paused = false;

  constructor(
    readonly durations: number[],
    private readonly fallback: number,
    private readonly handlers: SlideTimerHandlers,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.armed && !this.paused;
  }

  /** Starts the turn of slide `active` from its beginning (cancelling the pending one). */
  arm(active: number): void {
    this.cancel();
    this.armed = true;
    this.active = active;
    const entry = this.durations[active];
    this.duration = typeof entry === 'number' && entry > 0 ? entry : this.fallback;
    this.elapsed = 0;
    this.handlers.progress?.(active, 0);
    if (!this.paused) this.run();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    if (!this.armed) return;
    this.elapsed += this.now() - this.startedAt;
    this.cancel();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.armed) this.run();
  }

  stop(): void {
    this.cancel();
    this.armed = false;
  }

  private run(): void {
    this.startedAt = this.now();
    this.turn = setTimeout(() => {
      this.cancel();
      this.armed = false;
      this.handlers.turnEnded();
    }, Math.max(0, this.duration - this.elapsed));
    const progress = this.handlers.progress;
    if (!progress) return;
    // The share grows by one tick's part of the turn at every tick, from where it stood.
    const step = 100 / (this.duration / PROGRESS_TICK_MS);
    let share = (this.elapsed / PROGRESS_TICK_MS) * step;
    this.ticker = setInterval(() => {
      share += step;
      progress.call(this.handlers, this.active, Math.min(100, share));
    }, PROGRESS_TICK_MS);
  }

  private cancel(): void {
    if (this.turn !== undefined) clearTimeout(this.turn);
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.turn = undefined;
    this.ticker = undefined;
  }
}
