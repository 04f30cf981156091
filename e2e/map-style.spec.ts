/*
 * Checks the local map style twice: first as JSON, then as a picture. The second test loads the
 * map library into a bare page of the local server, adds a route and a marker, and counts pixels
 * by colour inside the browser. Only plain numbers, flags and error texts come back to the test,
 * which compares them with lower limits.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './fixtures';

// The local map style (dev-server/lib/map-style.mjs) as the open map library draws it in the test
// Chromium: its streets, a route line and a marker, with nothing asked of another machine. The
// library's files come from the installed package, under an address of the local server's origin.

const LIBRARY = resolve(__dirname, '../node_modules/maplibre-gl/dist');
/**
 * Has no leading slash, because the route pattern and the import in the page each put their own
 * before it.
 */
const LIBRARY_PATH = '__maplibre-test/';

test('the local style of a brand is a street map with no glyphs, sprites or tiles', async ({
  request,
}) => {
  const answer = await request.get('__maps/tesquel/style.json');
  expect(answer.status()).toBe(200);
  const style = await answer.json();
  expect(style.version).toBe(8);
  expect(style.glyphs).toBeUndefined();
  expect(style.sprite).toBeUndefined();
  // One source, and its features are read straight from the style below, so the streets are inline
  // and need no further request.
  expect(Object.values(style.sources).map((source) => (source as { type: string }).type)).toEqual([
    'geojson',
  ]);
  const kinds = new Set(
    style.sources.streets.data.features.map(
      (feature: { properties: { kind: string } }) => feature.properties.kind,
    ),
  );
  expect([...kinds].sort()).toEqual(['avenue', 'park', 'river', 'street']);
  expect((await request.get('__maps/nowhere/style.json')).status()).toBe(404);

  // The Seville edition's Holy Week map is drawn around Seville.
  const seville = await (await request.get('__maps/olvanesevilla/style.json')).json();
  const [lng, lat] = seville.sources.streets.data.features[0].geometry.coordinates[0];
  // Longitude comes first. Each coordinate may differ by less than 0.05 degrees: -5.97 is 0.0243
  // away and passes, while Tesquel's -4.42 is 1.5743 away and fails.
  expect([Math.abs(lng + 5.9943), Math.abs(lat - 37.3886)].every((distance) => distance < 0.05)).toBe(true);
});

test('the open map library draws the local streets, a route and a marker in the test browser', async ({
  page,
  guard,
}) => {
  // Reading the drawn pixels back makes the software renderer say it waited for them.
  guard.allowConsoleError(/GPU stall due to ReadPixels/);
  // Serves whichever library file is asked for by the last part of its path. The JavaScript
  // content type is required, as browsers refuse a module script without it.
  await page.route(`**/${LIBRARY_PATH}*`, (route) =>
    route.fulfill({
      body: readFileSync(`${LIBRARY}/${new URL(route.request().url()).pathname.split('/').pop()}`),
      contentType: 'text/javascript',
    }),
  );
  // Any page of the local server would do: it gives the import and the style address their origin
  // without starting the app.
  await page.goto('__dev/health');
  // This function runs in the browser and cannot see the constants of the test, so the path is
  // handed over as an argument.
  const drawn = await page.evaluate(async (libraryPath) => {
    const ml = await import(`/${libraryPath}maplibre-gl.mjs`);
    document.body.innerHTML = '<div id="map" style="width:320px;height:200px"></div>';
    // The drawing buffer is preserved because the canvas is read after its frame has been shown,
    // when a WebGL canvas may otherwise already be cleared.
    const map = new ml.Map({
      container: 'map',
      style: '/__maps/tesquel/style.json',
      center: [-4.4225417, 36.720928],
      zoom: 15,
      interactive: false,
      attributionControl: false,
      canvasContextAttributes: { preserveDrawingBuffer: true },
    });
    const errors: string[] = [];
    map.on('error', (event: { error?: Error }) => errors.push(String(event.error?.message)));
    // Sources and layers can only be added once the style has loaded.
    await new Promise((done) => map.once('load', done));
    map.addSource('route', {
      type: 'geojson',
      data: {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'LineString',
          coordinates: [
            [-4.426, 36.719],
            [-4.419, 36.7225],
          ],
        },
      },
    });
    map.addLayer({
      id: 'route',
      type: 'line',
      source: 'route',
      paint: { 'line-color': '#ff0000', 'line-width': 6 },
    });
    const face = document.createElement('div');
    face.className = 'ssanta-live-map-marker';
    face.style.cssText = 'width:12px;height:12px;background:#00f';
    new ml.Marker({ element: face }).setLngLat([-4.4225, 36.7209]).addTo(map);
    // The route needs another round of drawing; "idle" comes when nothing is left to load or
    // render.
    await new Promise((done) => map.once('idle', done));
    const canvas = map.getCanvas() as HTMLCanvasElement;
    // A WebGL canvas offers no 2D context, so its picture is copied to one that lets the pixels be
    // read.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d')!;
    context.drawImage(canvas, 0, 0);
    const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
    const count = (test: (r: number, g: number, b: number) => boolean) => {
      let n = 0;
      // Four bytes per pixel, red, green, blue and alpha; alpha is skipped.
      for (let i = 0; i < pixels.length; i += 4)
        if (test(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!)) n++;
      return n;
    };
    // The colour tests do not overlap: the background's 242, 239, 233 stays under the streets'
    // limit of 250, and white fails the route's limit on green. The marker is a page element
    // outside the canvas, so its width is measured instead.
    return {
      errors,
      route: count((r, g, b) => r > 200 && g < 60 && b < 60),
      streets: count((r, g, b) => r > 250 && g > 250 && b > 250),
      background: count((r, g, b) => r === 0xf2 && g === 0xef && b === 0xe9),
      markerShown: face.getBoundingClientRect().width > 0,
    };
  }, LIBRARY_PATH);
  expect(drawn.errors).toEqual([]);
  expect(drawn.route).toBeGreaterThan(200);
  expect(drawn.streets).toBeGreaterThan(500);
  expect(drawn.background).toBeGreaterThan(1000);
  expect(drawn.markerShown).toBe(true);
});
