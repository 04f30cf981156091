/*
 * Loads the recently read news for display and keeps the list, a loading flag and the saved marks
 * as signals. An answer passes the access check, is narrowed and converted, then goes to the items
 * signal and the news store, and last its ids are looked up among the favorites. The owner must
 * call attach before getRecentNews, because the converter comes from outside.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, of } from 'rxjs';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { LoggerService } from '../../shell/logger.service';
import { NewsFavoriteService } from '../news-favorite.service';
import { FavoriteIdMap } from '../../core/entities/reader/favorite-id-map';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewsService } from '../user-news.service';
import { UserNewsRecord, UserNewsSource, droppedSummary, narrowUserNewsList, newsIdOf } from './user-news-rules';

/**
 * The recent tab's list: the news read lately, published to the news store under "recentNews",
 * with the saved marks of its items.
 */
@Injectable()
export class UserNewsRecentList {
  private readonly userNewsSrv = inject(UserNewsService);
  private readonly favoriteSrv = inject(NewsFavoriteService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly logger = inject(LoggerService);
  /**
   * Kept in a field because takeUntilDestroyed is called from methods, outside the injection
   * context, where it cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly items = signal<UserNewsRecord[]>([]);
  readonly loading = signal(false);
  /** Which listed items are saved. */
  readonly favorites = signal<FavoriteIdMap>({});

  /**
   * Fails loudly if an answer with items arrives before attach. An empty list would not reveal the
   * mistake, since nothing is converted.
   */
  private convert: (item: UserNewsSource) => UserNewsRecord = () => {
    throw new Error('converter not attached');
  };

  attach(convert: (item: UserNewsSource) => UserNewsRecord): void {
    this.convert = convert;
  }

  /** Loads the list; an empty answer leaves the store's recent list as it was. */
  getRecentNews(): void {
    // A reload over a list already held does not raise the flag, so those items need not give way
    // to a loading state.
    if (this.items().length === 0) this.loading.set(true);
    // No error handler is needed: the service answers a failed request with its current list, so
    // the flag is still cleared below.
    this.userNewsSrv
      .getRecentNews()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.loading.set(false);
        // The right is checked when the answer arrives, so losing it during the request also keeps
        // the answer out. The items then stay as they were.
        if (!this.accessSrv.isFavoriteSectionAllowed()) return;
        const items = narrowUserNewsList(answer, (dropped) =>
          this.logger.warn(`[UserNewsComponent] [getRecentNews] dropped: ${droppedSummary(dropped)}`),
        );
        const list = items.map((item) => this.convert(item));
        this.items.set(list);
        if (list.length === 0) return;
        this.newsStore.actions.setAllNewsFromRecentNews(list);
        this.checkRecentNewsAsFavorite(list);
      });
  }

  isRecentFavorite(id: string | null | undefined): boolean {
    // A missing id or one absent from the map counts as not saved.
    return !!id && this.favorites()[id] === true;
  }

  /** Forgets the list and its marks (a reader signed out), in the store too. */
  clear(): void {
    this.items.set([]);
    this.favorites.set({});
    this.newsStore.actions.setAllNewsFromRecentNews([]);
  }

  private checkRecentNewsAsFavorite(list: readonly UserNewsRecord[]): void {
    if (!this.accessSrv.isFavoriteSectionAllowed()) {
      this.favorites.set({});
      return;
    }
    // Items without an id cannot be looked up, so they are left out of the request.
    const ids = list.map(newsIdOf).filter((id): id is string => !!id);
    // The answer replaces the whole map. A failed lookup becomes an empty map, which shows the
    // items as unsaved and keeps the list usable.
    this.favoriteSrv
      .areNewsFavorites(ids)
      .pipe(
        catchError(() => of({} as FavoriteIdMap)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((favorites) => this.favorites.set(favorites));
  }
}
