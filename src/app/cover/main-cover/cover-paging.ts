/** A page of fewer items than this ends paging. */
export const COVER_PAGE_SIZE = 20;
/** A scroll that stops this close to the end reveals the page held back. */
export const REVEAL_DISTANCE_PX = 800;
/** A failed page request is tried this many more times… */
export const PAGE_RETRIES = 2;
/** …each this long after the failure. */
export const PAGE_RETRY_DELAY_MS = 1000;
/** A change of edition reloads the cover after this delay. */
export const EDITION_RELOAD_DELAY_MS = 500;

/** What the scroll-end check reads of the content's scroll element. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The reader stopped within 800 px of the end of the content. */
export function isNearEnd(el: ScrollMetrics): boolean {
  return el.scrollTop > el.scrollHeight - el.clientHeight - REVEAL_DISTANCE_PX;
}

/** An answer of fewer than 20 items ends paging; 20 or more keeps it on. */
export function endsPaging(itemCount: number): boolean {
  return itemCount < COVER_PAGE_SIZE;
}

/** While paging is on, only the entries below `indexShowNews` are drawn; once over, all of them. */
export function isEntryShown(index: number, indexShowNews: number, pagingOver: boolean): boolean {
  return pagingOver || index < indexShowNews;
}

/** The edition under which pages are asked for has changed since the last request. */
export function editionChanged(lastEdition: string | undefined, currentEdition: string | undefined): boolean {
  return lastEdition !== undefined && currentEdition !== undefined && lastEdition !== currentEdition;
}

/** What the scroll-end check needs to know of the pager. */
export interface RevealConditions {
  readonly pagingOver: boolean;
  readonly lastEdition: string | undefined;
  readonly currentEdition: string | undefined;
  readonly portion: number;
}

/** A next-page check succeeds: paging on, the reader near the end, same edition, page 0 already asked for. */
export function mayRevealNextPage(state: RevealConditions, nearEnd: boolean): boolean {
  return !state.pagingOver && nearEnd && state.lastEdition === state.currentEdition && state.portion > 0;
}

/** What stands in the content. */
export type CoverScreen = 'list' | 'placeholder' | 'offline' | 'error';

export interface CoverScreenFlags {
  readonly listLength: number;
  readonly oldData: boolean;
  readonly disconnectedAndNoData: boolean;
  readonly loadFailed: boolean;
}

/**
 * The list screen while there are entries or the cover is old; otherwise the offline panel when
 * nothing is stored, the error panel when page 0 could not be loaded, and the placeholder while
 * page 0 is on its way.
 */
export function coverScreen(flags: CoverScreenFlags): CoverScreen {
  if (flags.listLength > 0 || flags.oldData) return 'list';
  if (flags.disconnectedAndNoData) return 'offline';
  if (flags.loadFailed) return 'error';
  return 'placeholder';
}

/** Whether the cover shows one of its panels (offline, failed, an old cover) instead of entries or its placeholder. */
export function coverShowsPanel(flags: CoverScreenFlags): boolean {
  if (flags.oldData) return true;
  const screen = coverScreen(flags);
  return screen === 'offline' || screen === 'error';
}
