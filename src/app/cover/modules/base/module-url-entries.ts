const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/**
 * A content link a module may open: an http(s) address, trimmed; null for anything else (script,
 * data or app addresses, relative paths, non-texts), so that a tap on it opens nothing.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** The news-store entry of one article a module links to by its address alone. */
export interface ModuleUrlEntry {
  readonly news: {
    readonly url: string;
    readonly metadata: { readonly idEditorialContent: string };
  };
}

/**
 * The swipe-list entries of the articles a module links to by address, in order: each address once,
 * empty ones left out. A module hands them to `setAllNewsFromModule`, so that its list holds exactly
 * the articles it shows now and none of an earlier content.
 */
export function moduleUrlEntries(urls: Iterable<string | null | undefined>): ModuleUrlEntry[] {
  const seen = new Set<string>();
  const entries: ModuleUrlEntry[] = [];
  for (const url of urls) {
    if (!url || seen.has(url)) continue;
    seen.add(url);
    entries.push({ news: { url, metadata: { idEditorialContent: url } } });
  }
  return entries;
}
