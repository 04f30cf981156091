/**
 * The first step draws this many entries: the first alone, so that it paints before the rest of
 * the first screen is built (each entry's blocks and cards take a while to create on a slow phone).
 */
export const FIRST_DRAW_ROWS = 1;
/**
 * Each later step draws one more entry, and goes on to the next while the frame's budget lasts: a
 * step never holds the page for long.
 */
export const NEXT_DRAW_ROWS = 1;
/** A step waits at most this long for its code or its components, then goes on. */
export const DRAW_WAIT_MS = 3000;

/** What the queue needs of the page. */
export interface CoverDrawHost {
  /** How many entries the list has to draw now. */
  target(): number;
  /** How many are drawn. */
  drawn(): number;
  setDrawn(count: number): void;
  /** Loads the code of the entries from `from` up to `to` (not included). */
  preload(from: number, to: number): Promise<unknown>;
  /** Resolves once the entries drawn so far have been rendered with all their components. */
  settled(): Promise<unknown>;
  /** Resolves after the browser has had the chance to paint. */
  yieldToBrowser(): Promise<unknown>;
  /**
   * Resolves when the next entry may be drawn: at once while the budget of the frame's pieces
   * lasts, otherwise after the browser has painted.
   */
  pace(): Promise<unknown>;
  /**
   * Holds the creation of the entries' components not yet created (`true`), or lets it go on
   * (`false`): the page's frame budget keeps its pieces meanwhile.
   */
  holdComponents(held: boolean): void;
  /** The first entry has been drawn and the browser has had the chance to paint it; once a run of the page. */
  firstShown(): void;
  /** Every entry is drawn. */
  finished(): void;
}

/** `work`, or nothing after `ms`: a step never waits for ever on code or components that do not come. */
function bounded(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/**
 * Draws the cover's entries in order, a few at a time: the first entry first, painted before the
 * rest is drawn, then one more at a time, as many a frame as its budget allows, so that the first
 * entries come early and no frame is long. Once the first entry is painted, the code of every entry is asked for as soon as it joins
 * the list; each step waits for its own code and components before the next one starts, so entries
 * always appear top to bottom.
 */
export class CoverDrawQueue {
  private running = false;
  private again = false;
  private preloaded = 0;
  private stopped = false;
  /** The first step has been drawn and painted: from then on new entries' code is asked ahead. */
  private firstPainted = false;
  /** While the page is out of sight: the steps after the first wait for `resume`. */
  private paused: { resumed: Promise<void>; resume: () => void } | null = null;
  /** The components of the step under way are held too (from the first entry's paint on). */
  private componentsHeld = false;

  constructor(
    private readonly host: CoverDrawHost,
    private readonly waitMs = DRAW_WAIT_MS,
  ) {}

  /** The list changed: a shorter list is cut at once; new entries are drawn step by step. */
  update(): void {
    if (this.stopped) return;
    const target = this.host.target();
    if (this.host.drawn() > target) this.host.setDrawn(target);
    this.preloaded = Math.min(this.preloaded, target);
    this.preloadAhead();
    if (this.running) {
      this.again = true;
      return;
    }
    void this.run();
  }

  /**
   * Asks for the code of every entry not asked for yet, all at once, so it loads in one go; not
   * before the first entry is painted, which would have to wait for all of it otherwise.
   */
  private preloadAhead(): void {
    const target = this.host.target();
    if (!this.firstPainted || this.paused || this.preloaded >= target) return;
    void this.host.preload(this.preloaded, target).catch(() => undefined);
    this.preloaded = target;
  }

  stop(): void {
    this.stopped = true;
    this.resume();
  }

  /**
   * The page is out of sight (another screen opens or lies over it): the entries after the first
   * are drawn, their components created and their code asked for only once it is back, and leave
   * the screen in front the phone's time. The first entry is drawn all the same: the start-up work
   * that waits for it must not wait longer.
   */
  pause(): void {
    if (this.paused) return;
    let resume!: () => void;
    const resumed = new Promise<void>((resolve) => (resume = resolve));
    this.paused = { resumed, resume };
    this.holdComponents();
  }

  /** Once the first entry is painted, a pause holds the components not yet created too. */
  private holdComponents(): void {
    if (!this.paused || !this.firstPainted || this.componentsHeld || this.stopped) return;
    this.componentsHeld = true;
    this.host.holdComponents(true);
  }

  /** The page is in sight again: drawing goes on where it stopped. */
  resume(): void {
    const paused = this.paused;
    if (!paused) return;
    this.paused = null;
    if (this.componentsHeld) {
      this.componentsHeld = false;
      this.host.holdComponents(false);
    }
    paused.resume();
    if (!this.stopped) this.preloadAhead();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      do {
        this.again = false;
        while (!this.stopped && this.host.drawn() < this.host.target()) {
          if (this.firstPainted && this.paused) {
            await this.paused.resumed;
            continue;
          }
          const from = this.host.drawn();
          const to = Math.min(
            this.host.target(),
            from + (from === 0 ? FIRST_DRAW_ROWS : NEXT_DRAW_ROWS),
          );
          await bounded(this.host.preload(from, to), this.waitMs);
          // The list was cut or drawn further meanwhile: start again from where it stands.
          if (this.stopped || this.host.drawn() !== from || to > this.host.target()) continue;
          this.host.setDrawn(to);
          await bounded(this.host.settled(), this.waitMs);
          if (this.firstPainted) {
            await this.host.pace();
          } else {
            await this.host.yieldToBrowser();
            this.firstPainted = true;
            this.host.firstShown();
            this.holdComponents();
          }
          this.preloadAhead();
        }
      } while (this.again && !this.stopped);
    } finally {
      this.running = false;
    }
    if (!this.stopped) this.host.finished();
  }
}
