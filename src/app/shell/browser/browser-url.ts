import { toHttpsAddress } from '../html/https-address';

/* Address helpers of the in-app window and the system browser tab. */

/** Tells the consent manager on the brand's pages that the reader has answered it in the app already. */
export const CONSENT_QUERY = 'didomiConfig.notice.enable=false&consent=true';

/**
 * The address with `query` added to its query: after "&" when the address already has a "?", after
 * "?" otherwise, and before its fragment, so that the parameters reach the page's server.
 */
export function withQuery(address: string, query: string): string {
  const hashAt = address.indexOf('#');
  const main = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  return `${main}${main.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/**
 * The parameters of an address as a record: read from the text after the first "#" when there is one,
 * else after the first "?" (the whole text when it has neither). A pair counts when both its name and
 * its value (the text up to a second "=") are not empty; values stay as they are, not decoded; a later
 * pair replaces an earlier one of the same name.
 */
export function getAllQueryVarsFromUrl(address: string | null | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  if (!address) return vars;
  const hashAt = address.indexOf('#');
  const queryAt = address.indexOf('?');
  const text = hashAt >= 0 ? address.slice(hashAt + 1) : queryAt >= 0 ? address.slice(queryAt + 1) : address;
  for (const item of text.split('&')) {
    if (!item.includes('=')) continue;
    const [name = '', value = ''] = item.split('=');
    if (name && value) vars[name] = value;
  }
  return vars;
}

/**
 * The address as one a browser may open: always https ("http:" is upgraded and "//…" taken as
 * https, as the sanitiser does for the frames it keeps); none for any other kind (script, data,
 * blob, file, app or intent addresses, relative paths), which never leaves the app.
 */
export function toBrowserAddress(address: string | null | undefined): string | undefined {
  return toHttpsAddress(address);
}

/** The host of an address, lower case; none when it has none. */
export function hostOf(address: string | null | undefined): string | undefined {
  try {
    return new URL(address ?? '').hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}
