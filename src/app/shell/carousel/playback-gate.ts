/**
 * Calls `changed(true)` while the element shows on screen and `changed(false)` once it has left
 * it (where the browser has no intersection observers it counts as always on screen). The
 * function given back stops watching.
 */
export function watchOnScreen(element: Element, changed: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    changed(true);
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) changed(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
