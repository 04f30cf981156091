import { Signal, signal } from '@angular/core';

/** Tests of an element's place in the viewport; these read the page. */

function viewportHeight(): number {
  return window.innerHeight || document.documentElement.clientHeight;
}

function viewportWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth;
}

/** True when the element's box lies wholly inside the viewport; false for no element. */
export function isInViewport(element: Element | null | undefined): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return (
    box.top >= 0 && box.left >= 0 && box.bottom <= viewportHeight() && box.right <= viewportWidth()
  );
}

/** True when the element's top plus `offset` is at most the viewport height and its bottom is at least 0. */
export function isPartlyInViewport(element: Element | null | undefined, offset = 0): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.top + offset <= viewportHeight() && box.bottom >= 0;
}

/**
 * Calls `run` once, when the element first shows on screen (at once where the browser has no
 * intersection observers). The function given back stops waiting.
 */
export function onceVisible(element: Element, run: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    run();
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    run();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

let resizes: Signal<number> | null = null;

/**
 * Counts the window's resizes, for a computed value that reads the window's size: reading it makes
 * that value follow the window. One listener serves every reader for the page's life: a cover makes
 * a picture for every card as it nears the screen, and a listener of each picture's own was a third
 * of what making it cost.
 */
export function windowResizes(): number {
  if (!resizes) {
    const count = signal(0);
    if (typeof window !== 'undefined')
      window.addEventListener('resize', () => count.update((value) => value + 1), {
        passive: true,
      });
    resizes = count.asReadonly();
  }
  return resizes();
}
