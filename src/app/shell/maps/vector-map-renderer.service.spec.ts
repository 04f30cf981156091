/*
 * Checks when the renderer asks for the map library and what it gives back when it cannot draw. No
 * script needs to arrive from the network: each test finds the element that the service added to
 * the document head and calls its `onload` or `onerror` by hand. The document and
 * `window.mapboxgl` outlive a test, so both are cleaned after each one.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config.service';
import { VectorMapRendererService } from './vector-map-renderer.service';

const SCRIPT = 'https://maps.tesquel.example/gl/v2/map-gl.js';

function setUp(mapbox: Record<string, string | undefined>) {
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: { plugins: { mapbox } } }],
  });
  return TestBed.inject(VectorMapRendererService);
}

const mapScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src === SCRIPT);

afterEach(() => {
  // A leftover script would spoil the counts of the next test, and a leftover global would make
  // the service use it without adding a script.
  mapScripts().forEach((script) => script.remove());
  delete (window as { mapboxgl?: unknown }).mapboxgl;
});

describe('VectorMapRendererService', () => {
  it.each([
    ['no token', { accessToken: '', scriptUrl: SCRIPT }],
    ['no script address', { accessToken: 'pk.brand' }],
  ])('with %s: no map and no script requested', async (_case, mapbox) => {
    const renderer = setUp(mapbox);
    expect(renderer.isAvailable()).toBe(false);
    expect(
      await renderer.create(document.createElement('div'), {
        style: 'streets-v11',
        zoom: 5,
        center: [-5.99, 37.39],
        interactive: false,
      }),
    ).toBeNull();
    // Counts scripts with any address, because the second case has no configured address to look
    // for.
    expect(document.querySelectorAll('script[src]')).toHaveLength(0);
  });

  it('loads the library once, from the configured address, and draws with the brand token', async () => {
    const renderer = setUp({ accessToken: 'pk.brand', scriptUrl: SCRIPT });
    const made: Record<string, unknown>[] = [];
    const library = {
      accessToken: '',
      Map: class {
        constructor(options: Record<string, unknown>) {
          made.push(options);
        }
        on() {}
      },
    };
    // Neither call is awaited here: both must be pending before the library arrives, to show that
    // they share one script.
    const first = renderer.create(document.createElement('div'), {
      style: 'streets-v11',
      zoom: 5,
      center: [-5.99, 37.39],
      interactive: false,
    });
    const second = renderer.create(document.createElement('div'), {
      style: 'streets-v11',
      zoom: 6,
      center: [-5.99, 37.39],
      interactive: false,
    });
    expect(mapScripts()).toHaveLength(1);
    // The global comes first because the service reads it when `onload` fires; in the reverse
    // order both calls would give null.
    (window as { mapboxgl?: unknown }).mapboxgl = library;
    mapScripts()[0]?.onload?.(new Event('load'));
    expect(await first).not.toBeNull();
    expect(await second).not.toBeNull();
    expect(library.accessToken).toBe('pk.brand');
    expect(made[0]).toMatchObject({
      style: 'mapbox://styles/mapbox/streets-v11',
      zoom: 5,
      center: [-5.99, 37.39],
      interactive: false,
      accessToken: 'pk.brand',
    });
  });

  it('gives no map when the library fails to load', async () => {
    const renderer = setUp({ accessToken: 'pk.brand', scriptUrl: SCRIPT });
    const pending = renderer.create(document.createElement('div'), {
      style: 'streets-v11',
      zoom: 5,
      center: [0, 0],
      interactive: false,
    });
    mapScripts()[0]?.onerror?.(new Event('error'));
    expect(await pending).toBeNull();
  });
});
