import { CoverItem, CoverNewsItem, isNewsItem } from '../../core/entities/cover/cover-item';

/** Page sizes: server pages of the national theme, news per client page of the other themes. */
export const PAGINATION_LIMIT = { olvane: 20, kest: 10 } as const;

/** A client page cut from the one answer of page 1. */
export interface VirtualPage {
  entries: CoverItem[];
  /** Position in the whole list of the last entry handed out; -1 before the first. */
  lastIndex: number;
  /** Entries remain after `lastIndex`. */
  allowNextData: boolean;
}

/**
 * The next client page: the entries after `lastIndex`, up to but not including the (limit + 1)th
 * entry that carries a news item. Entries without news are taken along and not counted.
 */
export function nextVirtualPage(
  all: readonly CoverItem[],
  lastIndex: number,
  limit: number = PAGINATION_LIMIT.kest,
): VirtualPage {
  const entries: CoverItem[] = [];
  let index = lastIndex;
  let counted = 0;
  for (let i = lastIndex + 1; i < all.length; i++) {
    const entry = all[i] as CoverItem;
    if (isNewsItem(entry)) {
      if (counted === limit) break;
      counted++;
    }
    entries.push(entry);
    index = i;
  }
  return { entries, lastIndex: index, allowNextData: index < all.length - 1 };
}

/** Server paging goes on while a page comes back full. */
export function serverAllowNext(count: number, limit: number = PAGINATION_LIMIT.olvane): boolean {
  return count >= limit;
}

/** The entries a card can draw: those with a news item that has an address. */
export function drawableEntries(entries: readonly CoverItem[]): CoverNewsItem[] {
  return entries.filter(
    (entry): entry is CoverNewsItem =>
      isNewsItem(entry) && typeof entry.news.url === 'string' && entry.news.url !== '',
  );
}

/** The entry's list key for the template: its news address. */
export function trackbyEntries(_index: number, entry: CoverNewsItem): string {
  return entry.news.url ?? '';
}
