import { InjectionToken, Injector, inject } from '@angular/core';
import { lazyService, loadUserNewsService } from '../../account/account-service-loaders';

/** Keeps a news item as recently read. */
export interface RecentNewsRecorder {
  /** Puts the item first in the recently read list; with `report` the visit is reported too. */
  addRecentNews(news: unknown, report: boolean): void;
}

/**
 * Where the link routing records an article opened in the browser as recently read: the account
 * area's recently-read service, whose code is fetched on the first record (never at start-up).
 */
export const RECENT_NEWS_RECORDER = new InjectionToken<RecentNewsRecorder>('RECENT_NEWS_RECORDER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return {
      addRecentNews: (news, report) => {
        lazyService(injector, loadUserNewsService).subscribe((userNewsSrv) => userNewsSrv.addRecentNews(news, report));
      },
    };
  },
});
