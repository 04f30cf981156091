/*
 * Drives the configuration service through its start-up chain under fake timers, with a testing
 * HTTP backend and an in-memory store in place of the device's. A load test usually calls setUp to
 * build the module and the service, then start, which subscribes and runs the chain up to the
 * configuration request. The test answers that request, advances the clock so that the rest of the
 * chain runs, and checks the merged values, the stored text and the log. The later groups call the
 * service's getters and checks without loading anything, so they see the compiled configuration
 * alone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { SessionService } from '../account/session.service';
import { AppConfig } from '../core/entities/config/app-config';
import { BrandConfig } from '../core/entities/config/brand-config';
import { BuildEnvironment } from '../../environments/build-environment';
import type { BrandSettings } from '../../environments/brand-settings.model';
import { BRAND_SETTINGS } from '../../testing/brand-settings-table';
import {
  brandFixture,
  buildEnv,
  FIXTURE_LISTS,
  FIXTURE_SECRETS,
} from '../../testing/brand-config.fixture';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { BRAND_FILE, ConfigService } from './config.service';
import { configMap } from './config/config-map';
import { DebugService } from './debug.service';
import { LoggerService } from './logger.service';
import { AppInfoAdapter } from './platform/app-info.adapter';
import { SecondStoreService } from './second-store.service';

/**
 * The testing backend matches the whole address, query included, so each expectOne on it also
 * checks the brand key, the app version and the site sent with the request.
 */
const CONFIG_URL =
  'https://content.tesquel.example/config/?app=tesquel&v=1.0.0&url=https://www.tesquel.example';
const CACHE_KEY = 'appConfigtesquel';
/**
 * Only the Android half of updateVersion is present, so a test can see that the merge goes deep
 * and leaves the iOS half as compiled.
 */
const REMOTE = {
  texts: { mediaName: 'Tesquel Remoto' },
  content: { updateVersion: { android: { showUpdateAlert: true } } },
};
/**
 * The media name differs in the three sources: "Tesquel" compiled, "Tesquel Remoto" fetched,
 * "Tesquel Guardado" cached. Reading that one text tells which source won.
 */
const CACHED = { data: { texts: { mediaName: 'Tesquel Guardado' } } };

/**
 * What a test may vary. With nothing given, the store is empty, the session resolves at once, the
 * debug step hands the configuration back unchanged and the logger only records.
 */
interface SetUp {
  env?: Partial<BuildEnvironment>;
  /**
   * Edits the brand fixture in place before it is provided; the `compiled` value returned by setUp
   * does not include these edits.
   */
  brand?: (brand: BrandConfig) => void;
  /**
   * Raw text rather than an object, so a test can also store something that does not parse.
   */
  cache?: string;
  session?: () => Promise<void>;
  /**
   * Has no effect together with `realDebug`, which leaves the service's own provider in use.
   */
  debug?: (config: AppConfig) => Observable<AppConfig>;
  /**
   * With the real logger the mock is never called, so `logged` finds nothing and a test has to
   * watch the console instead.
   */
  realLogger?: boolean;
  realDebug?: boolean;
  /**
   * Without it no replacement is provided and the adapter's own code answers.
   */
  appInfo?: AppInfoAdapter['getInfo'];
  settings?: BrandSettings;
}

function setUp(options: SetUp = {}) {
  const stored = new Map<string, string>();
  if (options.cache !== undefined) stored.set(CACHE_KEY, options.cache);
  // A missing key gives null rather than undefined, as web storage does. The three functions share
  // the map, so a test can check the calls as well as what is left stored.
  const secondStore = {
    getItem: vi.fn(async (key: string) => stored.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void stored.set(key, value)),
    removeItem: vi.fn(async (key: string) => void stored.delete(key)),
  };
  const session = { loadLoggedUserData: vi.fn(options.session ?? (async () => undefined)) };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const brand = brandFixture();
  options.brand?.(brand);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD_ENVIRONMENT, useValue: buildEnv(options.env) },
      { provide: BRAND_FILE, useValue: { config: brand, ...FIXTURE_LISTS, settings: options.settings } },
      { provide: SecondStoreService, useValue: secondStore },
      { provide: SessionService, useValue: session },
      ...(options.realLogger ? [] : [{ provide: LoggerService, useValue: logger }]),
      ...(options.realDebug
        ? []
        : [
            {
              provide: DebugService,
              useValue: { load: options.debug ?? ((c: AppConfig) => of(c)) },
            },
          ]),
      ...(options.appInfo
        ? [{ provide: AppInfoAdapter, useValue: { getInfo: options.appInfo } }]
        : []),
    ],
  });
  const service = TestBed.inject(ConfigService);
  const http = TestBed.inject(HttpTestingController);
  // Built from a fresh fixture with the same build environment, so changes the service makes to
  // its own brand object do not reach the brand values compared against.
  const compiled = configMap(brandFixture(), FIXTURE_LISTS, buildEnv(options.env));

  /** Starts the chain and lets it run up to the configuration request. */
  async function start() {
    const events: string[] = [];
    service.load().subscribe({
      next: () => events.push('value'),
      complete: () => events.push('complete'),
      error: () => events.push('error'),
    });
    // Advancing by 0 ms moves no time limit forward but lets pending promises settle. Without it
    // the request would not have been sent yet, and expectOne would fail.
    await vi.advanceTimersByTimeAsync(0);
    // The array stays live: what the chain emits after this return is still pushed into it, so
    // tests read it again after answering the request.
    return events;
  }

  // Compares the first argument of each call for equality; further arguments, such as an error
  // object, are not looked at.
  const logged = (level: keyof typeof logger, text: string) =>
    logger[level].mock.calls.some((call) => call[0] === text);
  return { service, http, secondStore, stored, session, logger, compiled, start, logged };
}

describe('ConfigService', () => {
  // The fake clock has to be in place before load starts, or its time limits would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  // One test writes a debug setup to localStorage; left there, it could reach a later test that
  // uses the real debug service.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('load', () => {
    it('merges the remote configuration, caches it as received and restores the session', async () => {
      const t = setUp();
      const events = await t.start();
      t.http.expectOne(CONFIG_URL).flush(REMOTE);
      // The answer is given synchronously, but the steps after it wait on promises, so they need
      // another turn of the clock.
      await vi.advanceTimersByTimeAsync(0);

      expect(events).toEqual(['value', 'complete']);
      expect(t.service.texts.mediaName).toBe('Tesquel Remoto');
      expect(t.service.content.updateVersion.android).toEqual({ showUpdateAlert: true });
      expect(t.service.content.updateVersion.ios).toEqual(t.compiled.content.updateVersion.ios);
      expect(t.service.app).toEqual({ version: '1.0.0', build: '0', name: 'appName', id: 'appId' });
      expect(t.service.source).toBe('remote');
      // The stored text is the remote document itself, not the merged configuration, so a later
      // start merges it over whatever that build has compiled in.
      expect(t.stored.get(CACHE_KEY)).toBe(JSON.stringify(REMOTE));
      expect(t.session.loadLoggedUserData).toHaveBeenCalledTimes(1);
      expect(
        t.logged('debug', '[ConfigService] [load] APP_INITIALIZER saving config to localstorage'),
      ).toBe(true);
      expect(t.logged('debug', '[ConfigService] APP_INITIALIZER: config updated via API')).toBe(
        true,
      );
      // A successful fetch must not touch the cached copy for reading; it is only the fallback.
      expect(t.secondStore.getItem).not.toHaveBeenCalled();
    });

    it.each([
      ['bare', REMOTE],
      ['wrapped', { data: REMOTE }],
    ])('merges a %s document alike and caches it as it came', async (_, document) => {
      // The `data` wrapper is taken off for the merge but kept in the cache. The cached copy can
      // therefore have either form, and reading it back has to accept both.
      const t = setUp();
      await t.start();
      t.http.expectOne(CONFIG_URL).flush(document);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.service.texts.mediaName).toBe('Tesquel Remoto');
      expect(t.stored.get(CACHE_KEY)).toBe(JSON.stringify(document));
    });

    // The first two cases fail as requests. The last two are successful answers whose body is a
    // string or null, which the service has to reject itself before it can fall back.
    it.each([
      [
        'a server error',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('boom', { status: 500, statusText: 'Server Error' }),
      ],
      [
        'no network',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.error(new ProgressEvent('error')),
      ],
      [
        'a body that is no JSON record',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>not json</html>'),
      ],
      ['a null body', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush(null)],
    ])('falls back to the cached copy on %s', async (_, answer) => {
      const t = setUp({ cache: JSON.stringify(CACHED) });
      const events = await t.start();
      answer(t.http.expectOne(CONFIG_URL));
      await vi.advanceTimersByTimeAsync(0);

      expect(events).toEqual(['value', 'complete']);
      expect(t.service.texts.mediaName).toBe('Tesquel Guardado');
      expect(t.service.source).toBe('cache');
      // A failed fetch must leave the stored copy as it was, or the next start without network
      // would have nothing to use.
      expect(t.stored.get(CACHE_KEY)).toBe(JSON.stringify(CACHED));
      expect(t.logged('error', '[ConfigService] APP_INITIALIZER: error')).toBe(true);
      expect(
        t.logged(
          'debug',
          '[ConfigService] [load] APP_INITIALIZER loading config from localstorage',
        ),
      ).toBe(true);
    });

    it('keeps the compiled configuration when the fetch fails and nothing is cached', async () => {
      const t = setUp();
      const events = await t.start();
      t.http.expectOne(CONFIG_URL).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(0);

      expect(events).toEqual(['value', 'complete']);
      expect({ ...t.service.texts }).toEqual(t.compiled.texts);
      expect(t.service.api).toEqual(t.compiled.api);
      expect(t.service.source).toBe('compiled');
      expect(t.logged('error', '[ConfigService] APP_INITIALIZER: error')).toBe(true);
      expect(t.logged('debug', '[ConfigService] APP_INITIALIZER: config updated via API')).toBe(
        true,
      );
      // Restoring the session does not depend on having obtained a configuration.
      expect(t.session.loadLoggedUserData).toHaveBeenCalledTimes(1);
    });

    it('removes a cached text that is not JSON and starts with the compiled configuration', async () => {
      const t = setUp({ cache: '{bad' });
      const events = await t.start();
      // The 503 is what sends the chain to the cache; with a good answer the broken text would
      // never be read.
      t.http.expectOne(CONFIG_URL).flush('x', { status: 503, statusText: 'Unavailable' });
      await vi.advanceTimersByTimeAsync(0);

      expect(events).toEqual(['value', 'complete']);
      // Removing the text keeps the next start from failing on it again. The compiled name below
      // shows that the broken copy changed nothing.
      expect(t.secondStore.removeItem).toHaveBeenCalledWith(CACHE_KEY);
      expect(t.stored.has(CACHE_KEY)).toBe(false);
      expect(t.service.texts.mediaName).toBe('Tesquel');
      expect(t.service.source).toBe('compiled');
    });

    it('gives up on the fetch at 3000 ms, takes the cache and still finishes the chain', async () => {
      const t = setUp({ cache: JSON.stringify(CACHED) });
      const events = await t.start();
      const request = t.http.expectOne(CONFIG_URL);

      // The limit began counting during start, which advanced 0 ms, so 2999 ms here is one short
      // of it and nothing may have been emitted yet.
      await vi.advanceTimersByTimeAsync(2999);
      expect(events).toEqual([]);
      expect(t.session.loadLoggedUserData).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      // Reaching 3000 ms also cancels the request, so a late answer cannot merge over the cached
      // copy already in use.
      expect(request.cancelled).toBe(true);
      expect(events).toEqual(['value', 'complete']);
      expect(t.service.texts.mediaName).toBe('Tesquel Guardado');
      expect(t.session.loadLoggedUserData).toHaveBeenCalledTimes(1);
    });

    it('finishes even when later steps hang or fail', async () => {
      // The session promise never settles and the debug step throws synchronously, two different
      // ways for a step to break the chain.
      const t = setUp({
        session: () => new Promise<void>(() => undefined),
        debug: () => {
          throw new Error('debug setup broken');
        },
      });
      const events = await t.start();
      t.http.expectOne(CONFIG_URL).flush(REMOTE);
      // The chain must end within 1000 ms of the answer although the session is still pending;
      // otherwise the app would wait on it for ever.
      await vi.advanceTimersByTimeAsync(1000);
      expect(events).toEqual(['value', 'complete']);
      expect(t.service.texts.mediaName).toBe('Tesquel Remoto');
    });

    it('goes on with the fixed record when the device cannot report the app', async () => {
      const t = setUp({ appInfo: () => Promise.reject(new Error('plugin failed')) });
      await t.start();
      // The request address still carries v=1.0.0, so the fixed version is already used for the
      // fetch and not just for `app` afterwards.
      t.http.expectOne(CONFIG_URL).flush(REMOTE);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.service.app.version).toBe('1.0.0');
      expect(t.logged('error', '[ConfigService] APP_INITIALIZER: error')).toBe(true);
    });

    it('refuses foreign API addresses and a new domain before caching or merging', async () => {
      const t = setUp();
      await t.start();
      // Each group mixes accepted and refused members: `medio` and the metrics address on the
      // brand's own domain may change, the domain itself and an address on another domain may not.
      const document = {
        data: {
          core: { domain: 'evil.example', medio: 'otro' },
          api: {
            contentUrl: 'https://content.evil.example/',
            stats: { metrics: 'https://stats2.tesquel.example/' },
          },
        },
      };
      t.http.expectOne(CONFIG_URL).flush(document);
      await vi.advanceTimersByTimeAsync(0);

      // Refusal is per member: `medio` comes from the answer, while `domain` and `version` keep
      // their compiled values.
      expect(t.service.core).toEqual({ medio: 'otro', domain: 'tesquel.example', version: 'v2' });
      expect(t.service.api.contentUrl).toBe('https://content.tesquel.example/');
      expect(t.service.api.stats.metrics).toBe('https://stats2.tesquel.example/');
      // The refused members are cut out before storing, so they cannot come back from the cache on
      // a later start. The wrapper and the accepted members stay.
      expect(t.stored.get(CACHE_KEY)).toBe(
        JSON.stringify({
          data: { core: { medio: 'otro' }, api: { stats: { metrics: 'https://stats2.tesquel.example/' } } },
        }),
      );
      expect(
        t.logged('error', '[ConfigService] [load] APP_INITIALIZER: remote member refused'),
      ).toBe(true);
      // The cache key follows the compiled brand key, not the remote one.
      expect(t.service.storageKey).toBe(CACHE_KEY);
      // The accepted metrics address reaches the endpoint table too, which shows that the table
      // was built from the merged configuration.
      expect(t.service.endpoints.news.visited.add).toMatch(/^https:\/\/stats2\.tesquel\.example\/visit\?/);
    });

    it('keeps the addresses that receive the reader signature as the build sets them', async () => {
      const t = setUp();
      await t.start();
      // All these hosts lie on the brand's own domain, which is enough for the metrics address in
      // the test above. Here it is not: these members keep the build's values wherever the remote
      // ones point.
      const remote = {
        api: {
          userUrl: 'https://user2.tesquel.example/',
          apiGate: { base: 'https://gate2.tesquel.example/gate?' },
          auth: { paywallUrl: 'https://paywall2.tesquel.example/', notifyLoginUrl: 'https://n2.tesquel.example/' },
        },
      };
      t.http.expectOne(CONFIG_URL).flush({ data: remote });
      await vi.advanceTimersByTimeAsync(0);

      expect(t.service.api.userUrl).toBe(t.compiled.api.userUrl);
      expect(t.service.api.apiGate).toEqual(t.compiled.api.apiGate);
      expect(t.service.api.auth).toEqual(t.compiled.api.auth);
      // Searching the whole table as text catches a remote host in any endpoint, not only in those
      // derived from the members compared above.
      expect(JSON.stringify(t.service.endpoints)).not.toMatch(/user2|gate2|paywall2|n2\.tesquel/);
    });

    it('keeps the map library and its token as the compiled configuration sets them', async () => {
      const t = setUp();
      await t.start();
      // A copy taken before the merge; a plain reference would change along with the service's
      // object if the merge worked in place, and the comparison would prove nothing.
      const before = { ...t.service.plugins.mapbox };
      const mapbox = {
        accessToken: 'pk.remote',
        scriptUrl: 'https://evil.example/map-gl.js',
        styleSheetUrl: 'https://evil.example/map-gl.css',
      };
      t.http.expectOne(CONFIG_URL).flush({ data: { plugins: { mapbox } } });
      await vi.advanceTimersByTimeAsync(0);

      expect(t.service.plugins.mapbox).toEqual(before);
      expect(t.service.plugins.mapbox.accessToken).not.toBe('pk.remote');
    });

    it('builds the endpoint table once per configuration, and again after the merge', async () => {
      const t = setUp();
      const compiled = t.service.endpoints;
      // Compared by identity: a second read returns the same table rather than an equal new one,
      // so reading an endpoint often costs no rebuild.
      expect(t.service.endpoints).toBe(compiled);
      await t.start();
      t.http
        .expectOne(CONFIG_URL)
        .flush({ data: { api: { contentUrl: 'https://content2.tesquel.example/' } } });
      await vi.advanceTimersByTimeAsync(0);
      const merged = t.service.endpoints;
      // The merge has to drop the remembered table, or endpoints would go on using the compiled
      // content address.
      expect(merged).not.toBe(compiled);
      expect(merged.section.getBy).toBe('https://content2.tesquel.example/page?url={{URL}}&pag={{PAGE}}');
      expect(t.service.endpoints).toBe(merged);
    });

    it('points the Holy Week addresses at the servers the debug picker chose, from the next address built on', () => {
      const api = { contentUrl: 'https://api.tesquel.example/', provinceId: 'malaga', baseUrl: 'https://www.tesquel.example' };
      // The Holy Week section is added to the compiled brand, and nothing is loaded here: the
      // switch works on the configuration as it stands.
      const t = setUp({ brand: (b) => Object.assign(b, { semanaSanta: { show: true, api, content: {}, texts: {} } }) });
      expect(t.service.endpoints.semanaSanta.home.get).toBe('https://api.tesquel.example/holyweek/malaga/frontpage?url=https://www.tesquel.example');
      t.service.setHolyWeekApi({ contentUrl: 'https://pre-api.tesquel.example/', baseUrl: 'https://pre-www.tesquel.example' });
      // Only the two addresses given are replaced; `provinceId` stays, which is why "malaga" is
      // still in the paths below.
      expect(t.service.semanaSanta!.api).toEqual({ ...api, contentUrl: 'https://pre-api.tesquel.example/', baseUrl: 'https://pre-www.tesquel.example' });
      // Read again after the switch, since the table from before was built with the old servers.
      // The last check shows that the new one is kept in turn.
      const switched = t.service.endpoints;
      expect(switched.semanaSanta.home.get).toBe('https://pre-api.tesquel.example/holyweek/malaga/frontpage?url=https://pre-www.tesquel.example');
      expect(switched.semanaSanta.week.get).toBe('https://pre-api.tesquel.example/holyweek/malaga/frontpage/procession?url=https://pre-www.tesquel.example');
      expect(t.service.endpoints).toBe(switched);
    });

    it('checks a cached copy again before using it', async () => {
      // This copy is bare and holds one bad member, an http address, beside a good one. Only the
      // address is dropped: the compiled https one stays and the cached name is used.
      const t = setUp({
        cache: JSON.stringify({
          api: { contentUrl: 'http://content.tesquel.example/' },
          texts: { mediaName: 'Guardado' },
        }),
      });
      await t.start();
      t.http.expectOne(CONFIG_URL).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(0);
      expect(t.service.api.contentUrl).toBe('https://content.tesquel.example/');
      expect(t.service.texts.mediaName).toBe('Guardado');
    });

    it('fetches, reads and writes nothing in pre mode', async () => {
      // The cache is filled on purpose: with an empty one, a compiled name at the end would not
      // show that pre mode passes over it.
      const t = setUp({
        env: { production: false, forcePreMode: true },
        cache: JSON.stringify(CACHED),
      });
      const events = await t.start();
      // The debug setup's code of a non-production build comes in a module of its own.
      await vi.waitFor(() => expect(events).toEqual(['value', 'complete']));

      // The predicate matches any request, so this rules out other addresses as well as the
      // configuration's.
      t.http.expectNone(() => true);
      expect(t.secondStore.getItem).not.toHaveBeenCalled();
      expect(t.secondStore.setItem).not.toHaveBeenCalled();
      expect(t.service.texts.mediaName).toBe('Tesquel');
      expect(t.session.loadLoggedUserData).toHaveBeenCalledTimes(1);
      expect(
        t.logged(
          'warn',
          '[ConfigService] APP_INITIALIZER: forced PRE mode (disabled external config)',
        ),
      ).toBe(true);
    });

    it('applies the stored debug setup in a non-production build', async () => {
      // Has to be written before the chain runs, as the real debug service reads it from there
      // during load.
      localStorage.setItem(
        'appDebugSetuptesquel',
        JSON.stringify({ state: { upgradeForcedAlert: true } }),
      );
      const t = setUp({ env: { production: false }, realDebug: true });
      await t.start();
      t.http.expectOne(CONFIG_URL).flush(REMOTE);
      await vi.advanceTimersByTimeAsync(0);
      // The remote document changes only the Android half, so these iOS values do not come from
      // the answer. The version listed is the running app's own, 1.0.0, so the alert applies to
      // it.
      expect(t.service.content.updateVersion.ios).toMatchObject({
        showUpdateAlert: true,
        mandatoryUpdate: true,
        specificVersions: ['1.0.0'],
      });
    });
  });

  describe('printApiConfig', () => {
    it('prints the configuration without its credentials', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      // The real logger is needed for the text to reach the console spy, and a non-production
      // build because a production one prints nothing.
      const t = setUp({ env: { production: false }, realLogger: true });
      t.service.printApiConfig();

      expect(info.mock.calls[0]?.[0]).toBe(
        '[ConfigService] APP_INITIALIZER: API queryParam enabled | "x-env=pro"',
      );
      const printed = JSON.stringify(info.mock.calls);
      // Shows that the configuration really was printed; without this, the search for credentials
      // would also pass on empty output.
      expect(printed).toContain('https://content.tesquel.example/');
      for (const secret of Object.values(FIXTURE_SECRETS)) expect(printed).not.toContain(secret);
    });

    it('prints nothing in a production build', () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      setUp({ realLogger: true }).service.printApiConfig();
      expect(info).not.toHaveBeenCalled();
    });
  });

  describe('design tests', () => {
    // The last row separates the checks: forcing v1 on a v2 brand turns isV1Theme on and
    // checkKESTv2 off, yet isVersion2or3 stays true because it goes by the version alone. That row
    // also has the national theme, and checkOLVANEv3 is still false because it needs v3 as well.
    it.each([
      [
        'v1',
        undefined,
        false,
        { isV1Theme: true, checkKESTv2: false, checkOLVANEv3: false, isVersion2or3: false },
      ],
      [
        'v2',
        undefined,
        false,
        { isV1Theme: false, checkKESTv2: true, checkOLVANEv3: false, isVersion2or3: true },
      ],
      [
        'v3',
        undefined,
        true,
        { isV1Theme: false, checkKESTv2: false, checkOLVANEv3: true, isVersion2or3: true },
      ],
      [
        'v2',
        true,
        true,
        { isV1Theme: true, checkKESTv2: false, checkOLVANEv3: false, isVersion2or3: true },
      ],
    ] as const)('version %s, forced v1 %s, national %s', (version, forced, national, expected) => {
      const { service } = setUp({
        brand: (b) => {
          b.VERSION = version;
          if (forced) b.FORCED_V1_THEME = true;
          if (national) b.theme = { name: 'olvane' };
        },
      });
      expect({
        isV1Theme: service.isV1Theme(),
        checkKESTv2: service.checkKESTv2(),
        checkOLVANEv3: service.checkOLVANEv3(),
        isVersion2or3: service.isVersion2or3(),
      }).toEqual(expected);
      expect(service.isOLVANEtheme()).toBe(national);
    });

    // The tablet check goes by width alone: 768 passes, 767 does not, and a phone on its side
    // passes with 844. Rotation tells that phone apart: 844×390 is refused, while 767×1024 and
    // 1024×600 are allowed.
    it.each([
      [768, 1024, true, true, true],
      [767, 1024, true, false, true],
      [390, 844, true, false, false],
      [844, 390, false, true, false],
      [1024, 600, false, true, true],
    ])(
      'screen %i×%i (portrait %s): tablet %s, rotation %s',
      (width, height, portrait, tablet, rotate) => {
        const { service } = setUp();
        // The screen is replaced after the service has been created, so both checks must read the
        // size when called; a value kept from construction would fail these rows.
        vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
        vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);
        vi.spyOn(TestBed.inject(Platform), 'isPortrait').mockReturnValue(portrait);
        expect(service.isTabletSize()).toBe(tablet);
        expect(service.isRotateEnable()).toBe(rotate);
      },
    );

    // The first case copies the brand's settings and replaces only the lottery host; the second
    // has no settings at all, so the address must come from the default.
    it.each<[string, BrandSettings | undefined, string]>([
      [
        'its own lottery site',
        { ...BRAND_SETTINGS.dravena, hosts: { ...BRAND_SETTINGS.dravena.hosts, lotterySite: 'https://sorteos.dravena.example' } },
        'https://sorteos.dravena.example',
      ],
      ['the shared default without one', undefined, 'https://loterias.dravena.example'],
    ])('checks the brand\'s child lottery tickets on %s', (_case, settings, site) => {
      const { service } = setUp({ settings });
      const address = service.endpoints.lottery.dravena.childLottery;
      // The origin is compared apart from the path, since only the site depends on the settings.
      // The placeholders stay in the address as they are.
      expect(new URL(address).origin).toBe(site);
      expect(address).toContain('/comprobar-loteria-nino/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}');
    });

    it.each([
      [
        'a development build: the brand\'s test sites and its test cover',
        false,
        ['pre-www.tesquel.example', 'dev-www.tesquel.example'],
        'https://content.tesquel.example/page?url=https://www.tesquel.example/portada-pruebas-app/&portion={{PORTION}}',
      ],
      ['a release build: neither', true, [], null],
    ])('builds, for %s', (_case, production, hosts, testCover) => {
      const { service } = setUp({
        env: { production },
        settings: BRAND_SETTINGS.tesquel,
        // Gives the brand a content server for its test sites. It shows up in their `getBy`
        // address, while the test cover keeps the normal content server.
        brand: (brand) => {
          brand.PRE = { APIs: { API_CONTENIDO: 'https://pre-api.tesquel.example/app-content/' } };
        },
      });
      const { testSites, news } = service.endpoints;
      expect(testSites.map((site) => site.host)).toEqual(hosts);
      // In a release build the list is empty, so the optional access gives undefined instead of
      // throwing, and one expectation serves both cases.
      expect(testSites[0]?.news.getBy).toBe(
        production ? undefined : 'https://pre-api.tesquel.example/app-content/page?url={{URL}}{{EDITION}}',
      );
      expect(news.testCover).toBe(testCover);
    });

    it('reports the build decisions', () => {
      const pre = setUp({
        env: { production: false, forcePreMode: true, enableQueryParam: false },
      }).service;
      expect([pre.isPreModeEnable(), pre.isQueryParamEnable(), pre.isHttpNativeEnable()]).toEqual([
        true,
        false,
        false,
      ]);
    });
  });
});
