import { CoverDisplay } from '../../core/entities/cover/cover-display';
import { CoverItem } from '../../core/entities/cover/cover-item';

/** The marker after which the shortcut carousel is drawn. */
export interface AdvantagesMarker {
  carouselAdvantages: true;
  id?: string;
}

/** The marker after which the club promotions carousel is drawn. */
export interface PromoMarker {
  carouselPromo: true;
  id?: string;
}

/** A feed answer's entry; a layout-block entry carries its block key as `viewKey`. */
export type FeedItem = CoverItem & { viewKey?: string | null };

/** One entry of the feed list: an answer's entry with its id, or one of the two carousel markers. */
export type FeedEntry = FeedItem | AdvantagesMarker | PromoMarker;

export function isAdvantagesMarker(entry: FeedEntry): entry is AdvantagesMarker {
  return (entry as Partial<AdvantagesMarker>).carouselAdvantages === true;
}

export function isPromoMarker(entry: FeedEntry): entry is PromoMarker {
  return (entry as Partial<PromoMarker>).carouselPromo === true;
}

export function isFeedItem(entry: FeedEntry): entry is FeedItem {
  return !isAdvantagesMarker(entry) && !isPromoMarker(entry);
}

/** What appending a page needs to know of the brand and the screen. */
export interface FeedPageContext {
  /** The national brand's theme: news keep the display the server gave. */
  national: boolean;
  tablet: boolean;
  /** The key is in the layout-block, news-card or module catalogue. */
  inCatalog(key: string | null | undefined): boolean;
  advantagesIndex: number | null | undefined;
  promosIndex: number | null | undefined;
}

const BIG_DISPLAY: CoverDisplay = {
  viewContent: 'not-4col',
  viewType: 'm',
  viewTypeTablet: 'not-4col',
};
const SMALL_DISPLAY: CoverDisplay = {
  viewContent: 'not-S',
  viewType: 's',
  viewTypeTablet: 'not-S',
};

/** A zone of the opening row ("z1", any case). */
export function isBigNews(zone: string | null | undefined): boolean {
  return typeof zone === 'string' && zone.toLowerCase().startsWith('z1');
}

/** The megabanner that may open page 1 is not listed. */
function isOpeningMegabanner(item: FeedItem, index: number, page: number): boolean {
  return page === 1 && index === 0 && (item.advertising?.name ?? '').toLowerCase() === 'megabanner';
}

/** A regional news whose size key is in no catalogue takes the size of its zone; a tablet shows every news at size "m". */
function adjustNewsDisplay(item: FeedItem, context: FeedPageContext): FeedItem {
  if (context.national || !item.news) return item;
  let display: CoverDisplay = item.news.display ?? {};
  if (!context.inCatalog(display.viewType)) {
    display = { ...(isBigNews(display.viewZone) ? BIG_DISPLAY : SMALL_DISPLAY) };
  }
  if (context.tablet && display.viewType !== 'm') display = { ...display, ...BIG_DISPLAY };
  return display === item.news.display ? item : { ...item, news: { ...item.news, display } };
}

/**
 * The list after one more page: every new entry gets its id (page, "_", index in the page), regional
 * news their sizes, and each carousel marker goes after the configured count of news of the page it
 * lands in, once for the whole list.
 */
export function appendFeedPage(
  list: readonly FeedEntry[],
  items: readonly FeedItem[],
  page: number,
  context: FeedPageContext,
): FeedEntry[] {
  const result = [...list];
  const hadAdvantages = list.some(isAdvantagesMarker);
  const hadPromo = list.some(isPromoMarker);
  let newsCount = 0;
  items.forEach((item, index) => {
    if (isOpeningMegabanner(item, index, page)) return;
    if (result.includes(item)) return;
    result.push(adjustNewsDisplay({ ...item, id: `${page}_${index}` }, context));
    if (!item.news) return;
    newsCount += 1;
    if (!hadAdvantages && newsCount === context.advantagesIndex)
      result.push({ carouselAdvantages: true, id: 'carouselAdvantages' });
    if (!hadPromo && newsCount === context.promosIndex)
      result.push({ carouselPromo: true, id: 'carouselPromo' });
  });
  return result;
}

/** Whether paging goes on after a page: an empty page, or one shorter than the first, was the last. */
export function feedHasMorePages(pageLength: number, firstPageLength: number | null): boolean {
  if (pageLength === 0) return false;
  return firstPageLength === null || pageLength >= firstPageLength;
}

/** The ids of the listed news that have an editorial id, for the favourite marks. */
export function feedEditorialIds(list: readonly FeedEntry[]): string[] {
  return list.flatMap((entry) => {
    const id = isFeedItem(entry) ? entry.news?.metadata?.idEditorialContent : undefined;
    return typeof id === 'string' && id !== '' ? [id] : [];
  });
}

/** The ids of the followed authors that have one, joined by commas. */
export function createSelectedAuthorIdsString(
  authors: readonly { id?: string | number | null }[],
): string {
  return authors
    .map((author) => author.id)
    .filter((id): id is string | number => id !== undefined && id !== null && id !== '')
    .join(',');
}
