import { Type } from '@angular/core';
import type { NewsFavoriteService } from './news-favorite.service';
import type { UserNewsService } from './user-news.service';

export const loadNewsFavoriteService = (): Promise<Type<NewsFavoriteService>> =>
  import('./news-favorite.service').then((m) => m.NewsFavoriteService);

export const loadUserNewsService = (): Promise<Type<UserNewsService>> =>
  import('./user-news.service').then((m) => m.UserNewsService);

// Screens of the first start reach the reader's lists through these loaders and `lazyService`, so
// the lists' code stays out of the start-up bundle.
export { lazyService } from '../shell/utils/lazy-service';
