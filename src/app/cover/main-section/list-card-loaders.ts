import { Type } from '@angular/core';
import { loadingOnce } from '../../shell/catalogue/component-catalog';

/** The cards and blocks that list pages draw directly, outside the cover catalogue. */
export type ListCardKind = 'big' | 'little' | 'code';

/** A lazy loader of a card component, or null while the build has no such component yet. */
export type ListCardLoader = (() => Promise<Type<unknown>>) | null;

/** Each kind's component, loaded on first use and shared by every entry after it. */
export const LIST_CARD_LOADERS: Readonly<Record<ListCardKind, ListCardLoader>> = loadingOnce({
  big: () => import('../cards/big-news/big-news.component').then((m) => m.BigNewsComponent),
  little: () =>
    import('../cards/little-news/little-news.component').then((m) => m.LittleNewsComponent),
  code: () => import('../blocks/code/code.component').then((m) => m.CodeComponent),
});
