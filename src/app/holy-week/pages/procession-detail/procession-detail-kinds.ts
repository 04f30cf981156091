import { Observable } from 'rxjs';
import { SSantaEventsType } from '../../../core/entities/semana-santa/semana-santa';
import { SSantaEvent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import type { SemanaSantaService } from '../../services/semana-santa.service';

/** The body that lays an event out. */
export type DetailBodyKind = 'procession' | 'ssee' | 'transfer' | 'cult';

/** The screen-view calls of the detail kinds. */
export type DetailTrackCall =
  | 'trackSemanaSantaProcessionDetail'
  | 'trackSemanaSantaSSEEDetail'
  | 'trackSemanaSantaTransferDetail'
  | 'trackSemanaSantaDistrictDetail'
  | 'trackSemanaSantaCultDetail';

type DetailLoader = (srv: SemanaSantaService, id: string, sisterhoodId: string) => Observable<SSantaPageData<unknown> | null>;

/** How the detail page shows one event kind. */
export interface DetailKind {
  body: DetailBodyKind;
  load: DetailLoader;
  track: DetailTrackCall | null;
  /** The texts group of the title; the procession group when the brand has none of that name. */
  textsGroup: string;
}

/**
 * Every kind whose body offers the offline switch is read offline first: the stored copy the switch
 * writes (under the procession's offline key) is the one this read finds, and the kind still picks
 * the API's adapter. Only kinds without the switch are read from the API alone.
 */
const offlineFirst =
  (kind: SSantaEventsType): DetailLoader =>
  (srv, id, sid) =>
    srv.getProcession(id, sid, kind);

/** The kind table of the event detail page; `type` as the route gives it (possibly missing or unknown). */
export function detailKindOf(type: string | null | undefined, olvaneV3: boolean): DetailKind {
  switch (type) {
    case SSantaEventsType.EXTRAORDINARY_DEPARTURE:
      return olvaneV3
        ? { body: 'ssee', load: (srv, id, sid) => srv.getSSEE(id, sid), track: 'trackSemanaSantaSSEEDetail', textsGroup: type }
        : { body: 'procession', load: offlineFirst(SSantaEventsType.EXTRAORDINARY_DEPARTURE), track: 'trackSemanaSantaSSEEDetail', textsGroup: type };
    case SSantaEventsType.TRANSFER:
      return { body: 'transfer', load: (srv, id, sid) => srv.getTransfer(id, sid), track: 'trackSemanaSantaTransferDetail', textsGroup: type };
    case SSantaEventsType.DISTRICTS:
      return { body: 'procession', load: offlineFirst(SSantaEventsType.DISTRICTS), track: 'trackSemanaSantaDistrictDetail', textsGroup: type };
    case SSantaEventsType.CULT:
      return { body: 'cult', load: (srv, id, sid) => srv.getCult(id, sid), track: 'trackSemanaSantaCultDetail', textsGroup: type };
    case SSantaEventsType.PROCESSION:
      return { body: 'procession', load: offlineFirst(SSantaEventsType.PROCESSION), track: 'trackSemanaSantaProcessionDetail', textsGroup: type };
    case SSantaEventsType.GLORY:
      return { body: 'procession', load: offlineFirst(SSantaEventsType.GLORY), track: null, textsGroup: type };
    default:
      return { body: 'procession', load: offlineFirst(SSantaEventsType.PROCESSION), track: null, textsGroup: type ?? SSantaEventsType.PROCESSION };
  }
}

/** The page's title: the kind's group title (else the procession group's) with the event's name. */
export function detailTitle(texts: unknown, group: string, name: string | null | undefined): string {
  const record = texts && typeof texts === 'object' ? (texts as Record<string, unknown>) : {};
  const own = record[group];
  const chosen = own && typeof own === 'object' ? own : record[SSantaEventsType.PROCESSION];
  const title = chosen && typeof chosen === 'object' ? (chosen as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title.replace('{{NAME}}', () => name ?? '') : '';
}

/** The contract every detail body keeps with the page. */
export interface DetailBody {
  /** Takes a freshly loaded event: its map and live state. */
  update(content: SSantaEvent | null | undefined): void;
  /** The id of the body's live map, or null while it shows none. */
  mapId(): string | null;
}
