import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SSantaMapItem, SSantaMapKml, SSantaMapMarker } from '../../map-records';
import { SemanaSantaService } from '../../services/semana-santa.service';

export type { SSantaMapUpdate } from '../../map-records';

/** What the live maps take from the Holy Week service: their items, marker requests and updates. */
export interface SemanaSantaMapSource {
  generateMapItemList(events: readonly unknown[]): SSantaMapItem[];
  generateMapMarker(
    mapId: string,
    item: SSantaMapItem,
    content: HTMLElement | null,
  ): SSantaMapMarker;
  generateMapKml(mapId: string, kml: string, item: SSantaMapItem): SSantaMapKml;
  mapMarkersChanges(): Observable<unknown>;
  mapKmlChanges(): Observable<unknown>;
  requestUpdateMapKml(mapId: string): void;
  isSponshorshipAvailable(): boolean;
}

/**
 * The Holy Week service as the live maps' source. The map window is made by the modal controller
 * under the app's root injector, outside any page's providers, so the root gives it too.
 */
export const SEMANA_SANTA_MAP_SOURCE = new InjectionToken<SemanaSantaMapSource>(
  'SEMANA_SANTA_MAP_SOURCE',
  { providedIn: 'root', factory: () => inject(SemanaSantaService) },
);

/** The items of an update that are meant for one of the map ids, or null when it is none of theirs or not a list. */
export function updateFor(value: unknown, mapIds: readonly string[]): SSantaMapItem[] | null {
  if (Array.isArray(value))
    return value.filter((item) => item && typeof item === 'object') as SSantaMapItem[];
  if (!value || typeof value !== 'object') return null;
  const { mapId, items } = value as { mapId?: unknown; items?: unknown };
  if (typeof mapId !== 'string' || !mapIds.includes(mapId) || !Array.isArray(items)) return null;
  return items.filter((item) => item && typeof item === 'object') as SSantaMapItem[];
}
