import { InjectionToken } from '@angular/core';

/** Keeps a news item as recently read (the user-news service does this once it exists). */
export interface RecentNewsRecorder {
  /** Puts the item first in the recently read list; with `report` the visit is reported too. */
  addRecentNews(news: unknown, report: boolean): void;
}

/**
 * Where the link routing records an article opened in the browser as recently read. Until the
 * user-news service provides it, the record is dropped.
 */
export const RECENT_NEWS_RECORDER = new InjectionToken<RecentNewsRecorder>('RECENT_NEWS_RECORDER', {
  providedIn: 'root',
  factory: () => ({ addRecentNews: () => undefined }),
});
