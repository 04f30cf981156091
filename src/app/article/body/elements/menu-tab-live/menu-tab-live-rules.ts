import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { recordField } from '../../body-attributes';

export const LIVE_POSTS = 'cmp-scribble-live';
export const LIVE_EVENTS = 'cmp-opta-live';
export const STATISTICS = 'cmp-opta-statistics';

/** The inner elements of the two panes; null where a pane has none. */
export interface MenuTabLivePanes {
  first: NewsBodyItem | null;
  statistics: NewsBodyItem | null;
}

/**
 * The panes of a tabbed live element from the items it holds under their names: the live posts,
 * else the live events, in the first; the statistics in the second. A value that is not a body
 * item is left out and named to `dropped`.
 */
export function menuTabPanes(
  attributes: Record<string, unknown>,
  dropped: (name: string) => void = () => undefined,
): MenuTabLivePanes {
  const item = (name: string): NewsBodyItem | null => {
    const value = attributes[name];
    if (value === undefined || value === null) return null;
    const record = recordField(value);
    if (!record) dropped(name);
    return record as NewsBodyItem | null;
  };
  return { first: item(LIVE_POSTS) ?? item(LIVE_EVENTS), statistics: item(STATISTICS) };
}

/** The tab bar shows only when both panes have an element. */
export function showTabs(panes: MenuTabLivePanes): boolean {
  return panes.first !== null && panes.statistics !== null;
}
