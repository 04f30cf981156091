import { CoverNews } from '../../../core/entities/cover/cover-news';
import { DetailNavigationState } from '../../../core/entities/navigation/detail-navigation-state';
import { isPremiumNews } from './card-view';

/** What a card knows when it opens an address. */
export interface CardNavigationContext {
  news: CoverNews | null | undefined;
  /** The list page's section name; wins over the title the card passes. */
  newsSection?: string | null;
  from: string;
  urlFromInfo?: string;
}

/** The state with which a card opens an article (`withList`: inside the list of its origin). */
export function cardDetailState(
  address: string,
  title: string | null | undefined,
  context: CardNavigationContext,
  withList: boolean,
): DetailNavigationState<CoverNews> {
  const news = context.news ?? undefined;
  const state: DetailNavigationState<CoverNews> = {
    url: address,
    isPremium: isPremiumNews(news),
    newsContent: news,
    fromInfo: context.from,
  };
  const shownTitle = context.newsSection || title;
  if (shownTitle) state.title = shownTitle;
  const id = news?.metadata?.idEditorialContent;
  if (id) state.id = id;
  const openOnWebView = news?.metadata?.openOnWebView;
  if (openOnWebView !== null && openOnWebView !== undefined) state.openOnWebView = openOnWebView;
  if (withList) state.urlFromInfo = context.urlFromInfo ?? '';
  return state;
}

/** The state with which a card opens one of its multimedia items on its own. */
export function cardMultimediaState(address: string, news: CoverNews | null | undefined): DetailNavigationState<CoverNews> {
  const state: DetailNavigationState<CoverNews> = { url: address, id: address, fromInfo: 'oneNews' };
  const openOnWebView = news?.metadata?.openOnWebView;
  if (openOnWebView !== null && openOnWebView !== undefined) state.openOnWebView = openOnWebView;
  return state;
}
