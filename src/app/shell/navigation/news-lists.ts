import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverGdp, CoverPage } from '../../core/entities/cover/cover-page';
import { waitingSeam } from '../seams/late-seams.service';

/** One page of the personal feed: its entries and the advertising description of the page. */
export interface MyFeedsPage {
  feeds: CoverItem[];
  gpd: CoverGdp | null | undefined;
}

/**
 * The news lists that screens outside the cover show: a section's pages (online, or the first from
 * the stored offline sections), the latest news and the reader's personal feed. Filled by the
 * cover's list data service, whose code comes after the first screen (a list asked for before then
 * waits for it).
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => NewsLists, 'NewsLists', {
    getSectionData: 'stream',
    getSectionMoreData: 'stream',
    getLatestNews: 'stream',
    getMyFeeds: 'stream',
  }),
})
export abstract class NewsLists {
  /**
   * Page 1 of a section: online from the content API, offline from the stored offline sections
   * (undefined when the section was not stored). A failure is logged, the address is offered in
   * the browser tab, and the error passed on.
   */
  abstract getSectionData(address: string): Observable<CoverPage | undefined>;

  /** The items of a further page of a section, without code items. Online only; errors reach the caller. */
  abstract getSectionMoreData(address: string, page: number): Observable<CoverItem[]>;

  /** One page (from 1) of the latest news, without ads; any failure yields an empty list. */
  abstract getLatestNews(page: number): Observable<CoverItem[]>;

  /**
   * One page (from 1) of the reader's personal feed. The edition is sent only when the brand has
   * more than one. Offline nothing is asked and the page is empty; a failed request fails.
   */
  abstract getMyFeeds(
    edition: string,
    interests: string,
    authorIds: string,
    page: number,
  ): Observable<MyFeedsPage>;
}
