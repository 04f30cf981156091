import {
  MapBounds,
  MapFlight,
  MapPadding,
  MapPoint,
  PlacedMarker,
  RouteMapView,
} from './map-renderer';

/** Colour and width of the routes drawn on a map. */
export const ROUTE_LINE_PAINT = { 'line-color': '#8c1d40', 'line-width': 4, 'line-opacity': 0.9 };

/** The map events that start a move. */
const READER_MOVES = ['dragstart', 'zoomstart', 'rotatestart', 'pitchstart'];

/**
 * The parts of a vector map library that the app draws with. The open library and the map service's
 * own library share this shape, so one wrapper serves both.
 */
export interface VectorMapLibrary {
  Marker: new (options?: { element?: HTMLElement; offset?: [number, number] }) => any;
}

function lineFeatures(lines: readonly (readonly MapPoint[])[]): object {
  return {
    type: 'FeatureCollection',
    features: lines
      .filter((line) => line.length >= 2)
      .map((line) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'LineString', coordinates: line },
      })),
  };
}

/** The library's map as the app's map view: lines wait for the style to load, markers do not. */
export function libraryView(library: VectorMapLibrary, map: any): RouteMapView {
  const lines = new Map<string, readonly (readonly MapPoint[])[]>();
  let styleReady = false;
  const sourceId = (key: string) => `route-${key}`;

  const draw = (key: string) => {
    const id = sourceId(key);
    const data = lineFeatures(lines.get(key) ?? []);
    const source = map.getSource(id);
    if (source) {
      source.setData(data);
      return;
    }
    map.addSource(id, { type: 'geojson', data });
    map.addLayer({
      id,
      type: 'line',
      source: id,
      layout: { 'line-join': 'round', 'line-cap': 'round' },
      paint: ROUTE_LINE_PAINT,
    });
  };

  map.on('load', () => {
    styleReady = true;
    for (const key of lines.keys()) draw(key);
  });

  const placed = (marker: any, element: HTMLElement): PlacedMarker => ({
    position: () => {
      const at = marker.getLngLat();
      return [at.lng, at.lat];
    },
    setPosition: (at) => marker.setLngLat(at),
    onClick: (listener) => {
      const handler = () => listener();
      element.addEventListener('click', handler);
      return () => element.removeEventListener('click', handler);
    },
    remove: () => marker.remove(),
  });

  return {
    onLoad: (callback: () => void) => map.on('load', callback),
    resize: () => map.resize(),
    flyTo: (flight: MapFlight) => map.flyTo(flight),
    addMarker: (at: MapPoint) => new library.Marker().setLngLat(at).addTo(map),
    addElementMarker: (element: HTMLElement, at: MapPoint, offset: [number, number]) =>
      new library.Marker({ element, offset }).setLngLat(at).addTo(map),
    placeMarker: (element: HTMLElement, at: MapPoint, title?: string) => {
      if (title) element.title = title;
      return placed(new library.Marker({ element }).setLngLat(at).addTo(map), element);
    },
    setLines: (key, drawn) => {
      lines.set(key, drawn);
      if (styleReady) draw(key);
    },
    onLinesClick: (key, listener) => {
      // A listener of the layer's id hears taps on its lines only, once they are drawn.
      const handler = () => listener();
      map.on('click', sourceId(key), handler);
      return () => map.off('click', sourceId(key), handler);
    },
    removeLines: (key) => {
      if (!lines.delete(key) || !styleReady) return;
      const id = sourceId(key);
      if (map.getLayer(id)) map.removeLayer(id);
      if (map.getSource(id)) map.removeSource(id);
    },
    fitBounds: (bounds: MapBounds, padding: MapPadding, maxZoom?: number) =>
      map.fitBounds(bounds, {
        padding,
        duration: 0,
        ...(maxZoom === undefined ? {} : { maxZoom }),
      }),
    onIdle: (listener) => {
      const handler = () => listener();
      map.on('idle', handler);
      return () => map.off('idle', handler);
    },
    onReaderMove: (listener) => {
      // Moves the app makes carry no reader event.
      const handler = (event?: { originalEvent?: unknown }) => {
        if (event?.originalEvent) listener();
      };
      for (const type of READER_MOVES) map.on(type, handler);
      return () => READER_MOVES.forEach((type) => map.off(type, handler));
    },
    getZoom: () => map.getZoom(),
    setZoom: (zoom) => map.setZoom(zoom),
    remove: () => map.remove(),
  };
}
