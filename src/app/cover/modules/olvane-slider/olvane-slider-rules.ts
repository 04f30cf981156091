import { generateEpigraphData } from '../../../core/entities/wrappers/wrapper-adapters';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { epochMillis } from '../base/epoch-millis';
import { ModuleNewsData } from '../base/module-news-data';
import { htmlText } from '../../../shell/utils/html-utils';
import { webAddress } from '../base/module-url-entries';

/** One entry of a national slider, narrowed to what its template draws. */
export interface SliderItem {
  /** The article to open; only http(s) addresses are kept. */
  readonly url: string | null;
  /** The plain-text title passed on when opened (live posts only). */
  readonly title: string;
  /** HTML texts. */
  readonly overhead: string | null;
  readonly headline: string | null;
  readonly authorName: string | null;
  readonly avatar: string | null;
  /** The item is premium content: it shows the label icon and opens with the mark. */
  readonly premium: boolean;
  /** The item's time in milliseconds since 1970, whichever unit the feed sent. */
  readonly millis: number | null;
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() ? value : null;
  return typeof value === 'number' ? String(value) : null;
}

/** An article address of the feed: http(s) only, anything else opens nothing. */
export function articleAddress(value: unknown): string | null {
  return webAddress(value);
}

/**
 * The head of a slider: the content's epigraph, or one holding only the default text when the
 * content has none at all (a present epigraph without text gives a head without text).
 */
export function sliderEpigraph(data: unknown, defaultText: string): EpigraphData {
  const epigraph = rec(data)?.['epigraph'];
  return generateEpigraphData(rec(epigraph) ? epigraph : { text: defaultText });
}

/** A module news record as a slider entry. */
export function sliderNewsItem(news: ModuleNewsData): SliderItem {
  return {
    url: articleAddress(news.url),
    title: '',
    overhead: textOf(news.overhead),
    headline: textOf(news.headline),
    authorName: textOf(news.author?.name),
    avatar: textOf(news.author?.avatar),
    premium: !!news.extra,
    millis: epochMillis(news.date),
  };
}

/** The `heading` text shown beside the live head; empty when the content has none. */
export function liveHeading(data: unknown): string {
  return textOf(rec(data)?.['heading']) ?? '';
}

/**
 * The posts of the content's first live blog, in order, as slider entries. A post whose title is
 * the empty text is left out; one without a title field stays (it shows its dot only). An entry
 * that is no record is dropped and reported through `drop`.
 */
export function livePostItems(
  data: unknown,
  drop: (index: number) => void = () => undefined,
): SliderItem[] {
  const blogs = rec(data)?.['scribbleLives'];
  const first = Array.isArray(blogs) ? rec(blogs[0]) : null;
  const posts = first?.['posts'];
  if (!Array.isArray(posts)) return [];
  const items: SliderItem[] = [];
  posts.forEach((entry, index) => {
    const post = rec(entry);
    if (!post) {
      drop(index);
      return;
    }
    if (post['title'] === '') return;
    const title = textOf(post['title']);
    items.push({
      url: articleAddress(post['url']),
      title: htmlText(title),
      overhead: null,
      headline: title,
      authorName: null,
      avatar: null,
      premium: !!post['extra'],
      millis: epochMillis(post['creationDate']),
    });
  });
  return items;
}
