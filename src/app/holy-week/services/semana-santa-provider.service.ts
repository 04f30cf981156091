/*
 * Builds the Holy Week API addresses from configured templates, requests them and hands the raw
 * answers to the adapter service, which shapes them into page data. Page reads return observables
 * that send their request on subscription; the two download reads return promises and can be
 * aborted. Both routes share the address builders and the choice of event adapter, so a downloaded
 * day or event gets the same address and shape as one read online. The client stores nothing
 * itself: the offline fallback belongs to its callers.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import { SSantaDayContent, SSantaEvent, SSantaPageData } from '../../core/entities/semana-santa/semana-santa-records';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, pathSegment, queryValue } from '../../shell/config/fill-template';
import { isSet } from './holy-week-json';
import { SemanaSantaAdapterService } from './semana-santa-adapter.service';

/** The home's date outside production builds when none is chosen. */
export const HOLY_WEEK_DEBUG_DATE = '13-04-2025';

type TemplateId = string | number | boolean;

/** An id as a value a template takes; anything else (a record, a list) fills nothing. */
function templateValue(value: unknown): TemplateId | undefined {
  // Only the type is tested: 67 comes back as it is and { id: 1 } gives undefined, while an empty
  // string still passes. Callers that need a real id must also check isSet.
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

/**
 * The Holy Week API client: one read per Holy Week page through the app's HTTP client, and two
 * abortable reads (one day, one event) for the offline download. Answers go through the adapters.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly adapter = inject(SemanaSantaAdapterService);
  private readonly production = inject(BUILD_ENVIRONMENT).production;

  getHomeFromApi(date?: string): Observable<SSantaPageData> {
    let address = this.endpoints().home.get;
    // Production builds ignore the date argument. Elsewhere an empty date counts as none and takes
    // the default. The configured address must already hold a query, since the date is joined with
    // an ampersand.
    if (!this.production) address += '&date=' + encodeURIComponent(date || HOLY_WEEK_DEBUG_DATE);
    return this.http.get<unknown>(address).pipe(map((answer) => this.adapter.homeApiResponseAdapter(answer)));
  }

  getWeekFromApi(): Observable<SSantaPageData> {
    return this.http.get<unknown>(this.endpoints().week.get).pipe(map((answer) => this.adapter.weekApiResponseAdapter(answer)));
  }

  getDayFromApi(day: unknown, name: string): Observable<SSantaPageData<SSantaDayContent>> {
    // The day and its name travel along to the adapter, and the resulting content carries them as
    // its id and name.
    return this.http.get<unknown>(this.dayAddress(day)).pipe(map((answer) => this.adapter.weekDayApiResponseAdapter(answer, day, name)));
  }

  getSSEEsFromApi(): Observable<SSantaPageData<SSantaEvent[]>> {
    return this.http.get<unknown>(this.endpoints().ssee.get).pipe(map((answer) => this.adapter.sseeListApiResponseAdapter(answer)));
  }

  getDistrictsFromApi(): Observable<SSantaPageData<SSantaEvent[]>> {
    return this.http.get<unknown>(this.endpoints().district.get).pipe(map((answer) => this.adapter.districtListApiResponseAdapter(answer)));
  }

  getGloriesFromApi(): Observable<SSantaPageData<SSantaEvent[]>> {
    return this.http.get<unknown>(this.endpoints().glory.get).pipe(map((answer) => this.adapter.gloryListApiResponseAdapter(answer)));
  }

  getTransfersFromApi(): Observable<SSantaPageData<SSantaEvent[]>> {
    return this.http.get<unknown>(this.endpoints().transfer.get).pipe(map((answer) => this.adapter.transferListApiResponseAdapter(answer)));
  }

  /** The schedule, or with a text its search. */
  getScheduleFromApi(text?: string): Observable<SSantaPageData> {
    const schedule = this.endpoints().schedule;
    // An empty text asks for the whole schedule instead of running a search. Otherwise the text is
    // encoded as a query value, so "a&b c" is sent as a%26b%20c and remains one criterion.
    const address = text ? fillTemplate(schedule.search, { TEXT: queryValue(text) }) : schedule.get;
    return this.http.get<unknown>(address).pipe(map((answer) => this.adapter.scheduleApiResponseAdapter(answer)));
  }

  getScheduleByCategoryFromApi(category: unknown): Observable<SSantaPageData> {
    // Encoded as a single path segment: "../x" turns into ..%2Fx and cannot climb to another path.
    const address = fillTemplate(this.endpoints().schedule.byCategory, { CATEGORY: pathSegment(templateValue(category)) });
    return this.http.get<unknown>(address).pipe(map((answer) => this.adapter.scheduleApiResponseAdapter(answer)));
  }

  /** One event by its kind's adapter; null at once, with no request, when an id is not set. */
  getEventByIdFromApi(id: unknown, sisterhoodId: unknown, kind?: string | null): Observable<SSantaPageData<SSantaEvent> | null> {
    // Callers have to handle the null. The page data service, for one, turns it into an error for
    // processions, so that the stored copy is shown.
    if (!isSet(id) || !isSet(sisterhoodId)) return of(null);
    return this.http.get<unknown>(this.eventAddress(id, sisterhoodId)).pipe(map((answer) => this.applyEventAdapter(answer, kind)));
  }

  /** One day for the offline download, through the web view's own request function, ended by the controller. */
  async fetchDay(day: unknown, name: string, controller: AbortController): Promise<SSantaPageData<SSantaDayContent>> {
    const answer = await this.fetchJson(this.dayAddress(day), controller);
    return this.adapter.weekDayApiResponseAdapter(answer, day, name);
  }

  /** One event for the offline download. An id that is not set is refused before any request. */
  async fetchEvent(id: unknown, sisterhoodId: unknown, kind: string | null | undefined, controller: AbortController): Promise<SSantaPageData<SSantaEvent>> {
    // Both tests are needed: templateValue stops objects and lists, while isSet stops an empty
    // string, which is a plain value. As the method is async, the throw reaches the caller as a
    // rejected promise.
    if (templateValue(id) === undefined || templateValue(sisterhoodId) === undefined || !isSet(id) || !isSet(sisterhoodId)) {
      throw new Error('NULL URL');
    }
    const answer = await this.fetchJson(this.eventAddress(id, sisterhoodId), controller);
    return this.applyEventAdapter(answer, kind);
  }

  /**
   * Shared by the online read and the download, so an event has the same shape whichever way it
   * came.
   */
  applyEventAdapter(answer: unknown, kind?: string | null): SSantaPageData<SSantaEvent> {
    switch (kind) {
      case SSantaEventsType.TRANSFER:
        return this.adapter.transferApiResponseAdapter(answer);
      case SSantaEventsType.EXTRAORDINARY_DEPARTURE:
        return this.adapter.sseeApiResponseAdapter(answer);
      case SSantaEventsType.DISTRICTS:
        return this.adapter.districtApiResponseAdapter(answer);
      case SSantaEventsType.GLORY:
        return this.adapter.gloryApiResponseAdapter(answer);
      case SSantaEventsType.CULT:
        return this.adapter.cultApiResponseAdapter(answer);
      // A missing, null or unknown kind is read as a procession, which lets callers leave the kind
      // out.
      default:
        return this.adapter.processionApiResponseAdapter(answer);
    }
  }

  private async fetchJson(address: string, controller: AbortController): Promise<unknown> {
    // Aborting the controller rejects this call, or the reading of the body if the answer has
    // already begun. Cookies and other credentials are not sent.
    const answer = await fetch(address, { signal: controller.signal, credentials: 'omit' });
    // Unlike HttpClient, fetch resolves on an error status too. Without this check a 503 with a
    // JSON body would be adapted and returned as if it were a page.
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    // A body that is not valid JSON rejects here, so the adapters get parsed data only.
    return (await answer.json()) as unknown;
  }

  private dayAddress(day: unknown): string {
    return fillTemplate(this.endpoints().week.getById, { DAY: queryValue(templateValue(day)) });
  }

  private eventAddress(id: unknown, sisterhoodId: unknown): string {
    // Ids 345 and 67 give a path ending in brotherhood/67/itinerary/345; the placeholders are
    // filled by name, so their order in the template does not matter.
    return fillTemplate(this.endpoints().event.getById, {
      ID: pathSegment(templateValue(id)),
      SISTERHOODID: pathSegment(templateValue(sisterhoodId)),
    });
  }

  private endpoints() {
    // Looked up on each call rather than kept in a field, so a request uses the configuration
    // current at that moment.
    return this.configSrv.endpoints.semanaSanta;
  }
}
