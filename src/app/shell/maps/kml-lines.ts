import { MapBounds, MapPoint } from './map-renderer';

/** Longest KML text read, in characters; a longer file is not drawn. */
export const MAX_KML_CHARS = 2_000_000;
/** Most points read from one KML file; the rest of a longer route is left out. */
export const MAX_KML_POINTS = 20_000;
/** Most lines read from one KML file. */
export const MAX_KML_LINES = 200;

/** The routes of a KML file and the area they cover. */
export interface KmlLines {
  lines: MapPoint[][];
  bounds: MapBounds;
}

/** What reading a KML file gave: its routes, or why it cannot be drawn. */
export type KmlReading = { ok: true; value: KmlLines } | { ok: false; reason: string };

/**
 * A point that can be drawn: both coordinates finite numbers within range, and neither 0 (a 0 is
 * what a missing value turns into, never a place on the city's map).
 */
export function isDrawablePoint(longitude: number, latitude: number): boolean {
  return (
    Number.isFinite(longitude) &&
    Number.isFinite(latitude) &&
    longitude !== 0 &&
    latitude !== 0 &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90
  );
}

function coordinate(part: string | undefined): number {
  return part === undefined || part.trim() === '' ? NaN : Number(part);
}

/** The points of a KML `coordinates` text ("lng,lat[,alt]" tuples), leaving out the ones that cannot be drawn. */
function coordinatePoints(text: string, room: number): MapPoint[] {
  const points: MapPoint[] = [];
  for (const tuple of text.trim().split(/\s+/)) {
    if (points.length >= room) break;
    const parts = tuple.split(',');
    const lng = coordinate(parts[0]);
    const lat = coordinate(parts[1]);
    if (isDrawablePoint(lng, lat)) points.push([lng, lat]);
  }
  return points;
}

function boundsOf(lines: readonly MapPoint[][]): MapBounds {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const line of lines) {
    for (const [lng, lat] of line) {
      west = Math.min(west, lng);
      east = Math.max(east, lng);
      south = Math.min(south, lat);
      north = Math.max(north, lat);
    }
  }
  return [
    [west, south],
    [east, north],
  ];
}

/**
 * The routes of a KML file. The text is parsed as inert XML: nothing in it runs, and nothing it
 * names is fetched. Line strings with fewer than two drawable points are left out; a file without
 * a route, too long, or not XML gives the reason instead.
 */
export function readKmlLines(text: unknown, parser: DOMParser = new DOMParser()): KmlReading {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, reason: 'empty file' };
  if (text.length > MAX_KML_CHARS)
    return { ok: false, reason: `file over ${MAX_KML_CHARS} characters` };
  let doc: Document;
  try {
    doc = parser.parseFromString(text, 'application/xml');
  } catch {
    return { ok: false, reason: 'not XML' };
  }
  if (
    doc.getElementsByTagName('parsererror').length > 0 ||
    doc.documentElement?.localName !== 'kml'
  ) {
    return { ok: false, reason: 'not a KML document' };
  }
  const lines: MapPoint[][] = [];
  let points = 0;
  for (const lineString of Array.from(doc.getElementsByTagNameNS('*', 'LineString'))) {
    if (lines.length >= MAX_KML_LINES || points >= MAX_KML_POINTS) break;
    const coordinates = Array.from(lineString.children).find(
      (child) => child.localName === 'coordinates',
    );
    const line = coordinatePoints(coordinates?.textContent ?? '', MAX_KML_POINTS - points);
    if (line.length < 2) continue;
    lines.push(line);
    points += line.length;
  }
  if (lines.length === 0) return { ok: false, reason: 'no route' };
  return { ok: true, value: { lines, bounds: boundsOf(lines) } };
}
