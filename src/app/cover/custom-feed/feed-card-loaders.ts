import { Type } from '@angular/core';
import { loadingOnce } from '../../shell/catalogue/component-catalog';

/** Loads a card component on first use. */
export type FeedCardLoader = () => Promise<Type<unknown>>;

/** The two list cards of the feed, loaded with the first entry that needs them and shared by every entry after it. */
export const FEED_CARD_LOADERS: Readonly<
  Record<'big-news' | 'little-news', FeedCardLoader | null>
> = loadingOnce({
  'big-news': () => import('../cards/big-news/big-news.component').then((m) => m.BigNewsComponent),
  'little-news': () =>
    import('../cards/little-news/little-news.component').then((m) => m.LittleNewsComponent),
});
