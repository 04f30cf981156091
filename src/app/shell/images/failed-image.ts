/**
 * What an image that fails to load shows: the brand's placeholder picture, from the app's own
 * assets. Each image is given it once; the image is marked, so that a placeholder that fails in
 * turn never starts a loop, and an image marked by its author as handled is left alone.
 */

/** `data-placeholder` on an image: "shown" once it has been given the placeholder, "off" to opt out. */
export const PLACEHOLDER_MARK = 'placeholder';

/**
 * The placeholder address when it names one of the app's own files (same origin as `base`, no
 * credentials), as written; null for an empty address or any other one.
 */
export function ownAssetAddress(address: string | null | undefined, base: string): string | null {
  const text = (address ?? '').trim();
  if (!text) return null;
  try {
    const own = new URL(base);
    const resolved = new URL(text, own);
    const sameOrigin = resolved.origin === own.origin && resolved.origin !== 'null';
    return sameOrigin && !resolved.username && !resolved.password ? text : null;
  } catch {
    return null;
  }
}

/**
 * Gives a failed image the placeholder, unless it has had it already or opts out. Its candidate
 * list goes too, so that the placeholder is what it draws. Returns true when it was given now.
 */
export function showImagePlaceholder(image: HTMLImageElement, placeholder: string | null): boolean {
  if (!placeholder) return false;
  const mark = image.dataset[PLACEHOLDER_MARK];
  if (mark === 'shown' || mark === 'off') return false;
  image.dataset[PLACEHOLDER_MARK] = 'shown';
  if (image.hasAttribute('srcset')) image.removeAttribute('srcset');
  image.src = placeholder;
  return true;
}
