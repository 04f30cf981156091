import {
  FeedEntry,
  isAdvantagesMarker,
  isBigNews,
  isFeedItem,
  isPromoMarker,
} from './feed-entries';

/** How one element of a feed entry is drawn. */
export type FeedDrawKind =
  | 'advantages'
  | 'promo'
  | 'big-news'
  | 'little-news'
  | 'factory-block'
  | 'factory-news'
  | 'factory-module'
  | 'advertising';

/** What the drawing of an entry depends on. */
export interface FeedDrawContext {
  showCarousel: boolean;
  showCarouselPromo: boolean;
  /** Catalogue drawing of the regional version-2 or version-3 design. */
  kestV2: boolean;
  inCatalog(key: string | null | undefined): boolean;
}

/** Ad entries that the feed draws: native formats and the club's promotions. */
export function isDrawnAdvertising(name: string | null | undefined): boolean {
  if (typeof name !== 'string') return false;
  return name.includes('native') || name === 'promociones';
}

/** The elements drawn for the entry at `index` of the list, in drawing order; an entry may draw none. */
export function feedDrawKinds(
  entry: FeedEntry,
  index: number,
  context: FeedDrawContext,
): FeedDrawKind[] {
  if (isAdvantagesMarker(entry)) return context.showCarousel ? ['advantages'] : [];
  if (isPromoMarker(entry)) return context.showCarouselPromo ? ['promo'] : [];
  if (!isFeedItem(entry)) return [];
  const kinds: FeedDrawKind[] = [];
  const news = entry.news;
  if (news) {
    const viewType = news.display?.viewType;
    const catalogued = context.inCatalog(viewType);
    if (!catalogued) kinds.push(isBigNews(news.display?.viewZone) ? 'big-news' : 'little-news');
    if (catalogued && context.kestV2) kinds.push('factory-news');
  }
  if (entry.viewKey && context.kestV2 && context.inCatalog(entry.viewKey))
    kinds.push('factory-block');
  if (entry.module && context.kestV2 && context.inCatalog(entry.module.type))
    kinds.push('factory-module');
  if (index > 1 && entry.advertising && isDrawnAdvertising(entry.advertising.name))
    kinds.push('advertising');
  return kinds;
}
