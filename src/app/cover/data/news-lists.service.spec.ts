/*
 * Checks the section and latest-news reads of NewsListsService, together with the pure functions
 * they are built on. The pure functions are called directly; the service runs with stubs for the
 * provider, network state, storage, browser tab and logger. A section read first asks whether the
 * device is online, then goes either to the provider or to the stored sections, and the tests
 * follow both roads and their failures. The stubs are handed back by the setup so that a test can
 * also assert what was not called.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { StorageService } from '../../shell/storage.service';
import {
  NewsListsService,
  sectionRequestAddress,
  storedSectionBody,
  withoutAdvertising,
  withoutCodeItems,
} from './news-lists.service';
import { NewsProviderService } from './news-provider.service';

/**
 * One item of each kind the filters tell apart: news, advertising and HTML code.
 */
const news = (url: string): CoverItem => ({ news: { url } });
const ad: CoverItem = { advertising: { name: 'robapaginas' } };
const code: CoverItem = { code: { content: '<p>x</p>' } };

interface SetUpOptions {
  /**
   * Left out, this counts as online.
   */
  online?: boolean;
  /**
   * What storage answers for whatever key is asked; left out, it answers null, as for a section
   * never stored.
   */
  stored?: unknown;
}

/**
 * The provider's two methods return undefined until a test gives them an answer, so an online test
 * must do that before it subscribes. The single openInApp entry is not used by the service tests'
 * addresses, which therefore reach the provider unchanged.
 */
function setUp(options: SetUpOptions = {}) {
  const provider = {
    getSectionByUrlFromApi: vi.fn(),
    getLatestNewsFromApi: vi.fn(),
  };
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  // Returns a promise because the service starts the tab without awaiting it; the error is passed
  // on regardless of when the tab opens.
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
          content: { redirection: { openInApp: ['/especiales/feria'] }, editions: [] },
          core: { domain: 'tesquel.example' },
        },
      },
    ],
  });
  return { service: TestBed.inject(NewsListsService), provider, logger, urlSrv, storage };
}

describe('NewsListsService pure helpers', () => {
  // An entry must equal the whole address, not just its beginning: /especiales/feria becomes an
  // address on the www host, while /especiales/feria/otra stays as it is. The full https address
  // is no entry either and is also left alone.
  it.each([
    ['https://www.tesquel.example/local/', 'https://www.tesquel.example/local/'],
    ['/especiales/feria', 'https://www.tesquel.example/especiales/feria'],
    ['/especiales/feria/otra', '/especiales/feria/otra'],
  ])('asks for %s as %s', (address, expected) => {
    expect(sectionRequestAddress(address, ['/especiales/feria'], 'tesquel.example')).toBe(expected);
  });

  // Each of these stored values must give null rather than throw: nothing stored, only another
  // section, and an entry without a body. In the last row the null entry is skipped and the search
  // goes on to the matching one.
  it.each([
    [null, null],
    [[{ url: 'b', body: { coverPage: { url: 'b' } } }], null],
    [[{ url: 'a' }], null],
    [[null, { url: 'a', body: { coverPage: { url: 'a' } } }], { coverPage: { url: 'a' } }],
  ])('reads the stored copy of section "a" from %j', (stored, expected) => {
    expect(storedSectionBody(stored, 'a')).toEqual(expected);
  });

  // Each filter removes one kind only, so ads survive the code filter and code survives the ad
  // filter. A missing list counts as empty.
  it('drops code items and ads where asked', () => {
    expect(withoutCodeItems([news('1'), code, ad])).toEqual([news('1'), ad]);
    expect(withoutAdvertising([news('1'), code, ad])).toEqual([news('1'), code]);
    expect(withoutCodeItems(undefined)).toEqual([]);
  });
});

describe('NewsListsService', () => {
  it('asks for page 1 of a section online', async () => {
    const { service, provider } = setUp();
    const answer: CoverPage = { coverPage: { contents: [news('1')] } };
    provider.getSectionByUrlFromApi.mockReturnValue(of(answer));
    // Compares by identity: online, page 1 is handed over untouched, code items included, unlike
    // the further pages.
    await expect(
      firstValueFrom(service.getSectionData('https://www.tesquel.example/local/')),
    ).resolves.toBe(answer);
    expect(provider.getSectionByUrlFromApi).toHaveBeenCalledWith(
      'https://www.tesquel.example/local/',
      1,
    );
  });

  // The stored body passes through the stored-files adapter, which is loaded on demand, so it is
  // compared by content and not by identity.
  it('reads the stored section offline, without a request', async () => {
    const body = { coverPage: { contents: [news('9')] } };
    const { service, provider } = setUp({ online: false, stored: [{ url: 'https://x/s/', body }] });
    await expect(firstValueFrom(service.getSectionData('https://x/s/'))).resolves.toEqual(body);
    expect(provider.getSectionByUrlFromApi).not.toHaveBeenCalled();
  });

  // A section that was not stored is an ordinary empty result, not an error. The stream still
  // emits one value, undefined, so firstValueFrom resolves instead of rejecting for an empty
  // stream.
  it('gives nothing offline without a stored copy, and opens no browser tab', async () => {
    const { service, logger, urlSrv, provider } = setUp({ online: false, stored: [] });
    await expect(firstValueFrom(service.getSectionData('https://x/s/'))).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
    expect(urlSrv.openInBrowserTab).not.toHaveBeenCalled();
    expect(provider.getSectionByUrlFromApi).not.toHaveBeenCalled();
  });

  // The offline line is written before storage is read, so it appears once whether or not a copy
  // is found.
  it.each([
    [
      false,
      [{ url: 'https://x/s/', body: { coverPage: {} } }],
      ['[NewsPAgeService] - [getSectionData] - No Internet'],
    ],
    [false, [], ['[NewsPAgeService] - [getSectionData] - No Internet']],
    [true, [], []],
  ])(
    'online %s, stored %j: traces the offline road only when offline',
    async (online, stored, lines) => {
      const { service, provider, logger } = setUp({ online, stored });
      provider.getSectionByUrlFromApi.mockReturnValue(of({ coverPage: {} }));
      await firstValueFrom(service.getSectionData('https://x/s/'));
      expect(logger.debug.mock.calls).toEqual(lines.map((line) => [line]));
    },
  );

  // The tab gets the address as the caller gave it, and the error still reaches the caller, who
  // must handle it.
  it('passes a failed section request on after opening the browser tab', async () => {
    const { service, provider, urlSrv } = setUp();
    provider.getSectionByUrlFromApi.mockReturnValue(throwError(() => new Error('500')));
    await expect(firstValueFrom(service.getSectionData('https://x/s/'))).rejects.toThrow('500');
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledWith('https://x/s/');
  });

  // Status 404 means the section has no content, so it is neither logged as an error nor opened
  // elsewhere. Status 0, which Angular uses when no response arrived, is treated as a failure just
  // like 500.
  it.each([
    [404, false],
    [500, true],
    [0, true],
  ])(
    'passes a section answered with status %i on; a failure (%s) is logged and opened in the browser tab, no content is not',
    async (status, failure) => {
      const { service, provider, urlSrv, logger } = setUp();
      const error = new HttpErrorResponse({ status, url: 'https://x/s/' });
      provider.getSectionByUrlFromApi.mockReturnValue(throwError(() => error));
      // The same error object must come through, so that a caller can still read its status.
      await expect(firstValueFrom(service.getSectionData('https://x/s/'))).rejects.toBe(error);
      expect(urlSrv.openInBrowserTab).toHaveBeenCalledTimes(failure ? 1 : 0);
      expect(logger.error).toHaveBeenCalledTimes(failure ? 1 : 0);
    },
  );

  it('gives a further section page without code items, and an empty list without contents', async () => {
    const { service, provider } = setUp();
    // The two queued answers are used in call order: the first serves page 3, the second page 4.
    provider.getSectionByUrlFromApi.mockReturnValueOnce(
      of({ coverPage: { contents: [news('1'), code] } }),
    );
    provider.getSectionByUrlFromApi.mockReturnValueOnce(of({}));
    await expect(firstValueFrom(service.getSectionMoreData('https://x/s/', 3))).resolves.toEqual([
      news('1'),
    ]);
    await expect(firstValueFrom(service.getSectionMoreData('https://x/s/', 4))).resolves.toEqual(
      [],
    );
    expect(provider.getSectionByUrlFromApi).toHaveBeenCalledWith('https://x/s/', 3);
  });

  // Both methods share one request path. The strict one lets the error through, and the lenient
  // one turns it into an empty list, so only the strict one lets a caller tell a failure from a
  // page without news.
  it('gives the latest news without ads; a failure is an empty list there and an error on the strict read', async () => {
    const { service, provider } = setUp();
    provider.getLatestNewsFromApi.mockReturnValueOnce(
      of({ detailTopicsCoverPage: { contents: [news('1'), ad] } }),
    );
    await expect(firstValueFrom(service.getLatestNews(2))).resolves.toEqual([news('1')]);
    expect(provider.getLatestNewsFromApi).toHaveBeenCalledWith(2);
    // Unlike the one-time answer above, this one stays in force, so both reads below meet the same
    // failure.
    provider.getLatestNewsFromApi.mockReturnValue(throwError(() => new Error('down')));
    await expect(firstValueFrom(service.getLatestNews(1))).resolves.toEqual([]);
    await expect(firstValueFrom(service.getLatestNewsPage(1))).rejects.toThrow('down');
  });
});
