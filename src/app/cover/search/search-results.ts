import { isNewsItem } from '../../core/entities/cover/cover-item';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { newsAddress } from '../../core/entities/cover/news-address';

/** One page of search results: its news in the server's order and the server's total. */
export interface SearchResultPage {
  readonly news: CoverNews[];
  readonly total: number;
}

/** The news of the answer's entries that have one, and its total (0 when it gives none). */
export function toSearchResultPage(answer: CoverPage | null | undefined): SearchResultPage {
  const page = answer?.detailTopicsCoverPage;
  const news = (page?.contents ?? []).filter(isNewsItem).map((item) => item.news);
  const total =
    typeof page?.totalrecords === 'number' && Number.isFinite(page.totalrecords)
      ? page.totalrecords
      : 0;
  return { news, total };
}

/**
 * Whether endless paging stops after a page came in: the page brought nothing new (it is empty
 * or ends with a news already in the list), or the list holds all the server counts.
 */
export function isLastSearchPage(
  before: readonly CoverNews[],
  page: readonly CoverNews[],
  total: number,
): boolean {
  const last = page.at(-1);
  if (!last) return true;
  const lastAddress = newsAddress(last);
  if (lastAddress && before.some((news) => newsAddress(news) === lastAddress)) return true;
  return total > 0 && before.length + page.length >= total;
}

/**
 * The 1-based position of the result a tap on which opened `url`, or null when none did: a result
 * led by a video link opens the video's page, not its own address.
 */
export function resultPosition(
  results: readonly CoverNews[],
  url: string | null | undefined,
): number | null {
  if (!url) return null;
  const index = results.findIndex((news) => newsAddress(news) === url || news.url === url);
  return index < 0 ? null : index + 1;
}

/** The editorial ids of the news, for the favourites request. */
export function editorialIds(news: readonly CoverNews[]): string[] {
  return news.map((n) => n.metadata?.idEditorialContent).filter((id): id is string => !!id);
}

/** The news of `page` whose address is not in `before` nor earlier in `page` (news without one are kept). */
export function newNewsOnly(before: readonly CoverNews[], page: readonly CoverNews[]): CoverNews[] {
  const seen = new Set(before.map((news) => newsAddress(news)).filter(Boolean));
  return page.filter((news) => {
    const address = newsAddress(news);
    if (!address) return true;
    if (seen.has(address)) return false;
    seen.add(address);
    return true;
  });
}
