import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, catchError, of, switchMap } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import {
  SSantaDayContent,
  SSantaEvent,
  SSantaHomeContent,
  SSantaMapItem,
  SSantaMapKml,
  SSantaMapMarker,
  SSantaMapUpdate,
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
import { HolyWeekSwitches, SemanaSantaStateService } from './semana-santa-state.service';
import { LoggerService } from '../../shell/logger.service';
import { lazyService } from '../../shell/utils/lazy-service';
import { SSantaDateTexts, eventDateText, eventDatetimeText, timeText } from './semana-santa-dates';
import { asRecord, isSet } from './holy-week-json';
import { hasValidMap, mapItemOf } from './semana-santa-map-items';
import type { SemanaSantaPageDataService } from './semana-santa-page-data.service';

/** Texts of a card's update mark. */
export interface SSantaUpdateTexts {
  updated?: string;
  notUpdated?: string;
}

const TAG = '[SemanaSantaService]';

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
  private readonly state = inject(SemanaSantaStateService);
  private readonly mapMarkers = new Subject<SSantaMapUpdate>();
  private readonly mapKmls = new Subject<SSantaMapUpdate>();
  private readonly mapReload = new Subject<SSantaMapUpdateRequest>();
  private readonly sponsor = new BehaviorSubject<SSantaSponsorship | null>(null);
  private readonly pages = lazyService(this.injector, () => import('./semana-santa-page-data.service').then((m) => m.SemanaSantaPageDataService));

  enableSemanaSanta(): boolean {
    return this.state.enableSemanaSanta();
  }

  showCoverBanner(): boolean {
    return this.state.showCoverBanner();
  }

  showSectionBanner(): boolean {
    return this.state.showSectionBanner();
  }

  isNavigableEvent(kind: string | null | undefined): boolean {
    return isNavigableKind(kind, this.configSrv.core?.medio);
  }

  /** Asks the Holy Week home page to reload: every request carries a fresh token. */
  requestUpdateCover(): void {
    this.state.requestUpdateCover();
  }

  /** The reload tokens, the latest one first for a new subscriber (null before any request). */
  requireUpdateCoverChanges(): Observable<string | null> {
    return this.state.requireUpdateCoverChanges();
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

  generateMapMarker(mapId: string, item: SSantaMapItem, content: HTMLElement | null): SSantaMapMarker {
    return { id: item.id, mapId, coord: { lat: Number(item.gps?.latitude ?? NaN), lng: Number(item.gps?.longitude ?? NaN) }, content, data: item, title: item.title };
  }

  generateMapKml(mapId: string, kml: string, item: SSantaMapItem): SSantaMapKml {
    return { id: item.id, mapId, kml, data: item };
  }

  /** Publishes markers for every map, or, with a map id, for that map only. */
  updateMapMarkers(items: SSantaMapItem[], mapId?: string): void {
    this.mapMarkers.next(mapId === undefined ? items : { mapId, items });
  }

  mapMarkersChanges(): Observable<SSantaMapUpdate> {
    return this.mapMarkers.asObservable();
  }

  /** Publishes routes for every map, or, with a map id, for that map only. */
  updateMapKmls(items: SSantaMapItem[], mapId?: string): void {
    this.mapKmls.next(mapId === undefined ? items : { mapId, items });
  }

  mapKmlChanges(): Observable<SSantaMapUpdate> {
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

  /** Opens a linked article in the app, or a web address in the system browser (http and https only). */
  navigateTo(address: string | null | undefined, title?: string, isPremium?: boolean, single = false, origin?: string, originKey?: string): void {
    if (!address) return;
    this.pages.subscribe({
      next: (pages) => pages.navigateTo(address, title, isPremium, single, origin, originKey),
      error: (error: unknown) => this.logger.error(`${TAG} [navigateTo] ERROR:`, error),
    });
  }

  // Page data: each loads the page code with the first call.

  getHome = (date?: string) => this.page((p) => p.getHome(date));
  getWeek = () => this.page((p) => p.getWeek());
  getDay = (day: unknown, name: string) => this.page((p) => p.getDay(day, name));
  /** A procession offline first; the event kind picks the API's adapter. */
  getProcession = (id: unknown, sisterhoodId: unknown, kind: string = SSantaEventsType.PROCESSION) => this.page((p) => p.getProcession(id, sisterhoodId, kind));
  getSSEEList = () => this.page((p) => p.getSSEEList());
  getDistrictList = () => this.page((p) => p.getDistrictList());
  getGloryList = () => this.page((p) => p.getGloryList());
  getTransferList = () => this.page((p) => p.getTransferList());
  getSchedule = () => this.page((p) => p.getSchedule());
  getScheduleByCategory = (category: unknown) => this.page((p) => p.getScheduleByCategory(category));
  searchSchedule = (text: string) => this.page((p) => p.searchSchedule(text));
  getDistrict = (id: unknown, sid: unknown) => this.page((p) => p.getDistrict(id, sid));
  getGlory = (id: unknown, sid: unknown) => this.page((p) => p.getGlory(id, sid));
  getSSEE = (id: unknown, sid: unknown) => this.page((p) => p.getSSEE(id, sid));
  getTransfer = (id: unknown, sid: unknown) => this.page((p) => p.getTransfer(id, sid));
  getCult = (id: unknown, sid: unknown) => this.page((p) => p.getCult(id, sid));

  // Sponsorship

  /** The sponsorship, offline first: online the configured one (kept for offline reading), offline the stored one. */
  getSponsorship(): Observable<SSantaSponsorship | null> {
    return this.pages.pipe(
      switchMap((p) => p.getSponsorship((record) => this.sponsor.next(record))),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [getSponsorship] ERROR:`, error);
        this.sponsor.next(null);
        return of(null);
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

  private page<T>(call: (pages: SemanaSantaPageDataService) => Observable<T>): Observable<T> {
    return this.pages.pipe(switchMap(call));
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
