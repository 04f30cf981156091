import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Subject, Subscription, auditTime, catchError, forkJoin, map, of, switchMap } from 'rxjs';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { NewsFavoriteService } from '../news-favorite.service';
import {
  UserNewsRecord,
  UserNewsSource,
  droppedSummary,
  mergeSavedPage,
  narrowUserNewsList,
  withoutNews,
} from './user-news-rules';

/** Items the page assumes a saved page holds, for the resync's end test. */
export const SAVED_PAGE_SIZE = 10;
/** Resync signals inside this window make one resync. */
export const RESYNC_WINDOW_MS = 1000;
/** Delay before a failed page completes its infinite-scroll event. */
export const FAILED_PAGE_COMPLETE_MS = 1000;

/** The infinite-scroll event a page fetch completes. */
export interface ScrollCompletable {
  target?: { complete?: () => void | Promise<void> } | null;
}

const TAG = '[UserNewsComponent]';

/**
 * The saved tab's list: paged from the saved news service, kept in step with the favourites map,
 * resynchronised after removals and published to the news store under "favNews".
 */
@Injectable()
export class UserNewsSavedList {
  private readonly favoriteSrv = inject(NewsFavoriteService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly logger = inject(LoggerService);

  readonly items = signal<UserNewsRecord[]>([]);
  /** Saved pages in the list; a page being fetched counts while its request runs. */
  readonly page = signal(0);
  /** No more pages are asked for. */
  readonly pagingClosed = signal(false);
  /** Requests of the first page still running. */
  readonly loading = signal(false);
  /** The last page asked for failed. */
  readonly failed = signal(false);
  /** Runs after every page that brought items. */
  onPageWithItems: () => void = () => undefined;

  private convert: (item: UserNewsSource) => UserNewsRecord = () => {
    throw new Error('converter not attached');
  };
  private readonly resyncSignals = new Subject<void>();
  private generation = 0;

  constructor() {
    const resync = this.synchronizeFavoriteNews();
    inject(DestroyRef).onDestroy(() => resync.unsubscribe());
  }

  attach(convert: (item: UserNewsSource) => UserNewsRecord): void {
    this.convert = convert;
  }

  /** From page 1 again: only items not yet listed are added. */
  restart(): void {
    this.page.set(0);
    this.getFavoriteNewsPaginated();
  }

  /**
   * Asks for the next page. A failed page leaves paging open, so the next scroll asks for it
   * again; the list keeps what it had.
   */
  getFavoriteNewsPaginated(event?: ScrollCompletable): Subscription {
    const page = this.page() + 1;
    const generation = this.generation;
    this.page.set(page);
    if (this.items().length === 0) this.loading.set(true);
    return this.favoriteSrv.getFavoriteNewsPaginated(page).subscribe({
      next: (answer) => {
        if (generation !== this.generation) return;
        this.loading.set(false);
        this.failed.set(false);
        const items = narrowUserNewsList(answer, (dropped) =>
          this.logger.warn(`${TAG} [getFavoriteNewsPaginated] dropped: ${droppedSummary(dropped)}`),
        );
        if (items.length > 0) {
          this.replace(mergeSavedPage(this.items(), items, page, this.convert));
          this.onPageWithItems();
          this.pagingClosed.set(false);
        } else {
          this.page.update((value) => Math.max(0, value - 1));
          this.pagingClosed.set(true);
        }
        void event?.target?.complete?.();
      },
      error: (error: unknown) => {
        if (generation !== this.generation) return;
        this.logger.error(`${TAG} [getFavoriteNewsPaginated] ERROR`, httpFailureSummary(error));
        this.loading.set(false);
        this.failed.set(true);
        this.page.update((value) => Math.max(0, value - 1));
        setTimeout(() => void event?.target?.complete?.(), FAILED_PAGE_COMPLETE_MS);
      },
    });
  }

  /** Items no longer saved leave the list (by news id), and a resync follows while paging is open. */
  removeNews(gone: readonly (string | null)[]): void {
    if (gone.length === 0) return;
    this.replace(withoutNews(this.items(), gone));
    if (!this.pagingClosed()) this.resyncSignals.next();
  }

  /** Publishes a reordered list, which the article page then swipes through in that order. */
  reorder(list: UserNewsRecord[]): void {
    this.replace(list);
  }

  /** Forgets everything listed (a reader signed out): no answer still on its way is merged. */
  clear(): void {
    this.generation++;
    this.page.set(0);
    this.pagingClosed.set(false);
    this.loading.set(false);
    this.failed.set(false);
    this.replace([]);
  }

  private replace(list: UserNewsRecord[]): void {
    this.items.set(list);
    this.newsStore.actions.setAllNewsFromFavNews(list);
  }

  /**
   * Resync signals inside one window make one resync: the listed pages asked again at once
   * (`favoritesUpToPage`), the joined pages replacing the list. A resync that starts while an
   * earlier one waits replaces it.
   */
  private synchronizeFavoriteNews(): Subscription {
    return this.resyncSignals
      .pipe(
        auditTime(RESYNC_WINDOW_MS),
        switchMap(() => this.favoritesUpToPage()),
      )
      .subscribe((result) => {
        if (!result) return;
        this.replace(result.list);
        if (result.list.length < SAVED_PAGE_SIZE * result.pages) this.pagingClosed.set(true);
      });
  }

  /** Pages 1 to `page` at once, a failed one counting as empty; null with no page to ask for. */
  private favoritesUpToPage() {
    const pages = this.page();
    const generation = this.generation;
    if (pages === 0) return of(null);
    const requests = Array.from({ length: pages }, (_, index) =>
      this.favoriteSrv.getFavoriteNewsPaginated(index + 1).pipe(
        catchError((error: unknown) => {
          this.logger.error(`${TAG} [synchronizeFavoriteNews] ERROR`, httpFailureSummary(error));
          return of([]);
        }),
      ),
    );
    return forkJoin(requests).pipe(
      map((answers) => {
        if (generation !== this.generation) return null;
        const items = answers.flatMap((answer) =>
          narrowUserNewsList(answer, (dropped) =>
            this.logger.warn(`${TAG} [synchronizeFavoriteNews] dropped: ${droppedSummary(dropped)}`),
          ),
        );
        return { list: items.map((item) => this.convert(item)), pages };
      }),
    );
  }
}
