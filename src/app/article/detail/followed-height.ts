/**
 * Keeps the custom property `property` of `target` equal to the height of `element` in pixels (0px
 * while it is hidden), as long as both live; the returned function stops following and clears the
 * property. Without a resize observer in the page the property is left unset (it reads as 0px).
 */
export function followHeight(
  element: HTMLElement,
  target: HTMLElement,
  property: string,
): () => void {
  const View = element.ownerDocument.defaultView;
  if (!View || typeof View.ResizeObserver !== 'function') return () => undefined;
  const observer = new View.ResizeObserver(() =>
    target.style.setProperty(property, `${element.offsetHeight}px`),
  );
  observer.observe(element);
  return () => {
    observer.disconnect();
    target.style.removeProperty(property);
  };
}
