/*
 * Checks which addresses the Holy Week API client requests, how it picks an adapter, and when it
 * refuses to ask. Reads through HttpClient are held by Angular's testing controller, so a test
 * subscribes first, then answers the pending request, then awaits the result. The download reads
 * use the global fetch, which that controller does not see, so those tests stub it. Both routes
 * share one set of endpoint templates and one sample answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { PROCESSION_ENTRY } from '../../../testing/holy-week-answers';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

const C = 'http://127.0.0.1:4310/content/holyweek/';
const B = 'https://www.tesquel.example';
/**
 * The names in double braces must match the keys the service fills (DAY, ID, SISTERHOODID, TEXT,
 * CATEGORY). The addresses already carry a query, which is why the home's date can be appended
 * with an ampersand.
 */
const ENDPOINTS = {
  home: { get: `${C}malaga/frontpage?url=${B}` },
  week: { get: `${C}malaga/frontpage/procession?url=${B}`, getById: `${C}malaga?url=${B}&event={{DAY}}` },
  ssee: { get: `${C}itinerary/extraordinary?url=${B}` },
  district: { get: `${C}districts?url=${B}` },
  transfer: { get: `${C}itinerary/transfer?url=${B}` },
  glory: { get: `${C}glories?url=${B}` },
  event: { getById: `${C}malaga/brotherhood/{{SISTERHOODID}}/itinerary/{{ID}}?url=${B}` },
  schedule: { get: `${C}schedule?url=${B}`, search: `${C}schedule/search?url=${B}&criteria={{TEXT}}`, byCategory: `${C}schedule/{{CATEGORY}}?url=${B}` },
};

/**
 * Providers are registered before the service is injected, because it reads the production flag
 * once, on construction. A test that needs the other build kind has to pass it here.
 */
function setUp(production = true) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_ENVIRONMENT, useValue: { production } },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      {
        provide: ConfigService,
        useValue: { endpoints: { semanaSanta: ENDPOINTS }, semanaSanta: { content: {} }, core: { medio: 'tesquel' }, addons: {} },
      },
    ],
  });
  return { provider: TestBed.inject(SemanaSantaProviderService), http: TestBed.inject(HttpTestingController) };
}

/**
 * One body serves both as an event's answer and as a day's: the day test finds this entry again as
 * its single procession, 345 of sisterhood 67.
 */
const detail = { holyWeekPage: { content: [PROCESSION_ENTRY] } };

describe('SemanaSantaProviderService', () => {
  // Restores the real fetch, so a stub from one test does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives a name, the build kind, the call and the full address expected. The awkward
  // inputs show the encoding: the slash in "../x" becomes %2F and stays within one path segment,
  // and the ampersand in "a&b c" becomes %26 and does not start a new parameter.
  it.each<[string, boolean, (p: SemanaSantaProviderService) => Promise<unknown>, string]>([
    ['the home of a release build, without a date', true, (p) => firstValueFrom(p.getHomeFromApi('01-04-2026')), ENDPOINTS.home.get],
    ['the home of a test build, with the chosen date', false, (p) => firstValueFrom(p.getHomeFromApi('01-04-2026')), `${ENDPOINTS.home.get}&date=01-04-2026`],
    ['the home of a test build, with the default date', false, (p) => firstValueFrom(p.getHomeFromApi()), `${ENDPOINTS.home.get}&date=13-04-2025`],
    ['a day, its key encoded', true, (p) => firstValueFrom(p.getDayFromApi('día 1/2', 'Día')), `${C}malaga?url=${B}&event=d%C3%ADa%201%2F2`],
    ['a search, its text whole', true, (p) => firstValueFrom(p.getScheduleFromApi('a&b c')), `${C}schedule/search?url=${B}&criteria=a%26b%20c`],
    ['the schedule', true, (p) => firstValueFrom(p.getScheduleFromApi('')), ENDPOINTS.schedule.get],
    ['a category', true, (p) => firstValueFrom(p.getScheduleByCategoryFromApi('../x')), `${C}schedule/..%2Fx?url=${B}`],
    ['an event', true, (p) => firstValueFrom(p.getEventByIdFromApi(345, 67, 'transfer')), `${C}malaga/brotherhood/67/itinerary/345?url=${B}`],
  ])('asks for %s', async (_name, production, call, address) => {
    const { provider, http } = setUp(production);
    // The call subscribes at once and so sends the request; awaiting it before the flush below
    // would never finish.
    const done = call(provider);
    http.expectOne(address).flush({});
    await done;
    http.verify();
  });

  it('reads an event with the adapter of its kind, and asks nothing without both ids', async () => {
    const { provider, http } = setUp();
    const done = firstValueFrom(provider.getEventByIdFromApi(345, 67, 'district'));
    // Accepts whatever address is asked, yet still fails unless exactly one request is pending.
    http.expectOne(() => true).flush(detail);
    expect((await done)!.content!.metadata.type).toBe('district');
    // Nothing is flushed for these two calls, so they can only resolve if null comes without a
    // request; the final verify confirms that none was left open.
    expect(await firstValueFrom(provider.getEventByIdFromApi(345, null))).toBeNull();
    expect(await firstValueFrom(provider.getEventByIdFromApi('', 67))).toBeNull();
    http.verify();
  });

  it('fetches a day for the download with the controller signal, and rejects a failed status or an abort', async () => {
    // The answers are used up in order: the first fetchDay gets the 200, the second the 503.
    const fetchMock = vi.fn().mockResolvedValueOnce(new Response(JSON.stringify(detail), { status: 200 })).mockResolvedValueOnce(new Response('{}', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    const { provider } = setUp();
    const controller = new AbortController();
    const day = await provider.fetchDay('lunes', 'Lunes', controller);
    expect(day.content).toMatchObject({ id: 'lunes', name: 'Lunes', processions: [{ id: 345, sisterhoodId: 67 }] });
    expect(fetchMock).toHaveBeenCalledWith(`${C}malaga?url=${B}&event=lunes`, expect.objectContaining({ signal: controller.signal }));
    await expect(provider.fetchDay('lunes', 'Lunes', controller)).rejects.toThrow('HTTP 503');
    // Imitates fetch with an aborted signal. It rejects only when the signal handed over is the
    // controller's own, so the test also proves that fetchEvent passes it on.
    fetchMock.mockImplementationOnce((_url: string, init: RequestInit) => (init.signal!.aborted ? Promise.reject(new DOMException('aborted', 'AbortError')) : Promise.resolve(new Response('{}'))));
    controller.abort();
    await expect(provider.fetchEvent(345, 67, 'procession', controller)).rejects.toThrow('aborted');
  });

  it('refuses to fetch an event whose ids are missing or not plain values, before any request', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const { provider } = setUp();
    // Covers an undefined id, a null sisterhood id and an object, which is set but cannot be
    // placed in an address.
    for (const [id, sid] of [[undefined, 67], [345, null], [{ id: 1 }, 67]] as const) {
      await expect(provider.fetchEvent(id, sid, 'procession', new AbortController())).rejects.toThrow('NULL URL');
    }
    // Checked after the loop, so it holds for all three pairs.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
