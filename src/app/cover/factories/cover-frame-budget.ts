import { afterPaintOrMoment } from '../../shell/coordination/after-next-paint';

/**
 * How long the cover's drawing may hold the page in one frame before it lets the browser paint. A
 * turn runs past it by its last piece (one entry's component), and the frame also carries the
 * browser's own work, the framework's follow-up check and the scroll's handlers: with twice this
 * budget, frames of a scroll on a slow phone went over 50 ms about a fifth more often.
 */
export const FRAME_BUDGET_MS = 5;

/** The time and the frames the budget goes by; the browser's by default, a fake one in tests. */
export interface FrameClock {
  now(): number;
  /** Calls `done` as the frame under way is about to be rendered. */
  onFrame(done: () => void): void;
  /** Calls `done` in a task of its own after the next paint. */
  afterPaint(done: () => void): void;
}

/** Resolves after the next frame has been painted (or a moment later, should no frame come). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterPaintOrMoment(resolve));
}

export const BROWSER_FRAME_CLOCK: FrameClock = {
  now: () => performance.now(),
  onFrame: (done) => requestAnimationFrame(() => done()),
  afterPaint: afterPaintOrMoment,
};

/**
 * Spreads the cover's drawing over frames: pieces of work run in the order they were asked for, in
 * the first task after a paint, at the start of the next frame, until the frame's budget is spent.
 * A piece asked for later in a frame whose pieces have run (by a framework check, a scroll handler,
 * a picture reaching the screen) runs at once while that budget lasts; any other waits for the next
 * paint, so that pieces never pile onto a frame's other work late in the frame. A budget made
 * unpaced runs every piece at once until `startPacing`: the cover's first entry is drawn in one go,
 * its block and the cards in it together, since a block painted without its cards shows the reader
 * nothing a frame sooner.
 *
 * A piece may name its kind (a card's or block's type, a card's media): the budget keeps what the
 * last pieces of each kind took, and one expected to run past what is left of the frame's budget
 * waits for the next frame, where it runs first. A frame then carries at most one long piece (a
 * gallery, a block with its cards), never a long piece on top of others.
 */
export class CoverFrameBudget {
  /** The pieces waiting, in order; `timed` when what the piece takes is what its kind takes. */
  private readonly queue: Array<{ readonly kind: string; readonly go: () => void; readonly timed: boolean }> = [];
  /** What the pieces of each kind took lately (ms), by kind. */
  private readonly costs = new Map<string, number>();
  /** When the first piece of the frame under way ran; null before any did. */
  private sliceStart: number | null = null;
  /** Waiting for a paint before going on. */
  private paused = false;
  private running = false;
  /** Bumped at each slice start, so that a frame's end does not reset a later frame's slice. */
  private slice = 0;
  /** Held while the page is out of sight: no piece runs until `release`. */
  private held = false;

  constructor(
    private readonly clock: FrameClock = BROWSER_FRAME_CLOCK,
    private readonly budgetMs = FRAME_BUDGET_MS,
    private paced = true,
  ) {}

  /** From now on pieces keep to the frame's budget (they did already unless made unpaced). */
  startPacing(): void {
    this.paced = true;
  }

  /**
   * Runs `work` in its turn; resolves with what it returns or rejects with what it throws. `kind`
   * names what the piece draws, for the budget's guess of how long it takes (none: no guess).
   */
  run<T>(work: () => T, kind = ''): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({
        kind,
        timed: kind !== '',
        go: () => {
          try {
            resolve(work());
          } catch (error) {
            reject(error);
          }
        },
      });
      this.pump();
    });
  }

  /**
   * Resolves in the turn of a piece of `kind` done by whoever waits for it, right after, in the same
   * task (the caller tells what it took with `noteCost`): at once while the frame's budget has room
   * for what such a piece took lately, otherwise first thing in a later frame.
   */
  room(kind: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.queue.push({ kind, timed: false, go: resolve });
      this.pump();
    });
  }

  /** A piece of `kind` took `spent` ms: the guess for the kind moves halfway to it. */
  noteCost(kind: string, spent: number): void {
    const before = this.costs.get(kind);
    this.costs.set(kind, before === undefined ? spent : (before + spent) / 2);
  }

  /**
   * Holds the pieces not yet run: they wait, in their order, for `release`. The screen in front
   * has the phone's time meanwhile.
   */
  hold(): void {
    this.held = true;
  }

  /** Lets the held pieces run again, from the next frame's start. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    this.pump();
  }

  /** Runs the pieces due; `afterPaint` when called in the first task after a paint. */
  private pump(afterPaint = false): void {
    if (this.paused || this.running) return;
    this.running = true;
    try {
      while (this.queue.length > 0 && !this.held) {
        const now = this.clock.now();
        if (this.sliceStart === null) {
          // A frame's pieces start in its first task: asked for later, they wait for the paint.
          if (this.paced && !afterPaint) {
            this.pause();
            return;
          }
          this.startSlice(now);
        } else if (this.paced && now - this.sliceStart + this.expectedCost(this.queue[0]!.kind) >= this.budgetMs) {
          this.pause();
          return;
        }
        const piece = this.queue.shift()!;
        piece.go();
        if (piece.timed) this.noteCost(piece.kind, this.clock.now() - now);
      }
    } finally {
      this.running = false;
    }
  }

  /** How long a piece of `kind` is expected to take; nothing for a kind not seen yet or none. */
  private expectedCost(kind: string): number {
    return (kind && this.costs.get(kind)) || 0;
  }

  private startSlice(now: number): void {
    this.sliceStart = now;
    const slice = ++this.slice;
    this.clock.onFrame(() => {
      if (this.slice === slice) this.sliceStart = null;
    });
  }

  private pause(): void {
    this.paused = true;
    this.clock.afterPaint(() => {
      this.paused = false;
      this.sliceStart = null;
      this.pump(true);
    });
  }
}

/** Runs `work` (a piece of `kind`) in its turn of `budget`, or at once where the page has no budget. */
export function inBudget<T>(budget: CoverFrameBudget | null, work: () => T, kind?: string): Promise<T> {
  if (budget) return budget.run(work, kind);
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}
