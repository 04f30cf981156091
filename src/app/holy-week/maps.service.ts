import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';

/** The map vendor's published script: the only address from which the map library is loaded. */
export const MAPS_SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';
/** Name of the page function that the vendor's script calls once it has loaded. */
export const MAPS_LOADED_CALLBACK = '__appMapsLoaded';

/** The parts of the Holy Week record that the map loading reads. */
export interface HolyWeekMapsSettings {
  show?: boolean | null;
  content?: { maps?: { apiKey?: string | null } | null } | null;
}

/**
 * The address of the map library for a brand's key, or null when the brand has no key. The address
 * is the vendor's fixed https address; configuration only supplies the key, as a query value.
 */
export function mapsScriptUrl(apiKey: string | null | undefined): string | null {
  if (!apiKey) return null;
  const query = new URLSearchParams({ key: apiKey, v: 'weekly', language: 'es', loading: 'async', callback: MAPS_LOADED_CALLBACK });
  const url = `${MAPS_SCRIPT_ADDRESS}?${query.toString()}`;
  return new URL(url).protocol === 'https:' ? url : null;
}

interface MapsLibraryLoader {
  importLibrary(name: 'maps' | 'marker'): Promise<unknown>;
}

/**
 * Owner of the web map library of the Holy Week maps. `init` loads it once at start-up, and only when
 * the special is shown and the brand has a map key.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly state = { ready: false, marker: false };
  private loading: Promise<boolean> | null = null;

  /** Whether the map library is ready; false at once, with no request, when the special is off or unkeyed. */
  init(): Promise<boolean> {
    if (this.state.ready) return Promise.resolve(true);
    const settings: HolyWeekMapsSettings | null | undefined = this.configSrv.semanaSanta;
    if (!settings?.show) return Promise.resolve(false);
    const src = mapsScriptUrl(settings.content?.maps?.apiKey);
    if (src === null) return Promise.resolve(false);
    this.loading ??= this.load(src).finally(() => (this.loading = null));
    return this.loading;
  }

  // Map views, markers and KML layers are added here with the Holy Week live map.

  private async load(src: string): Promise<boolean> {
    let loader: MapsLibraryLoader;
    try {
      loader = await this.injectScript(src);
    } catch (error) {
      this.logger.error('[MapsService] [init] ERROR: failed script injection', error);
      return false;
    }
    try {
      await loader.importLibrary('maps');
      this.state.ready = true;
    } catch (error) {
      this.logger.error('[MapsService] [init] ERROR: failed maps library import', error);
      return false;
    }
    try {
      await loader.importLibrary('marker');
      this.state.marker = true;
    } catch (error) {
      this.logger.error('[MapsService] [init] ERROR: failed marker library import', error);
    }
    return this.state.ready;
  }

  private injectScript(src: string): Promise<MapsLibraryLoader> {
    return new Promise((resolve, reject) => {
      const page = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      page[MAPS_LOADED_CALLBACK] = () => {
        delete page[MAPS_LOADED_CALLBACK];
        const loader = (window as unknown as { google?: { maps?: Partial<MapsLibraryLoader> } }).google?.maps;
        if (typeof loader?.importLibrary === 'function') resolve(loader as MapsLibraryLoader);
        else reject(new Error('map library loader missing'));
      };
      script.onerror = () => {
        delete page[MAPS_LOADED_CALLBACK];
        script.remove();
        reject(new Error('map script did not load'));
      };
      script.async = true;
      script.src = src;
      document.head.appendChild(script);
    });
  }
}
