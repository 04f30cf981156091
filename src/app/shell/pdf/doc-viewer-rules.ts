/** What a tap on a zoom button adds to or takes from the zoom. */
export const ZOOM_STEP = 0.25;
/** The zoom stays between these bounds, so that every tap on a zoom button shows a change. */
export const MIN_ZOOM = 0.25;
export const MAX_ZOOM = 3;
/** What one step of a two-finger pinch adds to or takes from the pinch factor. */
export const PINCH_STEP = 0.01;

/** The zoom within its bounds; a value that is no number gives the zoom at rest, 1. */
export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom * 1000) / 1000));
}

/** The page after a tap on next (or previous); the same page when there is none to go to. */
export function stepPage(page: number, pages: number, forward: boolean): number {
  const next = forward ? page + 1 : page - 1;
  return next >= 1 && next <= pages ? next : page;
}

/** A page number brought into 1 … pages; a missing or unreadable one counts as 1. */
export function pageInRange(page: unknown, pages: number): number {
  const value = Math.trunc(Number(page));
  if (!Number.isFinite(value) || value < 1) return 1;
  return pages > 0 ? Math.min(value, pages) : value;
}

/** One step of a pinch: the distance between the fingers grew (zoom in) or shrank (zoom out). */
export function pinchStep(
  previousDistance: number,
  distance: number,
  cacheZoom: number,
): { cacheZoom: number; zoomIn: boolean } | null {
  if (previousDistance <= 0 || distance === previousDistance) return null;
  const zoomIn = distance > previousDistance;
  const factor = cacheZoom + (zoomIn ? PINCH_STEP : -PINCH_STEP);
  return { cacheZoom: Math.round(factor * 1000) / 1000, zoomIn };
}

/** The zoom once a pinch ends: the pinch factor's change added to it, within the bounds. */
export function commitPinch(zoom: number, cacheZoom: number): number {
  return clampZoom(zoom + cacheZoom - 1);
}

/** The scale that fits a page into the box (the smaller of the two ratios), times the zoom. */
export function pageFitScale(
  box: { width: number; height: number },
  page: { width: number; height: number },
  zoom: number,
): number {
  const ratios = [box.height / page.height, box.width / page.width].filter(
    (ratio) => Number.isFinite(ratio) && ratio > 0,
  );
  return (ratios.length ? Math.min(...ratios) : 1) * zoom;
}

/**
 * The page in view: the last page whose top is above the box's upper third (page tops in px from
 * the top of the scrolled content, in page order); 1 without pages.
 */
export function pageInView(
  pageTops: readonly number[],
  scrollTop: number,
  boxHeight: number,
): number {
  const line = scrollTop + boxHeight / 3;
  let page = 1;
  pageTops.forEach((top, index) => {
    if (top <= line) page = index + 1;
  });
  return page;
}

/** The share of the document loaded, in whole percent; none while the total is unknown. */
export function loadedShare(loaded: number, total: number): number | null {
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(100, Math.max(0, Math.round((loaded / total) * 100)));
}

/** The distance between two pointer positions. */
export function pointerDistance(
  a: { clientX: number; clientY: number },
  b: { clientX: number; clientY: number },
): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}
