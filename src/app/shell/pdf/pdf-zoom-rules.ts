/**
 * Rules of a document shown at a zoom of its own: the zoom is the page's width fitted to the box
 * ("page-width") or a scale of the page's own size (1 is 100 %), always within the viewer's range.
 */

/** The zoom of a shown document: the page's width fitted to the box, or a scale (1 is 100 %). */
export type PdfZoom = 'page-width' | number;

/** A page at 100 % is as large as on paper: PDF points are 1/72 inch, CSS pixels 1/96. */
export const PDF_TO_CSS_UNITS = 96 / 72;
/** The zoom a double tap goes to: 150 %. */
export const DOUBLE_TAP_ZOOM = 1.5;
/** The most pixels one page's canvas holds (2048 × 2048); a larger page is drawn less finely. */
export const MAX_CANVAS_PIXELS = 4_194_304;
/** How many pages stay drawn; those furthest from view give their canvas back beyond these. */
export const PAGE_CACHE_SIZE = 10;
/** Two taps make a double tap when this close in time (ms) and place (px). */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE = 30;
/** A press that moves further than this (px) is a drag, no tap. */
export const TAP_SLOP = 10;
/** Two scales this close are one zoom. */
const SAME_SCALE = 0.005;

/** A number within the range; the lower bound for one that is no number. */
function inRange(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/**
 * The zoom a viewer keeps, whoever asked for it: a scale within the range, or "page-width"; any
 * other value (no number, zero or less, an unknown word) counts as "page-width".
 */
export function pdfZoomInRange(zoom: unknown, min: number, max: number): PdfZoom {
  if (typeof zoom !== 'number' || !Number.isFinite(zoom) || zoom <= 0) return 'page-width';
  return inRange(zoom, min, max);
}

/** The scale at which the page's width fills the box's width; 1 when either is unknown. */
export function pageWidthScale(boxWidth: number, pageWidth: number): number {
  const scale = boxWidth / (pageWidth * PDF_TO_CSS_UNITS);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The scale a zoom shows pages at: "page-width" as the box allows, each within the range. */
export function zoomScale(zoom: PdfZoom, widthScale: number, min: number, max: number): number {
  const zoomInRange = pdfZoomInRange(zoom, min, max);
  return inRange(zoomInRange === 'page-width' ? widthScale : zoomInRange, min, max);
}

/** Where a double tap goes from the scale shown: 150 %, or back to the page's width from there. */
export function doubleTapZoom(shownScale: number, min: number, max: number): PdfZoom {
  const target = inRange(DOUBLE_TAP_ZOOM, min, max);
  return Math.abs(shownScale - target) < SAME_SCALE ? 'page-width' : target;
}

/** The scale of a pinch: the scale it started at times how far the fingers spread, within the range. */
export function pinchScale(startScale: number, startDistance: number, distance: number, min: number, max: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return inRange(startScale, min, max);
  return inRange((startScale * distance) / startDistance, min, max);
}

/**
 * The device pixels per CSS pixel of a page's canvas: the screen's, lowered so that the canvas
 * (its CSS size times the ratio, squared) holds at most `maxPixels`.
 */
export function canvasPixelRatio(cssWidth: number, cssHeight: number, devicePixelRatio: number, maxPixels = MAX_CANVAS_PIXELS): number {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const area = cssWidth * cssHeight;
  if (!(area > 0) || area * ratio * ratio <= maxPixels) return ratio;
  return Math.sqrt(maxPixels / area);
}

/**
 * The scroll offset that keeps the same spot of a page under the focus (px from the box's edge)
 * once the page has moved from `before` to `after` (its start and size along the axis).
 */
export function keptScroll(
  scroll: number,
  focus: number,
  before: { start: number; size: number },
  after: { start: number; size: number },
): number {
  if (!(before.size > 0) || !(after.size > 0)) return scroll;
  const share = (scroll + focus - before.start) / before.size;
  return Math.max(0, after.start + share * after.size - focus);
}

/**
 * The drawn pages that give their canvas back: beyond the `keep` nearest to the view, the
 * furthest first. Pages are given by number with their distance from the view's middle.
 */
export function pagesToRelease(drawn: readonly { page: number; distance: number }[], keep = PAGE_CACHE_SIZE): number[] {
  return [...drawn]
    .sort((a, b) => a.distance - b.distance)
    .slice(Math.max(0, keep))
    .reverse()
    .map(({ page }) => page);
}

/** A tap and when and where it happened. */
export interface Tap {
  time: number;
  x: number;
  y: number;
}

/** Whether a tap follows the one before closely enough, in time and place, to make a double tap. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const elapsed = tap.time - previous.time;
  return elapsed >= 0 && elapsed <= DOUBLE_TAP_MS && Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_DISTANCE;
}
