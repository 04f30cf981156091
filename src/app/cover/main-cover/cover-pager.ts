import { signal } from '@angular/core';
import { Observable, Subject, Subscription, catchError, concatMap, from, map, of, retry, timer } from 'rxjs';
import {
  CoverLoadResult,
  coverPageItemCount,
  isDisconnectedFlag,
  isOldCoverFlag,
} from '../data/cover-load-result';
import {
  COVER_PAGE_SIZE,
  EDITION_RELOAD_DELAY_MS,
  PAGE_RETRIES,
  PAGE_RETRY_DELAY_MS,
  editionChanged,
  endsPaging,
  mayRevealNextPage,
} from './cover-paging';

/** What the pager needs of the cover's data and of its page. */
export interface CoverPagerHost {
  /** One cover page (`NewsCoverService.getNews`). */
  getNews(portion: number): Observable<CoverLoadResult>;
  /** The number of entries drawn from the list now (`newsToShow`). */
  listLength(): number;
  /** Empties the cover's list (`clearNewsData`). */
  clearNewsData(): void;
  /** The reader's edition now. */
  edition(): string | undefined;
  /** The list or a flag changed: the page redraws. */
  changed(): void;
  /** Paging has just ended. */
  pagingEnded(): void;
  /** Null once the start's first screen has painted; until then, a promise of that moment. */
  firstScreenShown(): Promise<unknown> | null;
  debug(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

interface PageRequest {
  readonly portion: number;
  readonly page: number;
}

type PageOutcome =
  | { readonly request: PageRequest; readonly result: CoverLoadResult }
  | { readonly request: PageRequest; readonly failure: unknown };

/**
 * The cover's paging: page 0, then page 1 fetched ahead (once the start's first screen has
 * painted) and held back until the reader scrolls near the end, which reveals it and asks for the
 * next. Requests run one at a time in page order (a layout block left open at a page's end
 * continues on the next page), each tried twice more 1000 ms apart. A reset drops every request
 * still queued or in flight, so no answer of an earlier cover or edition reaches the new list.
 */
export class CoverPager {
  /** Number of the next page to ask for. */
  portion = 0;
  /** Number of the page asked for last. */
  lastPortion = -1;
  currentEdition: string | undefined;
  lastEdition: string | undefined;
  /** A scroll end may start a next-page check. */
  allowNextData = true;

  readonly indexShowNews = signal(COVER_PAGE_SIZE);
  readonly disableInfiniteScroll = signal(false);
  readonly oldData = signal(false);
  readonly disconnectedAndNoData = signal(false);
  /** Page 0 could not be loaded after its retries. */
  readonly loadFailed = signal(false);

  /** Pages asked for and not answered yet. */
  private pending = 0;
  private requests = new Subject<PageRequest>();
  private pipeline: Subscription | null = null;
  private editionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: CoverPagerHost) {
    this.startPipeline();
  }

  /** Asks for page `portion` (`page` only tells whether this is the first page). */
  loadNews(page: number): void {
    this.host.debug('[MainCover] - [loadNews] - Page: ', page);
    this.host.debug('[MainCover] - [loadNews] - LastEdition: ', this.lastEdition, ' - CurrentEdition: ', this.currentEdition);
    this.host.debug('[MainCover] - [loadNews] - LastPortion: ', this.lastPortion, ' - Portion: ', this.portion);
    if (editionChanged(this.lastEdition, this.currentEdition)) this.host.clearNewsData();
    this.lastPortion = this.portion;
    this.pending += 1;
    this.requests.next({ portion: this.portion, page });
    this.lastEdition = this.currentEdition;
    this.portion += 1;
  }

  /**
   * A scroll end: reveals the page held back and asks for the next when the reader stopped near the
   * end (`nearEnd` tells). Gives false when no check could start (paging over, or a check or request
   * under way): while a page is on its way there is nothing held back to reveal yet.
   */
  async onScrollEnd(nearEnd: () => Promise<boolean>): Promise<boolean> {
    if (this.disableInfiniteScroll() || !this.allowNextData || this.pending > 0) return false;
    this.allowNextData = false;
    const near = await nearEnd().catch(() => false);
    const state = {
      pagingOver: this.disableInfiniteScroll(),
      lastEdition: this.lastEdition,
      currentEdition: this.currentEdition,
      portion: this.portion,
    };
    if (mayRevealNextPage(state, near)) {
      this.host.debug('LOAD NEW DATA');
      this.indexShowNews.set(this.host.listLength());
      this.host.changed();
      this.loadNews(this.portion);
    } else {
      this.allowNextData = true;
    }
    return true;
  }

  /** Page counters back to the start, the list emptied, every queued or running request dropped. */
  resetPagination(): void {
    this.startPipeline();
    this.portion = 0;
    this.lastPortion = -1;
    this.allowNextData = true;
    this.loadFailed.set(false);
    this.host.clearNewsData();
    this.host.changed();
  }

  /** Pull-to-refresh and the panels' buttons: the cover again from page 0 under the reader's edition. */
  reload(): void {
    this.resetPagination();
    this.disableInfiniteScroll.set(true);
    this.currentEdition = this.host.edition();
    this.loadNews(0);
  }

  /** After a change of edition: the list empties at once and page 0 of the new edition is asked 500 ms later. */
  checkEditionLoadNews(): boolean {
    const edition = this.host.edition();
    if (this.currentEdition === undefined || edition === undefined || edition === this.currentEdition) return false;
    this.resetPagination();
    this.currentEdition = edition;
    this.clearEditionTimer();
    this.editionTimer = setTimeout(() => {
      this.editionTimer = null;
      this.loadNews(0);
    }, EDITION_RELOAD_DELAY_MS);
    return true;
  }

  destroy(): void {
    this.clearEditionTimer();
    this.pipeline?.unsubscribe();
    this.pipeline = null;
    this.requests.complete();
  }

  private clearEditionTimer(): void {
    if (this.editionTimer !== null) clearTimeout(this.editionTimer);
    this.editionTimer = null;
  }

  /** A fresh request queue; the previous one, with whatever it was waiting for, is dropped. */
  private startPipeline(): void {
    this.pending = 0;
    this.pipeline?.unsubscribe();
    this.requests.complete();
    this.requests = new Subject<PageRequest>();
    this.pipeline = this.requests
      .pipe(concatMap((request) => this.fetch(request)))
      .subscribe((outcome) => this.apply(outcome));
  }

  private fetch(request: PageRequest): Observable<PageOutcome> {
    const outcome = this.host.getNews(request.portion).pipe(
      retry({ count: PAGE_RETRIES, delay: () => timer(PAGE_RETRY_DELAY_MS) }),
      map((result): PageOutcome => ({ request, result })),
      catchError((failure: unknown) => of<PageOutcome>({ request, failure })),
    );
    // Page 1 is only held back: its answer is not read while the first screen is being drawn.
    const shown = request.page === 1 ? this.host.firstScreenShown() : null;
    return shown ? from(shown).pipe(concatMap(() => outcome)) : outcome;
  }

  private apply(outcome: PageOutcome): void {
    this.pending = Math.max(0, this.pending - 1);
    if ('failure' in outcome) this.failed(outcome.request, outcome.failure);
    else this.answered(outcome.request, outcome.result);
    this.host.changed();
  }

  private answered(request: PageRequest, result: CoverLoadResult): void {
    if (isDisconnectedFlag(result)) {
      this.disconnectedAndNoData.set(true);
      // Offline with nothing stored for a later page: no further page can come, so paging ends.
      if (request.portion > 0) this.endPaging();
      return;
    }
    if (isOldCoverFlag(result)) {
      this.oldData.set(true);
      return;
    }
    this.oldData.set(false);
    this.disconnectedAndNoData.set(false);
    this.loadFailed.set(false);
    this.allowNextData = true;
    this.host.debug('[MainCoverComponent] [loadNews] - data: ', result);
    if (request.page === 0) {
      this.indexShowNews.set(this.host.listLength());
      this.loadNews(1);
    }
    const ended = endsPaging(coverPageItemCount(result));
    this.disableInfiniteScroll.set(ended);
    if (ended) this.host.pagingEnded();
  }

  private failed(request: PageRequest, failure: unknown): void {
    this.endPaging();
    if (request.portion === 0) this.loadFailed.set(true);
    this.host.error('[MainCover] - [loadNews] - Error: ', failure);
  }

  private endPaging(): void {
    const wasOn = !this.disableInfiniteScroll();
    this.disableInfiniteScroll.set(true);
    this.allowNextData = true;
    if (wasOn) this.host.pagingEnded();
  }
}
