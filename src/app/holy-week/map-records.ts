// The map records of the Holy Week special, as the maps read them.
export type {
  SSantaMapEvent,
  SSantaMapItem,
  SSantaMapKml,
  SSantaMapMarker,
  SSantaMapSelection,
  SSantaMapUpdate,
} from '../core/entities/semana-santa/semana-santa-records';
