import { REVEAL_DISTANCE_PX, isNearEnd } from './cover-paging';

/**
 * Tells whether the reader is within reach of the end of the cover's content without measuring the
 * content at every scroll end: an observer watches a mark at the content's very end, as seen from
 * the scroll element grown by the reveal distance. Where there are no observers the content is
 * measured when asked.
 */
export class CoverEndWatch {
  private near = false;
  private observer: IntersectionObserver | null = null;
  private scroller: HTMLElement | null = null;

  watch(scroller: HTMLElement, end: HTMLElement): void {
    this.stop();
    this.scroller = scroller;
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) this.near = last.isIntersecting;
      },
      { root: scroller, rootMargin: `0px 0px ${REVEAL_DISTANCE_PX}px 0px` },
    );
    this.observer.observe(end);
  }

  isNearEnd(): boolean {
    if (this.observer) return this.near;
    return this.scroller ? isNearEnd(this.scroller) : false;
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.scroller = null;
    this.near = false;
  }
}
