/*
 * Checks which addresses leave the app through the system tab or the in-app window, and how
 * messages from a loaded page lead to the app's own login. `setUp` builds the service over fakes
 * that record each opening instead of performing it, and a test then reads the recorded lists. For
 * window behaviour, a test takes the `FakeWindow` created by the in-app adapter and emits load,
 * message and exit events on it by hand. Login tests switch to fake timers before emitting the
 * message, because the sign-in call follows after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, filter } from 'rxjs';
import { LoginService } from '../../account/login.service';
import { SessionService } from '../../account/session.service';
import { ConfigService } from '../config.service';
import { BrowserTabAdapter } from '../platform/browser-tab.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { InAppBrowserAdapter } from '../platform/in-app-browser.adapter';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow } from '../platform/in-app-browser-window';
import { WebviewService } from './webview.service';

/**
 * Spelt out here instead of imported, so a change to the constant in the source makes these tests
 * fail.
 */
const CONSENT = 'didomiConfig.notice.enable=false&consent=true';
/**
 * The marks in double braces are replaced by the service. The target stands in the middle of the
 * query, so it must be encoded, or its own "&" would start new parameters of the gate.
 */
const GATE =
  'https://gate.tesquel.example/gate?UID={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=https://www.tesquel.example&origin={{SYSTEM}}';
const ARTICLE = 'https://www.tesquel.example/local/a.html';
/**
 * Lies outside the configured domain `tesquel.example`, so neither the gate nor the added
 * parameters may touch it.
 */
const FOREIGN = 'https://www.otro.example/nota.html';

/**
 * One subject carries all event kinds and `events` filters it by type, so a test plays the page by
 * calling `emit`. Scripts and styles are recorded, not run.
 */
class FakeWindow implements InAppBrowserWindow {
  readonly stream = new Subject<InAppBrowserEvent>();
  readonly scripts: string[] = [];
  readonly css: string[] = [];
  /**
   * Set by `close()`, which emits no `exit` event; a test that needs the window's end emits it
   * itself.
   */
  closed = false;
  events(type: InAppBrowserEventType) {
    return this.stream.pipe(filter((event) => event.type === type));
  }
  executeScript(code: string) {
    this.scripts.push(code);
    return Promise.resolve(undefined);
  }
  insertCSS(code: string) {
    this.css.push(code);
    return Promise.resolve();
  }
  close() {
    this.closed = true;
  }
  emit(event: InAppBrowserEvent) {
    this.stream.next(event);
  }
}

interface SetUp {
  signedIn?: boolean;
  ios?: boolean;
  /**
   * Switches the environment parameter that brand addresses receive.
   */
  queryParam?: boolean;
  /**
   * How many tab openings fail before one succeeds.
   */
  tabFails?: number;
}

/**
 * Configures `TestBed` and injects the service, so a test that calls it twice must reset the
 * testing module in between.
 */
function setUp({ signedIn = false, ios = false, queryParam = true, tabFails = 0 }: SetUp = {}) {
  const windows: FakeWindow[] = [];
  const inAppOpens: { url: string; target: string; options: string }[] = [];
  const tabOpens: string[] = [];
  // Holds the listener the service registers with the tab adapter; until then `finish` does
  // nothing.
  let finished: (() => void) | undefined;
  let failures = tabFails;
  const tab = {
    open: vi.fn(async (url: string) => {
      // Recorded before the possible failure, so failed attempts appear in `tabOpens` too.
      tabOpens.push(url);
      // The old value is compared, then lowered: with `tabFails` at 2 the first two calls see 2
      // and 1 and throw, while a third sees 0 and succeeds.
      if (failures-- > 0) throw new Error('no tab');
    }),
    onFinished: vi.fn(async (listener: () => void) => {
      finished = listener;
    }),
    removeAllListeners: vi.fn(async () => undefined),
  };
  const signIn = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'tesquel.example' },
          endpoints: { apiGate: { get: GATE } },
          api: {
            setup: { queryParam: { enable: queryParam, key: 'x-tarnwell-evolok-environment', value: 'pro' } },
            evolokApi: { login: 'https://identity.vendor.example/' },
            auth: { login: 'https://secure.tesquel.example/login' },
          },
        },
      },
      {
        provide: SessionService,
        useValue: {
          isValidSession: () => signedIn,
          // The signature holds "+", "/", "=" and "&", which change the meaning of a query unless
          // they are encoded.
          getLoggedUserData: () => ({ uid: 'u-1', signature: 'a+b/c=&d', timestamp: '1' }),
        },
      },
      { provide: LoginService, useValue: { signIn } },
      { provide: DevicePlatformService, useValue: { isIos: () => ios, isNative: () => true } },
      {
        provide: InAppBrowserAdapter,
        useValue: {
          open: (url: string, target: string, options: string) => {
            inAppOpens.push({ url, target, options });
            const window = new FakeWindow();
            // Kept in opening order, so `windows[1]` is the second window a test opened.
            windows.push(window);
            return window;
          },
        },
      },
      { provide: BrowserTabAdapter, useValue: tab },
    ],
  });
  // `finish` reads the variable when it is called; returning `finished` itself would hand out
  // undefined, since the listener arrives later.
  return { service: TestBed.inject(WebviewService), windows, inAppOpens, tabOpens, tab, signIn, finish: () => finished?.() };
}

/**
 * Mirrors the key and value of `queryParam` in `setUp`; the two must change together.
 */
const ENV = 'x-tarnwell-evolok-environment=pro';

describe('WebviewService', () => {
  // Several tests install fake timers; restoring the real ones keeps them from leaking into the
  // next test.
  afterEach(() => vi.useRealTimers());

  describe('addresses that leave', () => {
    // In the gate row the whole target is encoded with its own query, and the consent and
    // environment parameters follow after "&" as parameters of the gate address. The last row
    // needs the host match to respect the dot: `eviltesquel.example` ends with the domain text but
    // is no subdomain.
    it.each<[string, SetUp, string, string]>([
      ['a signed-out reader, brand address', {}, ARTICLE, `${ARTICLE}?${CONSENT}&${ENV}`],
      ['a signed-out reader, another site', {}, FOREIGN, FOREIGN],
      ['a brand address without the environment parameter', { queryParam: false }, ARTICLE, `${ARTICLE}?${CONSENT}`],
      [
        'a signed-in reader, brand address through the gate',
        { signedIn: true },
        `${ARTICLE}?a=1&b=2`,
        'https://gate.tesquel.example/gate?UID=u-1&UIDSignature=a%2Bb%2Fc%3D%26d&signatureTimestamp=1' +
          `&target=${encodeURIComponent(`${ARTICLE}?a=1&b=2`)}&targetNonVerified=https://www.tesquel.example&origin=Android` +
          `&${CONSENT}&${ENV}`,
      ],
      ['a signed-in reader, another site: never through the gate', { signedIn: true }, FOREIGN, FOREIGN],
      ['a host that only ends like the brand', { signedIn: true }, 'https://eviltesquel.example/a', 'https://eviltesquel.example/a'],
    ])('system tab: %s', async (_label, options, address, expected) => {
      const { service, tabOpens } = setUp(options);
      await service.openWithBrowser(address);
      expect(tabOpens).toEqual([expected]);
      // The remembered address is the one asked for, without the gate or the added parameters.
      expect(service.lastUrl.value).toBe(address);
    });

    it('names the system in the gate address', () => {
      const { service } = setUp({ signedIn: true, ios: true });
      expect(service.transformUrl(ARTICLE)).toContain('&origin=iOS');
    });

    it('in-app window with the gate skipped loads the address itself, with the consent parameters', () => {
      const { service, inAppOpens } = setUp({ signedIn: true });
      service.openWithInAppBrowser(ARTICLE, '_blank', true);
      expect(inAppOpens[0]?.url).toBe(`${ARTICLE}?${CONSENT}&${ENV}`);
    });

    it('outside the app: no consent parameters, the gate only when asked', async () => {
      const { service, tabOpens } = setUp({ signedIn: true });
      // False switches the gate off; the next call leaves the argument out and expects the gate.
      service.openOutsideWithBrowser(ARTICLE, false);
      service.openOutsideWithBrowser(ARTICLE);
      // The two calls above are not awaited, so the queue gets one turn before the recorded
      // openings are read.
      await Promise.resolve();
      expect(tabOpens[0]).toBe(`${ARTICLE}?${ENV}`);
      expect(tabOpens[1]).toMatch(/^https:\/\/gate\.tesquel\.example\/gate\?UID=u-1&.*&origin=Android&x-tarnwell/);
      expect(tabOpens[1]).not.toContain('didomiConfig');
    });

    // `lastminute` has no scheme and is refused like the script and data addresses. The in-app
    // call answers null, while the tab calls simply open nothing.
    it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'lastminute'])('never opens %j', async (address) => {
      const { service, tabOpens, inAppOpens } = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.openWithBrowser(address);
      service.openOutsideWithBrowser(address);
      expect(service.openWithInAppBrowser(address)).toBeNull();
      expect(tabOpens).toEqual([]);
      expect(inAppOpens).toEqual([]);
    });
  });

  describe('system tab', () => {
    it('tells each closing of the tab and drops the tab listeners', async () => {
      const { service, tab, finish } = setUp();
      const closes: boolean[] = [];
      service.onCloseWithBrowser().subscribe((value) => closes.push(value));
      await service.openWithBrowser(ARTICLE);
      finish();
      // Exactly one value: subscribing and opening must not emit anything, only the closing does.
      expect(closes).toEqual([true]);
      expect(tab.removeAllListeners).toHaveBeenCalledTimes(1);
    });

    it('tries a failed opening once more after 1000 ms with the address escaped', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Two failures make both the first attempt and the repeat throw, so a further attempt would
      // show up in `tabOpens`.
      const { service, tabOpens } = setUp({ tabFails: 2, queryParam: false });
      // The await must not throw: a failed opening does not reject the promise given to the
      // caller.
      await service.openWithBrowser('https://www.otro.example/año nuevo');
      expect(tabOpens).toHaveLength(1);
      // The async form also lets pending promises settle between timers, which the asynchronous
      // opening needs.
      await vi.advanceTimersByTimeAsync(1000);
      expect(tabOpens).toEqual(['https://www.otro.example/año nuevo', 'https://www.otro.example/a%C3%B1o%20nuevo']);
      // Five more seconds without a third entry show that the repeat is not itself repeated.
      await vi.advanceTimersByTimeAsync(5000);
      expect(tabOpens).toHaveLength(2);
    });
  });

  describe('in-app window', () => {
    it('opens with cleared caches, no navigation buttons and the close caption; no location bar on iOS', () => {
      const android = setUp();
      android.service.openWithInAppBrowser(FOREIGN);
      expect(android.inAppOpens[0]?.options).toContain('clearcache=yes,clearsessioncache=yes,hidenavigationbuttons=yes,closebuttoncaption=Cerrar');
      expect(android.inAppOpens[0]?.options).toContain('toolbar=yes,hideurlbar=yes,lefttoright=yes');
      // `TestBed` refuses new providers once something has been injected, so the iOS half needs a
      // reset first.
      TestBed.resetTestingModule();
      const ios = setUp({ ios: true });
      ios.service.openWithInAppBrowser(FOREIGN, '_system');
      expect(ios.inAppOpens[0]).toMatchObject({ target: '_system' });
      expect(ios.inAppOpens[0]?.options.startsWith('location=no,')).toBe(true);
    });

    it('makes room at the bottom of every loaded page except on iOS', () => {
      const { service, windows } = setUp();
      service.openWithInAppBrowser(FOREIGN);
      // The styles are inserted on `loadstop`, and a foreign page gets them as well, so this is
      // not tied to the brand.
      windows[0]?.emit({ type: 'loadstop', url: FOREIGN });
      expect(windows[0]?.css).toEqual(['body{padding-bottom:45px;}#didomi-notice{padding-bottom:45px !important;}']);
    });

    it('follows load starts, closing the secure pages without taking their address', () => {
      const { service, windows } = setUp();
      service.openWithInAppBrowser(ARTICLE);
      const window = windows[0]!;
      window.emit({ type: 'loadstart', url: 'https://www.tesquel.example/deportes/b.html' });
      expect(service.lastUrl.value).toBe('https://www.tesquel.example/deportes/b.html');
      // This is the host of `auth.login` in `setUp`. The page gets the closing script, while
      // `lastUrl` keeps the article loaded before it.
      window.emit({ type: 'loadstart', url: 'https://secure.tesquel.example/login' });
      expect(service.lastUrl.value).toBe('https://www.tesquel.example/deportes/b.html');
      // An exact list, so the ordinary load start before it must not have run a script.
      expect(window.scripts).toEqual(['try{window.close();}catch(e){}']);
    });

    // In the second row the parameters come from the fragment: `x=1` before the "#" is ignored and
    // the empty `utm_campaign` is dropped. The third row shows that JSON text is accepted as well
    // as an object.
    it.each<[string, unknown, Record<string, string>]>([
      ['a login click without data', { eventName: 'eventLoginClick' }, {}],
      [
        'a registration click with a user flow',
        { eventName: 'eventRegistrationClick', eventData: { userFlowUrl: 'https://www.tesquel.example/r?x=1#utm_source=app&utm_campaign=&utm_medium=web' } },
        { utm_source: 'app', utm_medium: 'web' },
      ],
      ['a login click posted as JSON text', '{"eventName":"eventLoginClick","eventData":{"userFlowUrl":"https://x.test/?a=1"}}', { a: '1' }],
    ])('takes %s on a brand page to the app login 1300 ms after closing the window', (_label, data, params) => {
      vi.useFakeTimers();
      const { service, windows, signIn } = setUp();
      service.openWithInAppBrowser(ARTICLE);
      const window = windows[0]!;
      window.emit({ type: 'message', data });
      // The window closes at once; only the sign-in waits.
      expect(window.closed).toBe(true);
      expect(window.scripts).toHaveLength(1);
      // Stopping at 1299 ms and then adding one pins the delay to 1300 ms from both sides.
      vi.advanceTimersByTime(1299);
      expect(signIn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(signIn).toHaveBeenCalledWith(params);
    });

    // The window opens on a brand article and then moves to the listed page, so the page loaded
    // last decides, not the opening address. The host must match as a whole or after a dot:
    // `museo-tesquel.example` fails, and so does a brand name found only in the query.
    it.each<[string, string | undefined, boolean]>([
      ['the identity service', 'https://identity.vendor.example/register', true],
      ['a page of the brand', 'https://www.tesquel.example/registro/', true],
      ['another site the reader went on to', 'https://www.otro.example/', false],
      ['the brand over plain http', 'http://www.tesquel.example/registro/', false],
      ['the identity service over plain http', 'http://identity.vendor.example/register', false],
      ['a host ending with the domain text', 'https://museo-tesquel.example/', false],
      ['a look-alike host', 'https://www.tesquel.example.evil.example/', false],
      ['a page naming the brand in its query', 'https://evil.example/?www.tesquel.example', false],
      ['an inline page', 'data:text/html,<script>1</script>', false],
    ])('acts on page messages from %s: %s', (_label, page, acted) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, windows, signIn } = setUp();
      service.openWithInAppBrowser(ARTICLE);
      const window = windows[0]!;
      window.emit({ type: 'loadstart', url: page });
      window.emit({ type: 'message', data: { eventName: 'eventLoginClick' } });
      vi.advanceTimersByTime(1300);
      expect(window.closed).toBe(acted);
      expect(signIn).toHaveBeenCalledTimes(acted ? 1 : 0);
    });

    it('ignores messages from a window opened on another site, other names, and anything after the window closed', () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, windows, signIn } = setUp();
      service.openWithInAppBrowser(FOREIGN);
      // No load event has been emitted yet, so the address the window was opened with decides
      // here.
      windows[0]!.emit({ type: 'message', data: { eventName: 'eventLoginClick' } });
      service.openWithInAppBrowser(ARTICLE);
      const second = windows[1]!;
      second.emit({ type: 'message', data: { eventName: 'eventShareClick' } });
      // Plain text and broken JSON must be ignored without an error, although the first one spells
      // a known event name.
      second.emit({ type: 'message', data: 'eventLoginClick' });
      second.emit({ type: 'message', data: '{not json' });
      second.emit({ type: 'exit' });
      // The same message would be acted on while the window is open; after `exit` it must have no
      // effect.
      second.emit({ type: 'message', data: { eventName: 'eventLoginClick' } });
      // Longer than the 1300 ms delay, so a sign-in scheduled by one of these messages would have
      // run by now.
      vi.advanceTimersByTime(2000);
      expect(signIn).not.toHaveBeenCalled();
      expect(windows[0]!.closed).toBe(false);
    });
  });
});
