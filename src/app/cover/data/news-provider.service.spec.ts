/*
 * Checks which addresses NewsProviderService asks for and what it makes of the answers, using
 * Angular's HTTP testing backend in place of the network. The addresses come from the real
 * endpoint builders fed with a fixture brand, so the tests cover the templates and the encoding
 * together. Each test subscribes first, then picks the pending request and flushes an answer, and
 * only then awaits the result; awaiting earlier would hang, since nothing else completes the
 * request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { ConfigService } from '../../shell/config.service';
import { configMap } from '../../shell/config/config-map';
import { DEFAULT_ENDPOINT_SETTINGS, buildEndpoints } from '../../shell/config/endpoints';
import { buildTestSites, usesTestCover } from '../../shell/config/test-sites';
import { LoggerService } from '../../shell/logger.service';
import { NewsProviderService } from './news-provider.service';

/**
 * The fixture brand's settings plus the app data, shared by the endpoint tables below. They are
 * built once, so tests must not change them.
 */
const appConfig = {
  ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
};
/**
 * The table used when a test passes none of its own.
 */
const endpoints = buildEndpoints(appConfig);
const site = 'https://www.tesquel.example';
const content = 'https://content.tesquel.example/';
const preApi = 'https://pre-api.tesquel.example/app-content/';
/** Tesquel's table in a build that is, or is not, a release build, with its test sites and test cover where it has them. */
const tableOf = (production: boolean) =>
  buildEndpoints(appConfig, {
    ...DEFAULT_ENDPOINT_SETTINGS,
    testSites: buildTestSites(buildEnv({ production }), 'https://pre-www.tesquel.example', preApi),
    testCover: usesTestCover(buildEnv({ production }), 'tesquel'),
  });

/**
 * The theme options steer the two development flags on cover requests, and the build option swaps
 * the endpoint table. The logger stub is returned because dropped items can be seen only in its
 * debug lines.
 */
function setUp(
  theme: { national?: boolean; v3?: boolean } = {},
  build: { table?: typeof endpoints } = {},
) {
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          endpoints: build.table ?? endpoints,
          // The service adds the development flags only when this and isVersion3 are both true.
          isOLVANEtheme: () => !!theme.national,
          isVersion3: () => !!theme.v3,
        },
      },
    ],
  });
  return {
    provider: TestBed.inject(NewsProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

// Fails a test that leaves a request unanswered or sends one it did not expect. It needs the
// testing controller, which only setUp provides, so a test added here has to call setUp.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('NewsProviderService', () => {
  // Portion counts from 0, and an empty edition leaves its parameter out altogether. An edition
  // such as a&b is encoded to a%26b, so its ampersand cannot start a new parameter.
  it.each([
    [{ portion: 2, editionSlug: 'x', edition: 'x' }, {}, `page?url=${site}/x&portion=2&edition=x`],
    [{ portion: 0, editionSlug: '', edition: '' }, {}, `page?url=${site}/&portion=0`],
    [
      { portion: 1, editionSlug: '', edition: 'a&b' },
      {},
      `page?url=${site}/&portion=1&edition=a%26b`,
    ],
    [
      { portion: 2, editionSlug: 'x', edition: 'x' },
      { national: true, v3: true },
      `page?url=${site}/x&portion=2&edition=x&appdevmodulejson=true&appdev=true`,
    ],
  ])('asks cover portion %j under %j at …%s', async (request, theme, tail) => {
    const { provider, http } = setUp(theme);
    const answer = firstValueFrom(provider.getNewsFromApi(request));
    // Only the end of the address is compared, so the content API's host is not checked here; the
    // tests with a whole address further down do that.
    const req = http.expectOne((r) => r.url.endsWith(tail));
    expect(req.request.method).toBe('GET');
    req.flush({ version: 'v2', coverPage: { contents: [] } });
    expect((await answer).version).toBe('v2');
  });

  // Reserved characters in the search text must not end the value: a raw # would cut off
  // everything after it, sort order and page included. Spaces become %20.
  it.each([
    ['a&b#c', 'word=a%26b%23c&sortby=relevance&pag=1'],
    ['Fiestas de San Juan', 'word=Fiestas%20de%20San%20Juan&sortby=relevance&pag=1'],
  ])('sends the search text %s as one query value', async (text, tail) => {
    const { provider, http } = setUp();
    const done = firstValueFrom(
      provider.getSearchNewsFromApi({ searchText: text, sortBy: 'relevance', page: 1 }),
    );
    const req = http.expectOne((r) => r.url.endsWith(tail));
    // Decoding the sent address has to give back exactly what the reader typed.
    expect(new URL(req.request.url).searchParams.get('word')).toBe(text);
    req.flush({ detailTopicsCoverPage: { contents: [], totalrecords: 0 } });
    await done;
  });

  // The known orders go out unencoded, with the plus sign kept. Any other text falls back to
  // relevance, so fecha&pag=9 cannot slip in a second page number.
  it.each([
    ['relevance', 'sortby=relevance&pag=1'],
    ['+fecha', 'sortby=+fecha&pag=1'],
    ['-fecha', 'sortby=-fecha&pag=1'],
    ['fecha&pag=9', 'sortby=relevance&pag=1'],
  ])('asks for the search sorted by %s with …%s', async (sortBy, tail) => {
    const { provider, http } = setUp();
    const done = firstValueFrom(
      provider.getSearchNewsFromApi({ searchText: 'feria', sortBy, page: 1 }),
    );
    http.expectOne((r) => r.url.endsWith('&word=feria&' + tail)).flush({});
    await done;
  });

  describe('test sites and test cover', () => {
    // Holds an ampersand of its own, which must arrive encoded inside the url value and not as a
    // separate parameter of the request.
    const pre = 'https://pre-www.tesquel.example/rediseno/portada.html&appdev=true';
    const dev = 'https://dev-www.tesquel.example/a.html';
    const own = 'https://www.tesquel.example/a.html';
    // Starts with the pre-production host's name but belongs to another domain, so matching by
    // prefix would wrongly take it for a test site.
    const lookalike = 'https://pre-www.tesquel.example.evil.example/a.html';
    const q = encodeURIComponent;

    it.each([
      ['a pre-production article, in a test build', false, pre, `${preApi}page?url=${q(pre)}&edition=e`],
      [
        'a development article, in a test build',
        false,
        dev,
        `https://dev-api.tesquel.example/app-content/page?url=${q(dev)}&edition=e&appdev=true`,
      ],
      ['the brand\'s own article, in a test build', false, own, `${content}page?url=${q(own)}&edition=e`],
      ['a look-alike host, in a test build', false, lookalike, `${content}page?url=${q(lookalike)}&edition=e`],
      ['a pre-production article, in a release build', true, pre, `${content}page?url=${q(pre)}&edition=e`],
    ])('asks for %s at its content API', async (_case, production, url, sent) => {
      const { provider, http } = setUp({}, { table: tableOf(production) });
      const done = firstValueFrom(provider.getNewsByUrlFromApi(url, { edition: 'e' }));
      // A string is matched against the whole address, so this also proves which content API was
      // asked and that the development flag comes last.
      http.expectOne(sent).flush({ detail: {} });
      await done;
    });

    // Sections follow the same choice of content API as articles, but carry a page number instead
    // of an edition. In a release build even the development address goes to the configured
    // content API, without the flag.
    it.each([
      ['a pre-production section, in a test build', false, pre, `${preApi}page?url=${q(pre)}&pag=2`],
      [
        'a development section, in a test build',
        false,
        dev,
        `https://dev-api.tesquel.example/app-content/page?url=${q(dev)}&pag=2&appdev=true`,
      ],
      ['a look-alike host, in a test build', false, lookalike, `${content}page?url=${q(lookalike)}&pag=2`],
      ['a development section, in a release build', true, dev, `${content}page?url=${q(dev)}&pag=2`],
    ])('asks for %s at its content API', async (_case, production, url, sent) => {
      const { provider, http } = setUp({}, { table: tableOf(production) });
      const done = firstValueFrom(provider.getSectionByUrlFromApi(url, 2));
      http.expectOne(sent).flush({ coverPage: { contents: [] } });
      await done;
    });

    // The test cover replaces both the slug and the edition: a request for norte asks for
    // /portada-pruebas-app/ and sends no edition, while the portion stays 1. The development flags
    // are still added to it where the theme calls for them. A release build asks for norte as
    // requested.
    it.each([
      ['a test build', {}, false, `${content}page?url=${site}/portada-pruebas-app/&portion=1`],
      [
        'a national version-3 test build',
        { national: true, v3: true },
        false,
        `${content}page?url=${site}/portada-pruebas-app/&portion=1&appdevmodulejson=true&appdev=true`,
      ],
      ['a release build', {}, true, `${content}page?url=${site}/norte&portion=1&edition=norte`],
    ])('asks %s for cover page 1 at %s', async (_case, theme, production, sent) => {
      const { provider, http } = setUp(theme, { table: tableOf(production) });
      const done = firstValueFrom(
        provider.getNewsFromApi({ portion: 1, editionSlug: 'norte', edition: 'norte' }),
      );
      http.expectOne(sent).flush({ version: 'v2', coverPage: { contents: [] } });
      await done;
    });
  });

  // The article carries its own edition=y and a fragment. Both must stay inside the url value, so
  // the request has exactly one edition, the norte of the options.
  it('sends an article address holding "&" and "#" as one query value', async () => {
    const { provider, http } = setUp();
    const article = 'https://www.tesquel.example/a.html?x=1&edition=y#top';
    const done = firstValueFrom(provider.getNewsByUrlFromApi(article, { edition: 'norte' }));
    const req = http.expectOne(() => true);
    const sent = new URL(req.request.url).searchParams;
    expect(sent.get('url')).toBe(article);
    expect(sent.getAll('edition')).toEqual(['norte']);
    req.flush({ detail: {} });
    await done;
  });

  // Of six entries two survive. The null, the plain text, the entry whose news is text and the one
  // holding both news and module are dropped, which makes the 4 in the log line. The order of the
  // kept ones does not change.
  it('skips malformed items of an answer with one log line and keeps the good ones', async () => {
    const { provider, http, logger } = setUp();
    const done = firstValueFrom(
      provider.getNewsFromApi({ portion: 0, editionSlug: '', edition: '' }),
    );
    http
      .expectOne(() => true)
      .flush({
        version: 'v2',
        coverPage: {
          contents: [
            { news: { url: 'a' } },
            null,
            'x',
            { news: 'y' },
            { news: { url: 'b' }, module: { type: 'm' } },
            { code: { content: '<p>' } },
          ],
          gdp: { oas: 'tesquel/portada', positions: [] },
        },
      });
    const answer = await done;
    expect(answer.coverPage?.contents).toEqual([
      { news: { url: 'a' } },
      { code: { content: '<p>' } },
    ]);
    // The count is logged once per answer, not once per dropped entry.
    expect(
      logger.debug.mock.calls.filter((c) => String(c[0]).includes('skipped malformed items: 4')),
    ).toHaveLength(1);
  });

  // Each row is wrapped in an array because it.each spreads a row into arguments; without the
  // extra brackets [1, 2] would arrive as two numbers. No row may make the stream fail: the caller
  // gets an answer without a coverPage.
  it.each([[null], ['texto'], [[1, 2]], [{ coverPage: 'x' }]])(
    'turns an answer %j that is not a page into an empty one',
    async (raw) => {
      const { provider, http } = setUp();
      const done = firstValueFrom(
        provider.getNewsFromApi({ portion: 0, editionSlug: '', edition: '' }),
      );
      http.expectOne(() => true).flush(raw as never);
      expect((await done).coverPage).toBeUndefined();
    },
  );

  // Topics are copied whether the page comes as coverPage or as detailTopicsCoverPage. Without
  // analytics they become an empty text, not undefined.
  it.each([
    [{ coverPage: { gdp: { oas: 'o', positions: [] } } }, ''],
    [
      { coverPage: { gdp: { oas: 'o', positions: [] }, analytics: { topics: 'fiestas,ocio' } } },
      'fiestas,ocio',
    ],
    [
      { detailTopicsCoverPage: { gdp: { oas: 'o', positions: [] }, analytics: { topics: 't' } } },
      't',
    ],
  ])('copies the analytics topics of %j into gdp.topics', async (raw, topics) => {
    const { provider, http } = setUp();
    // This read asks for the topics to be merged; the personal feed and the search do not, so they
    // could not stand in for it here.
    const done = firstValueFrom(provider.getLatestNewsFromApi(1));
    http.expectOne(() => true).flush(raw);
    const answer = await done;
    expect((answer.coverPage ?? answer.detailTopicsCoverPage)?.gdp?.topics).toBe(topics);
  });
});
