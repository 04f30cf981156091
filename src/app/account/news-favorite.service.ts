import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, defer, map, of, tap } from 'rxjs';
import { NewsStoreService } from '../shell/navigation/news-store.service';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { FAVORITE_STORAGE_KEY } from './user-lists-storage-keys';
import { UserListsProviderService } from './providers/user-lists-provider.service';
import { SessionService } from './session.service';
import { FavoriteIdMap } from '../core/entities/reader/favorite-id-map';
import { ReaderFavourites } from '../shell/reader/reader-favourites';

export { FAVORITE_STORAGE_KEY } from './user-lists-storage-keys';

/** The map after applying single-member records {id: saved}. */
export function applyFavoriteRecords(
  current: FavoriteIdMap,
  records: readonly Readonly<Record<string, unknown>>[],
): FavoriteIdMap {
  const next: Record<string, true> = { ...current };
  for (const record of records) {
    const id = Object.keys(record ?? {})[0];
    if (!id) continue;
    if (record[id] === true) next[id] = true;
    else if (!record[id]) delete next[id];
  }
  return next;
}

/** The stored copy: JSON text of a map, or the map itself; anything else gives the empty map. */
export function parseStoredFavorites(stored: unknown): FavoriteIdMap {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const result: Record<string, true> = {};
  for (const [id, saved] of Object.entries(value)) if (saved === true) result[id] = true;
  return result;
}

/**
 * Saves and unsaves articles for the signed-in reader through the user API and keeps the ids known
 * to be saved, published as a map and stored under "favoriteIdList" on every change.
 */
@Injectable({ providedIn: 'root' })
export class NewsFavoriteService implements ReaderFavourites {
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(StorageService);
  private readonly sessionSrv = inject(SessionService);
  private readonly provider = inject(UserListsProviderService);
  private readonly newsStore = inject(NewsStoreService);
  private map: FavoriteIdMap = {};
  private readonly favorites = new BehaviorSubject<FavoriteIdMap>({});

  constructor() {
    void this.loadStored();
  }

  /** The current map at once, then the whole map after every update. */
  changes(): Observable<FavoriteIdMap> {
    return this.favorites.asObservable();
  }

  /**
   * The saved state of one id. A failed request leaves the map as it was and yields what the map
   * already knows, so a network failure never unsaves an article.
   */
  isNewsFavorite(id: string): Observable<boolean> {
    return defer(() => this.provider.areUserNewsFavorites(this.sessionSrv.getLoggedUserData(), [id])).pipe(
      map((records) => {
        const saved = records[0]?.[id] === true;
        this.updateFavoriteList([{ [id]: saved }]);
        return saved;
      }),
      catchError(() => {
        this.logger.error('[NewsProviderService] [isNewsFavorite] ERROR');
        return of(this.map[id] === true);
      }),
    );
  }

  areNewsFavorites(ids: readonly string[]): Observable<FavoriteIdMap> {
    return defer(() => this.provider.areUserNewsFavorites(this.sessionSrv.getLoggedUserData(), ids)).pipe(
      map((records) => {
        this.updateFavoriteList(records);
        return this.map;
      }),
    );
  }

  getFavoriteNewsPaginated(page?: number | null): Observable<Record<string, unknown>[]> {
    return defer(() => this.provider.getUserFavoriteNews(this.sessionSrv.getLoggedUserData(), page)).pipe(
      tap((records) => {
        const known = records
          .map((record) => record['recid'])
          .filter((recid): recid is string | number => typeof recid === 'string' || typeof recid === 'number')
          .map((recid) => ({ [String(recid)]: true }));
        this.updateFavoriteList(known);
      }),
    );
  }

  /** Saves the article; the map learns it only from a real answer (none comes without a session). */
  addToFavoriteNews(id: string): Observable<Record<string, unknown> | null> {
    return defer(() => this.provider.addToFavoriteNews(this.sessionSrv.getLoggedUserData(), id)).pipe(
      tap((answer) => {
        if (answer !== null && answer !== undefined) this.updateFavoriteList([{ [id]: true }]);
      }),
    );
  }

  /** Unsaves the article; as for a save, only a real answer changes the map. */
  deleteFromFavoriteNews(id: string): Observable<Record<string, unknown> | null> {
    return defer(() => this.provider.deleteFromFavoriteNews(this.sessionSrv.getLoggedUserData(), id)).pipe(
      tap((answer) => {
        if (answer !== null && answer !== undefined) this.updateFavoriteList([{ [id]: false }]);
      }),
    );
  }

  /**
   * Forgets every id and publishes the empty map, so no card keeps the previous reader's
   * bookmarks; the saved-news list the article pages swipe through is dropped too.
   */
  reset(): void {
    this.newsStore.clearOrigin('allNewsFromFavNews');
    this.map = {};
    this.storage.setItem(FAVORITE_STORAGE_KEY, JSON.stringify(this.map));
    this.favorites.next(this.map);
  }

  private updateFavoriteList(records: readonly Readonly<Record<string, unknown>>[]): void {
    this.map = applyFavoriteRecords(this.map, records);
    this.storage.setItem(FAVORITE_STORAGE_KEY, JSON.stringify(this.map));
    this.favorites.next(this.map);
  }

  private async loadStored(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.getItem<unknown>(FAVORITE_STORAGE_KEY);
    } catch {
      stored = null;
    }
    // Ids learnt while the stored copy was being read win over it.
    this.map = { ...parseStoredFavorites(stored), ...this.map };
    this.favorites.next(this.map);
  }
}
