import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import {
  SSantaDayContent,
  SSantaEvent,
  SSantaHomeContent,
  SSantaPageData,
  SSantaScheduleEvent,
  SSantaSponsorship,
  SSantaWeekContent,
  SSantaWeekDay,
} from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { isSet } from './holy-week-json';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaProviderService } from './semana-santa-provider.service';
import { hasValidMap } from './semana-santa-map-items';

const TAG = '[SemanaSantaService]';

/**
 * The page data of the Holy Week special behind `SemanaSantaService`, loaded with the first page
 * that asks for it: the API pages, the offline-first week, day, procession and sponsorship, and
 * the links. Its log lines are the service's.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaPageDataService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly api = inject(SemanaSantaProviderService);
  private readonly store = inject(SemanaSantaDownloadManagerService);
  private readonly urls = inject(UrlService);
  private readonly network = inject(NetworkStatusAdapter);

  constructor() {
    // The Holy Week area starts here, with its first page: the files of downloads cut short before are dropped.
    this.store.dropUnreferencedOnce();
  }

  /**
   * Opens a linked article in the app, or any other web address in the system browser. An
   * address that is not http or https (a script, a file, another app's scheme) is not opened.
   */
  navigateTo(address: string | null | undefined, title?: string, isPremium?: boolean, single = false, origin?: string, originKey?: string): void {
    if (!address) return;
    const urls = this.urls;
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
    return this.api.getHomeFromApi(date).pipe(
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
      (_stored, fresh, store) => {
        const days = (fresh.content?.processionsDay ?? []) as SSantaWeekDay[];
        if (this.record()?.content?.enableFullDownload || days.length === 0) return;
        // A changed programme is stored again, not only one with another number of days; the
        // stored copy is weighed with its pictures as the addresses they were stored from.
        void store.isStoredWeek(days).then((same) => {
          if (same) return;
          this.logger.debug(`${TAG} [getWeek] autosave`);
          void store.saveWeek(days);
        });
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
  getSponsorship(publish: (record: SSantaSponsorship | null) => void): Observable<SSantaSponsorship | null> {
    let stored: SSantaSponsorship | null = null;
    return defer(() => this.store.getSponsorship()).pipe(
      tap((record) => (stored = record ?? null)),
      switchMap(() => from(this.network.isConnected())),
      map((connected) => {
        if (!connected) return stored;
        const record: SSantaSponsorship = { ...(this.record()?.content?.sponsorship ?? {}), title: this.record()?.texts?.sponsorship };
        void this.store.manageSponsorship(record);
        return record;
      }),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [getSponsorship] ERROR:`, error);
        publish(null);
        return of(stored);
      }),
      tap((record) => {
        this.logger.debug(`${TAG} [getSponsorship]`, record);
        publish(record);
      }),
    );
  }

  private fromApi<T>(operation: string, call: (api: SemanaSantaProviderService) => Observable<T>): Observable<T> {
    return defer(() => call(this.api)).pipe(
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
    return defer(() => read(this.store)).pipe(
      tap((copy) => (stored = copy ?? { content: null })),
      switchMap(() => from(this.network.isConnected())),
      switchMap((connected) => (connected ? fetch(this.api).pipe(tap((fresh) => afterFetch?.(stored, fresh, this.store))) : of(stored))),
      catchError((error: unknown) => {
        this.logger.error(`${TAG} [${operation}] ERROR:`, error);
        return of(stored);
      }),
      map((page) => ({ ...page, downloaded: isStored(stored) })),
      tap((page) => this.logger.debug(`${TAG} [${operation}]`, page)),
    );
  }

  private record(): HolyWeekPageRecord | null | undefined {
    return this.configSrv.semanaSanta as HolyWeekPageRecord | null | undefined;
  }
}

/** The parts of the Holy Week record the page data reads. */
type HolyWeekPageRecord = {
  content?: { enableFullDownload?: boolean | null; sponsorship?: Record<string, unknown> | null } | null;
  texts?: { sponsorship?: string };
};
