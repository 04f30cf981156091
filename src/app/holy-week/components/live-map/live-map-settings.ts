/*
 * Reads the live maps' texts, icons, centre and zoom out of the configuration, which it treats as
 * untyped data. The lookups walk a path of keys and tolerate gaps, so a missing text becomes an
 * empty one instead of an error.
 */
import { ConfigService } from '../../../shell/config.service';
import { MapsRenderOptions } from '../../maps.service';

function at(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const key of path) {
    // Stops at the first step that is not an object, so a path through a missing branch gives
    // undefined and does not throw.
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A text of the configuration at the path, or the empty text. */
export function configText(record: unknown, path: readonly string[]): string {
  const value = at(record, path);
  return typeof value === 'string' ? value : '';
}

/** The texts and icons the live maps show. */
export interface LiveMapLooks {
  liveText: string;
  zoomText: string;
  geoProviderLine: string;
  zoomIcon: string;
  refreshIcon: string;
  closeIcon: string;
}

export function liveMapLooks(configSrv: ConfigService): LiveMapLooks {
  const holyWeek = configSrv.semanaSanta as unknown;
  const media = configSrv.media as unknown;
  // Without a provider the whole line stays empty, so its `{{PROVIDER}}` placeholder is never
  // shown unfilled.
  const provider = configText(holyWeek, ['content', 'geoProvider']);
  return {
    liveText: configText(holyWeek, ['texts', 'components', 'onLive', 'title']),
    zoomText: configText(holyWeek, ['texts', 'components', 'onLive', 'zoom']),
    geoProviderLine: provider
      ? configText(holyWeek, ['texts', 'components', 'onLive', 'geoProvider']).replace(
          '{{PROVIDER}}',
          provider,
        )
      : '',
    zoomIcon: configText(media, ['icons', 'ssanta', 'extend']),
    refreshIcon: configText(media, ['icons', 'ssanta', 'reload']),
    closeIcon: configText(media, ['icons', 'modals', 'close']),
  };
}

/** Centre and zoom of the Holy Week maps, from the configuration's texts. */
export function liveMapCentre(
  configSrv: ConfigService,
): Pick<MapsRenderOptions, 'center' | 'zoom'> {
  // The values may be texts: '36.72' becomes 36.72. A missing one becomes NaN, not 0.
  const maps = at(configSrv.semanaSanta, ['content', 'maps']);
  return {
    center: { lat: Number(at(maps, ['latitude'])), lng: Number(at(maps, ['longitude'])) },
    zoom: Number(at(maps, ['zoom'])),
  };
}
