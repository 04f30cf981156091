import { moduleWebAddress } from '../base/module-web-address';

/** One entry of the most-read list. */
export interface MostReadEntry {
  title: string;
  /** The article address; empty when the entry has none that is a web address. */
  url: string;
  /** The article is premium content. */
  premium: boolean;
}

/** The store record of a listed article, as the swipe page reads it. */
export interface MostReadStoreRecord {
  news: { url: string; metadata: { idEditorialContent: string } };
}

/** Entries shown on a phone while the list is folded. */
export const MOST_READS_FOLDED = 5;

/** Called once for every entry left out of the list, with the reason. */
export type DroppedEntry = (reason: string, value: unknown) => void;

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

/**
 * The entries of a module's content, in order. An entry that is no record is left out and
 * reported; an address that is no web address is reported and the entry stays, opening nothing.
 */
export function mostReadEntries(data: unknown, dropped: DroppedEntry = () => undefined): MostReadEntry[] {
  const list = rec(data)?.['mostReads'];
  if (!Array.isArray(list)) return [];
  const entries: MostReadEntry[] = [];
  list.forEach((item, i) => {
    const entry = rec(item);
    if (!entry) {
      dropped(`entry ${i} is no record`, item);
      return;
    }
    const url = moduleWebAddress(entry['url']);
    if (!url && entry['url']) dropped(`entry ${i} has no web address`, entry['url']);
    const title = entry['title'];
    entries.push({
      title: typeof title === 'string' ? title : '',
      url,
      premium: entry['premium'] === true,
    });
  });
  return entries;
}

/** The swipe list of the entries: one record per distinct address, in list order. */
export function mostReadStoreRecords(entries: readonly MostReadEntry[]): MostReadStoreRecord[] {
  const seen = new Set<string>();
  const records: MostReadStoreRecord[] = [];
  for (const { url } of entries) {
    if (!url || seen.has(url)) continue;
    seen.add(url);
    records.push({ news: { url, metadata: { idEditorialContent: url } } });
  }
  return records;
}
