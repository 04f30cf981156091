import { Injectable } from '@angular/core';
import { addNewsEntry } from './news-store-add';
import {
  NEWS_STORE_ORIGINS,
  NewsStoreActions,
  NewsStoreEntry,
  NewsStoreList,
  NewsStoreOrigin,
  NewsStoreSelectors,
} from './news-store-origins';

const DEFAULT_KEY = 'default';
const EMPTY: NewsStoreList = Object.freeze([]);

/**
 * The lists of news by origin and list key, from which the article swipe page takes the neighbours
 * of an opened article. Memory only. Lists are held as frozen copies: a publisher that later changes
 * its own array does not change the store, and a reader cannot change what others read. The
 * entries themselves are the publishers' records, shared as they are.
 */
@Injectable({ providedIn: 'root' })
export class NewsStoreService {
  private maps = new Map<NewsStoreOrigin, Map<string, NewsStoreList>>();

  readonly selectors: NewsStoreSelectors = buildSelectors((origin, key) => this.read(origin, key));
  readonly actions: NewsStoreActions = buildActions({
    write: (origin, list, key) => this.write(origin, list, key),
    add: (origin, entry, key) => this.add(origin, entry, key),
    resetAll: () => this.resetAll(),
  });

  /** Empties every map except the saved-news, section and module lists. */
  resetAll(): void {
    for (const origin of Object.keys(NEWS_STORE_ORIGINS) as NewsStoreOrigin[]) {
      if (!NEWS_STORE_ORIGINS[origin].keep) this.maps.delete(origin);
    }
  }

  /** Empties every list of one origin, whatever its key (a sign-out drops the reader's own lists). */
  clearOrigin(origin: NewsStoreOrigin): void {
    this.maps.delete(origin);
  }

  private read(origin: NewsStoreOrigin, key: string = DEFAULT_KEY): NewsStoreList {
    return this.maps.get(origin)?.get(key) ?? EMPTY;
  }

  private write(origin: NewsStoreOrigin, list: NewsStoreList, key: string = DEFAULT_KEY): void {
    this.mapOf(origin).set(key, Object.freeze([...(list ?? [])]));
  }

  private add(origin: NewsStoreOrigin, entry: NewsStoreEntry, key: string = DEFAULT_KEY): void {
    const map = this.mapOf(origin);
    const list = map.get(key);
    map.set(key, list ? addNewsEntry(list, entry) : Object.freeze([entry]));
  }

  private mapOf(origin: NewsStoreOrigin): Map<string, NewsStoreList> {
    let map = this.maps.get(origin);
    if (!map) {
      map = new Map();
      this.maps.set(origin, map);
    }
    return map;
  }
}

function buildSelectors(
  read: (origin: NewsStoreOrigin, key?: string) => NewsStoreList,
): NewsStoreSelectors {
  const selectors: Record<string, (key?: string) => NewsStoreList> = {};
  for (const origin of Object.keys(NEWS_STORE_ORIGINS) as NewsStoreOrigin[]) {
    selectors[NEWS_STORE_ORIGINS[origin].get] = (key?: string) => read(origin, key ?? DEFAULT_KEY);
  }
  return Object.freeze(selectors) as unknown as NewsStoreSelectors;
}

interface StoreWrites {
  write(origin: NewsStoreOrigin, list: NewsStoreList, key: string): void;
  add(origin: NewsStoreOrigin, entry: NewsStoreEntry, key: string): void;
  resetAll(): void;
}

function buildActions(store: StoreWrites): NewsStoreActions {
  const actions: Record<string, unknown> = { resetAll: () => store.resetAll() };
  for (const origin of Object.keys(NEWS_STORE_ORIGINS) as NewsStoreOrigin[]) {
    const names = NEWS_STORE_ORIGINS[origin];
    actions[names.set] = (list: NewsStoreList, key?: string) =>
      store.write(origin, list, key ?? DEFAULT_KEY);
    if (names.add)
      actions[names.add] = (entry: NewsStoreEntry, key?: string) =>
        store.add(origin, entry, key ?? DEFAULT_KEY);
  }
  return Object.freeze(actions) as unknown as NewsStoreActions;
}
