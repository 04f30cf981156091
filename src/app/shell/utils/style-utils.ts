import { ensureHttps } from './url-utils';

/** Characters that could end or escape a CSS `url('…')` value; each is percent-encoded. */
const CSS_URL_UNSAFE = /['"()\\\s\u0000-\u001f\u007f]/g;

function percentEncode(char: string): string {
  const code = char.charCodeAt(0);
  return code < 0x80
    ? `%${code.toString(16).toUpperCase().padStart(2, '0')}`
    : encodeURIComponent(char);
}

function isAllowedImageAddress(address: string): boolean {
  if (address.startsWith('assets/')) return true;
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * The style record that shows an image as the background: {"background-image": "url('…')"}.
 * Only http(s) addresses (a "//" address is taken as https) and the app's own "assets/" files are
 * accepted, and the characters that could break out of the CSS value are percent-encoded; any other
 * or empty address gives an empty record.
 */
export function backgroundImageStyle(address: string | null | undefined): Record<string, string> {
  const candidate = ensureHttps((address ?? '').trim());
  if (!candidate || !isAllowedImageAddress(candidate)) return {};
  const safe = candidate.replace(CSS_URL_UNSAFE, percentEncode);
  return { 'background-image': `url('${safe}')` };
}
