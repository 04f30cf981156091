import { SSantaEvent, SSantaMapItem } from '../../core/entities/semana-santa/semana-santa-records';
import { asRecord } from './holy-week-json';

/** A map item of an event that has the members `id`, `sisterhoodId` and `map`; null otherwise. */
export function mapItemOf(event: unknown): SSantaMapItem | null {
  const record = asRecord(event);
  if (!record || !('id' in record) || !('sisterhoodId' in record) || !('map' in record)) return null;
  const item = record as unknown as SSantaEvent;
  return {
    id: `${String(item.id)}_${String(item.sisterhoodId)}`,
    processionId: item.id,
    sisterhoodId: item.sisterhoodId,
    type: item.metadata?.type,
    title: item.sisterhood?.name ?? '',
    image: item.sisterhood?.image ?? '',
    kml: Array.isArray(item.map?.kml) ? item.map.kml : [],
    gps: item.map?.gps ?? null,
    isLive: item.metadata?.isLive === true,
  };
}

/** True when the event's position has both a latitude and a longitude member. */
export function hasValidMap(event: unknown): boolean {
  const gps = asRecord(asRecord(asRecord(event)?.['map'])?.['gps']);
  return gps !== undefined && 'latitude' in gps && 'longitude' in gps;
}

