import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ActualNews, RecentNewsItem } from '../../core/entities/reader/recent-news';
import { lateSeam } from '../seams/late-seams.service';

/**
 * The articles the reader has read, and the one on screen. Filled by the account's recent-news
 * service.
 */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderNews, 'ReaderNews') })
export abstract class ReaderNews {
  abstract recentNewsChanges(): Observable<RecentNewsItem[]>;
  abstract getRecentNews(): Observable<RecentNewsItem[]>;
  /** Puts the item first in the recently read list; with `sendStats` the visit is reported too. */
  abstract addRecentNews(news: unknown, sendStats: boolean): void;
  abstract getActualNews(): ActualNews | undefined;
  abstract setActualNews(news: ActualNews): void;
}
