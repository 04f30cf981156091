/*
 * Turns a container and options into a map view, or null when a step fails. `create` reads the
 * settings anew, waits for the library, puts the token on it and wraps the new map for the caller.
 * Calls share one load promise, so those made while the script is still loading wait for the same
 * result.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { libraryView } from './library-view';
import { MapCreateOptions, MapRenderer, RouteMapView } from './map-renderer';
import { MapSettings, mapSettingsFrom } from './map-settings';

/**
 * The vector map renderer of the map service's web library. The library is loaded, once, only when
 * a map is asked for and the configuration gives both its access token and its https address.
 */
@Injectable({ providedIn: 'root' })
export class VectorMapRendererService implements MapRenderer<RouteMapView> {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  /**
   * Null before the first load and again after a script error, so that a later `create` can try
   * once more.
   */
  private library: Promise<any> | null = null;

  isAvailable(): boolean {
    return this.settings() !== null;
  }

  async create(container: HTMLElement, options: MapCreateOptions): Promise<RouteMapView | null> {
    const settings = this.settings();
    if (!settings) return null;
    const library = await this.load(settings);
    // Covers both a load that resolved to null and a global that has no `Map` constructor.
    if (!library?.Map) return null;
    // An error from the constructor or from the wrapping is logged and becomes null, so callers
    // handle one kind of failure.
    try {
      library.accessToken = settings.accessToken;
      const map = new library.Map({
        container,
        accessToken: settings.accessToken,
        style: `mapbox://styles/mapbox/${options.style}`,
        zoom: options.zoom,
        center: options.center,
        interactive: options.interactive,
      });
      return libraryView(library, map);
    } catch (error) {
      this.logger.error('[VectorMapRendererService] [create] ERROR', error);
      return null;
    }
  }

  private settings(): MapSettings | null {
    return mapSettingsFrom(this.configSrv.plugins?.mapbox);
  }

  private load(settings: MapSettings): Promise<any> {
    // The promise is stored at once, not when the script arrives; a second call in between
    // therefore adds no second script.
    this.library ??= new Promise<any>((resolve) => {
      const view = this.document.defaultView as (Window & { mapboxgl?: unknown }) | null;
      // A library already on the page is used as it is, with no style sheet or script added.
      if (view?.mapboxgl) {
        resolve(view.mapboxgl);
        return;
      }
      if (settings.styleSheetUrl) {
        const sheet = this.document.createElement('link');
        sheet.rel = 'stylesheet';
        sheet.href = settings.styleSheetUrl;
        this.document.head.append(sheet);
      }
      const script = this.document.createElement('script');
      script.src = settings.scriptUrl;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.onload = () => resolve(view?.mapboxgl ?? null);
      script.onerror = () => {
        this.logger.error('[VectorMapRendererService] [load] ERROR the map library did not load');
        this.library = null;
        resolve(null);
      };
      this.document.head.append(script);
    });
    return this.library;
  }
}
