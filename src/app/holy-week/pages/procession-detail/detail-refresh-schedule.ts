/**
 * When a detail page refreshes its event: every `periodMs` while the page is shown and the app is in
 * the foreground, never with two timers. A refresh asked for at once holds the timer until it ends,
 * so the next periodic one comes a full period later. Coming back to the foreground after a period
 * or more without a refresh refreshes at once.
 */
export class DetailRefreshSchedule {
  private shown = false;
  private foreground = true;
  private held = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastRun = 0;

  constructor(
    private readonly periodMs: number,
    private readonly refresh: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.sync();
  }

  setForeground(foreground: boolean): void {
    const back = foreground && !this.foreground;
    this.foreground = foreground;
    if (back && this.shown && !this.held && this.lastRun > 0 && this.now() - this.lastRun >= this.periodMs) {
      this.runNow();
      return;
    }
    this.sync();
  }

  /** The load that starts the page's life counts as a refresh. */
  markRun(): void {
    this.lastRun = this.now();
  }

  /** A refresh asked for now: the timer stops until `release`. */
  runNow(): void {
    this.stop();
    this.held = true;
    this.lastRun = this.now();
    this.refresh();
  }

  /** The refresh asked for has ended (with a value or an error): the timer may start again. */
  release(): void {
    this.held = false;
    this.sync();
  }

  destroy(): void {
    this.shown = false;
    this.stop();
  }

  private sync(): void {
    if (this.shown && this.foreground && !this.held) this.start();
    else this.stop();
  }

  private start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.lastRun = this.now();
      this.refresh();
    }, this.periodMs);
  }

  private stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
