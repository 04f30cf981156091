/**
 * The live templates' checking timer: runs `check` every `periodMs` while checking is wanted, the
 * article is the one on screen and the app is in the foreground; it stops as soon as one of these
 * ends and starts again, a full period later, when all hold once more. At most one timer runs.
 */
export class LivePoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private wanted = false;
  private onScreen = false;
  private foreground = true;

  constructor(
    private readonly check: () => void,
    private readonly periodMs: number,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Checking is wanted from now; the first check comes a full period later. */
  start(): void {
    this.wanted = true;
    this.clear();
    this.sync();
  }

  stop(): void {
    this.wanted = false;
    this.clear();
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.sync();
  }

  setForeground(foreground: boolean): void {
    this.foreground = foreground;
    this.sync();
  }

  private sync(): void {
    const run = this.wanted && this.onScreen && this.foreground;
    if (run && this.timer === null) this.timer = setInterval(() => this.check(), this.periodMs);
    else if (!run) this.clear();
  }

  private clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
