import { LittleNewsRecord } from '../../core/entities/cover/little-news-record';
import { FavoriteIdMap } from '../../core/entities/reader/favorite-id-map';

/** The flat news item of the user API's saved pages and visited list. */
export interface UserApiNewsItem {
  url: string;
  headline?: string | null;
  title?: string | null;
  publicationDate?: string | null;
  image?: string | null;
  author?: { name?: string | null; url?: string | null; image?: string | null } | null;
  recid?: string | null;
  id?: string | null;
  gender?: string | null;
  section?: string | null;
  arvo?: boolean | null;
  gallery?: { image?: string | null } | null;
  video?: { image?: string | null } | null;
}

/** A listed item: the card's record plus the number it was given when it was converted. */
export type UserNewsRecord = LittleNewsRecord & { orderApi: number };

/** An item as it reached the page: already a card record, or the user API's flat item. */
export type UserNewsSource = UserApiNewsItem | (LittleNewsRecord & { url?: string | null });

/** The page's tabs. */
export type UserNewsTab = 'saved' | 'recent';

/** Screen width that a row must be opened past (minus this margin) to count as a full swipe. */
export const FULL_SWIPE_MARGIN_PX = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function imageHolder(value: unknown): { image?: string | null } | null {
  if (!isRecord(value)) return null;
  return { image: text(value['image']) };
}

/**
 * One item of an answer, or null when it cannot be listed: a listed item needs an address. A card
 * record (one with a news id in its metadata) passes as it is; a flat item keeps only the fields of
 * `UserApiNewsItem`, each of its own kind.
 */
export function narrowUserNewsItem(raw: unknown): UserNewsSource | null {
  if (!isRecord(raw)) return null;
  const url = text(raw['url']);
  if (!url) return null;
  const metadata = raw['metadata'];
  if (isRecord(metadata) && text(metadata['idEditorialContent'])) {
    return raw as LittleNewsRecord & { url: string };
  }
  const author = raw['author'];
  return {
    url,
    headline: text(raw['headline']),
    title: text(raw['title']),
    publicationDate: text(raw['publicationDate']),
    image: text(raw['image']),
    author: isRecord(author)
      ? { name: text(author['name']), url: text(author['url']), image: text(author['image']) }
      : null,
    recid: text(raw['recid']),
    id: text(raw['id']),
    gender: text(raw['gender']),
    section: text(raw['section']),
    arvo: raw['arvo'] === true,
    gallery: imageHolder(raw['gallery']),
    video: imageHolder(raw['video']),
  };
}

/** What a narrowing left out: how many items, and why (each reason once, in the order met). */
export interface DroppedItems {
  count: number;
  reasons: string[];
}

/** One log line's text for the items a narrowing left out: "3 (item without address)". */
export function droppedSummary(dropped: DroppedItems): string {
  return `${dropped.count} (${dropped.reasons.join(', ')})`;
}

/**
 * The listable items of an answer, in order. The items that cannot be listed are dropped and
 * reported together, once per answer, through `report` (never one call per item: an answer may
 * hold hundreds); an answer that is not a list gives no items.
 */
export function narrowUserNewsList(
  raw: unknown,
  report: (dropped: DroppedItems) => void,
): UserNewsSource[] {
  if (!Array.isArray(raw)) {
    if (raw !== null && raw !== undefined) report({ count: 1, reasons: ['not a list'] });
    return [];
  }
  const kept: UserNewsSource[] = [];
  let dropped = 0;
  for (const entry of raw as unknown[]) {
    const item = narrowUserNewsItem(entry);
    if (item) kept.push(item);
    else dropped++;
  }
  if (dropped > 0) report({ count: dropped, reasons: ['item without address'] });
  return kept;
}

function isCardRecord(item: UserNewsSource): item is LittleNewsRecord & { url?: string | null } {
  return !!(item as LittleNewsRecord).metadata?.idEditorialContent;
}

/** The card record of one item, numbered `order`. */
export function newsToLittleNews(item: UserNewsSource, order: number): UserNewsRecord {
  if (isCardRecord(item)) return { ...item, orderApi: order };
  const flat = item as UserApiNewsItem;
  const author = flat.author;
  return {
    url: flat.url,
    header: {
      headline: flat.headline || flat.title || '',
      publicationDate: flat.publicationDate ?? null,
    },
    multimediaElements: flat.image ? [{ photo: { src: flat.image } }] : null,
    authors: author
      ? [{ name: author.name ?? '', url: author.url ?? '', image: author.image ?? '', avatar: author.image ?? '' }]
      : null,
    metadata: {
      idEditorialContent: flat.recid || flat.id || null,
      gender: flat.gender ?? null,
      section: { name: flat.section ?? '' },
      paywall: { premium: flat.arvo === true },
    },
    gallery: flat.gallery ?? null,
    video: flat.video ?? null,
    orderApi: order,
  } as UserNewsRecord;
}

/** A converter that numbers every item it converts, one after another, for the page's life. */
export function newsConverter(): (item: UserNewsSource) => UserNewsRecord {
  let counter = 0;
  return (item) => newsToLittleNews(item, ++counter);
}

/** The news id of a listed item. */
export function newsIdOf(item: LittleNewsRecord): string | null {
  return item.metadata?.idEditorialContent ?? null;
}

/** The saved page's id of a source item: `recid`, else `id`, else the card's news id. */
function sourceIdOf(item: UserNewsSource): string | null {
  if (isCardRecord(item)) return item.metadata?.idEditorialContent ?? null;
  const flat = item as UserApiNewsItem;
  return flat.recid || flat.id || null;
}

/** Whether the list holds the item of this id. */
export function isFavoriteNews(list: readonly UserNewsRecord[], id: string | null): boolean {
  if (!id) return false;
  return list.some((item) => item.metadata?.idEditorialContent === id);
}

/**
 * The list after one saved page: the page's items that the list lacks are converted and added.
 * On page 1 each goes to its index within the page (or the end when the list is shorter), so a
 * newly saved item takes its place; on a later page they follow the listed items in page order.
 * Items already listed stay where they are. Linear in the sizes of the list and the page.
 */
export function mergeSavedPage(
  list: readonly UserNewsRecord[],
  items: readonly UserNewsSource[],
  page: number,
  convert: (item: UserNewsSource) => UserNewsRecord,
): UserNewsRecord[] {
  const listed = new Set<string>();
  for (const record of list) {
    const id = newsIdOf(record);
    if (id) listed.add(id);
  }
  const merged: UserNewsRecord[] = [];
  const appended: UserNewsRecord[] = [];
  let taken = 0;
  let added = 0;
  items.forEach((item, index) => {
    const id = sourceIdOf(item);
    if (id && listed.has(id)) return;
    const record = convert(item);
    const recordId = newsIdOf(record);
    if (recordId) listed.add(recordId);
    if (page === 1 && appended.length === 0 && index < list.length + added) {
      // The record takes index `index` of the list as it stands with the records added so far.
      while (merged.length < index) merged.push(list[taken++]!);
      merged.push(record);
    } else {
      appended.push(record);
    }
    added++;
  });
  while (taken < list.length) merged.push(list[taken++]!);
  return merged.concat(appended);
}

/** The ids of listed items that the map no longer marks as saved (an item without id counts). */
export function favoriteNewsToRemove(list: readonly UserNewsRecord[], map: FavoriteIdMap): (string | null)[] {
  return list.map(newsIdOf).filter((id) => !id || map[id] !== true);
}

/** The list without the items of those ids. */
export function withoutNews(list: readonly UserNewsRecord[], ids: readonly (string | null)[]): UserNewsRecord[] {
  const gone = new Set(ids);
  return list.filter((item) => !gone.has(newsIdOf(item)));
}

function publicationTime(item: LittleNewsRecord): number {
  const value = (item.header as { publicationDate?: unknown } | null | undefined)?.publicationDate;
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** By publication date, oldest first; an unreadable date goes last; equal keys keep their order. */
export function sortByPublicationDate(list: readonly UserNewsRecord[]): UserNewsRecord[] {
  return [...list].sort((a, b) => {
    const left = publicationTime(a);
    const right = publicationTime(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** In the order the items were converted. */
export function sortBySaved(list: readonly UserNewsRecord[]): UserNewsRecord[] {
  return [...list].sort((a, b) => a.orderApi - b.orderApi);
}

/** The share sheet's text of an item: its headline (or title), a line break and its address. */
export function shareText(item: LittleNewsRecord): string {
  const header = item.header as { headline?: string | null; title?: string | null } | null | undefined;
  const headline = header?.headline || header?.title || '';
  return `${headline}\n${item.url ?? ''}`;
}

/** Whether a row opened this far counts as swiped to its end on a screen this wide. */
export function isFullSwipe(openAmount: number, screenWidth: number): boolean {
  return openAmount > screenWidth - FULL_SWIPE_MARGIN_PX;
}
