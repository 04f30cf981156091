/** Where a trending topic's address leads. */
export type SearchTopicAction = 'section' | 'detail' | 'browser';

/**
 * The part of an address the brand's own-site patterns are tested against: scheme, host and path.
 * Query and fragment are left out, so "https://other.example/?next=www.brand.example" is not taken
 * for a page of the brand's site. Null when the address is not an http(s) address.
 */
export function addressForPatterns(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return null;
  }
}

/**
 * A topic page ("/temas") or any address that is not an article (no ".html") goes to the section
 * routing; an article of the brand's own site (matching one of `openInApp`) opens in the app;
 * anything else opens in the system browser.
 */
export function searchTopicAction(
  url: string,
  openInApp: readonly string[] | null | undefined,
): SearchTopicAction {
  if (url.includes('/temas') || !url.includes('.html')) return 'section';
  const address = addressForPatterns(url);
  if (!address) return 'browser';
  const own = (openInApp ?? []).some((pattern) => {
    try {
      return new RegExp(pattern).test(address);
    } catch {
      return false;
    }
  });
  return own ? 'detail' : 'browser';
}
