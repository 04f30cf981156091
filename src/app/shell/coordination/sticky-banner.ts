/** The sticky banner above the tab bar, as the tab bar moves it. Filled by the analytics area's megabanner service. */
export abstract class StickyBanner {
  /** Keeps the banner clear of the tab bar while it shows, or of the screen's bottom edge. */
  abstract refreshStickyStyle(showMenu: boolean, collapseMenu: boolean): void;
}
