import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { LoggerService } from '../logger.service';
import { libraryView } from './library-view';
import { MapCreateOptions, MapRenderer, RouteMapView } from './map-renderer';

/** Where the build puts the open map library's worker and style sheet. */
export const MAPLIBRE_ASSETS = {
  worker: 'assets/maplibre/maplibre-gl-worker.mjs',
  styleSheet: 'assets/maplibre/maplibre-gl.css',
};

/** The reader's words for the library's compass, which otherwise speaks English. */
export const ROTATE_CONTROL_LOCALE = {
  'NavigationControl.ResetBearing': 'Orientar el mapa al norte',
};

/** The parts of the open map library that are used here. */
export interface MaplibreModule {
  Map: new (options: object) => any;
  Marker: new (options?: object) => any;
  /** The library's map buttons; here only its compass, which turns the map and brings it back to north. */
  NavigationControl: new (options?: object) => unknown;
  setWorkerUrl(url: string): void;
  /** Starts the library's workers now and keeps them for later maps, even once every map is gone. */
  prewarm(): void;
}

/** Loads the open map library's code; only the first map asks for it. */
export const MAPLIBRE_LOADER = new InjectionToken<() => Promise<MaplibreModule>>(
  'MAPLIBRE_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('maplibre-gl') as unknown as Promise<MaplibreModule>,
  },
);

/** True when the browser can give a canvas a WebGL context. */
export function hasWebGl(doc: Document): boolean {
  try {
    const canvas = doc.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

/**
 * The open vector map library, drawing styles of our own. Its code, worker and style sheet are
 * fetched with the first map; a browser without WebGL gets no map and one log line.
 */
@Injectable({ providedIn: 'root' })
export class MaplibreMapRendererService implements MapRenderer<RouteMapView> {
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly loader = inject(MAPLIBRE_LOADER);
  private library: Promise<MaplibreModule | null> | null = null;
  private webGl: boolean | null = null;

  isAvailable(): boolean {
    this.webGl ??= hasWebGl(this.document);
    return this.webGl;
  }

  async create(container: HTMLElement, options: MapCreateOptions): Promise<RouteMapView | null> {
    if (!this.isAvailable()) {
      this.logger.error('[MaplibreMapRendererService] [create] ERROR: no WebGL, no map');
      return null;
    }
    const library = await this.load();
    if (!library) return null;
    try {
      const map = new library.Map({
        container,
        style: options.style,
        center: options.center,
        zoom: options.zoom,
        interactive: options.interactive,
        attributionControl: false,
        ...(options.maxZoom === undefined ? {} : { maxZoom: options.maxZoom }),
        ...(options.rotateControl === false ? { dragRotate: false } : {}),
        ...(options.rotateControl === true ? { locale: ROTATE_CONTROL_LOCALE } : {}),
      });
      if (options.rotateControl === true) {
        map.addControl(
          new library.NavigationControl({
            showZoom: false,
            showCompass: true,
            visualizePitch: false,
          }),
          'top-right',
        );
      } else if (options.rotateControl === false) {
        // Without the compass there is no way back to north: the map does not turn at all.
        map.touchZoomRotate?.disableRotation();
        map.keyboard?.disableRotation();
      }
      let reported = false;
      map.on('error', (event: { error?: unknown }) => {
        if (reported) return;
        reported = true;
        this.logger.error('[MaplibreMapRendererService] [map] ERROR', event?.error);
      });
      return libraryView(library, map);
    } catch (error) {
      this.logger.error('[MaplibreMapRendererService] [create] ERROR', error);
      return null;
    }
  }

  private load(): Promise<MaplibreModule | null> {
    this.library ??= this.loader().then(
      (library) => {
        library.setWorkerUrl(new URL(MAPLIBRE_ASSETS.worker, this.document.baseURI).href);
        // Pages open and close their maps: the workers stay for the next one, which then neither
        // waits for them nor needs their file again (offline it could not have it).
        library.prewarm();
        this.addStyleSheet();
        return library;
      },
      (error: unknown) => {
        this.logger.error(
          '[MaplibreMapRendererService] [load] ERROR the map library did not load',
          error,
        );
        this.library = null;
        return null;
      },
    );
    return this.library;
  }

  private addStyleSheet(): void {
    const href = new URL(MAPLIBRE_ASSETS.styleSheet, this.document.baseURI).href;
    const present = Array.from(
      this.document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
    ).some((link) => link.href === href);
    if (present) return;
    const sheet = this.document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = href;
    this.document.head.append(sheet);
  }
}

/**
 * The app's map renderer, the open map library: the Holy Week maps (routes and markers) and the
 * scroll stories draw with it, on the build's street style. Tests give one of their own.
 */
export const ROUTE_MAP_RENDERER = new InjectionToken<MapRenderer<RouteMapView>>(
  'ROUTE_MAP_RENDERER',
  {
    providedIn: 'root',
    factory: () => inject(MaplibreMapRendererService),
  },
);
