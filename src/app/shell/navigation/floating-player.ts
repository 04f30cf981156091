/** Something that scrolls: an element, or a content area that hands out its inner scroll element. */
export interface ScrollContainer {
  getScrollElement?: () => Promise<HTMLElement>;
  el?: unknown;
}

export type ScrollTarget = ScrollContainer | EventTarget | null | undefined;

/**
 * The floating podcast player, as the pages under it see it: it shrinks while their content is
 * scrolled to its end. Filled by the media area's podcast service.
 */
export abstract class FloatingPlayer {
  /** Compresses the player while the page is scrolled to its end; tablets never compress. */
  abstract scrollHandler(target: ScrollTarget): Promise<void>;
  /** A scroll end of the content, checked after the scrolling settles. */
  abstract debouncedScrollHandler(event: { target?: ScrollTarget } | null | undefined, tag?: string): void;
}
