/** A point as the map library takes it: longitude first, then latitude. */
export type MapPoint = [longitude: number, latitude: number];

/** The south-west and north-east corners of an area. */
export type MapBounds = [southWest: MapPoint, northEast: MapPoint];

/** Space kept free on each side when the map is fitted to an area, in pixels. */
export interface MapPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A style document of the map library's own form, given in place (version 8: sources and layers). */
export interface MapStyleDocument {
  version: 8;
  sources: Record<string, unknown>;
  layers: Record<string, unknown>[];
}

/** A style with nothing to fetch: the plain background the routes and markers are drawn on offline. */
export const PLAIN_MAP_STYLE: MapStyleDocument = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#ece8e1' } }],
};

/** How a map is first drawn. */
export interface MapCreateOptions {
  /**
   * Style of the map: a style id of the map service ("streets-v11"), the address of a style
   * document, or a style document itself.
   */
  style: string | MapStyleDocument;
  zoom: number;
  center: MapPoint;
  /** False: the reader cannot pan, zoom or rotate it. */
  interactive: boolean;
  /** Largest zoom the map may reach. */
  maxZoom?: number;
  /**
   * On: a movable map shows a control that turns it and brings it back to north. Off: the reader
   * cannot turn it, having no way back to north. Absent: the library's own behaviour.
   */
  rotateControl?: boolean;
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

/** A marker placed on a map, to move, listen to and take off. */
export interface PlacedMarker {
  position(): MapPoint;
  setPosition(at: MapPoint): void;
  /** Calls the listener on every tap of the marker; the answer stops listening. */
  onClick(listener: () => void): () => void;
  remove(): void;
}

/** A map that also draws routes and markers of its own and is fitted to areas. */
export interface RouteMapView extends MapView {
  /** An element as a marker, centred on the point. */
  placeMarker(element: HTMLElement, at: MapPoint, title?: string): PlacedMarker;
  /** Draws the lines under the key, in place of what the key drew before. */
  setLines(key: string, lines: readonly (readonly MapPoint[])[]): void;
  /** Takes the key's lines off the map. */
  removeLines(key: string): void;
  /** Calls the listener on every tap of the key's lines, drawn now or later; the answer stops listening. */
  onLinesClick(key: string, listener: () => void): () => void;
  /** Shows the whole area, leaving the padding free, zoomed in no further than `maxZoom`. */
  fitBounds(bounds: MapBounds, padding: MapPadding, maxZoom?: number): void;
  /** Calls the listener each time the map comes to rest; the answer stops listening. */
  onIdle(listener: () => void): () => void;
  /** Calls the listener each time the reader starts to pan, zoom or turn the map; the answer stops listening. */
  onReaderMove(listener: () => void): () => void;
  getZoom(): number;
  setZoom(zoom: number): void;
}

/** Draws vector maps; a browser without the map library, or without WebGL, simply has none. */
export interface MapRenderer<View extends MapView = MapView> {
  /** True when a map can be drawn at all. */
  isAvailable(): boolean;
  /** A map in the container, or none when the library cannot be loaded. */
  create(container: HTMLElement, options: MapCreateOptions): Promise<View | null>;
}
