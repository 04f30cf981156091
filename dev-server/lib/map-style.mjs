// The map style of the local builds: a plain background and a city's streets as GeoJSON, drawn here,
// with no glyphs, sprites or tiles, so that a map never asks anything of another machine. It stands
// in for the street style a release takes from its settings (hosts.mapStyle), for the Holy Week
// maps and the articles' scroll stories alike.
//   GET /__maps/<brand>/style.json
// A brand without a city here answers 404.

/** The city centres the styles are drawn around: the Holy Week maps' centres of the brands. */
const CITIES = {
  tesquel: { name: 'Tesquel', center: [-4.4225417, 36.720928] },
  olvanesevilla: { name: 'Sevilla', center: [-5.994337, 37.388594] },
};

const STYLE_PATH = /^\/__maps\/([a-z0-9-]+)\/style\.json$/;

/** Degrees of latitude between two parallel streets (about 110 m), and the grid's half size in blocks. */
const BLOCK = 0.001;
const HALF_BLOCKS = 14;

function round(value) {
  return Math.round(value * 1e7) / 1e7;
}

/** A point of the city's grid, turned a little from the north as the old town's streets are. */
function gridPoint([lng0, lat0], x, y) {
  const turn = (12 * Math.PI) / 180;
  const dx = x * BLOCK;
  const dy = y * BLOCK;
  const east = dx * Math.cos(turn) - dy * Math.sin(turn);
  const north = dx * Math.sin(turn) + dy * Math.cos(turn);
  return [round(lng0 + east / Math.cos((lat0 * Math.PI) / 180)), round(lat0 + north)];
}

function line(kind, coordinates) {
  return { type: 'Feature', properties: { kind }, geometry: { type: 'LineString', coordinates } };
}

/** Streets every block, avenues every fifth, a river along the south, a park near the centre. */
export function cityStreets(center) {
  const features = [];
  const span = [];
  for (let i = -HALF_BLOCKS; i <= HALF_BLOCKS; i++) span.push(i);
  for (const i of span) {
    const kind = i % 5 === 0 ? 'avenue' : 'street';
    // Streets bend a little, block by block, so that the grid does not look ruled.
    features.push(
      line(
        kind,
        span.map((j) => gridPoint(center, j, i + 0.15 * Math.sin(j / 2 + i))),
      ),
    );
    features.push(
      line(
        kind,
        span.map((j) => gridPoint(center, i + 0.15 * Math.cos(j / 3 + i), j)),
      ),
    );
  }
  features.push(
    line(
      'river',
      span.map((j) => gridPoint(center, j, -HALF_BLOCKS - 1.5 + Math.sin(j / 4))),
    ),
  );
  const park = [
    [1, 1],
    [4, 1],
    [4, 3],
    [1, 3],
    [1, 1],
  ].map(([x, y]) => gridPoint(center, x + 0.1, y + 0.1));
  features.push({
    type: 'Feature',
    properties: { kind: 'park' },
    geometry: { type: 'Polygon', coordinates: [park] },
  });
  return { type: 'FeatureCollection', features };
}

/** The style document of a city. */
export function mapStyle(city) {
  const kind = (value) => ['==', ['get', 'kind'], value];
  const width = (small, large) => ['interpolate', ['linear'], ['zoom'], 12, small, 18, large];
  return {
    version: 8,
    name: `${city.name} local streets`,
    center: city.center,
    zoom: 14,
    sources: { streets: { type: 'geojson', data: cityStreets(city.center) } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f2efe9' } },
      {
        id: 'park',
        type: 'fill',
        source: 'streets',
        filter: kind('park'),
        paint: { 'fill-color': '#d6e6c3' },
      },
      {
        id: 'river',
        type: 'line',
        source: 'streets',
        filter: kind('river'),
        paint: { 'line-color': '#a8c8e6', 'line-width': width(6, 30) },
      },
      {
        id: 'street',
        type: 'line',
        source: 'streets',
        filter: kind('street'),
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#ffffff', 'line-width': width(1, 10) },
      },
      {
        id: 'avenue',
        type: 'line',
        source: 'streets',
        filter: kind('avenue'),
        layout: { 'line-cap': 'round' },
        paint: { 'line-color': '#f7dfa3', 'line-width': width(2, 16) },
      },
    ],
  };
}

/** The answer to a style request: `{ status, body }`, or null when the path is not a style's. */
export function answerMapStyle(pathname) {
  const match = STYLE_PATH.exec(pathname);
  if (!match) return null;
  const city = Object.hasOwn(CITIES, match[1]) ? CITIES[match[1]] : null;
  return city ? { status: 200, body: mapStyle(city) } : { status: 404, body: null };
}
