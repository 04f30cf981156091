import { webAddress } from '../base/module-url-entries';

/** One line of the national most-read list. */
export interface OlvaneMostReadEntry {
  /** The article's address; null when the feed gave no http(s) address (the line then opens nothing). */
  readonly url: string | null;
  readonly title: string;
  readonly premium: boolean;
}

/** What the list reports of the entries it could not use. */
export type MostReadsLog = (message: string, value: unknown) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The lines of the list, in the content's order (neither sorted nor cut): the `mostReads` entries
 * that are records, each with its address, its plain-text title and its premium mark. An entry that
 * is no record is left out and reported; a content without a list gives no lines.
 */
export function mostReadEntries(content: unknown, log?: MostReadsLog): OlvaneMostReadEntry[] {
  const list = isRecord(content) ? content['mostReads'] : undefined;
  if (!Array.isArray(list)) return [];
  const entries: OlvaneMostReadEntry[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) {
      log?.('entry dropped, not a record:', entry);
      continue;
    }
    const title = entry['title'];
    entries.push({
      url: webAddress(entry['url']),
      title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '',
      premium: entry['premium'] === true,
    });
  }
  return entries;
}
