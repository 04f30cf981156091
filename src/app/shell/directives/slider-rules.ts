/* The decisions of the two sliders of server HTML (the rotating special slider and the deals slider). */

/** Seconds each photo of a special slider stays before the next one is shown. */
export const SECONDS_IN_A_PHOTO = 3.5;

/** Wait (ms) after the last scroll of a deals slider before it settles on a whole slide. */
export const DEALS_SETTLE_MS = 150;

/** The position after `position` in a rotation of `count` items: the next one, from the last back to 0. */
export function nextRotation(position: number, count: number): number {
  return count > 0 ? (position + 1) % count : 0;
}

/** The slide a deals slider scrolled to `scrollLeft` is nearest to (0 while it has no width). */
export function nearestSlide(scrollLeft: number, width: number): number {
  return width > 0 ? Math.round(scrollLeft / width) : 0;
}

/** The slide index kept within the first and the last of `count` slides. */
export function clampSlide(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * Marks the photo and the title at `position` "is-active" and takes the mark off every other one;
 * titles go with photos by position, so a photo without a title changes only the photo.
 */
export function showRotation(
  photos: readonly Element[],
  titles: readonly Element[],
  position: number,
): void {
  for (const list of [photos, titles])
    list.forEach((element, index) => element.classList.toggle('is-active', index === position));
}

/**
 * Where the sliders of a host are looked up: its open shadow root when it isolates its HTML there,
 * the host itself otherwise.
 */
export function sliderRoot(host: Element): ParentNode {
  return host.shadowRoot ?? host;
}
