import { NewsStoreEntry, NewsStoreList } from './news-store-origins';

/**
 * The add rule of the news store: a new list with the entry appended, or the same list when it
 * already holds a match. A text matches an equal text; a record with `news` matches an entry whose
 * `news.url` is the same; a record with `url` matches an entry whose `url` is the same.
 */
export function addNewsEntry(list: NewsStoreList, entry: NewsStoreEntry): NewsStoreList {
  return list.some((held) => entriesMatch(held, entry)) ? list : Object.freeze([...list, entry]);
}

function entriesMatch(heldEntry: NewsStoreEntry, newEntry: NewsStoreEntry): boolean {
  if (typeof newEntry === 'string') return heldEntry === newEntry;
  if (typeof heldEntry === 'string') return false;
  const held = heldEntry as Record<string, unknown>;
  const entry = newEntry as Record<string, unknown>;
  if (isRecord(entry['news'])) {
    const url = entry['news']['url'];
    return isRecord(held['news']) && held['news']['url'] === url;
  }
  if ('url' in entry) return held['url'] === entry['url'];
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
