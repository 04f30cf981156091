/** Pixels of horizontal scroll under which a slider counts as at its left end. */
export const SLIDER_LEFT_CONDITION = 50;

/** The ends of a sideways slider the module's edge overlays follow. */
export interface SliderEnds {
  readonly isSwipeLeftEnd: boolean;
  readonly isSwipeRightEnd: boolean;
}

function widthOf(element: Element | null | undefined): number {
  const width = element?.getBoundingClientRect().width;
  return typeof width === 'number' && Number.isFinite(width) ? width : 0;
}

/** Half the difference between a centred slider's width and its parent's. */
export function centredLeftCondition(element: HTMLElement): number {
  return Math.abs(widthOf(element) - widthOf(element.parentElement)) / 2;
}

/**
 * Where a slider stands: at its right end when less than its last item's width is left to scroll
 * (never without an item), at its left end below the left threshold.
 */
export function sliderEnds(element: HTMLElement, itemSelector: string, leftCondition: number): SliderEnds {
  const visible = widthOf(element);
  const scrollWidth = element.scrollWidth;
  const left = element.scrollLeft;
  const items = element.querySelectorAll(itemSelector);
  const last = items.length > 0 ? items[items.length - 1] : null;
  return {
    isSwipeRightEnd: last !== null && scrollWidth - visible < left + widthOf(last),
    isSwipeLeftEnd: left < leftCondition,
  };
}
