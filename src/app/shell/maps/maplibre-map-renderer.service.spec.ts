/*
 * Tests the map service and the view it returns against fakes of the library, so no code is
 * fetched and nothing is drawn. setUp wires the fakes in, a test asks the renderer for a map, then
 * finds the fake behind it in FakeMap.made, drives it with fire and load, and reads what it
 * recorded. That list, the document head and the canvas spy outlive a single test: setUp empties
 * the list, and afterEach clears the other two.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { ROUTE_LINE_PAINT } from './library-view';
import { RouteMapView } from './map-renderer';
import {
  MAPLIBRE_ASSETS,
  MAPLIBRE_LOADER,
  MaplibreMapRendererService,
  MaplibreModule,
  ROTATE_CONTROL_LOCALE,
} from './maplibre-map-renderer.service';

/** A test double of the open map library that records what it is asked to draw. */
class FakeMap {
  /**
   * The service calls the constructor itself and hands out only a view, so this list, in order of
   * creation, is how a test reaches the map behind it.
   */
  static made: FakeMap[] = [];
  /**
   * Listeners by event type, or by type and layer. The key "loaded" is no event: its presence
   * marks that the style is ready.
   */
  readonly handlers = new Map<string, Set<(event?: unknown) => void>>();
  readonly sources = new Map<string, { data: unknown; setData(data: unknown): void }>();
  readonly layers = new Map<string, object>();
  readonly fits: unknown[][] = [];
  readonly controls: { control: unknown; place: string }[] = [];
  /**
   * Both start on, so a test can tell a map that was told not to turn from one left alone.
   */
  readonly rotation = { touch: true, keyboard: true };
  readonly touchZoomRotate = { disableRotation: () => (this.rotation.touch = false) };
  readonly keyboard = { disableRotation: () => (this.rotation.keyboard = false) };
  zoom = 14;
  removed = false;
  constructor(readonly options: object) {
    FakeMap.made.push(this);
  }
  /** A listener of the map, or of one layer's features ("click" on layer "x" is kept as "click@x"). */
  on(type: string, layerOrHandler: string | ((event?: unknown) => void), handler?: (event?: unknown) => void) {
    // The library takes the layer as an optional middle argument, so a string in second place
    // means the handler is the third.
    const key = typeof layerOrHandler === 'string' ? `${type}@${layerOrHandler}` : type;
    if (!this.handlers.has(key)) this.handlers.set(key, new Set());
    this.handlers.get(key)!.add(typeof layerOrHandler === 'string' ? handler! : layerOrHandler);
  }
  off(type: string, layerOrHandler: string | ((event?: unknown) => void), handler?: (event?: unknown) => void) {
    const key = typeof layerOrHandler === 'string' ? `${type}@${layerOrHandler}` : type;
    // Removal goes by identity: stopping works only if the caller passes the same function it gave
    // to on.
    this.handlers.get(key)?.delete(typeof layerOrHandler === 'string' ? handler! : layerOrHandler);
  }
  addControl(control: unknown, place: string) {
    this.controls.push({ control, place });
  }
  fire(type: string, event?: unknown) {
    // Loops over a copy, so a handler that takes itself off while running does not disturb the
    // round. A type without listeners does nothing.
    for (const handler of [...(this.handlers.get(type) ?? [])]) handler(event);
  }
  getSource(id: string) {
    return this.sources.get(id);
  }
  addSource(id: string, spec: { data: unknown }) {
    // Refuses sources until load has run, which makes a view that draws too early fail here
    // instead of passing unnoticed.
    if (!this.handlers.has('loaded')) throw new Error('Style is not done loading');
    // setData writes into the stored object itself, so a later getSource shows the new lines
    // without a second addSource.
    const source = { data: spec.data, setData: (data: unknown) => (source.data = data) };
    this.sources.set(id, source);
  }
  getLayer(id: string) {
    return this.layers.get(id);
  }
  addLayer(layer: { id: string }) {
    this.layers.set(layer.id, layer);
  }
  removeLayer(id: string) {
    this.layers.delete(id);
  }
  removeSource(id: string) {
    this.sources.delete(id);
  }
  fitBounds(...args: unknown[]) {
    this.fits.push(args);
  }
  getZoom() {
    return this.zoom;
  }
  setZoom(zoom: number) {
    this.zoom = zoom;
  }
  remove() {
    this.removed = true;
  }
  /** The style has loaded. */
  load() {
    // The mark is set before the event fires, because the load listeners themselves add sources.
    this.handlers.set('loaded', new Set());
    this.fire('load');
  }
}

class FakeNavigationControl {
  constructor(readonly options: object = {}) {}
}

class FakeMarker {
  at: [number, number] = [0, 0];
  onMap = false;
  constructor(readonly options: { element?: HTMLElement } = {}) {}
  setLngLat(at: [number, number]) {
    this.at = at;
    return this;
  }
  getLngLat() {
    // The place is set as a pair but read as an object with lng and lat; the view has to turn it
    // back into a pair.
    return { lng: this.at[0], lat: this.at[1] };
  }
  addTo() {
    this.onMap = true;
    return this;
  }
  remove() {
    this.onMap = false;
  }
}

/**
 * By default the browser has WebGL and the library loads at once; "fails" is how many loads are
 * rejected before one succeeds.
 */
function setUp({ webGl = true, fails = 0 } = {}) {
  FakeMap.made = [];
  const workerUrls: string[] = [];
  const library: MaplibreModule = {
    Map: FakeMap,
    Marker: FakeMarker,
    NavigationControl: FakeNavigationControl,
    setWorkerUrl: (url) => workerUrls.push(url),
    prewarm: vi.fn(),
  };
  let failuresLeft = fails;
  // The count is compared before it drops: with fails at 1, the first call sees 1 and rejects, the
  // second sees 0 and resolves.
  const loader = vi.fn(() =>
    failuresLeft-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(library),
  );
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // The service only asks whether a context came back, so an empty object is enough for yes, and
  // null for both context kinds means no.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue((webGl ? {} : null) as never);
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      { provide: MAPLIBRE_LOADER, useValue: loader },
    ],
  });
  // Getting the service loads nothing yet; the loader is first called by create.
  return { renderer: TestBed.inject(MaplibreMapRendererService), loader, logger, workerUrls, library };
}

/**
 * Leaves out maxZoom and rotatecontrol, so a test that adds one of them sees what that option
 * alone changes.
 */
const OPTIONS = {
  style: '/__maps/tesquel/style.json',
  zoom: 14,
  center: [-4.42, 36.72] as [number, number],
  interactive: false,
};
/**
 * Matched by the end of the address, since the service writes the link's full address, resolved
 * against the document's base.
 */
const styleSheets = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) =>
    link.href.endsWith(MAPLIBRE_ASSETS.styleSheet),
  );

afterEach(() => {
  // The head is shared by the tests, and the service adds no link when it finds one, so a leftover
  // would hide whether the next test's service added its own.
  styleSheets().forEach((link) => link.remove());
  vi.restoreAllMocks();
});

describe('MaplibreMapRendererService', () => {
  it('without WebGL draws no map, loads nothing and says so once', async () => {
    const { renderer, loader, logger } = setUp({ webGl: false });
    expect(renderer.isAvailable()).toBe(false);
    expect(await renderer.create(document.createElement('div'), OPTIONS)).toBeNull();
    // The WebGL check comes before the load, so a browser that cannot draw does not pay for the
    // download.
    expect(loader).not.toHaveBeenCalled();
    expect(logger.error.mock.calls).toEqual([
      ['[MaplibreMapRendererService] [create] ERROR: no WebGL, no map'],
    ]);
  });

  // Both maps are asked for before the library has arrived. The first call stores the pending load
  // before it waits, so the second joins it, and the worker address, the prewarming and the style
  // sheet are each handled once.
  it('loads the library once for every map, with its worker and style sheet from the app, and keeps its workers', async () => {
    const { renderer, loader, workerUrls, library } = setUp();
    const host = document.createElement('div');
    const [first, second] = await Promise.all([
      renderer.create(host, OPTIONS),
      renderer.create(host, { ...OPTIONS, interactive: true, maxZoom: 20 }),
    ]);
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(workerUrls).toEqual([new URL(MAPLIBRE_ASSETS.worker, document.baseURI).href]);
    expect(library.prewarm).toHaveBeenCalledTimes(1);
    expect(styleSheets()).toHaveLength(1);
    expect(FakeMap.made.map((map) => map.options)).toEqual([
      {
        container: host,
        style: OPTIONS.style,
        center: OPTIONS.center,
        zoom: 14,
        interactive: false,
        attributionControl: false,
      },
      {
        container: host,
        style: OPTIONS.style,
        center: OPTIONS.center,
        zoom: 14,
        interactive: true,
        attributionControl: false,
        maxZoom: 20,
      },
    ]);
  });

  // The three values of rotateControl differ: true adds the compass and its wording, false turns
  // off rotation by drag, touch and keyboard, and absent leaves the library's behaviour as it is.
  it('adds the compass alone where a rotate control is asked, and keeps a map without one from turning', async () => {
    const { renderer } = setUp();
    const host = document.createElement('div');
    await renderer.create(host, { ...OPTIONS, interactive: true, rotateControl: true });
    await renderer.create(host, { ...OPTIONS, interactive: true, rotateControl: false });
    await renderer.create(host, { ...OPTIONS, interactive: true });
    const [withCompass, withoutCompass, asTheLibrary] = FakeMap.made;
    expect(withCompass!.controls).toEqual([
      {
        control: new FakeNavigationControl({ showZoom: false, showCompass: true, visualizePitch: false }),
        place: 'top-right',
      },
    ]);
    expect(withCompass!.rotation).toEqual({ touch: true, keyboard: true });
    expect(withCompass!.options).toMatchObject({ locale: ROTATE_CONTROL_LOCALE });
    expect(withoutCompass!.controls).toEqual([]);
    expect(withoutCompass!.options).toMatchObject({ dragRotate: false });
    expect(withoutCompass!.rotation).toEqual({ touch: false, keyboard: false });
    expect(asTheLibrary!.controls).toEqual([]);
    // Checks that the key itself is missing, as passing a value would override the library's
    // default.
    expect(asTheLibrary!.options).not.toHaveProperty('dragRotate');
    expect(asTheLibrary!.rotation).toEqual({ touch: true, keyboard: true });
  });

  // A failed load is forgotten once it is logged, so the next create calls the loader again; had
  // the failed answer been kept, no map could appear until the app restarted.
  it('answers no map when the library does not load, and tries again for the next map', async () => {
    const { renderer, loader, logger } = setUp({ fails: 1 });
    expect(await renderer.create(document.createElement('div'), OPTIONS)).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(await renderer.create(document.createElement('div'), OPTIONS)).not.toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The flag that silences later errors belongs to one map, so another map would still report its
  // own first error.
  it('logs the first map error only, not one line per failed tile', async () => {
    const { renderer, logger } = setUp();
    await renderer.create(document.createElement('div'), OPTIONS);
    FakeMap.made[0]!.fire('error', { error: new Error('style 404') });
    FakeMap.made[0]!.fire('error', { error: new Error('again') });
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  describe('its map view', () => {
    async function view(): Promise<{ map: FakeMap; view: RouteMapView }> {
      const { renderer } = setUp();
      const drawn = (await renderer.create(document.createElement('div'), OPTIONS))!;
      return { map: FakeMap.made[0]!, view: drawn };
    }
    // The coordinates of each line drawn under a key, read from the source "route-" plus the key;
    // undefined when that source is not there.
    const line = (map: FakeMap, key: string) =>
      (
        map.getSource(`route-${key}`)?.data as
          { features: { geometry: { coordinates: unknown } }[] } | undefined
      )?.features.map((f) => f.geometry.coordinates);

    it('draws lines given before the style loaded once it has, replaces them by key and takes them off', async () => {
      const { map, view: drawn } = await view();
      const route: [number, number][] = [
        [-4.42, 36.72],
        [-4.41, 36.73],
      ];
      // The second line has a single point and so cannot be drawn: after loading, only the first
      // is expected.
      drawn.setLines('a', [route, [[-4.4, 36.7]]]);
      expect(map.sources.size).toBe(0);
      map.load();
      expect(line(map, 'a')).toEqual([route]);
      expect(map.getLayer('route-a')).toMatchObject({
        type: 'line',
        source: 'route-a',
        paint: ROUTE_LINE_PAINT,
      });
      // The same key again replaces its lines: the answer is the reversed route alone, not both.
      drawn.setLines('a', [route.slice().reverse()]);
      expect(line(map, 'a')).toEqual([route.slice().reverse()]);
      drawn.setLines('b', [route]);
      drawn.removeLines('a');
      // Taking "a" off must remove its source as well as its layer, and leave "b" untouched.
      expect([...map.sources.keys()]).toEqual(['route-b']);
      expect([...map.layers.keys()]).toEqual(['route-b']);
    });

    it('fits without animation and places markers that move, answer taps until told not to, and come off', async () => {
      const { map, view: drawn } = await view();
      drawn.fitBounds(
        [
          [-4.43, 36.7],
          [-4.4, 36.73],
        ],
        { top: 15, bottom: 15, left: 15, right: 15 },
        20,
      );
      // A duration of 0 makes the fit a jump, and maxZoom travels in the same options object as
      // the padding.
      expect(map.fits).toEqual([
        [
          [
            [-4.43, 36.7],
            [-4.4, 36.73],
          ],
          { padding: { top: 15, bottom: 15, left: 15, right: 15 }, duration: 0, maxZoom: 20 },
        ],
      ]);
      const face = document.createElement('div');
      const marker = drawn.placeMarker(face, [-4.42, 36.72], 'Hermandad');
      expect(face.title).toBe('Hermandad');
      marker.setPosition([-4.41, 36.71]);
      expect(marker.position()).toEqual([-4.41, 36.71]);
      const taps = vi.fn();
      const stop = marker.onClick(taps);
      // The first click is counted, the one after stop is not, which gives the single tap expected
      // below.
      face.click();
      stop();
      face.click();
      expect(taps).toHaveBeenCalledTimes(1);
      marker.remove();
    });

    it("tells the reader's moves from the app's own, until told to stop", async () => {
      const { map, view: drawn } = await view();
      const moved = vi.fn();
      const stop = drawn.onReaderMove(moved);
      // Without an originalEvent the move came from the app, so it does not count. The drag and
      // the turn carry one and make two; the last drag comes after stop.
      map.fire('zoomstart', {});
      map.fire('dragstart', { originalEvent: new Event('pointerdown') });
      map.fire('rotatestart', { originalEvent: new Event('pointerdown') });
      stop();
      map.fire('dragstart', { originalEvent: new Event('pointerdown') });
      expect(moved).toHaveBeenCalledTimes(2);
    });

    it("tells taps on a key's lines, and only on them, until told to stop", async () => {
      const { map, view: drawn } = await view();
      const taps = vi.fn();
      // Listening starts before the key has any lines, as the view allows for lines drawn later.
      const stop = drawn.onLinesClick('a', taps);
      map.fire('click@route-a');
      // Neither a tap on another key's lines nor one on the bare map may reach the listener, so
      // only the first of the four events counts.
      map.fire('click@route-b');
      map.fire('click');
      stop();
      map.fire('click@route-a');
      expect(taps).toHaveBeenCalledTimes(1);
    });

    it('calls idle listeners until they stop listening', async () => {
      const { map, view: drawn } = await view();
      const idle = vi.fn();
      const stop = drawn.onIdle(idle);
      map.fire('idle');
      stop();
      map.fire('idle');
      expect(idle).toHaveBeenCalledTimes(1);
    });
  });
});
