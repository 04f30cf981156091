import { SemanaSantaMenuTab } from '../../core/entities/semana-santa/semana-santa';

/** A menu tab with its place in the brand's order. */
export interface SemanaSantaMenuTabItem extends SemanaSantaMenuTab {
  position?: number;
}

/**
 * The tabs in the brand's order: a deep copy of the configured tabs, each named in `menuSort` (by
 * its label, ignoring case) placed at that name's rank; tabs the list does not name come first, in
 * their configured order. A name that matches no tab is skipped; a tab named twice keeps the later rank.
 */
export function sortMenuTabs(
  tabs: readonly SemanaSantaMenuTab[] | null | undefined,
  menuSort: readonly string[] | null | undefined,
): SemanaSantaMenuTabItem[] {
  const copy: SemanaSantaMenuTabItem[] = structuredClone([...(tabs ?? [])]);
  (menuSort ?? []).forEach((name, index) => {
    const wanted = String(name).toLowerCase();
    const tab = copy.find((entry) => String(entry.value).toLowerCase() === wanted);
    if (tab) tab.position = index + 1;
  });
  // Array sort is stable: equal positions keep the configured order.
  return copy.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** Gap between two tabs of the strip, in px. */
const TAB_GAP = 4;

/**
 * Horizontal offset that brings the active tab to the middle of the screen: its left edge within
 * the strip, less half of what the screen leaves beside it, plus the gaps between the strip's elements.
 */
export function centringOffset(
  tabLeft: number,
  tabWidth: number,
  viewportWidth: number,
  elementCount: number,
): number {
  return tabLeft - (viewportWidth - tabWidth) / 2 + TAB_GAP * (elementCount - 2);
}

export interface StripMeasure {
  /** Visible width of the strip. */
  visibleWidth: number;
  /** Full scroll width of the strip. */
  scrollWidth: number;
  /** Scroll offset of the strip. */
  scrollLeft: number;
  lastTabWidth: number;
  /** Right edge of the first ordinary tab's bounding box. */
  firstTabRight: number;
}

export interface EdgeFades {
  hideRightGradient: boolean;
  hideLeftGradient: boolean;
}

/** Which edge fades to hide for a strip scrolled as measured; a failed measure shows both. */
export function edgeFades(measure: StripMeasure | null): EdgeFades {
  if (!measure) return { hideRightGradient: false, hideLeftGradient: false };
  const { visibleWidth, scrollWidth, scrollLeft, lastTabWidth, firstTabRight } = measure;
  return {
    hideRightGradient: scrollWidth - visibleWidth < scrollLeft + lastTabWidth,
    hideLeftGradient: scrollLeft === 0 || scrollLeft < firstTabRight,
  };
}
