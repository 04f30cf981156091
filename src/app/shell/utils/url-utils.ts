/** Small helpers for web addresses. */

/** True when the address begins with "//" or "http"; an empty value gives false. */
export function isAbsoluteUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.startsWith('//') || text.startsWith('http');
}

/** The address with "https:" put in front when it begins with "//"; any other address unchanged. */
export function ensureHttps(text: string | null | undefined): string {
  const address = text ?? '';
  return address.startsWith('//') ? `https:${address}` : address;
}

/** The character that joins a further query parameter to the address: "&" after a "?", else "?". */
export function querySeparator(address: string | null | undefined): '&' | '?' {
  return (address ?? '').includes('?') ? '&' : '?';
}

/** The text encoded as a URI component; absent counts as empty. */
export function encodeParam(text: string | number | boolean | null | undefined): string {
  return encodeURIComponent(text ?? '');
}

/** The part of the address before its first ".html"; the whole address when it has none. */
export function stripHtmlSuffix(address: string | null | undefined): string {
  if (!address) return '';
  const index = address.indexOf('.html');
  return index === -1 ? address : address.slice(0, index);
}

/** The address without a leading "http://" or "https://". */
export function stripProtocol(address: string | null | undefined): string {
  return (address ?? '').replace(/^https?:\/\//, '');
}
