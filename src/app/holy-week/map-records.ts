// The map records of the Holy Week special, as far as the maps read them. They follow the
// special's record shapes member for member, so the maps can take the full records in their place.

/** An event prepared for a map. */
export interface SSantaMapItem {
  /** Event id, an underscore and brotherhood id. */
  id: string;
  processionId: unknown;
  sisterhoodId: unknown;
  type: string;
  title: string;
  image: string;
  kml: string[];
  gps: { latitude?: unknown; longitude?: unknown } | null;
  isLive: boolean;
}

/** A marker request for the map service. */
export interface SSantaMapMarker {
  id: string;
  mapId: string;
  coord: { lat: number; lng: number };
  content?: HTMLElement | null;
  data: SSantaMapItem;
  title?: string;
}

/** A KML layer request: one layer per (map id, item id, KML address). */
export interface SSantaMapKml {
  id: string;
  mapId: string;
  kml: string;
  data: SSantaMapItem;
}

/** A tap on a marker or layer, or a layer drawn. */
export interface SSantaMapEvent {
  type: 'click' | 'render';
  value: SSantaMapMarker | SSantaMapKml;
}

/** The event the reader chose on the live map window. */
export interface SSantaMapSelection {
  id: unknown;
  sisterhoodId: unknown;
  type: string;
  title: string;
}
