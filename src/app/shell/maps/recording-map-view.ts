/*
 * Keeps what it is asked to draw in public fields that a test reads back. `asView` hands out an
 * object whose functions write into this instance, so both sides share one state: the caller adds,
 * moves and removes, and the test looks at the result. Listeners are only collected; nothing fires
 * until the test runs them, for lines through `tapLines`.
 */
import { MapBounds, MapPadding, MapPoint, RouteMapView } from './map-renderer';

// For tests: a map view that draws nothing and records what it is asked to draw.

/** A map view that records what is drawn on it. */
export class RecordingMapView {
  /**
   * Removing a marker only sets its flag, so its entry stays in this list and `onMap` leaves it
   * out.
   */
  readonly markers: {
    element: HTMLElement;
    at: MapPoint;
    removed: boolean;
    clicks: Set<() => void>;
  }[] = [];
  readonly lines = new Map<string, readonly (readonly MapPoint[])[]>();
  readonly fits: { bounds: MapBounds; padding: MapPadding; maxZoom?: number }[] = [];
  readonly idle = new Set<() => void>();
  readonly readerMoves = new Set<() => void>();
  /** Tap listeners of the lines, by key. */
  readonly lineClicks = new Map<string, Set<() => void>>();
  zoom = 14;
  removed = false;
  asView(): RouteMapView {
    return {
      // The load callback is ignored, so work deferred to it does not run on this view.
      onLoad: () => undefined,
      resize: () => undefined,
      flyTo: () => undefined,
      addMarker: () => undefined,
      addElementMarker: () => undefined,
      placeMarker: (element, at) => {
        const marker = { element, at, removed: false, clicks: new Set<() => void>() };
        this.markers.push(marker);
        return {
          position: () => marker.at,
          setPosition: (to) => (marker.at = to),
          onClick: (listener) => {
            marker.clicks.add(listener);
            return () => marker.clicks.delete(listener);
          },
          remove: () => (marker.removed = true),
        };
      },
      setLines: (key, lines) => this.lines.set(key, lines),
      removeLines: (key) => this.lines.delete(key),
      onLinesClick: (key, listener) => {
        if (!this.lineClicks.has(key)) this.lineClicks.set(key, new Set());
        this.lineClicks.get(key)!.add(listener);
        return () => this.lineClicks.get(key)?.delete(listener);
      },
      fitBounds: (bounds, padding, maxZoom) => this.fits.push({ bounds, padding, maxZoom }),
      onIdle: (listener) => {
        this.idle.add(listener);
        return () => this.idle.delete(listener);
      },
      onReaderMove: (listener) => {
        this.readerMoves.add(listener);
        return () => this.readerMoves.delete(listener);
      },
      getZoom: () => this.zoom,
      setZoom: (zoom) => (this.zoom = zoom),
      remove: () => (this.removed = true),
    };
  }
  /** A tap on the key's lines, where they are drawn. */
  tapLines(key: string): void {
    // Line listeners outlive `removeLines`, so the tap checks that the key still has lines;
    // drawing the key again makes the same listeners reachable.
    if (this.lines.has(key)) this.lineClicks.get(key)?.forEach((listener) => listener());
  }
  onMap() {
    return this.markers.filter((marker) => !marker.removed);
  }
}
