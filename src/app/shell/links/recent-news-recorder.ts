import { InjectionToken } from '@angular/core';

/** Keeps a news item as recently read. */
export interface RecentNewsRecorder {
  /** Puts the item first in the recently read list; with `report` the visit is reported too. */
  addRecentNews(news: unknown, report: boolean): void;
}

/**
 * Where the link routing records an article opened in the browser as recently read; the
 * composition root provides it with the account's recently-read list.
 */
export const RECENT_NEWS_RECORDER = new InjectionToken<RecentNewsRecorder>('RECENT_NEWS_RECORDER');
