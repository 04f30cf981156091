/**
 * Keeps one tap from doing two things: when the multimedia part of a card has taken a tap (it asked
 * to open a gallery, graphic or video), the same tap must not go on to open the card's article as it
 * bubbles up to the card body. The mark lasts until the current event has been handled.
 */
export class CardTapGuard {
  private taken = false;

  /** The multimedia part took the current tap. */
  take(): void {
    this.taken = true;
    setTimeout(() => (this.taken = false), 0);
  }

  /** True when the body may handle the tap (nothing inside took it). */
  bodyMayHandle(): boolean {
    if (!this.taken) return true;
    this.taken = false;
    return false;
  }
}
