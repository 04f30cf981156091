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

/** What each element `onceVisible` waits for does once it shows. */
const waitingToShow = new Map<Element, () => void>();
let showObserver: IntersectionObserver | null = null;

function stopWaiting(element: Element): void {
  if (waitingToShow.delete(element)) showObserver?.unobserve(element);
}

/**
 * Calls `run` once, when the element first shows on screen (right after, in a microtask, where the
 * browser has no intersection observers). One observer serves every element: a cover waits so for
 * each of its cards. The function given back stops waiting.
 */
export function onceVisible(element: Element, run: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    let stopped = false;
    queueMicrotask(() => {
      if (!stopped) run();
    });
    return () => (stopped = true);
  }
  showObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const shown = waitingToShow.get(entry.target);
      stopWaiting(entry.target);
      shown?.();
    }
  });
  waitingToShow.set(element, run);
  showObserver.observe(element);
  return () => stopWaiting(element);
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
