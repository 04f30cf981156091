import { InjectionToken, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../build-environment.token';
import { BRAND_FILE } from '../config.service';

/** Where the local content server serves a brand's street style. */
export function localMapStylePath(brand: string): string {
  return `/__maps/${encodeURIComponent(brand)}/style.json`;
}

/**
 * The address of the street style the maps are drawn on, or null when the build has none. A local
 * build (its APIs on the local content server, `localServer`) takes that server's style of the
 * brand; every other build takes the brand's settings address, and only an https one.
 */
export function mapStyleAddress(
  setting: unknown,
  localServer: string | null | undefined,
  brand: string,
): string | null {
  if (localServer) return new URL(localMapStylePath(brand), localServer).href;
  if (typeof setting !== 'string') return null;
  try {
    const url = new URL(setting.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** The street style of every map of the app (Holy Week maps, scroll stories); null: the build has none. */
export const MAP_STYLE_ADDRESS = new InjectionToken<string | null>('MAP_STYLE_ADDRESS', {
  providedIn: 'root',
  factory: () => {
    const brand = inject(BRAND_FILE);
    return mapStyleAddress(
      brand.settings?.hosts.mapStyle,
      inject(BUILD_ENVIRONMENT).apiOverride?.contentUrl,
      brand.config.MEDIO,
    );
  },
});
