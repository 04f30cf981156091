import { ensureHttps } from '../utils/url-utils';

/**
 * Gives protocol-relative image addresses the https scheme and lazily loaded images ("lzld") the
 * address of their `data-src`, when it is a web address. Safe to run again on the same HTML.
 */
export function repairImages(host: Element): void {
  for (const image of Array.from(host.querySelectorAll('img'))) {
    const src = image.getAttribute('src');
    if (src && src.startsWith('//')) image.setAttribute('src', ensureHttps(src));
  }
  for (const lazy of Array.from(host.querySelectorAll('.lzld'))) {
    const address = ensureHttps(lazy.getAttribute('data-src'));
    if (/^https?:\/\//i.test(address) && lazy.getAttribute('src') !== address)
      lazy.setAttribute('src', address);
  }
}
