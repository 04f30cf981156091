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
