import { newsAddress } from '../../core/entities/cover/news-address';
import { NewsStoreEntry, NewsStoreList } from './news-store-origins';

/**
 * The add rule of the news store: a new list with the entry appended, or the same list when it
 * already holds a match. A text matches an equal text; a record with `news` matches an entry whose
 * `news` has the same address (`newsAddress`); a record with `url` matches an entry of the same
 * address.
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
    return isRecord(held['news']) && newsAddress(held['news']) === newsAddress(entry['news']);
  }
  if ('url' in entry) return newsAddress(held) === newsAddress(entry);
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
