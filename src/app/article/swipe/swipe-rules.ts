import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import {
  NewsStoreEntry,
  NewsStoreList,
  NewsStoreSelectors,
} from '../../shell/navigation/news-store-origins';
import { stripHtmlSuffix, stripProtocol } from '../../shell/utils/url-utils';
import { entryAddress } from '../../core/entities/cover/news-address';

/** The detail pages kept on each side of the active slide. */
export const MAX_NEWS_TO_GET_DATA = 3;
/** Slide transition speed, ms. */
export const SLIDE_SPEED = 400;

/** One slide of the swipe page, in list order. */
export interface SwipeSlideEntry {
  /** The news-store item of the slide. */
  data: NewsStoreEntry;
  /** Its article address. */
  url: string;
  /** The slide's page has emitted a view model. */
  loaded: boolean;
  /** The slide's page failed to load. */
  error: boolean;
}

type Selector = keyof NewsStoreSelectors;
type ListKeySource = 'default' | 'storePath' | 'urlFromInfo';

/** Which news-store list each origin swipes through, and where its list key comes from. */
export const ORIGIN_LISTS: Readonly<Record<string, readonly [Selector, ListKeySource]>> = {
  lastminute: ['getAllNewsFromLastMinute', 'default'],
  recentNews: ['getAllNewsFromRecentNews', 'default'],
  favNews: ['getAllNewsFromFavNews', 'default'],
  moreRead: ['getAllNewsFromMoreRead', 'default'],
  fromRelated: ['getAllNewsFromRelated', 'storePath'],
  fromRelatedPremium: ['getAllNewsFromRelatedPremium', 'storePath'],
  oneNews: ['getOneNews', 'default'],
  searchNews: ['getSearchNews', 'default'],
  multimedia: ['getAllNewsFromMultimedia', 'default'],
  moreNews: ['getAllNewsFromMoreNews', 'storePath'],
  fromMostSeenHome: ['getAllNewsFromMostSeenHome', 'default'],
  fromMostReadedHome: ['getAllNewsFromMostReadedHome', 'storePath'],
  fromCarrouselHome: ['getAllNewsFromCarrouselHome', 'default'],
  fromAllOpinionHome: ['getAllNewsFromAllOpinionHome', 'default'],
  fromGalleryHome: ['getAllNewsFromGalleryHome', 'default'],
  myfeed: ['getAllNewsFromFeed', 'default'],
  section: ['getAllNewsFromSection', 'urlFromInfo'],
  module: ['getAllNewsFromModule', 'urlFromInfo'],
  authorNews: ['getAllNewsFromAuthor', 'default'],
};

/** The list the article was opened from; any other origin (the cover, none) takes all the cover's news. */
export function originList(
  selectors: NewsStoreSelectors,
  state: DetailNavigationState | null | undefined,
): NewsStoreList {
  const [selector, keySource] =
    ORIGIN_LISTS[state?.fromInfo ?? ''] ?? (['getAllNews', 'default'] as const);
  const key = keySource === 'default' ? undefined : state?.[keySource] || undefined;
  return selectors[selector](key);
}

/** The article address of a list item (`entryAddress`: a video-led news names its video's page). */
export function getNewsUrl(item: NewsStoreEntry | null | undefined): string {
  return entryAddress(item);
}

/** The part of an address that names the article: before ".html", without the scheme. */
function articleKey(url: string): string {
  return stripProtocol(stripHtmlSuffix(url));
}

/** Two items or addresses name the same article: equal keys, or one key inside the other. */
export function areSimilarUrls(
  a: NewsStoreEntry | null | undefined,
  b: NewsStoreEntry | null | undefined,
): boolean {
  const left = articleKey(getNewsUrl(a));
  const right = articleKey(getNewsUrl(b));
  if (!left || !right) return false;
  return left === right || left.includes(right) || right.includes(left);
}

/** One slide per item of the list whose address is an article of the app. */
export function buildSlides(
  list: NewsStoreList,
  isNewsUrl: (url: string) => boolean,
): SwipeSlideEntry[] {
  const slides: SwipeSlideEntry[] = [];
  for (const data of list) {
    const url = getNewsUrl(data);
    if (url && isNewsUrl(url)) slides.push({ data, url, loaded: false, error: false });
  }
  return slides;
}

/** The slide of the opened article: an exact address first, else the first similar one; -1 when none. */
export function findStartIndex(
  slides: readonly SwipeSlideEntry[],
  url: string | null | undefined,
): number {
  if (!url) return -1;
  const exact = slides.findIndex((slide) => slide.url === url);
  return exact !== -1 ? exact : slides.findIndex((slide) => areSimilarUrls(slide.url, url));
}

/** A slide holds a detail page while it is within three slides of the active one. */
export function inWindow(index: number, sliderIndex: number): boolean {
  return Math.abs(index - sliderIndex) <= MAX_NEWS_TO_GET_DATA;
}

/**
 * Where the page moves on from slide `index` reached in the given direction: the next slide in that
 * direction when the slide failed and there is one. A slide still loading is never skipped: the
 * reader sees it load.
 */
export function skipTarget(
  slides: readonly SwipeSlideEntry[],
  index: number,
  forward: boolean,
): number | undefined {
  if (!slides[index]?.error) return undefined;
  const next = forward ? index + 1 : index - 1;
  return next >= 0 && next < slides.length ? next : undefined;
}

/**
 * The direction given to the view report: backward "swipe-izq", forward "swipe-dcha", except the
 * first forward move after entering on a slide other than the first, which gives the empty text.
 */
export function viewDirection(
  forward: boolean,
  onInitView: boolean,
): { swipeScreen: string; onInitView: boolean } {
  if (!forward) return { swipeScreen: 'swipe-izq', onInitView };
  if (onInitView) return { swipeScreen: '', onInitView: false };
  return { swipeScreen: 'swipe-dcha', onInitView };
}

/** Which slides' templates to rebuild and which to drop after a move. */
export interface ReattachPlan {
  reattach: number[];
  detach: number[];
}

/**
 * Templates are kept for the active slide, one slide behind and two ahead in the direction of
 * travel: moving forward rebuilds the slide two ahead and drops those more than one behind; moving
 * backward rebuilds the slide one behind and drops those more than two ahead. Only slides whose
 * pages exist (`rendered`) are touched.
 */
export function reattachPlan(
  active: number,
  forward: boolean,
  rendered: readonly number[],
  detached: ReadonlySet<number>,
): ReattachPlan {
  const reattach: number[] = [];
  const target = forward ? active + 2 : active - 1;
  if (rendered.includes(target) && detached.has(target)) reattach.push(target);
  const detach = rendered.filter(
    (index) => !detached.has(index) && (forward ? index < active - 1 : index > active + 2),
  );
  return { reattach, detach };
}

/** What a slide that failed to load leads to. */
export type SlideFailure = { kind: 'mark'; skipNow: boolean } | { kind: 'leave' };

/**
 * A failed slide other than the opened article is marked failed, and passed over at once when the
 * reader is on it; the opened article failing sends the reader to the browser and back.
 */
export function slideFailure(
  index: number,
  initialIndex: number,
  sliderIndex: number,
): SlideFailure {
  if (index === initialIndex) return { kind: 'leave' };
  return { kind: 'mark', skipNow: index === sliderIndex };
}
