import { Injector, Type } from '@angular/core';
import { Observable, defer, from, map } from 'rxjs';
import type { NewsFavoriteService } from './news-favorite.service';
import type { UserNewsService } from './user-news.service';

/**
 * The app-wide service that `load` brings, taken from `injector` once its code is fetched. Screens
 * of the first start reach the reader's lists this way, so their code stays out of the start-up
 * bundle.
 */
export function lazyService<T>(injector: Injector, load: () => Promise<Type<T>>): Observable<T> {
  return defer(() => from(load())).pipe(map((type) => injector.get(type)));
}

export const loadNewsFavoriteService = (): Promise<Type<NewsFavoriteService>> =>
  import('./news-favorite.service').then((m) => m.NewsFavoriteService);

export const loadUserNewsService = (): Promise<Type<UserNewsService>> =>
  import('./user-news.service').then((m) => m.UserNewsService);
