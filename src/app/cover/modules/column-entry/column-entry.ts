import { AuthorData, EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';
import { webAddress as moduleAddress } from '../base/module-url-entries';

/** The head of a list module: its title and the section it opens (none: the tap does nothing). */
export interface ModuleHead {
  readonly text: string;
  readonly link: string | null;
}

/** The author line of an entry: name, place, and the record the author page is opened with. */
export interface EntryAuthor {
  readonly name: string;
  readonly location: string;
  readonly record: AuthorData;
}

/** What the list modules draw of one news: kicker, author line, headline, premium mark and address. */
export interface SignedEntry {
  /** The article address; null when the entry opens nothing. */
  readonly url: string | null;
  readonly premium: boolean;
  readonly overhead: string;
  /** Server HTML: it goes through the app's sanitiser when drawn. */
  readonly headline: string;
  readonly author: EntryAuthor | null;
}

/** A value as display text: texts as they are, numbers written out, anything else empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An http(s) address from content, or null: other schemes never reach the app's navigation. */
export function webAddress(value: unknown): string | null {
  return moduleAddress(displayText(value));
}

/** The head of a list module from its epigraph record. */
export function moduleHead(epigraph: EpigraphData): ModuleHead {
  return { text: displayText(epigraph.text), link: webAddress(epigraph.link?.href) };
}

function entryAuthor(author: AuthorData | null | undefined): EntryAuthor | null {
  const name = displayText(author?.name);
  if (!author || !name) return null;
  return { name, location: displayText(author.location), record: author };
}

/** The drawn parts of one module news. */
export function signedEntry(news: ModuleNewsData): SignedEntry {
  return {
    url: webAddress(news.url),
    premium: !!news.extra,
    overhead: displayText(news.overhead),
    headline: displayText(news.headline),
    author: entryAuthor(news.author),
  };
}

/** A module's content as a record; anything else reads as an empty one. */
export function contentRecord(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}
