import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { ConfigService } from '../../shell/config.service';
import { configMap } from '../../shell/config/config-map';
import { buildEndpoints } from '../../shell/config/endpoints';
import { LoggerService } from '../../shell/logger.service';
import { SearchService } from './search.service';

const endpoints = buildEndpoints({
  ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

/**
 * Has to run before anything is injected, since TestBed accepts no further providers after that.
 * The logger is returned so a test can count its calls.
 */
function setUp() {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: { endpoints, isOLVANEtheme: () => false, isVersion3: () => false },
      },
    ],
  });
  return {
    search: TestBed.inject(SearchService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

const news = (n: number) => ({ news: { url: `https://www.tesquel.example/a-${n}.html` } });

// Fails a test that leaves a request unanswered. This is what proves the "asks nothing" cases
// below, which have no request assertion of their own.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SearchService', () => {
  it.each([
    ['the first page by relevance', 1, undefined, '1', 'relevance'],
    ['a later page by date', 3, '-fecha', '3', '-fecha'],
    ['the page order kept when none is chosen', 2, null, '2', 'relevance'],
  ])('asks for %s', async (_label, page, sort, pag, sortby) => {
    const { search, http } = setUp();
    // firstValueFrom subscribes at once, and that sends the request. Awaiting here would hang,
    // because the answer is only flushed further down.
    const result = firstValueFrom(search.getPaginatedResults('feria & toros', page, sort));
    const req = http.expectOne((r) => r.url.includes('search?'));
    // The query is part of the URL string itself, so it is parsed from there. An unescaped "&" in
    // the text would cut the word short at "feria ", so this also checks the encoding.
    const sent = new URL(req.request.url).searchParams;
    expect([sent.get('word'), sent.get('pag'), sent.get('sortby')]).toEqual([
      'feria & toros',
      pag,
      sortby,
    ]);
    req.flush({ detailTopicsCoverPage: { contents: [news(1)], totalrecords: 1 } });
    await result;
  });

  it('gives the news of the page only, with the server total', async () => {
    const { search, http } = setUp();
    const result = firstValueFrom(search.getPaginatedResults('feria', 2));
    http
      .expectOne((r) => r.url.includes('search?'))
      .flush({
        detailTopicsCoverPage: {
          contents: [
            news(21),
            { module: { type: 'x' } },
            { advertising: { name: 'roba' } },
            news(22),
          ],
          totalrecords: 134,
        },
      });
    // Four entries come in and two carry a news, yet the total stays at the server's 134 because
    // it counts the whole search and not this page.
    expect(await result).toEqual({ news: [news(21).news, news(22).news], total: 134 });
  });

  // Without a page the result is an empty list that still emits, so firstValueFrom resolves
  // instead of rejecting.
  it.each([0, null, undefined])('asks nothing for authors without a page (%s)', async (page) => {
    const { search } = setUp();
    expect(await firstValueFrom(search.searchAuthorsByName('Ana', page))).toEqual([]);
  });

  it('reads one page of authors, leaving out entries of the wrong shape with one log line', async () => {
    const { search, http, logger } = setUp();
    const result = firstValueFrom(search.searchAuthorsByName('Ana Ruiz', 2));
    const req = http.expectOne((r) => r.url.includes('last-news-authors'));
    const sent = new URL(req.request.url).searchParams;
    expect([sent.get('word'), sent.get('pag')]).toEqual(['Ana Ruiz', '2']);
    req.flush({
      authors: [
        { id: 'a-17', name: 'Ana Ruiz' },
        'Ana',
        { id: 'a-18' },
        { id: 19, name: 'Ana Gil' },
      ],
    });
    // The bare string and the entry without a name are left out, while a numeric id is accepted
    // and kept as a number.
    expect(await result).toEqual([
      { id: 'a-17', name: 'Ana Ruiz' },
      { id: 19, name: 'Ana Gil' },
    ]);
    // Two entries were dropped but one warning is expected, so the log line belongs to the page
    // and not to the entry.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
