/** Settings of the photo viewer's zoom area. */
export const PINCH_ZOOM_SETTINGS = {
  doubleTap: true,
  wheel: true,
  overflow: 'hidden',
  disableZoomControl: 'disable',
  backgroundColor: 'rgba(0,0,0,0)',
} as const;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

/** The zoom after a double tap: in to the double-tap zoom from rest, back to rest otherwise. */
export function zoomAfterDoubleTap(scale: number): number {
  return scale > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

/** The zoom after a wheel turn (negative `deltaY` zooms in), kept between the limits. */
export function zoomAfterWheel(scale: number, deltaY: number): number {
  const next = scale * (deltaY < 0 ? 1.1 : 1 / 1.1);
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}
