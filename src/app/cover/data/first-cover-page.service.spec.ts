/*
 * Drives the early request for cover page 0 together with the provider that later asks for the
 * same page, over the HTTP testing backend. Each test starts the early request, then asks the
 * provider for a page, and the number of requests the backend sees tells whether the early answer
 * was handed over or the network was asked again. The remaining tests cover failure, age, being
 * offline and reads that never settle. Flushed titles differ within a test, so an assertion shows
 * which request answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../../testing/brand-config.fixture';
import { UserSettingsService } from '../../account/user-settings.service';
import { ConfigService } from '../../shell/config.service';
import { configMap } from '../../shell/config/config-map';
import { DEFAULT_ENDPOINT_SETTINGS, buildEndpoints } from '../../shell/config/endpoints';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { FIRST_PAGE_MAX_AGE_MS, FIRST_PAGE_START_MS, FirstCoverPageService } from './first-cover-page.service';
import { NewsProviderService } from './news-provider.service';

const appConfig = {
  ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
};
const endpoints = buildEndpoints(appConfig);
const page0 = { portion: 0, editionSlug: '', edition: '' };
/**
 * An empty contents list is enough here: the start then finds no card or block keys in the answer
 * and loads no component code.
 */
const cover = (title: string) => ({ version: 'v2', coverPage: { contents: [], title } });

interface Reads {
  initEdition?: () => Promise<void>;
  isConnected?: () => Promise<boolean>;
}

/**
 * By default the edition read resolves at once and the connection read gives `online`; `reads`
 * replaces either one, and `table` decides which address templates both services build from.
 */
function setUp(online = true, table = endpoints, reads: Reads = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
      {
        provide: ConfigService,
        useValue: {
          endpoints: table,
          content: { editions: [] },
          isOLVANEtheme: () => false,
          isVersion3: () => false,
          // True here, so the first-screen code lookup runs over each early answer instead of
          // returning at once.
          checkKESTv2: () => true,
          checkOLVANEv3: () => false,
        },
      },
      {
        provide: UserSettingsService,
        useValue: { initEdition: vi.fn(reads.initEdition ?? (async () => undefined)), getEdition: () => undefined },
      },
      { provide: NetworkStatusAdapter, useValue: { isConnected: reads.isConnected ?? (async () => online) } },
    ],
  });
  return {
    early: TestBed.inject(FirstCoverPageService),
    provider: TestBed.inject(NewsProviderService),
    http: TestBed.inject(HttpTestingController),
    logger: TestBed.inject(LoggerService),
  };
}

// Verification fails a test that leaves a request unanswered or sends one it did not expect, so
// every request opened above must be flushed. Restoring the real timers keeps a faked clock out of
// the next test.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('FirstCoverPageService', () => {
  it('asks for page 0 at once and hands its answer to the first request for it, once', async () => {
    const { early, provider, http } = setUp();
    await early.start();
    // The second call returns at once because the started flag is set before the first wait, so
    // one request is expected below.
    await early.start();
    const sent = http.match((r) => r.url.includes('portion=0'));
    expect(sent).toHaveLength(1);

    // The provider subscribes while the request is still open and receives the answer when it is
    // flushed.
    const first = firstValueFrom(provider.getNewsFromApi(page0));
    sent[0]?.flush(cover('temprana'));
    expect((await first).coverPage?.title).toBe('temprana');

    // A pull-to-refresh asks the network again.
    const again = firstValueFrom(provider.getNewsFromApi(page0));
    // Taking the early answer cleared it, so the same address now opens a new request.
    http.expectOne((r) => r.url.includes('portion=0')).flush(cover('nueva'));
    expect((await again).coverPage?.title).toBe('nueva');
  });

  it('asks a test build of a brand with a test cover for that cover, and hands it to the cover', async () => {
    const table = buildEndpoints(appConfig, { ...DEFAULT_ENDPOINT_SETTINGS, testCover: true });
    const { early, provider, http } = setUp(true, table);
    await early.start();
    // The early request is kept under its full address, so the provider must arrive at this same
    // test cover address to be given the answer.
    const sent = http.expectOne(
      'https://content.tesquel.example/page?url=https://www.tesquel.example/portada-pruebas-app/&portion=0',
    );
    const first = firstValueFrom(provider.getNewsFromApi(page0));
    sent.flush(cover('pruebas'));
    expect((await first).coverPage?.title).toBe('pruebas');
  });

  it('leaves other pages to the network', async () => {
    const { early, provider, http } = setUp();
    await early.start();
    const page1 = firstValueFrom(provider.getNewsFromApi({ ...page0, portion: 1 }));
    http.expectOne((r) => r.url.includes('portion=1')).flush(cover('uno'));
    expect((await page1).coverPage?.title).toBe('uno');
    // Asking for page 1 has not used up the early request, which is still open and has to be
    // answered before the verification after the test.
    http.expectOne((r) => r.url.includes('portion=0')).flush(cover('cero'));
  });

  it('hands over a failed early request as the first attempt; the next one goes to the network', async () => {
    const { early, provider, http } = setUp();
    await early.start();
    http
      .expectOne((r) => r.url.includes('portion=0'))
      .flush('caída', { status: 503, statusText: 'Unavailable' });
    // The failure arrived before anyone asked; the replay subject keeps it and passes it to the
    // late subscriber, status included.
    await expect(firstValueFrom(provider.getNewsFromApi(page0))).rejects.toMatchObject({
      status: 503,
    });
    const answer = firstValueFrom(provider.getNewsFromApi(page0));
    http.expectOne((r) => r.url.includes('portion=0')).flush(cover('repetida'));
    expect((await answer).coverPage?.title).toBe('repetida');
  });

  it('hands over nothing older than a minute, and asks nothing offline', async () => {
    const { early, provider, http } = setUp();
    // Only the date is faked: the age check reads Date.now(), while timers and promises go on
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    await early.start();
    http.expectOne((r) => r.url.includes('portion=0')).flush(cover('vieja'));
    // One millisecond past the limit: an age of 60,001 ms fails the `<=` 60,000 comparison, so the
    // early answer is discarded.
    vi.setSystemTime(Date.now() + FIRST_PAGE_MAX_AGE_MS + 1);
    const answer = firstValueFrom(provider.getNewsFromApi(page0));
    http.expectOne((r) => r.url.includes('portion=0')).flush(cover('actual'));
    expect((await answer).coverPage?.title).toBe('actual');

    // The injector has already created its services, so a second set-up with other providers needs
    // a fresh testing module.
    TestBed.resetTestingModule();
    const offline = setUp(false);
    await offline.early.start();
    offline.http.expectNone((r) => r.url.includes('portion=0'));
  });

  // The connection is read only after the edition, and one deadline covers both, so a hang in
  // either ends the wait at the same moment.
  it.each<[string, Reads]>([
    ['an edition read that never settles', { initEdition: () => new Promise<void>(() => undefined) }],
    ['a connection read that never settles', { isConnected: () => new Promise<boolean>(() => undefined) }],
  ])('holds the start back no longer than its deadline on %s, and sends nothing', async (_case, reads) => {
    // Faked before the start, so that the deadline's own timer is created on the controlled clock.
    vi.useFakeTimers();
    const { early, http, logger } = setUp(true, endpoints, reads);
    let done = false;
    const started = early.start().then(() => (done = true));
    // At 999 ms the start is still waiting; the next millisecond reaches the 1000 ms deadline and
    // lets it resolve.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_START_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    http.expectNone((r) => r.url.includes('portion=0'));
    // Passing the deadline is an expected outcome, logged as a warning; the error log is kept for
    // other failures.
    expect(logger.warn).toHaveBeenCalledWith('[FirstCoverPageService] [start] no early request: ', expect.any(Error));
    expect(logger.error).not.toHaveBeenCalled();
  });
});
