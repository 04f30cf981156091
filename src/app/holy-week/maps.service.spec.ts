/*
 * Checks MapsService against recording views instead of a real map library. Each case calls setUp,
 * draws one or more maps under their own ids, adds markers or route layers, and then compares what
 * the views recorded with the events and log lines. Views are stored in drawing order, so views[0]
 * belongs to the first map drawn. Routes are drawn after addKml has answered, so cases that look
 * at lines or render events let a timer turn pass first.
 */
import { SSantaEventsType } from '../core/entities/semana-santa/semana-santa';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { NetworkStatusAdapter } from '../shell/platform/network-status.adapter';
import { KML_TEXT_SOURCE } from '../shell/maps/kml-source';
import { ROUTE_MAP_RENDERER } from '../shell/maps/maplibre-map-renderer.service';
import { PLAIN_MAP_STYLE } from '../shell/maps/map-renderer';
import { MAP_STYLE_ADDRESS } from '../shell/maps/map-style-address';
import { RecordingMapView } from '../shell/maps/recording-map-view';
import { SSantaMapEvent, SSantaMapItem, SSantaMapKml, SSantaMapMarker } from './map-records';
import { HolyWeekMapsSettings, MapsService, MapsRenderOptions } from './maps.service';

const STYLE = 'https://maps.tesquel.example/styles/streets-v11/style.json';

/**
 * KML writes longitude before latitude, the same order as the points the views record, so the
 * expected lines repeat these pairs unswapped.
 */
const ROUTE = `<kml xmlns="http://www.opengis.net/kml/2.2"><Placemark><LineString><coordinates>-4.42,36.72 -4.41,36.73</coordinates></LineString></Placemark></kml>`;

/**
 * Builds a fresh service with its surroundings chosen by the case: the special on or off, a
 * drawable map or none, online or offline, tablet or phone size, and a style address or null.
 */
function setUp(
  semanaSanta: HolyWeekMapsSettings | undefined = { show: true },
  { drawable = true, online = true, tablet = false, style = STYLE as string | null } = {},
) {
  const views: RecordingMapView[] = [];
  const renderer = {
    isAvailable: () => drawable,
    create: vi.fn(async (_host: HTMLElement, _options: object) => {
      if (!drawable) return null;
      const view = new RecordingMapView();
      views.push(view);
      return view.asView();
    }),
  };
  const files: Record<string, string> = { '/kml/1.kml': ROUTE, '/kml/broken.kml': '<kml><oops' };
  // An address outside the table rejects like a failed download, whereas the broken file loads and
  // fails only when it is read. These are the two separate ways a route is left out.
  const kmlText = vi.fn(async (address: string) => {
    if (!(address in files)) throw new Error('404');
    return files[address]!;
  });
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { semanaSanta, core: { medio: 'tesquel' }, isTabletSize: () => tablet },
      },
      { provide: MAP_STYLE_ADDRESS, useValue: style },
      { provide: LoggerService, useValue: logger },
      { provide: ROUTE_MAP_RENDERER, useValue: renderer },
      { provide: KML_TEXT_SOURCE, useValue: kmlText },
      { provide: NetworkStatusAdapter, useValue: { isConnected: async () => online } },
    ],
  });
  const service = TestBed.inject(MapsService);
  // Both streams feed one array. They are plain Subjects that replay nothing, so the subscriptions
  // must stand before any layer or marker is added.
  const events: SSantaMapEvent[] = [];
  service.onKmlEvent().subscribe((event) => events.push(event));
  service.onMarkerEvent().subscribe((event) => events.push(event));
  return { service, views, renderer, kmlText, logger, events };
}

/**
 * The id joins procession and sisterhood with an underscore: "1_2" gives processionId "1" and
 * sisterhoodId "2".
 */
const item = (id: string): SSantaMapItem => ({
  id,
  processionId: id.split('_')[0],
  sisterhoodId: id.split('_')[1],
  type: SSantaEventsType.PROCESSION,
  title: `Hermandad ${id}`,
  image: '',
  kml: [],
  gps: null,
  isLive: true,
});
const marker = (mapId: string, id: string, lat: number, lng: number): SSantaMapMarker => ({
  id,
  mapId,
  coord: { lat, lng },
  content: null,
  data: item(id),
});
const layer = (mapId: string, id: string, kml: string): SSantaMapKml => ({
  id,
  mapId,
  kml,
  data: item(id),
});
/**
 * Draws a fixed map unless told otherwise. A fixed map registers no reader-move listener, so cases
 * about the reader moving the map have to pass true.
 */
const drawIn = (
  service: MapsService,
  mapId: string,
  draggable = false,
  more: Partial<MapsRenderOptions> = {},
) =>
  service.render(
    document.createElement('div'),
    { center: { lat: 36.72, lng: -4.42 }, zoom: 14, draggable, ...more },
    mapId,
  );
/**
 * Lets the promise chain started by addKml finish, and also any zero-delay timer queued earlier,
 * such as the one in centerByKmls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MapsService', () => {
  // One case switches to fake timers. If they stayed on, settle would never resolve in the cases
  // after it.
  afterEach(() => vi.useRealTimers());

  // Drawing calls init itself when the service is not ready, so it is refused here before the
  // renderer is reached.
  it('with the special off draws nothing and asks for no map', async () => {
    const { service, renderer } = setUp({ show: false });
    expect(await service.init()).toBe(false);
    expect(await drawIn(service, 'a')).toBe(false);
    expect(renderer.create).not.toHaveBeenCalled();
  });

  it("draws on the build's street style, fixed or free as asked", async () => {
    const { service, renderer } = setUp();
    expect(await service.init()).toBe(true);
    expect(await drawIn(service, 'a')).toBe(true);
    expect(await drawIn(service, 'b', true)).toBe(true);
    // Only the options argument is compared. The centre given as lat 36.72 and lng -4.42 reaches
    // the renderer as [-4.42, 36.72], and draggable becomes interactive.
    expect(renderer.create.mock.calls.map(([, options]) => options)).toEqual([
      {
        style: STYLE,
        center: [-4.42, 36.72],
        zoom: 14,
        interactive: false,
        maxZoom: 20,
        rotateControl: false,
      },
      {
        style: STYLE,
        center: [-4.42, 36.72],
        zoom: 14,
        interactive: true,
        maxZoom: 20,
        rotateControl: false,
      },
    ]);
  });

  // An explicit request wins over the screen size, but a fixed map overrides both: the last row
  // asks for the control and still gets false.
  it.each([
    ['a movable map on a tablet-sized screen', true, true, undefined, true],
    ['a movable map on a phone', false, true, undefined, false],
    ['a fixed map on a tablet-sized screen', true, false, undefined, false],
    ['a movable map on a tablet-sized screen that asks for none', true, true, false, false],
    ['a movable map on a phone that asks for one', false, true, true, true],
    ['a fixed map that asks for one', false, false, true, false],
  ])('gives %s the rotate control: %s', async (_case, tablet, draggable, asked, shown) => {
    const { service, renderer } = setUp({ show: true }, { tablet });
    await drawIn(service, 'a', draggable, asked === undefined ? {} : { rotateControl: asked });
    expect(renderer.create.mock.calls[0]![1]).toMatchObject({ rotateControl: shown });
  });

  it('draws a build without a street style on the plain background, saying so', async () => {
    const { service, renderer, logger } = setUp({ show: true }, { style: null });
    expect(await drawIn(service, 'a')).toBe(true);
    expect(renderer.create.mock.calls[0]![1]).toMatchObject({ style: PLAIN_MAP_STYLE });
    expect(logger.warn).toHaveBeenCalledWith(
      '[MapsService] [render] no map style in this build: plain background',
    );
  });

  // The connection is tested before the style address, so the plain background is used although
  // this build has a style.
  it('draws offline on a plain background that fetches nothing, the routes and markers still on it', async () => {
    const { service, renderer, views } = setUp({ show: true }, { online: false });
    expect(await drawIn(service, 'a')).toBe(true);
    expect(renderer.create.mock.calls[0]![1]).toMatchObject({ style: PLAIN_MAP_STYLE });
    expect(JSON.stringify(PLAIN_MAP_STYLE)).not.toMatch(/https?:|\/__maps\//);
    expect(await service.addMarker(marker('a', '1_2', 36.72, -4.42))).toBe(true);
    expect(views).toHaveLength(1);
  });

  // With no view under the id and no last drawn view to fall back on, addMarker has nowhere to
  // place the marker.
  it('answers false when no map can be drawn, and takes no marker for it', async () => {
    const { service } = setUp({ show: true }, { drawable: false });
    expect(await drawIn(service, 'a')).toBe(false);
    expect(await service.addMarker(marker('a', '1_2', 36.72, -4.42))).toBe(false);
  });

  // Zero counts as unset just like NaN, so either coordinate being 0 is enough to leave the marker
  // out.
  it.each([
    ['latitude 0', 0, -4.42],
    ['longitude 0', 36.72, 0],
    ['a missing latitude', NaN, -4.42],
  ])('leaves out a marker with %s, with one line, and draws the rest', async (_case, lat, lng) => {
    const { service, views, logger } = setUp();
    await drawIn(service, 'a');
    expect(await service.addMarker(marker('a', 'bad', lat, lng))).toBe(false);
    expect(await service.addMarker(marker('a', 'good', 36.72, -4.42))).toBe(true);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(views[0]!.onMap()).toHaveLength(1);
    expect(service.getTotalMarkers('a')).toBe(1);
  });

  it("keeps one view per map id: a map drawn later does not take the earlier map id's markers or fits", async () => {
    const { service, views } = setUp();
    await drawIn(service, 'preview');
    await drawIn(service, 'modal', true);
    await service.addMarker(marker('preview', '1_2', 36.72, -4.42));
    await service.addMarker(marker('modal', '3_4', 36.73, -4.41));
    // With a single marker both corners of the bounds are the same point, so the largest zoom of
    // 20 is passed along with them. The margin 15 becomes the padding on all four sides.
    service.centerByMarkers('preview', 15);
    expect(views[0]!.onMap().map((m) => m.at)).toEqual([[-4.42, 36.72]]);
    expect(views[1]!.onMap().map((m) => m.at)).toEqual([[-4.41, 36.73]]);
    expect(views[0]!.fits).toEqual([
      {
        bounds: [
          [-4.42, 36.72],
          [-4.42, 36.72],
        ],
        padding: { top: 15, bottom: 15, left: 15, right: 15 },
        maxZoom: 20,
      },
    ]);
    expect(views[1]!.fits).toEqual([]);
    service.clearByMapId('modal');
    service.releaseView('modal');
    expect(views[1]!.removed).toBe(true);
    // The modal was drawn last, so releasing it also clears the fallback view. The preview still
    // takes this marker because its view is looked up by its own id.
    await service.addMarker(marker('preview', '5_6', 36.71, -4.43));
    expect(views[0]!.onMap()).toHaveLength(2);
  });

  it('keeps one zoom cap per map id, brings a map at rest above zoom 20 back after 200 ms, and clears only its own', async () => {
    const { service, views } = setUp();
    await drawIn(service, 'a');
    await drawIn(service, 'b');
    await service.addMarker(marker('a', '1_2', 36.72, -4.42));
    await service.addMarker(marker('b', '3_4', 36.72, -4.42));
    service.centerByMarkers('a');
    service.centerByMarkers('a');
    service.centerByMarkers('b');
    // Map "a" was centred twice, yet holds one idle listener: centerByMarkers registers the cap
    // only when the map id has none.
    expect(views[0]!.idle.size).toBe(1);
    // Fake timers start only after the awaited set-up, so just the correction delay is under the
    // test's control: nothing at 199 ms, zoom 22 back to 20 at 200 ms.
    vi.useFakeTimers();
    views[0]!.zoom = 22;
    views[0]!.idle.forEach((listener) => listener());
    vi.advanceTimersByTime(199);
    expect(views[0]!.zoom).toBe(22);
    vi.advanceTimersByTime(1);
    expect(views[0]!.zoom).toBe(20);
    service.clearByMapId('a');
    expect(views[0]!.idle.size).toBe(0);
    expect(views[1]!.idle.size).toBe(1);
  });

  it('moves, compares and removes markers by map id and item id', async () => {
    const { service, views, logger } = setUp();
    await drawIn(service, 'a');
    for (const id of ['1_1', '2_2', '3_3']) await service.addMarker(marker('a', id, 36.72, -4.42));
    const moved = marker('a', '2_2', 36.73, -4.41);
    // The comparison is with the position of the placed marker, not with the record it was added
    // from, so the answer turns false once updateMarker has moved it.
    expect(service.hasMarkerDistinctCoords(moved)).toBe(true);
    service.updateMarker(moved);
    expect(service.hasMarkerDistinctCoords(moved)).toBe(false);
    // A rejected update leaves the marker where the last valid one put it, which the position
    // check below confirms.
    service.updateMarker(marker('a', '2_2', NaN, -4.41));
    expect(logger.error).toHaveBeenLastCalledWith(
      '[MapsService] [updateMarker] ERROR: invalid coordinates',
    );
    expect(service.getMarker('a', '2_2')!.ref.position()).toEqual([-4.41, 36.73]);
    service.deleteMarker(moved);
    expect(service.existMarker('a', '2_2')).toBe(false);
    service.removeMarkersByMapId('a');
    expect(views[0]!.onMap()).toHaveLength(0);
    expect(service.getTotalMarkers('a')).toBe(0);
    // Removing the markers emptied the list for "a" but kept its key, so removeAllMarkers still
    // visits that id and logs "map not found" before clearing the table.
    service.removeAllMarkers();
    expect(logger.error).toHaveBeenLastCalledWith(
      '[MapsService] [removeMarkersByMapId] ERROR: map not found',
    );
    expect(service.getTotalMarkers('a')).toBe(0);
  });

  it('reports marker taps only for markers added with a tap listener', async () => {
    const { service, views, events } = setUp();
    await drawIn(service, 'a');
    await service.addMarker(marker('a', '1_1', 36.72, -4.42));
    await service.addMarker(marker('a', '2_2', 36.73, -4.41), false);
    // Runs the listeners held by both markers; the one added with false has none, so a single
    // click arrives.
    views[0]!.markers.forEach((m) => m.clicks.forEach((listener) => listener()));
    expect(events.map((event) => [event.type, event.value.id])).toEqual([['click', '1_1']]);
  });

  it('draws a readable route, reports it drawn and fits to it; an unreadable one is left out with one line', async () => {
    const { service, views, events, logger } = setUp();
    await drawIn(service, 'a');
    expect(await service.addKml(layer('a', '1_1', '/kml/1.kml'))).toBe(true);
    // The answer is true even for a file that cannot be read, because addKml replies before the
    // file is fetched. The failure shows only in the log and in rendered staying false.
    expect(await service.addKml(layer('a', '2_2', '/kml/broken.kml'))).toBe(true);
    expect(await service.addKml(layer('a', '3_3', '/kml/missing.kml'))).toBe(true);
    await settle();
    expect(events.map((event) => [event.type, event.value.id])).toEqual([['render', '1_1']]);
    expect(service.getKml('a', '1_1', '/kml/1.kml')!.rendered).toBe(true);
    expect(service.getKml('a', '2_2', '/kml/broken.kml')!.rendered).toBe(false);
    expect(logger.warn).toHaveBeenCalledTimes(2);
    expect([...views[0]!.lines.values()]).toEqual([
      [
        [
          [-4.42, 36.72],
          [-4.41, 36.73],
        ],
      ],
    ]);
    // Layers that were not drawn have null bounds and are skipped, so the fit covers only the
    // readable route.
    service.centerByKmls('a', 20);
    await settle();
    expect(views[0]!.fits.map((fit) => fit.bounds)).toEqual([
      [
        [-4.42, 36.72],
        [-4.41, 36.73],
      ],
    ]);
  });

  it('reports taps on a route only for layers added with the tap flag, until they are taken off', async () => {
    const { service, views, events } = setUp();
    await drawIn(service, 'a', true);
    await service.addKml(layer('a', '1_1', '/kml/1.kml'), true);
    await service.addKml(layer('a', '2_2', '/kml/1.kml'));
    await settle();
    // Drops the two render events but keeps the same array, since the subscriptions in setUp go on
    // pushing into it.
    events.length = 0;
    // Both layers use one file but have separate line keys, because the key joins map id, layer id
    // and file address.
    const tapAll = () => [...views[0]!.lines.keys()].forEach((key) => views[0]!.tapLines(key));
    tapAll();
    expect(events.map((event) => [event.type, event.value.id])).toEqual([['click', '1_1']]);
    service.removeKmlsById('a', '1_1', '/kml/1.kml');
    const listening = [...views[0]!.lineClicks.values()].reduce((sum, set) => sum + set.size, 0);
    expect(listening).toBe(0);
  });

  it('draws nothing for a route taken off before its file arrived', async () => {
    const { service, views, events, kmlText } = setUp();
    // Holds the download open. addKml calls kmlText before its first wait, so arrive is already
    // the real resolver when the layer is removed.
    let arrive: (text: string) => void = () => undefined;
    kmlText.mockImplementationOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
    await drawIn(service, 'a');
    await service.addKml(layer('a', '1_1', '/kml/1.kml'));
    service.removeKmlsById('a', '1_1', '/kml/1.kml');
    arrive(ROUTE);
    // The text is now read, but drawKml finds its entry gone from the list and stops before
    // setting lines or reporting.
    await settle();
    expect(events).toEqual([]);
    expect(views[0]!.lines.size).toBe(0);
  });

  it('leaves a map the reader has moved where the reader put it', async () => {
    const { service, views } = setUp();
    await drawIn(service, 'modal', true);
    await service.addMarker(marker('modal', '1_1', 36.72, -4.42));
    await service.addKml(layer('modal', '1_1', '/kml/1.kml'));
    service.centerByMarkers('modal', 20);
    // Plays the reader moving the map. The one fit made before this stays recorded, and both later
    // centring calls are ignored, hence the length of 1.
    views[0]!.readerMoves.forEach((listener) => listener());
    service.centerByMarkers('modal', 20);
    service.centerByKmls('modal', 20);
    await settle();
    expect(views[0]!.fits).toHaveLength(1);
  });

  it("clears a map id's layers and markers and leaves the other map ids' alone", async () => {
    const { service, views } = setUp();
    await drawIn(service, 'a');
    await drawIn(service, 'b');
    await service.addKml(layer('a', '1_1', '/kml/1.kml'));
    await service.addKml(layer('b', '1_1', '/kml/1.kml'));
    await service.addMarker(marker('a', '1_1', 36.72, -4.42));
    await settle();
    // Layers are taken off by line key on every view. The key begins with the map id, so the layer
    // of "b" survives although its layer id and file are the same.
    service.clearByMapId('a');
    expect(service.getTotalKmls('a') + service.getTotalMarkers('a')).toBe(0);
    expect(views[0]!.lines.size).toBe(0);
    expect(service.getTotalKmls('b')).toBe(1);
    expect(views[1]!.lines.size).toBe(1);
  });
});
