import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { NewsStoreList, NewsStoreSelectors } from '../../shell/navigation/news-store-origins';
import { SwipeSlideEntry, buildSlides, findStartIndex, originList } from './swipe-rules';

/** What the swipe page starts with. */
export interface SwipeStart {
  slides: SwipeSlideEntry[];
  /** The slide of the opened article. */
  index: number;
  /** The opened article's address. */
  url: string;
}

export interface SwipeStartInput {
  state: DetailNavigationState | null | undefined;
  /** The route's article address, as the router decoded it. */
  routeUrl: string | null | undefined;
  selectors: NewsStoreSelectors;
  setOneNews: (list: NewsStoreList) => void;
  isNewsUrl: (url: string) => boolean;
}

/**
 * The slides of the list the article was opened from, starting on that article. An article that
 * the list does not hold (a list under another key, a reload of the page) is shown on its own, as
 * the single-news list; only an address that is no article of the app gives nothing.
 */
export function startSlides({
  state,
  routeUrl,
  selectors,
  setOneNews,
  isNewsUrl,
}: SwipeStartInput): SwipeStart | undefined {
  const url = state?.url || routeUrl || '';
  if (!url) return undefined;
  const slides = buildSlides(originList(selectors, state), isNewsUrl);
  const index = findStartIndex(slides, url);
  if (index !== -1) return { slides, index, url };
  if (!isNewsUrl(url)) return undefined;
  const item = (state?.newsContent as object | undefined) ?? { url };
  const single = buildSlides([item], isNewsUrl);
  const entry =
    single[0] && findStartIndex(single, url) === 0
      ? single[0]
      : { data: { url }, url, loaded: false, error: false };
  setOneNews([entry.data]);
  return { slides: [entry], index: 0, url };
}
