/*
 * Exercises the page service against a stubbed network state, store and content API: articles
 * online and offline, requests sent ahead, the address that finally goes out over HTTP, and the
 * lists. Most tests use `setUp`, whose mock provider shows by its call counts exactly when a
 * request is made. The address tests use `realProvider` instead, which keeps the actual provider
 * on Angular's HTTP testing backend so that the encoded URL itself can be compared. Some stubs
 * read the options object at call time, so a test can change the connection or the edition halfway
 * while the service keeps the answers it asked for ahead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UserSettingsService } from '../account/user-settings.service';
import { NewsProviderService } from '../cover/data/news-provider.service';
import { ConfigService } from '../shell/config.service';
import { UrlService } from '../shell/links/url.service';
import { LoggerService } from '../shell/logger.service';
import { NetworkStatusAdapter } from '../shell/platform/network-status.adapter';
import { StorageService } from '../shell/storage.service';
import { NewsListsService } from '../cover/data/news-lists.service';
import { NewsLists } from '../shell/navigation/news-lists';
import { ArticleLoadError } from './article-load-error';
import { OFFLINE_ARTICLES_KEY, NewsPageService } from './news-page.service';

/**
 * Left out, the options mean online, nothing stored, one edition that is not forced, and the
 * reader's edition `sevilla`. `online`, `stored` and `edition` are read at each call, so changing
 * them later takes effect; `editions` and `forceEdition` are read once, when `setUp` runs.
 */
interface SetUpOptions {
  online?: boolean;
  stored?: unknown;
  editions?: number;
  forceEdition?: boolean;
  edition?: string;
}

/**
 * Call it before injecting anything in a test: TestBed accepts no further providers once its
 * injector exists, and the `inject` in the return statement creates it.
 */
function setUp(options: SetUpOptions = {}) {
  // These mocks return undefined until a test gives them a value. A test that reaches one must set
  // its answer first, since the service pipes the result straight away.
  const provider = {
    getNewsByUrlFromApi: vi.fn(),
    getSectionByUrlFromApi: vi.fn(),
    getLatestNewsFromApi: vi.fn(),
    getMyFeedsNewsFromApi: vi.fn(),
  };
  // For article requests only the number of editions counts: more than one makes the service send
  // the reader's edition. A count of 3 gives `e0`, `e1` and `e2`.
  const editions = Array.from({ length: options.editions ?? 1 }, (_, i) => ({
    name: `E${i}`,
    value: `e${i}`,
  }));
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  const urlSrv = { openInBrowserTab: vi.fn(() => Promise.resolve()) };
  const storage = { getItem: vi.fn(() => Promise.resolve(options.stored ?? null)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsProviderService, useValue: provider },
      { provide: LoggerService, useValue: logger },
      { provide: UrlService, useValue: urlSrv },
      { provide: StorageService, useValue: storage },
      {
        provide: NetworkStatusAdapter,
        useValue: { isConnected: () => Promise.resolve(options.online ?? true) },
      },
      {
        provide: ConfigService,
        useValue: {
          content: {
            redirection: { openInApp: ['/especiales/feria'] },
            editions,
            forceEditionQueryParams: options.forceEdition ?? false,
          },
          core: { domain: 'tesquel.example' },
          checkVersion2: (version: string) => version === 'v2',
        },
      },
      {
        provide: UserSettingsService,
        useValue: { getEdition: () => options.edition ?? 'sevilla' },
      },
    ],
  });
  return { service: TestBed.inject(NewsPageService), provider, logger, urlSrv, storage };
}

/**
 * Serves unchanged as request argument, key of the stored copy and address of the expected error,
 * so any rewriting of the address on the way makes a comparison fail.
 */
const ARTICLE =
  'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';

describe('NewsPageService.getDetailData', () => {
  // The edition is sent when it is forced or when there is more than one. One unforced edition
  // therefore sends an empty string, while one forced edition, or three unforced, send `sevilla`.
  it.each([
    ['one edition, not forced', { editions: 1, forceEdition: false }, ''],
    ['one edition, forced', { editions: 1, forceEdition: true }, 'sevilla'],
    ['several editions', { editions: 3, forceEdition: false }, 'sevilla'],
  ])(
    'asks online with the address as given and the edition for %s',
    async (_, options, edition) => {
      const { service, provider } = setUp(options);
      const answer = { version: 'v2', detail: { url: ARTICLE } };
      provider.getNewsByUrlFromApi.mockReturnValue(of(answer));
      // `toBe` compares identity, so this also requires the narrowing step to hand back the same
      // object when it has nothing to drop.
      await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toBe(answer);
      expect(provider.getNewsByUrlFromApi).toHaveBeenCalledWith(ARTICLE, { edition });
    },
  );

  // An answer without `detail` still counts as usable when it carries a topics cover page; it must
  // not end as `not-found`.
  it('passes section and topic answers on for the page to open the section', async () => {
    const { service, provider } = setUp();
    const answer = { detailTopicsCoverPage: { url: 'https://www.tesquel.example/temas/feria/' } };
    provider.getNewsByUrlFromApi.mockReturnValue(of(answer));
    await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toBe(answer);
  });

  // The rows fail at different steps. The thrown 503 reaches `catchError` and is wrapped with the
  // reason `request`; the empty object is refused in `map` with `not-found`, and `catchError` has
  // to let that error through as it is, or its reason would turn into `request`.
  it.each([
    ['a failed request', () => throwError(() => new Error('503')), 'request'],
    ['an answer without article or section (an empty list)', () => of({}), 'not-found'],
  ])('fails with a typed error on %s', async (_, answer, reason) => {
    const { service, provider } = setUp();
    provider.getNewsByUrlFromApi.mockReturnValue(answer());
    // Turning the rejection into a value lets both the class and the fields be checked. If the
    // load succeeded by mistake, the answer would land in `error` and fail the class check.
    const error = await firstValueFrom(service.getDetailData(ARTICLE)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArticleLoadError);
    expect(error).toMatchObject({ address: ARTICLE, reason });
  });

  it('reads the downloaded copy offline by the exact address, without a request', async () => {
    const body = { version: 'v2', detail: { url: ARTICLE } };
    // The first entry differs only by its query and comes first, so a lookup that ignored the
    // query would return its empty detail and fail the comparison.
    const stored = [
      { url: ARTICLE + '?utm=1', body: { detail: {} } },
      { url: ARTICLE, body },
    ];
    const { service, provider, storage, logger } = setUp({ online: false, stored });
    // Compared by value and not by identity, because the stored body passes through the offline
    // files adapter and the narrowing before it arrives here.
    await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toEqual(body);
    expect(storage.getItem).toHaveBeenCalledWith(OFFLINE_ARTICLES_KEY);
    expect(provider.getNewsByUrlFromApi).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('[NewsPageService] - [getDetailData] - No Internet');
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty array. No
  // store entry, an empty list and a list holding only another address all end as undefined and
  // not as an error.
  it.each([[null], [[]], [[{ url: 'https://otra/' }]]])(
    'yields nothing offline for an article not downloaded (%j)',
    async (stored) => {
      const { service } = setUp({ online: false, stored });
      await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toBeUndefined();
    },
  );
});

describe('NewsPageService.prefetchDetailData', () => {
  const answer = { version: 'v2', detail: { url: ARTICLE } };

  // The count traces the life of one kept answer: two calls ahead make one request, the first load
  // takes the answer and the count stays at 1, and the second load finds nothing and raises it to
  // 2. Taking must remove the entry, or a reload would get the old answer again while it is still
  // fresh.
  it('asks ahead once; the next load of the address takes that answer, a later one asks again', async () => {
    const { service, provider } = setUp();
    provider.getNewsByUrlFromApi.mockReturnValue(of(answer));
    await expect(service.prefetchDetailData(ARTICLE)).resolves.toBe(answer);
    await service.prefetchDetailData(ARTICLE);
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(1);
    await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toBe(answer);
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(1);
    await firstValueFrom(service.getDetailData(ARTICLE));
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(2);
  });

  it('sends nothing ahead once a load has asked for the address itself: its next load asks afresh', async () => {
    const { service, provider } = setUp();
    const fresh = { version: 'v2', detail: { url: ARTICLE, headline: 'nuevo' } };
    // The first request gets `answer` and later ones get `fresh`, so the object that comes back
    // tells which request it belongs to.
    provider.getNewsByUrlFromApi.mockReturnValueOnce(of(answer)).mockReturnValue(of(fresh));
    await firstValueFrom(service.getDetailData(ARTICLE));
    await expect(service.prefetchDetailData(ARTICLE)).resolves.toBeUndefined();
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(1);
    // A live article's check, say: it gets the answer of now, not one asked for before.
    await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toBe(fresh);
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(2);
  });

  // The request ahead has no page waiting for it, so its promise resolves with undefined instead
  // of rejecting. The failure is still kept, and the load takes it without asking again, which is
  // why the count stays at 1.
  it('hands a request ahead that failed to the next load as its own typed failure', async () => {
    const { service, provider } = setUp();
    provider.getNewsByUrlFromApi.mockReturnValue(throwError(() => new Error('503')));
    await expect(service.prefetchDetailData(ARTICLE)).resolves.toBeUndefined();
    const error = await firstValueFrom(service.getDetailData(ARTICLE)).catch((e: unknown) => e);
    expect(error).toMatchObject({ address: ARTICLE, reason: 'request' });
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(1);
  });

  it('asks nothing ahead offline, and offline a load reads the stored copy, not an answer asked ahead', async () => {
    const stored = [{ url: ARTICLE, body: { detail: { url: 'stored' } } }];
    // Held in a variable because the network stub reads `online` at each call. The test goes
    // online and offline again with the same service, so the answer asked for ahead is still in
    // its cache.
    const options = { online: false, stored, editions: 2 };
    const { service, provider } = setUp(options);
    provider.getNewsByUrlFromApi.mockReturnValue(of(answer));
    await expect(service.prefetchDetailData(ARTICLE)).resolves.toBeUndefined();
    expect(provider.getNewsByUrlFromApi).not.toHaveBeenCalled();
    options.online = true;
    await service.prefetchDetailData(ARTICLE);
    options.online = false;
    // An answer is waiting for this address now, but the offline branch goes to the store without
    // consulting the cache.
    await expect(firstValueFrom(service.getDetailData(ARTICLE))).resolves.toEqual({
      detail: { url: 'stored' },
    });
  });

  // The cache key is the edition followed by the address, so `sevilla` and `cadiz` are separate
  // entries. Two editions are needed here: with a single unforced one no edition enters the key,
  // and the first answer would be handed over.
  it('does not hand an answer asked for another edition to the load', async () => {
    const options: SetUpOptions = { editions: 2, edition: 'sevilla' };
    const { service, provider } = setUp(options);
    provider.getNewsByUrlFromApi.mockReturnValue(of(answer));
    await service.prefetchDetailData(ARTICLE);
    options.edition = 'cadiz';
    await firstValueFrom(service.getDetailData(ARTICLE));
    expect(provider.getNewsByUrlFromApi).toHaveBeenLastCalledWith(ARTICLE, { edition: 'cadiz' });
    expect(provider.getNewsByUrlFromApi).toHaveBeenCalledTimes(2);
  });
});

describe('NewsPageService article request address', () => {
  // Leaves the news provider unstubbed, so the tested URL is built by its real code from the
  // `getBy` template. `provideHttpClientTesting` has to follow `provideHttpClient`, because it
  // replaces the backend that the latter registers. The editions are empty objects, as only their
  // number is used.
  function realProvider(editions: number) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoggerService,
          useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
        },
        { provide: UrlService, useValue: { openInBrowserTab: vi.fn() } },
        { provide: StorageService, useValue: { getItem: vi.fn() } },
        { provide: NetworkStatusAdapter, useValue: { isConnected: () => Promise.resolve(true) } },
        {
          provide: ConfigService,
          useValue: {
            content: {
              editions: Array.from({ length: editions }, () => ({})),
              forceEditionQueryParams: false,
            },
            core: { domain: 'tesquel.example' },
            endpoints: { news: { getBy: 'http://127.0.0.1/content/page?url={{URL}}{{EDITION}}' } },
          },
        },
        { provide: UserSettingsService, useValue: { getEdition: () => 'sierra & campiña' } },
      ],
    });
    return {
      service: TestBed.inject(NewsPageService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // The address fills `{{URL}}` encoded exactly once. An existing `%C3%B1` becomes `%25C3%25B1`,
  // and its own `&edition=z` becomes `%26edition%3Dz`, so it cannot pass for a parameter of the
  // request. With one edition `{{EDITION}}` leaves nothing behind; with two it adds `&edition=`
  // and the encoded name, where the space turns into `%20` and the ampersand into `%26`.
  it.each([
    [
      'a plain address',
      ARTICLE,
      1,
      'http://127.0.0.1/content/page?url=' + encodeURIComponent(ARTICLE),
    ],
    [
      'an address with its own query, fragment and escapes, encoded once',
      'https://www.tesquel.example/a/ca%C3%B1a-nt.html?x=1&edition=z#top',
      1,
      'http://127.0.0.1/content/page?url=https%3A%2F%2Fwww.tesquel.example%2Fa%2Fca%25C3%25B1a-nt.html%3Fx%3D1%26edition%3Dz%23top',
    ],
    [
      'the edition of a brand with several',
      ARTICLE,
      2,
      'http://127.0.0.1/content/page?url=' +
        encodeURIComponent(ARTICLE) +
        '&edition=sierra%20%26%20campi%C3%B1a',
    ],
  ])('asks for %s', async (_, address, editions, expected) => {
    const { service, http } = realProvider(editions);
    // Subscribes at once, which is what starts the load, but must not be awaited yet: the promise
    // settles only after the flush below.
    const result = firstValueFrom(service.getDetailData(address));
    // The connection check is a promise, so the request goes out a little later; `waitFor` retries
    // until `expectOne` stops throwing. It matches any address, leaving the exact one to the next
    // assertion.
    const request = await vi.waitFor(() => http.expectOne(() => true));
    expect(request.request.urlWithParams).toBe(expected);
    request.flush({ detail: { url: address } });
    await expect(result).resolves.toMatchObject({ detail: { url: address } });
  });
});

describe('NewsPageService lists', () => {
  const item = (url: string) => ({ news: { url } });
  const SECTION = 'https://www.tesquel.example/local/';

  /** The page service with the cover's list service behind the seam, as the app fills it. */
  function withLists(options: SetUpOptions = {}) {
    const set = setUp(options);
    // Makes sure the seam resolves to the very instance of the cover's list service, so the tests
    // below run its real code over the mock provider.
    expect(TestBed.inject(NewsLists)).toBe(TestBed.inject(NewsListsService));
    return set;
  }

  // The first page of a section comes back as the whole answer, while the other calls unwrap
  // `contents`. Code items drop out of further section pages and ads out of the latest news. The
  // relative `/especiales/feria` is completed with the configured domain, and the feed's `gdp`
  // comes out under `gpd`.
  it.each([
    [
      'getSectionData',
      (s: NewsPageService): Observable<unknown> => s.getSectionData(SECTION),
      'getSectionByUrlFromApi',
      [SECTION, 1],
      { coverPage: { contents: [item('a')] } },
      { coverPage: { contents: [item('a')] } },
    ],
    [
      'getSectionMoreData',
      (s: NewsPageService): Observable<unknown> => s.getSectionMoreData('/especiales/feria', 3),
      'getSectionByUrlFromApi',
      ['https://www.tesquel.example/especiales/feria', 3],
      { coverPage: { contents: [item('a'), { code: { content: '<p>' } }] } },
      [item('a')],
    ],
    [
      'getLatestNews',
      (s: NewsPageService): Observable<unknown> => s.getLatestNews(2),
      'getLatestNewsFromApi',
      [2],
      { detailTopicsCoverPage: { contents: [item('a'), { advertising: { name: 'x' } }] } },
      [item('a')],
    ],
    [
      'getMyFeeds',
      (s: NewsPageService): Observable<unknown> => s.getMyFeeds('norte', 'local,deportes', '7,9', 2),
      'getMyFeedsNewsFromApi',
      [{ edition: 'norte', categories: 'local,deportes', authorIds: '7,9', page: 2 }],
      { detailTopicsCoverPage: { contents: [item('a')], gdp: { oas: 'o', positions: [] } } },
      { feeds: [item('a')], gpd: { oas: 'o', positions: [] } },
    ],
  ] as const)(
    '%s asks the content API through the cover\'s lists',
    async (_name, call, method, args, answer, expected) => {
      const { service, provider } = withLists({ editions: 2 });
      provider[method].mockReturnValue(of(answer));
      await expect(firstValueFrom(call(service))).resolves.toEqual(expected);
      expect(provider[method]).toHaveBeenCalledWith(...args);
    },
  );

  // The same failure ends differently: latest news swallows it and yields an empty list, while a
  // section passes it on after opening the browser tab. The second row maps its rejection to
  // `failed` so that both settle with a value. Log lines are compared letter for letter.
  it.each([
    [
      'getLatestNews yields an empty list',
      (s: NewsPageService) => firstValueFrom(s.getLatestNews(1)),
      'getLatestNewsFromApi',
      '[NewsPAgeService] - [getLatestNews] ERROR: ',
    ],
    [
      'getSectionData opens the section in the browser tab and fails',
      (s: NewsPageService) => firstValueFrom(s.getSectionData(SECTION)).catch(() => 'failed'),
      'getSectionByUrlFromApi',
      '[NewsPAgeService] - [getSectionData] ERROR: ',
    ],
  ] as const)('on a failed request, %s, with its log line', async (_case, run, method, line) => {
    const { service, provider, logger, urlSrv } = withLists();
    provider[method].mockReturnValue(throwError(() => new Error('500')));
    const result = await run(service);
    expect(result).toEqual(method === 'getLatestNewsFromApi' ? [] : 'failed');
    expect(logger.error).toHaveBeenCalledWith(line, expect.any(Error));
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledTimes(method === 'getSectionByUrlFromApi' ? 1 : 0);
  });

  it('gives an empty feed offline without a request, with its log line', async () => {
    const { service, provider, logger } = withLists({ online: false });
    // `toEqual` ignores properties that are undefined, so a result without `gpd` passes as well.
    await expect(firstValueFrom(service.getMyFeeds('norte', 'local', '', 1))).resolves.toEqual({
      feeds: [],
      gpd: undefined,
    });
    expect(provider.getMyFeedsNewsFromApi).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('[NewsPageService] - [getMyFeeds] - No Internet');
  });
});
