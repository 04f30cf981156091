import { Type } from '@angular/core';

/** Loads a card component on first use. */
export type FeedCardLoader = () => Promise<Type<unknown>>;

/**
 * The two list cards of the feed, loaded with the first entry that needs them. An entry stays
 * `null` until its card is part of the app; an entry that needs it then draws nothing.
 */
export const FEED_CARD_LOADERS: Readonly<Record<'big-news' | 'little-news', FeedCardLoader | null>> = {
  'big-news': null,
  'little-news': null,
};
