/**
 * The page trigger of a paged body: a visibility observer on the trailing indicator, rooted at the
 * page's scroll area, that fires once and is armed again by its owner after each page. The observer
 * reports the state it finds when it starts, so a body whose end is already in view keeps paging.
 */
export class PaginationTrigger {
  private observer: IntersectionObserver | null = null;
  /** Counts arm calls, so that a slow scroll-area lookup of an earlier call is dropped. */
  private generation = 0;
  private destroyed = false;

  constructor(private readonly onVisible: () => void) {}

  /** Watches the target from now on; any earlier observer is disconnected first. */
  async arm(target: Element | null | undefined): Promise<void> {
    this.disconnect();
    const generation = ++this.generation;
    if (!target || this.destroyed || typeof IntersectionObserver === 'undefined') return;
    const root = await findScrollRoot(target);
    if (generation !== this.generation || this.destroyed) return;
    this.observer = new IntersectionObserver(
      (entries) => {
        // A late callback can carry several reports of the target, the oldest first: it fires
        // when any of them saw it on screen, not only the first.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.disconnect();
        this.onVisible();
      },
      { root },
    );
    this.observer.observe(target);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  /** Disconnects for good; later arm calls do nothing. */
  destroy(): void {
    this.destroyed = true;
    this.generation++;
    this.disconnect();
  }
}

interface ScrollAreaHost extends Element {
  getScrollElement?: () => Promise<HTMLElement>;
}

/** The scroll area the element lies in: the page content's scroll element, else the nearest scrolling ancestor, else none (the viewport). */
export async function findScrollRoot(element: Element): Promise<Element | null> {
  const content = element.closest('ion-content') as ScrollAreaHost | null;
  if (content?.getScrollElement) {
    try {
      return await content.getScrollElement();
    } catch {
      return null;
    }
  }
  const view = element.ownerDocument.defaultView;
  for (let parent = element.parentElement; parent && view; parent = parent.parentElement) {
    const overflow = view.getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}
