/*
 * Checks the Holy Week service and the page data code it loads on first use. The first group
 * supplies only a configuration record and reads the switches and the cover-reload stream. The
 * second puts mocks in place of the API client, the download manager and the link service, so a
 * test sets what they answer and then checks what was asked of them. The third runs the page data
 * service with the store test bed's manager, so that stored and fresh weeks are really compared.
 * Page code arrives by dynamic import and background saves may follow the page's answer, so side
 * effects are waited for before they are asserted.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { holyWeekStoreBed, img } from './holy-week-store-testing';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaPageDataService } from './semana-santa-page-data.service';
import { SemanaSantaProviderService } from './semana-santa-provider.service';
import { SemanaSantaService } from './semana-santa.service';
import { HolyWeekSwitches } from './semana-santa-state.service';

/**
 * Replaces the configuration alone; undefined stands for a configuration with no Holy Week record.
 * TestBed refuses new providers once something has been injected, so a test can call this only
 * once.
 */
function serviceWith(semanaSanta: HolyWeekSwitches | undefined): SemanaSantaService {
  TestBed.configureTestingModule({ providers: [{ provide: ConfigService, useValue: { semanaSanta } }] });
  return TestBed.inject(SemanaSantaService);
}

/**
 * Enough to turn the special on. It has no content part, so each case adds its own banner flags by
 * spreading this record.
 */
const on = { show: true, api: { baseUrl: 'https://www.tesquel.example/' } };

describe('SemanaSantaService', () => {
  // The last three columns are the expected answers for the special, the cover banner and the
  // section banner. A banner needs both its own flag and the special: with an empty baseUrl both
  // flags are true and all three answers are still false. A flag left out counts as off, as the
  // case with the cover banner only shows.
  it.each([
    ['on with a site root', { ...on, content: { showCoverBanner: true, showSectionBanner: true } }, true, true, true],
    ['on, banners off', { ...on, content: { showCoverBanner: false, showSectionBanner: false } }, true, false, false],
    ['on, cover banner only', { ...on, content: { showCoverBanner: true } }, true, true, false],
    ['shown but without a site root', { show: true, api: { baseUrl: '' }, content: { showCoverBanner: true, showSectionBanner: true } }, false, false, false],
    ['a site root but not shown', { show: false, api: on.api, content: { showCoverBanner: true, showSectionBanner: true } }, false, false, false],
    ['no api record', { show: true, content: { showCoverBanner: true } }, false, false, false],
    ['no Holy Week record', undefined, false, false, false],
  ])('%s: special %s, cover banner %s, section banner %s', (_case, record, special, cover, section) => {
    const service = serviceWith(record);
    expect([service.enableSemanaSanta(), service.showCoverBanner(), service.showSectionBanner()]).toEqual([special, cover, section]);
  });

  // firstValueFrom takes one value and unsubscribes, so the second read subscribes after the
  // request was made. It gets a string only because the stream keeps its latest value; a plain
  // event stream would leave it waiting.
  it('starts the cover-reload stream with null and replays the latest token to a late subscriber', async () => {
    const service = serviceWith(on);
    expect(await firstValueFrom(service.requireUpdateCoverChanges())).toBeNull();
    service.requestUpdateCover();
    const first = await firstValueFrom(service.requireUpdateCoverChanges());
    expect(typeof first).toBe('string');
    expect(first).not.toBe('');
  });

  // Four values are expected: the initial null and one token for each of the three requests.
  // slice(1) drops the null, and a set of size 3 proves that no token repeats, even for requests
  // made in the same tick.
  it('gives every reload request a token of its own, so that repeated requests are all seen', () => {
    const service = serviceWith(on);
    const tokens: (string | null)[] = [];
    service.requireUpdateCoverChanges().subscribe((t) => tokens.push(t));
    service.requestUpdateCover();
    service.requestUpdateCover();
    service.requestUpdateCover();
    expect(tokens).toHaveLength(4);
    expect(new Set(tokens.slice(1)).size).toBe(3);
  });
});

describe('SemanaSantaService page data and links', () => {
  // Builds the service over mocks, online and with full download off unless a test says otherwise.
  // Mocks without an implementation return undefined, so a test must set the answers of the calls
  // it triggers before it subscribes.
  function dataBed(options: { connected?: boolean; fullDownload?: boolean } = {}) {
    const logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn() };
    const api = { getWeekFromApi: vi.fn(), getDayFromApi: vi.fn(), getHomeFromApi: vi.fn(), getEventByIdFromApi: vi.fn() };
    const manager = {
      getWeek: vi.fn(),
      getDay: vi.fn(),
      getProcession: vi.fn(),
      saveWeek: vi.fn(),
      isStoredWeek: vi.fn(async () => false),
      getSponsorship: vi.fn(),
      manageSponsorship: vi.fn(),
      dropUnreferencedOnce: vi.fn(),
    };
    // By default no address counts as an in-app one, so navigateTo takes the route out of the app.
    // The article test turns this answer to true.
    const urls = { checkUrlNavigation: vi.fn(() => false), checkUrlAndNavigate: vi.fn(), openOutside: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { semanaSanta: { ...on, content: { enableFullDownload: options.fullDownload ?? false } }, core: { medio: 'tesquel' } } },
        { provide: LoggerService, useValue: logger },
        { provide: NetworkStatusAdapter, useValue: { isConnected: vi.fn(async () => options.connected ?? true) } },
        { provide: SemanaSantaProviderService, useValue: api },
        { provide: SemanaSantaDownloadManagerService, useValue: manager },
        { provide: UrlService, useValue: urls },
      ],
    });
    return { service: TestBed.inject(SemanaSantaService), api, manager, logger, urls };
  }
  // days(7) gives d0 to d6. Each call builds new objects, so a match between two lists is one of
  // content and not of identity.
  const days = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `d${i}`, name: `Día ${i}`, sisterhoods: [] }));

  it('answers the week offline from the store alone, and marks whether a copy exists', async () => {
    const { service, api, manager } = dataBed({ connected: false });
    // The store answers with a record whose day list is null, which must count as no copy:
    // downloaded is false although content itself is present.
    manager.getWeek.mockReturnValue(of({ content: { processionsDay: null } }));
    expect(await firstValueFrom(service.getWeek())).toEqual({ content: { processionsDay: null }, downloaded: false });
    expect(api.getWeekFromApi).not.toHaveBeenCalled();
  });

  // Columns after the name: the days the API answers, what isStoredWeek says, the full download
  // switch, and whether a save is expected. The stored week has seven days throughout. The first
  // two rows have equal lists and differ only in the answer of isStoredWeek, so that answer
  // decides and not the number of days. An empty programme must not replace the stored one.
  it.each<[string, ReturnType<typeof days>, boolean, boolean, boolean]>([
    ['a programme the stored week is not the copy of', days(7), false, false, true],
    ['the programme the stored week is the copy of', days(7), true, false, false],
    ['an empty answer', [], false, false, false],
    ['full download on', days(8), false, true, false],
  ])('saves the week again in the background for %s', async (_name, freshDays, same, fullDownload, saved) => {
    const { service, api, manager, logger } = dataBed({ fullDownload });
    manager.getWeek.mockReturnValue(of({ content: { processionsDay: days(7) } }));
    manager.isStoredWeek.mockResolvedValue(same);
    api.getWeekFromApi.mockReturnValue(of({ content: { processionsDay: freshDays } }));
    const page = await firstValueFrom(service.getWeek());
    expect(page.content!.processionsDay).toEqual(freshDays);
    expect(page.downloaded).toBe(true);
    // Where no save is expected this passes at once, as the count is already 0. The timer turn and
    // the second check below catch a save that starts late or runs twice.
    await vi.waitFor(() => expect(manager.saveWeek).toHaveBeenCalledTimes(saved ? 1 : 0));
    await new Promise((resolve) => setTimeout(resolve));
    expect(manager.saveWeek).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(manager.saveWeek).toHaveBeenCalledWith(freshDays);
    expect(logger.debug.mock.calls.some(([line]) => line === '[SemanaSantaService] [getWeek] autosave')).toBe(saved);
  });

  // The API error must not reach the subscriber: the stored day is delivered with downloaded set
  // to true, and the failure shows only in the log.
  it('gives the stored day when the API fails, with its error line', async () => {
    const { service, api, manager, logger } = dataBed();
    manager.getDay.mockReturnValue(of({ content: { id: 'lunes', name: 'Lunes', processions: [] } }));
    api.getDayFromApi.mockReturnValue(throwError(() => new Error('HTTP 500')));
    expect(await firstValueFrom(service.getDay('lunes', 'Lunes'))).toEqual({ content: { id: 'lunes', name: 'Lunes', processions: [] }, downloaded: true });
    expect(logger.error).toHaveBeenCalledWith('[SemanaSantaService] [getDay] ERROR:', expect.any(Error));
  });

  it('asks the API for a procession by its kind, and adds the positioned entries of the home as its map events', async () => {
    const { service, api, manager } = dataBed();
    manager.getProcession.mockReturnValue(of({ content: null }));
    api.getEventByIdFromApi.mockReturnValue(of({ content: { id: 1 } }));
    await firstValueFrom(service.getProcession(1, 2, 'district'));
    expect(api.getEventByIdFromApi).toHaveBeenCalledWith(1, 2, 'district');
    // The only entry with both coordinates. Entry 3 has a latitude but no longitude and entry 4
    // has no map, so neither may appear among the map events.
    const placed = { id: 1, sisterhoodId: 2, map: { kml: [], gps: { latitude: '1', longitude: '2' } } };
    api.getHomeFromApi.mockReturnValue(of({ content: { infoEvents: [placed, { id: 3, map: { gps: { latitude: '1' } } }, { id: 4 }] } }));
    expect((await firstValueFrom(service.getHome())).content!.mapEvents).toEqual([placed]);
  });

  // The item id joins both ids, so 345 and 67 give "345_67". The first event has neither a
  // sisterhood id nor a map and is dropped instead of yielding a partial item. A null gps is
  // accepted when there is a route, and a null list gives an empty one.
  it('makes map items only of events with their ids and map', () => {
    const { service } = dataBed();
    const event = { id: 345, sisterhoodId: 67, map: { kml: ['a.kml'], gps: null }, metadata: { type: 'procession', isLive: true }, sisterhood: { name: 'Amor', image: 's.png' } };
    expect(service.generateMapItemList([{ id: 1, metadata: { type: 'schedule' } }, event])).toEqual([
      { id: '345_67', processionId: 345, sisterhoodId: 67, type: 'procession', title: 'Amor', image: 's.png', kml: ['a.kml'], gps: null, isLive: true },
    ]);
    expect(service.generateMapItemList(null)).toEqual([]);
  });

  // Only the https address of these four is opened; the other schemes must end in a warning
  // without reaching openOutside.
  it.each([
    ['https://sponsor.example.org/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('opens %s outside the app: %s', async (address, opened) => {
    const { service, urls, logger } = dataBed();
    service.navigateTo(address, 'T');
    // The link code loads first: an address is either opened or refused with one warning.
    await vi.waitFor(() => expect(urls.openOutside.mock.calls.length + logger.warn.mock.calls.length).toBe(1));
    expect(urls.openOutside).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(urls.openOutside).toHaveBeenCalledWith(address, false);
  });

  // The in-app route needs checkUrlNavigation to answer true. The address serves as both url and
  // id in the state, and the fourth argument, true for a single article, goes with the false
  // expected last.
  it('opens an in-app article with its state, without swipe when asked for one article', async () => {
    const { service, urls } = dataBed();
    urls.checkUrlNavigation.mockReturnValue(true);
    service.navigateTo('https://www.tesquel.example/a.html', 'Título', true, true, 'module', 'ssanta');
    await vi.waitFor(() => expect(urls.checkUrlAndNavigate).toHaveBeenCalled());
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/a.html',
      { state: { url: 'https://www.tesquel.example/a.html', id: 'https://www.tesquel.example/a.html', title: 'Título', isPremium: true, fromInfo: 'module', urlFromInfo: 'ssanta' } },
      false,
    );
  });
});

describe('SemanaSantaService week stored again in the background, over the store', () => {
  // Built anew on each call, so the stored programme and the API's answer share no objects and a
  // change to one cannot leak into the other.
  const week = (): SSantaWeekDay[] => [
    {
      id: 'lunes',
      name: 'Lunes',
      sisterhoods: [
        { id: 67, itineraryId: 345, name: 'Amor', image: img('amor.png') },
        { id: 68, itineraryId: 346, name: 'Rocío', image: img('rocio.png') },
      ],
    },
    { id: 'martes', name: 'Martes', sisterhoods: [{ id: 69, itineraryId: 347, name: 'Cautivo', image: img('cautivo.png') }] },
  ] as SSantaWeekDay[];
  // Returns a factory rather than a list: the API mock and the later expectation each call it and
  // get their own equal copy of the changed week.
  const edit = (change: (days: SSantaWeekDay[]) => void) => () => {
    const days = week();
    change(days);
    return days;
  };
  // Ten timer turns let the chained promises of a background save run, so that a count of 0 means
  // none was started.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  };

  // The stored copy holds file paths where the fresh week holds addresses, so a plain comparison
  // would find a difference every time; the first two rows rule that out. The rename keeps the
  // number of days and brotherhoods, so counting alone would miss it.
  it.each<[string, () => SSantaWeekDay[], Parameters<typeof holyWeekStoreBed>[0], boolean]>([
    ['the same programme, its shields stored as files: not stored again', week, {}, false],
    ['the same programme, one shield that could not be stored: not stored again', week, { failImage: (address) => address.endsWith('rocio.png') }, false],
    ['a shield at a new address: stored again', edit((days) => (days[0]!.sisterhoods[1]!.image = img('rocio-2026.png'))), {}, true],
    ['a brotherhood renamed, the same number of days: stored again', edit((days) => (days[1]!.sisterhoods[0]!.name = 'Cautivo y Trinidad')), {}, true],
    ['one more brotherhood: stored again', edit((days) => days[1]!.sisterhoods.push({ id: 70, itineraryId: 348, name: 'Sentencia', image: img('sentencia.png') } as never)), {}, true],
    ['one more day: stored again', edit((days) => days.push({ id: 'miercoles', name: 'Miércoles', sisterhoods: [] } as never)), {}, true],
  ])('%s', async (_case, fresh, faults, saved) => {
    const bed = holyWeekStoreBed(faults, [
      { provide: NetworkStatusAdapter, useValue: { isConnected: async () => true } },
      { provide: UrlService, useValue: {} },
    ]);
    Object.assign(bed.provider, { getWeekFromApi: vi.fn(() => of({ content: { processionsDay: fresh() } })) });
    expect(await bed.manager.saveWeek(week())).toBe(true);
    // The stored copy holds its shields as files.
    expect(JSON.stringify(bed.copy('semanaSantaWeek'))).toContain('_offline_file_/tesquel_ARVO_ssanta/');
    // Set after the first save, so only saves started by getWeek are counted. The spy still calls
    // the real method.
    const save = vi.spyOn(bed.manager, 'saveWeek');
    const page = await firstValueFrom(TestBed.inject(SemanaSantaPageDataService).getWeek());
    // The page shows the API's programme with its image addresses, not the stored copy with its
    // files.
    expect(page.content!.processionsDay).toEqual(fresh());
    await flush();
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
});
