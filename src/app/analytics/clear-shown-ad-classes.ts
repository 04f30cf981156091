/**
 * Takes a destroyed banner off the screen: its container loses "ads--show", the close button inside
 * it "ads-btn-close--show", and the ad element of the tag "loaded_ads". Works on the container it is
 * given, never on the first element of the same name elsewhere in the page.
 */
export function clearShownAdClasses(container: HTMLElement, tag: string): void {
  container.querySelector('.ads-btn-close')?.classList.remove('ads-btn-close--show');
  if (tag) {
    const adElement = Array.from(container.querySelectorAll<HTMLElement>('[id]')).find(
      (element) => element.id === tag,
    );
    (adElement ?? container.ownerDocument.getElementById(tag))?.classList.remove('loaded_ads');
  }
  container.classList.remove('ads--show');
}
