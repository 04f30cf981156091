import { isHostOnDomain } from '../../shell/http/brand-host';

/** Where a trending topic's address leads. */
export type SearchTopicAction = 'section' | 'detail' | 'browser';

/** Host (lower case) and path of a web address; null for anything else. */
function hostAndPath(url: string): { host: string; path: string } | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return { host: parsed.hostname.toLowerCase(), path: parsed.pathname.toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * An own-site entry of the configuration as a host and an optional path prefix: without a scheme,
 * and without the anchors and escapes of the pattern form of the remote configuration
 * ("^https?://www\\.brand\\.es/" reads "www.brand.es/"). Null for an entry that is no host.
 */
export function ownSiteEntry(entry: string): { host: string; path: string } | null {
  const bare = entry
    .trim()
    .replace(/^\^/, '')
    .replace(/\$$/, '')
    .replace(/^(?:https?\??:)?\/\//i, '')
    .replace(/\\(.)/g, '$1')
    .toLowerCase();
  const slash = bare.indexOf('/');
  const host = slash < 0 ? bare : bare.slice(0, slash);
  const path = slash < 0 ? '' : bare.slice(slash);
  return /^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/.test(host) ? { host, path } : null;
}

/**
 * True when an own-site entry covers the address: the address's host is the entry's host or one
 * of its subdomains, and its path starts with the entry's path. The entry is never looked for
 * anywhere else in the address, so another site naming the brand in its path or query, or a host
 * that merely contains the brand's name, is not the brand's site.
 */
export function isOwnSiteAddress(
  url: string,
  openInApp: readonly string[] | null | undefined,
): boolean {
  const address = hostAndPath(url);
  if (!address) return false;
  return (openInApp ?? []).some((entry) => {
    const own = ownSiteEntry(entry);
    return !!own && isHostOnDomain(address.host, own.host) && address.path.startsWith(own.path);
  });
}

/**
 * A topic page ("/temas") or any address that is not an article (no ".html") goes to the section
 * routing; an article of the brand's own site (its host on one of `openInApp`) opens in the app;
 * anything else opens in the system browser.
 */
export function searchTopicAction(
  url: string,
  openInApp: readonly string[] | null | undefined,
): SearchTopicAction {
  if (url.includes('/temas') || !url.includes('.html')) return 'section';
  return isOwnSiteAddress(url, openInApp) ? 'detail' : 'browser';
}
