import { APP_TEXTS } from '../../../core/constants/app-texts';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { epochMillis } from '../base/epoch-millis';
import { ModuleNewsData } from '../base/module-news-data';
import { ModuleHead, SignedEntry, moduleHead, signedEntry } from '../column-entry/column-entry';

/** The three cover keys the side-column list draws. */
export type NewsColDKey = 'd-news' | 'd-opinion' | 'lastHour';

/** Which parts of an entry a key shows. */
export interface NewsColDParts {
  /** The time line with its live marker. */
  readonly time: boolean;
  readonly overhead: boolean;
  /** The author line, with the premium mark before the name. */
  readonly author: boolean;
  /** The premium mark before the headline. */
  readonly headlineMark: boolean;
}

export const NEWS_COL_D_PARTS: Readonly<Record<NewsColDKey, NewsColDParts>> = {
  'd-news': { time: false, overhead: true, author: false, headlineMark: true },
  'd-opinion': { time: false, overhead: true, author: true, headlineMark: false },
  lastHour: { time: true, overhead: false, author: false, headlineMark: true },
};

/** One entry of the list. */
export interface NewsColDEntry extends SignedEntry {
  /** The publication time in milliseconds; null when the news has none the app can read. */
  readonly date: number | null;
  readonly live: boolean;
}

export interface NewsColDView {
  readonly key: NewsColDKey;
  readonly parts: NewsColDParts;
  readonly head: ModuleHead;
  readonly entries: readonly NewsColDEntry[];
}

/** The key of the list; an unknown key draws as a news column. */
export function newsColDKey(type: unknown): NewsColDKey {
  return type === 'd-opinion' || type === 'lastHour' ? type : 'd-news';
}

/** The head record of a content without its own epigraph: the key's default title, no link. */
export function defaultEpigraph(key: NewsColDKey): { text: string } {
  return { text: APP_TEXTS.cover[key] };
}

/** One entry; the date is read in seconds or milliseconds, whichever the feed sent. */
export function newsColDEntry(news: ModuleNewsData): NewsColDEntry {
  return { ...signedEntry(news), date: epochMillis(news.date), live: !!news.isLive };
}

export function newsColDView(
  key: NewsColDKey,
  epigraph: EpigraphData,
  news: readonly ModuleNewsData[],
): NewsColDView {
  return {
    key,
    parts: NEWS_COL_D_PARTS[key],
    head: moduleHead(epigraph),
    entries: news.map(newsColDEntry),
  };
}
