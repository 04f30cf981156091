/** What the rule holds and lets go: the cover's draw queue. */
export interface PausableDrawing {
  pause(): void;
  resume(): void;
}

/** An address without its query and fragment: the page it names. */
function pageOf(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? url;
}

/**
 * Holds the cover's drawing while the reader is on another screen: from the start of a navigation
 * away from the cover (the next screen's code and data load meanwhile, and the cover's drawing
 * would take their time) until the cover is in sight again, or the navigation settles back on the
 * cover's page (cancelled, failed or redirected there). A navigation that ends on another page
 * leaves it held: the cover is left then, and held until it is entered again.
 */
export class CoverDrawSight {
  private inSight = false;
  /** The cover's address when a navigation away from it started; null when none is under way. */
  private leftFrom: string | null = null;

  constructor(private readonly drawing: PausableDrawing) {}

  entered(): void {
    this.inSight = true;
    this.leftFrom = null;
    this.drawing.resume();
  }

  left(): void {
    this.inSight = false;
    this.leftFrom = null;
    this.drawing.pause();
  }

  /** A navigation from `from` (the router's address now) to `to` has started. */
  navigationStarted(to: string, from: string): void {
    if (!this.inSight || pageOf(to) === pageOf(from)) return;
    this.leftFrom = from;
    this.drawing.pause();
  }

  /** The navigation under way has ended, been cancelled or failed; the router stands at `at`. */
  navigationSettled(at: string): void {
    if (!this.inSight || this.leftFrom === null || pageOf(at) !== pageOf(this.leftFrom)) return;
    this.leftFrom = null;
    this.drawing.resume();
  }
}
