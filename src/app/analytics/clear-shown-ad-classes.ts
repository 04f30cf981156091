/**
 * Takes a destroyed banner off the screen: its container loses "ads--show", the close button inside
 * it "ads-btn-close--show", and the ad element of the tag "loaded_ads". Works on the container it is
 * given, never on the first element of the same name elsewhere in the page.
 */
export function clearShownAdClasses(container: HTMLElement, tag: string): void {
  container.querySelector('.ads-btn-close')?.classList.remove('ads-btn-close--show');
  if (tag) adElementOf(container, tag)?.classList.remove('loaded_ads');
  container.classList.remove('ads--show');
}

/** Shows a loaded banner: the same three classes as above, added on the container it is given. */
export function showAdClasses(container: HTMLElement, tag: string): void {
  container.querySelector('.ads-btn-close')?.classList.add('ads-btn-close--show');
  if (tag) adElementOf(container, tag)?.classList.add('loaded_ads');
  container.classList.add('ads--show');
}

/** The tag's ad element: the one inside the container, else the page's element of that id. */
function adElementOf(container: HTMLElement, tag: string): HTMLElement | null {
  const inside = Array.from(container.querySelectorAll<HTMLElement>('[id]')).find(
    (element) => element.id === tag,
  );
  return inside ?? container.ownerDocument.getElementById(tag);
}
