import { authorAdapter, authorListAdapter, photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { AuthorData, PhotoData } from '../../../core/entities/wrappers/wrapper-records';

/** One news of a module's content, as the module's templates read it. */
export interface ModuleNewsData {
  photo?: PhotoData | null;
  overhead?: unknown;
  supraOverhead?: unknown;
  heading?: unknown;
  /** The headline text (a headline record's `text`, or a headline given as plain text). */
  headline?: unknown;
  subhead?: unknown;
  author?: AuthorData | null;
  authors?: Array<AuthorData | null>;
  /** The article address (the headline record's `href`). */
  url?: string;
  /** The news is premium content. */
  extra?: unknown;
  opinion?: unknown;
  branded?: unknown;
  isLive?: unknown;
  date?: unknown;
  display?: unknown;
  photoMobile?: unknown;
  photoTablet?: unknown;
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** True for a missing news or one without any field. */
export function isEmptyModuleNews(news: unknown): boolean {
  const n = rec(news);
  return !n || Object.keys(n).length === 0;
}

/**
 * The module record of one content news; an empty record for a missing or empty news. The photo is
 * the news photo, else its multimedia; the headline is the headline record's text when it has one.
 */
export function moduleNewsData(news: unknown): ModuleNewsData {
  const n = rec(news);
  if (!n || isEmptyModuleNews(n)) return {};
  const headline = n['headline'];
  const headlineRec = rec(headline);
  const headlineText = headlineRec?.['text'];
  const href = headlineRec?.['href'];
  const record: ModuleNewsData = {
    photo: photoAdapter(n['photo'] ?? n['multimedia']),
    overhead: n['overhead'],
    supraOverhead: n['supraOverhead'],
    heading: n['heading'],
    headline: filled(headlineText) ? headlineText : headlineRec ? undefined : headline,
    subhead: n['subhead'],
    author: authorAdapter(n['author']),
    authors: authorListAdapter(n['authors']),
    url: typeof href === 'string' ? href : undefined,
    extra: n['extra'],
    opinion: n['opinion'],
    branded: n['branded'],
    isLive: n['isLive'],
    date: n['date'],
    display: n['display'],
  };
  if (filled(n['photoMobile'])) record.photoMobile = n['photoMobile'];
  if (filled(n['photoTablet'])) record.photoTablet = n['photoTablet'];
  return record;
}
