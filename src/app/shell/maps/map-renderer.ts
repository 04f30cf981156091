/** A point as the map library takes it: longitude first, then latitude. */
export type MapPoint = [longitude: number, latitude: number];

/** How a map is first drawn. */
export interface MapCreateOptions {
  /** Style id of the map service ("streets-v11"). */
  style: string;
  zoom: number;
  center: MapPoint;
  /** False: the reader cannot pan, zoom or rotate it. */
  interactive: boolean;
}

/** A camera flight. */
export interface MapFlight {
  center: MapPoint;
  zoom?: number;
  speed?: number;
}

/** One drawn map. */
export interface MapView {
  /** Runs the callback once the map has loaded. */
  onLoad(callback: () => void): void;
  /** Fits the map to its host element again. */
  resize(): void;
  flyTo(flight: MapFlight): void;
  /** The map's standard pin at the point. */
  addMarker(at: MapPoint): void;
  /** An element of our own as a marker, shifted by the offset in pixels (x, y). */
  addElementMarker(element: HTMLElement, at: MapPoint, offset: [number, number]): void;
  /** Frees the map and everything it holds. */
  remove(): void;
}

/** Draws vector maps; a browser without the vendor library simply has none. */
export interface MapRenderer {
  /** True when a map can be drawn: the configuration gives both a token and the library's address. */
  isAvailable(): boolean;
  /** A map in the container, or none when the library cannot be loaded. */
  create(container: HTMLElement, options: MapCreateOptions): Promise<MapView | null>;
}
