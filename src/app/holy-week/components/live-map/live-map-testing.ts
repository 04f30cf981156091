/*
 * Builds the surroundings of a live map test. `liveMapWorld` returns the providers to configure
 * TestBed with, together with handles on the fakes behind them. A test renders its component,
 * waits with `settle`, pushes updates through the two subjects, and reads the outcome from the
 * recorded views. Each call makes its own fakes, so worlds share no state.
 */
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { vi } from 'vitest';
import { Subject } from 'rxjs';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { KML_TEXT_SOURCE } from '../../../shell/maps/kml-source';
import { ROUTE_MAP_RENDERER } from '../../../shell/maps/maplibre-map-renderer.service';
import { RecordingMapView } from '../../../shell/maps/recording-map-view';
import { ModalService } from '../../../shell/overlays/modal.service';
import { SSantaMapItem } from '../../map-records';
import { SEMANA_SANTA_MAP_SOURCE, SemanaSantaMapSource } from './live-map-source';

// For the live maps' tests: the real map service over recording map views, a source of items and
// updates, route files that arrive at once (or, for "held" addresses, when released) and a modal
// service that records the windows it is asked for.

export const ROUTE = (lng: number) =>
  `<kml xmlns="http://www.opengis.net/kml/2.2"><Placemark><LineString><coordinates>${lng},36.72 ${lng + 0.01},36.73</coordinates></LineString></Placemark></kml>`;

/**
 * `mapItem(3)` has the id '3_103', latitude 36.723 and is not live; of the defaults, just item 1
 * is live. `extra` comes last and overrides any of them.
 */
export const mapItem = (n: number, extra: Partial<SSantaMapItem> = {}): SSantaMapItem => ({
  id: `${n}_${n + 100}`,
  processionId: n,
  sisterhoodId: n + 100,
  type: SSantaEventsType.PROCESSION,
  title: `Hermandad ${n}`,
  image: `/img/${n}.png`,
  kml: [],
  gps: { latitude: 36.72 + n / 1000, longitude: -4.42 },
  isLive: n === 1,
  ...extra,
});

export const settle = async () => {
  // Each timer turn lets the promise callbacks queued so far run, and five turns cover chains that
  // queue further work.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function deferred() {
  let resolve: (text: string) => void = () => undefined;
  // The promise runs its callback at once, so `resolve` is already the real one when the pair is
  // returned.
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

/** Providers of a live map test, and the fakes behind them. */
export function liveMapWorld({ drawable = true, sponsor = true } = {}) {
  const views: RecordingMapView[] = [];
  // A plain Subject replays nothing: a value pushed before the component has subscribed is lost,
  // so tests settle first.
  const markers = new Subject<unknown>();
  const kmls = new Subject<unknown>();
  // One promise serves all the held addresses, so resolving it delivers the same text to each of
  // them.
  const held = deferred();
  const source: SemanaSantaMapSource = {
    generateMapItemList: (events) => events as SSantaMapItem[],
    generateMapMarker: (mapId, entry, content) => ({
      id: entry.id,
      mapId,
      coord: { lat: Number(entry.gps?.latitude), lng: Number(entry.gps?.longitude) },
      content,
      data: entry,
      title: entry.title,
    }),
    generateMapKml: (mapId, kml, entry) => ({ id: entry.id, mapId, kml, data: entry }),
    mapMarkersChanges: () => markers,
    mapKmlChanges: () => kmls,
    requestUpdateMapKml: vi.fn(),
    isSponshorshipAvailable: () => sponsor,
  };
  // Does nothing until `onDidDismiss` is called, which puts the resolver of its new promise here.
  let dismiss: (result: { data?: unknown; role?: string }) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => new Promise((resolve) => (dismiss = resolve)),
  };
  const modalSrv = { modalCustom: vi.fn(async () => modal) };
  const providers = [
    {
      provide: ConfigService,
      useValue: {
        semanaSanta: {
          show: true,
          content: { maps: { latitude: '36.72', longitude: '-4.42', zoom: 14 } },
        },
        media: {},
        core: { medio: 'tesquel' },
        isTabletSize: () => false,
      },
    },
    {
      provide: LoggerService,
      useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    },
    { provide: SEMANA_SANTA_MAP_SOURCE, useValue: source },
    { provide: ModalService, useValue: modalSrv },
    {
      provide: ROUTE_MAP_RENDERER,
      useValue: {
        isAvailable: () => drawable,
        create: async () => {
          // An undrawable world gives null and records no view, so `views` stays empty.
          if (!drawable) return null;
          const view = new RecordingMapView();
          views.push(view);
          return view.asView();
        },
      },
    },
    {
      provide: KML_TEXT_SOURCE,
      // 'held' is tested first. Otherwise the letter b picks the longitude: '/kml/b.kml' gives a
      // route from -4.5, '/kml/a.kml' one from -4.42.
      useValue: (address: string) =>
        address.includes('held')
          ? held.promise
          : Promise.resolve(ROUTE(address.includes('b') ? -4.5 : -4.42)),
    },
  ];
  return {
    providers,
    views,
    markers,
    kmls,
    source,
    modalSrv,
    held,
    // Wrapped so that the variable is read at the time of the call; returning `dismiss` directly
    // would hand out the initial function that does nothing.
    dismiss: (result: { data?: unknown; role?: string }) => dismiss(result),
  };
}
