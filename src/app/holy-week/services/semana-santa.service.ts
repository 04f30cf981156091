import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, catchError, forkJoin, from, map, of, switchMap, tap } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import {
  SSantaDayContent,
  SSantaEvent,
  SSantaHomeContent,
  SSantaMapItem,
  SSantaMapKml,
  SSantaMapMarker,
  SSantaMapUpdateRequest,
  SSantaPageData,
  SSantaScheduleEvent,
  SSantaSponsorship,
  SSantaUpdateState,
  SSantaWeekContent,
  SSantaWeekDay,
  isNavigableKind,
} from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { HolyWeekState } from '../../shell/coordination/holy-week-state';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { lazyService } from '../../shell/utils/lazy-service';
import { SSantaDateTexts, eventDateText, eventDatetimeText, timeText } from './semana-santa-dates';
import { asRecord, isSet } from './holy-week-json';
import type { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import type { SemanaSantaProviderService } from './semana-santa-provider.service';

/** The parts of the Holy Week record that decide whether the special and its banners are on. */
export interface HolyWeekSwitches {
  show?: boolean | null;
  api?: { baseUrl?: string | null } | null;
  content?: { showCoverBanner?: boolean | null; showSectionBanner?: boolean | null } | null;
}

/** The special is on only when it is switched on and its site root is known. */
export function isHolyWeekEnabled(record: HolyWeekSwitches | null | undefined): boolean {
  return Boolean(record?.show) && Boolean(record?.api?.baseUrl);
}

/** A token that differs from every earlier one: the time in milliseconds plus a random fraction below 100, in base 36. */
export function randomToken(now: number = Date.now(), random: number = Math.random()): string {
  return (now + random * 100).toString(36);
}

/** Texts of a card's update mark. */
export interface SSantaUpdateTexts {
  updated?: string;
  notUpdated?: string;
}

const TAG = '[SemanaSantaService]';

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

/**
 * Entry point of the Holy Week special: whether it is on and its banners show, the data of every
 * Holy Week page (offline first for the week, a day, a procession and the sponsorship), the text
 * forms of event dates, the map items and the streams by which pages and maps ask each other for
 * refreshes, and the navigation to Holy Week pages and linked articles. The API client and the
 * download manager load with the first page that needs them, never at start-up.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaService implements HolyWeekState {
  private readonly configSrv = inject(ConfigService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly updateCover = new BehaviorSubject<string | null>(null);
  private readonly mapMarkers = new Subject<SSantaMapItem[]>();
  private readonly mapKmls = new Subject<SSantaMapItem[]>();
  private readonly mapReload = new Subject<SSantaMapUpdateRequest>();
  private readonly sponsor = new BehaviorSubject<SSantaSponsorship | null>(null);
  private readonly provider = lazyService(this.injector, () => import('./semana-santa-provider.service').then((m) => m.SemanaSantaProviderService));
  private readonly manager = lazyService(this.injector, () =>
    import('./semana-santa-download-manager.service').then((m) => m.SemanaSantaDownloadManagerService),
  );

  enableSemanaSanta(): boolean {
    return isHolyWeekEnabled(this.record());
  }

  showCoverBanner(): boolean {
    return this.enableSemanaSanta() && Boolean(this.record()?.content?.showCoverBanner);
  }

  showSectionBanner(): boolean {
    return this.enableSemanaSanta() && Boolean(this.record()?.content?.showSectionBanner);
  }

  isNavigableEvent(kind: string | null | undefined): boolean {
    return isNavigableKind(kind, this.configSrv.core?.medio);
  }

  /** Asks the Holy Week home page to reload: every request carries a fresh token. */
  requestUpdateCover(): void {
    this.updateCover.next(randomToken());
  }

  /** The reload tokens, the latest one first for a new subscriber (null before any request). */
  requireUpdateCoverChanges(): Observable<string | null> {
    return this.updateCover.asObservable();
  }

  // Texts

  getTimeText(dateTime: unknown, prefix = ''): string {
    return timeText(dateTime, prefix);
  }

  getEventUpdateString(state: SSantaUpdateState | string | null | undefined, texts: SSantaUpdateTexts | null | undefined): string {
    if (state === SSantaUpdateState.UPDATED) return texts?.updated ?? '';
    if (state === SSantaUpdateState.NO_UPDATED) return texts?.notUpdated ?? '';
    return '';
  }

  getEventDatetimeString(start: unknown, end?: unknown): string {
    return eventDatetimeText(start, end, this.dateTexts());
  }

  getEventDateString(start: unknown, end?: unknown): string {
    return eventDateText(start, end, this.dateTexts());
  }

  // Maps

  hasValidMap(event: unknown): boolean {
    return hasValidMap(event);
  }

  hasValidKmlMap(event: unknown): boolean {
    const kml = asRecord(asRecord(event)?.['map'])?.['kml'];
    return Array.isArray(kml) && kml.length > 0;
  }

  generateMapItem(event: unknown): SSantaMapItem | null {
    return mapItemOf(event);
  }

  generateMapItemList(events: unknown): SSantaMapItem[] {
    const list = events === null || events === undefined ? [] : Array.isArray(events) ? events : [events];
    return list.map(mapItemOf).filter((item): item is SSantaMapItem => item !== null);
  }

  generateMapMarker(mapId: string, item: SSantaMapItem, content: HTMLElement): SSantaMapMarker {
    return { id: item.id, mapId, coord: { lat: Number(item.gps?.latitude ?? NaN), lng: Number(item.gps?.longitude ?? NaN) }, content, data: item, title: item.title };
  }

  generateMapKml(mapId: string, kml: string, item: SSantaMapItem): SSantaMapKml {
    return { id: item.id, mapId, kml, data: item };
  }

  updateMapMarkers(items: SSantaMapItem[]): void {
    this.mapMarkers.next(items);
  }

  mapMarkersChanges(): Observable<SSantaMapItem[]> {
    return this.mapMarkers.asObservable();
  }

  updateMapKmls(items: SSantaMapItem[]): void {
    this.mapKmls.next(items);
  }

  mapKmlChanges(): Observable<SSantaMapItem[]> {
    return this.mapKmls.asObservable();
  }

  requestUpdateMapKml(mapId: string): void {
    this.mapReload.next({ mapId, kml: true });
  }

  requestUpdateMapMarkers(mapId: string): void {
    this.mapReload.next({ mapId, marker: true });
  }

  requireUpdateMapChanges(): Observable<SSantaMapUpdateRequest> {
    return this.mapReload.asObservable();
  }

  // Navigation

  navigateToWeekDay(day: unknown, name: string): void {
    if (!isSet(day)) return;
    void this.router.navigate(['semanasanta', String(day)], { queryParams: { literal: name } });
  }

  navigateToProcession(id: unknown, sisterhoodId: unknown, title: string, kind: string = SSantaEventsType.PROCESSION): void {
    if (!isSet(id)) return;
    void this.router.navigate(['semanasanta', 'procesion', String(id)], {
      queryParams: { sisterhoodId: isSet(sisterhoodId) ? String(sisterhoodId) : undefined, literal: title, type: kind },
    });
  }

  navigateToDistrict = (id: unknown, sisterhoodId: unknown, title: string) => this.navigateToProcession(id, sisterhoodId, title, SSantaEventsType.DISTRICTS);
  navigateToTransfer = (id: unknown, sisterhoodId: unknown, title: string) => this.navigateToProcession(id, sisterhoodId, title, SSantaEventsType.TRANSFER);
  navigateToSSEE = (id: unknown, sisterhoodId: unknown, title: string) =>
    this.navigateToProcession(id, sisterhoodId, title, SSantaEventsType.EXTRAORDINARY_DEPARTURE);
  navigateToCult = (id: unknown, sisterhoodId: unknown, title: string) => this.navigateToProcession(id, sisterhoodId, title, SSantaEventsType.CULT);
  navigateToGlory = (id: unknown, sisterhoodId: unknown, title: string) => this.navigateToProcession(id, sisterhoodId, title, SSantaEventsType.GLORY);

  /**
   * Opens a linked article in the app, or any other web address in the system browser. An
   * address that is not http or https (a script, a file, another app's scheme) is not opened.
   */
  navigateTo(address: string | null | undefined, title?: string, isPremium?: boolean, single = false, origin?: string, originKey?: string): void {
    if (!address) return;
    const urls = this.injector.get(UrlService);
    if (urls.checkUrlNavigation(address)) {
      const state = { url: address, id: address, title, isPremium, fromInfo: origin || 'oneNews', urlFromInfo: originKey };
      urls.checkUrlAndNavigate(address, { state }, !single);
    } else if (/^https?:\/\//i.test(address)) {
      urls.openOutside(address, false);
    } else {
      this.logger.warn(`${TAG} [navigateTo] address refused:`, address);
    }
  }

  // Page data

  getHome(date?: string): Observable<SSantaPageData<SSantaHomeContent>> {
    return this.provider.pipe(
      switchMap((api) => api.getHomeFromApi(date)),
      map((page) => {
        const content = page.content as SSantaHomeContent | null | undefined;
        if (content) content.mapEvents = (content.infoEvents ?? []).filter((entry: SSantaEvent | SSantaScheduleEvent) => hasValidMap(entry));
        return page as SSantaPageData<SSantaHomeContent>;
      }),
      tap((page) => this.logger.debug(`${TAG} [getHome]`, page)),
    );
  }

  getWeek(): Observable<SSantaPageData<SSantaWeekContent>> {
    return this.offlineFirst(
      'getWeek',
      (store) => store.getWeek(),
      (api) => api.getWeekFromApi() as Observable<SSantaPageData<SSantaWeekContent>>,
      (stored) => (stored.content?.processionsDay?.length ?? 0) > 0,
      (stored, fresh, store) => {
        const days = fresh.content?.processionsDay ?? [];
        if (this.record()?.content?.enableFullDownload || days.length === 0) return;
        // A changed programme is stored again, not only one with another number of days.
        if (JSON.stringify(days) === JSON.stringify(stored.content?.processionsDay ?? [])) return;
        this.logger.debug(`${TAG} [getWeek] autosave`);
        store.saveWeek(days as SSantaWeekDay[]);
      },
    );
  }

  getDay(day: unknown, name: string): Observable<SSantaPageData<SSantaDayContent>> {
    return this.offlineFirst(
      'getDay',
      (store) => store.getDay(day),
      (api) => api.getDayFromApi(day, name),
      (stored) => isSet(stored.content),
    );
  }

  /** A procession offline first; the event kind picks the API's adapter. */
  getProcession(id: unknown, sisterhoodId: unknown, kind: string = SSantaEventsType.PROCESSION): Observable<SSantaPageData<SSantaEvent>> {
    return this.offlineFirst(
      'getProcession',
      (store) => store.getProcession(id, sisterhoodId),
      (api) =>
        api.getEventByIdFromApi(id, sisterhoodId, kind).pipe(
          map((page) => {
            if (page === null) throw new Error('event without ids');
            return page;
          }),
        ),
      (stored) => isSet(stored.content),
    );
  }

  getSSEEList = () => this.fromApi('getSSEEList', (api) => api.getSSEEsFromApi());
  getDistrictList = () => this.fromApi('getDistrictList', (api) => api.getDistrictsFromApi());
  getGloryList = () => this.fromApi('getGloryList', (api) => api.getGloriesFromApi());
  getTransferList = () => this.fromApi('getTransferList', (api) => api.getTransfersFromApi());
  getSchedule = () => this.fromApi('getSchedule', (api) => api.getScheduleFromApi());
  getScheduleByCategory = (category: unknown) => this.fromApi('getScheduleByCategory', (api) => api.getScheduleByCategoryFromApi(category));
  searchSchedule = (text: string) => this.fromApi('searchSchedule', (api) => api.getScheduleFromApi(text));
  getDistrict = (id: unknown, sid: unknown) => this.fromApi('getDistrict', (api) => api.getEventByIdFromApi(id, sid, SSantaEventsType.DISTRICTS));
  getGlory = (id: unknown, sid: unknown) => this.fromApi('getGlory', (api) => api.getEventByIdFromApi(id, sid, SSantaEventsType.GLORY));
  getSSEE = (id: unknown, sid: unknown) => this.fromApi('getSSEE', (api) => api.getEventByIdFromApi(id, sid, SSantaEventsType.EXTRAORDINARY_DEPARTURE));
  getTransfer = (id: unknown, sid: unknown) => this.fromApi('getTransfer', (api) => api.getEventByIdFromApi(id, sid, SSantaEventsType.TRANSFER));
  getCult = (id: unknown, sid: unknown) => this.fromApi('getCult', (api) => api.getEventByIdFromApi(id, sid, SSantaEventsType.CULT));

  // Sponsorship

  /** The sponsorship, offline first: online the configured one (kept for offline reading), offline the stored one. */
  getSponsorship(): Observable<SSantaSponsorship | null> {
    let stored: SSantaSponsorship | null = null;
    return this.manager.pipe(
      switchMap((store) =>
        store.getSponsorship().pipe(
          tap((record) => (stored = record ?? null)),
          switchMap(() => from(this.injector.get(NetworkStatusAdapter).isConnected())),
          map((connected) => {
            if (!connected) return stored;
            const record: SSantaSponsorship = { ...(this.record()?.content?.sponsorship ?? {}), title: this.record()?.texts?.sponsorship };
            void store.manageSponsorship(record);
            return record;
          }),
        ),
      ),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [getSponsorship] ERROR:`, error);
        this.sponsor.next(null);
        return of(stored);
      }),
      tap((record) => {
        this.logger.debug(`${TAG} [getSponsorship]`, record);
        this.sponsor.next(record);
      }),
    );
  }

  sponsorshipChanges(): Observable<SSantaSponsorship | null> {
    return this.sponsor.asObservable();
  }

  isSponshorshipAvailable(): boolean {
    const record = this.sponsor.value;
    return Boolean(record?.imageUrl) && Boolean(record?.link);
  }

  private fromApi<T>(operation: string, call: (api: SemanaSantaProviderService) => Observable<T>): Observable<T> {
    return this.provider.pipe(
      switchMap(call),
      tap((page) => this.logger.debug(`${TAG} [${operation}]`, page)),
    );
  }

  /**
   * The stored copy; then, when connected, the API's page; the stored copy on any failure, after
   * the operation's error line. `downloaded` tells whether a stored copy exists.
   */
  private offlineFirst<T>(
    operation: string,
    read: (store: SemanaSantaDownloadManagerService) => Observable<SSantaPageData<T>>,
    fetch: (api: SemanaSantaProviderService) => Observable<SSantaPageData<T>>,
    isStored: (stored: SSantaPageData<T>) => boolean,
    afterFetch?: (stored: SSantaPageData<T>, fresh: SSantaPageData<T>, store: SemanaSantaDownloadManagerService) => void,
  ): Observable<SSantaPageData<T>> {
    let stored: SSantaPageData<T> = { content: null };
    return forkJoin([this.manager, this.provider]).pipe(
      switchMap(([store, api]) =>
        read(store).pipe(
          tap((copy) => (stored = copy ?? { content: null })),
          switchMap(() => from(this.injector.get(NetworkStatusAdapter).isConnected())),
          switchMap((connected) =>
            connected
              ? fetch(api).pipe(
                  tap((fresh) => afterFetch?.(stored, fresh, store)),
                )
              : of(stored),
          ),
        ),
      ),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [${operation}] ERROR:`, error);
        return of(stored);
      }),
      map((page) => ({ ...page, downloaded: isStored(stored) })),
      tap((page) => this.logger.debug(`${TAG} [${operation}]`, page)),
    );
  }

  private dateTexts(): SSantaDateTexts | undefined {
    return (this.record() as { texts?: { components?: { dateText?: SSantaDateTexts } } } | undefined)?.texts?.components?.dateText;
  }

  private record(): HolyWeekRecord | null | undefined {
    return this.configSrv.semanaSanta as HolyWeekRecord | null | undefined;
  }
}

/** The parts of the Holy Week record the service reads. */
type HolyWeekRecord = HolyWeekSwitches & {
  content?: HolyWeekSwitches['content'] & { enableFullDownload?: boolean | null; sponsorship?: Record<string, unknown> | null };
  texts?: { sponsorship?: string };
};
