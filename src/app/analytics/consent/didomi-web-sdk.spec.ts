/*
 * Runs DidomiWebSdk against the real document and window, with the SDK's part played by two
 * helpers. The service leaves callbacks and listeners in arrays on the window; sdkRuns calls the
 * ready callbacks and sdkTells calls the listeners of one event, which is how control comes back
 * to the mounted handlers. Each handler set writes what it is told into its own `seen`, so order
 * and recipients can be compared. Because window and document outlive a test, the cleanup after
 * each one is part of the setup of the next.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { ConsentManagerSdk, CONSENT_MANAGER_SDK, noticeConfig } from './consent-manager-sdk';
import { ConsentHandlers, ConsentPage } from './consent-notice';
import { ConsentStringService } from './consent-string.service';
import { DIDOMI_LOADER_ID, DidomiPage, DidomiWebSdk } from './didomi-web-sdk';
import { TCF_LOCATOR, TcfPage } from './tcf-stub';

const API_KEY = '5b2c8e14-3f7a-4d90-b6e1-28ac4f0d7e53';
const SDK: ConsentManagerSdk = { loader: { url: `${location.origin}/__vendor/didomi.js`, integrity: '' }, apiKey: API_KEY };

const page = window as Window & DidomiPage & TcfPage;

/** The page object as the consent manager's SDK leaves it. */
function didomi(): ConsentPage {
  // Has the three parts the service needs before it accepts a page object; the test with an object
  // lacking `preferences` shows such a one being turned down.
  return {
    notice: { isVisible: () => true },
    getUserStatus: () => ({ purposes: { consent: { enabled: [], disabled: [] } } }),
    preferences: { show: vi.fn(), hide: vi.fn(), isVisible: () => false },
  };
}

/** What the SDK does once its loader has run: it leaves its page object and calls the ready callbacks. */
function sdkRuns(object: unknown = didomi()): void {
  // The global is set before the callbacks run, because the handlers compare the object they get
  // with page.Didomi and the service may fall back to reading it there.
  page.Didomi = object;
  for (const ready of page.didomiOnReady ?? []) ready(object);
}

/** The SDK's event, told to the listeners the page gave it. */
function sdkTells(event: string): void {
  // Reads the listeners from the page's array at each call, so an event the service did not
  // register for reaches nobody.
  for (const entry of page.didomiEventListeners ?? []) if (entry.event === event) entry.listener();
}

function handlers(): ConsentHandlers & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
    // Writes 'ready true' only when the object handed over is the very one on the page, not a copy
    // of it.
    ready: (object) => seen.push(`ready ${object === page.Didomi}`),
    consentChanged: () => seen.push('consent.changed'),
    noticeShown: () => seen.push('notice.shown'),
    noticeHidden: () => seen.push('notice.hidden'),
    noticeClickMoreInfo: () => seen.push('notice.clickmoreinfo'),
  };
}

/**
 * The default applies only when the argument is left out: an explicit null stays null and stands
 * for a build without the SDK.
 */
function setUp(sdk: ConsentManagerSdk | null = SDK) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // Only the call to start matters here; the reading of the TC string has its own spec.
  const strings = { start: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CONSENT_MANAGER_SDK, useValue: sdk },
      { provide: LoggerService, useValue: logger },
      { provide: ConsentStringService, useValue: strings },
    ],
  });
  const container = document.createElement('span');
  document.body.appendChild(container);
  return { notice: TestBed.inject(DidomiWebSdk), logger, strings, container };
}

/**
 * Finds loaders by address and not by id, so it also counts a script a test put in the page by
 * hand.
 */
const loaders = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="didomi.js"]'));

describe('DidomiWebSdk', () => {
  afterEach(() => {
    document.querySelectorAll('script[src], span, iframe').forEach((node) => node.remove());
    // The service adds to the ready and listener arrays when they exist, so arrays left over would
    // raise the counts of the next test and keep callbacks of an old service instance.
    for (const name of ['Didomi', 'didomiConfig', 'didomiOnReady', 'didomiEventListeners', 'gdprAppliesGlobally', '__tcfapi', '__tcfapiBuffer'])
      delete (page as unknown as Record<string, unknown>)[name];
  });

  it('configures the page with the record it is given, installs the TCF stub before it and adds the loader once', () => {
    const { notice, container, strings, logger } = setUp();
    // The whole setup happens within this call, so the page can be checked right after it without
    // waiting for the loader to arrive.
    notice.mountNotice(container, noticeConfig(API_KEY), handlers());
    expect(page.didomiConfig).toEqual({ app: { apiKey: API_KEY, cookies: { storageSources: { cookies: false, localStorage: true } } } });
    expect(page.gdprAppliesGlobally).toBe(true);
    expect((page.__tcfapi as { stub?: boolean }).stub).toBe(true);
    expect(document.getElementsByName(TCF_LOCATOR)).toHaveLength(1);
    expect(strings.start).toHaveBeenCalledTimes(1);
    // The order is that of the service's EVENTS table, which is walked once when the page is
    // configured.
    expect(page.didomiEventListeners?.map((entry) => entry.event)).toEqual(['consent.changed', 'notice.shown', 'notice.hidden', 'notice.clickmoreinfo']);
    expect(page.didomiOnReady).toHaveLength(1);
    expect(loaders().map((script) => [script.id, script.src, script.async])).toEqual([[DIDOMI_LOADER_ID, SDK.loader.url, true]]);
    expect(container.querySelectorAll('div.consent-notice-mount')).toHaveLength(1);
    // This mount still adds its own div and handlers, but `started` is already true, so neither
    // configuration nor loader is put on the page again.
    notice.mountNotice(container, noticeConfig(API_KEY), handlers());
    expect(loaders()).toHaveLength(1);
    expect(page.didomiOnReady).toHaveLength(1);
    // The key configures the SDK; it is never written to the log.
    const logged = Object.values(logger).flatMap((fn) => fn.mock.calls.flat());
    // Looks through every argument of every log level at once, so a log line added later is
    // covered too.
    expect(JSON.stringify(logged)).not.toContain(API_KEY);
  });

  it('keeps the listeners and ready callbacks the page had for the SDK, and adds no loader over one already there', () => {
    const earlier = { event: 'notice.shown', listener: vi.fn() };
    // Put there before the mount, since the service keeps an existing array and pushes onto it;
    // replacing it would lose the page's own listener.
    page.didomiEventListeners = [earlier];
    const loader = document.createElement('script');
    loader.src = SDK.loader.url;
    document.body.appendChild(loader);
    const { notice, container } = setUp();
    notice.mountNotice(container, noticeConfig(API_KEY), handlers());
    expect(page.didomiEventListeners[0]).toBe(earlier);
    // The page's one listener plus the four the service follows: 1 + 4 = 5.
    expect(page.didomiEventListeners).toHaveLength(5);
    // The script added by hand has no id, so it is its address, equal to the configured one, that
    // keeps a second loader out.
    expect(loaders()).toEqual([loader]);
  });

  it('hands each mounted notice the page object at ready and the events after it; an unmounted one gets nothing more, a later one the page at once', () => {
    const { notice, container } = setUp();
    const first = handlers();
    const second = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), first);
    const unmount = notice.mountNotice(container, noticeConfig(API_KEY), second);
    // Mounting alone gives no page object: it exists only once the SDK has left one on the window.
    expect(notice.page()).toBeNull();
    sdkRuns();
    expect(notice.page()).toBe(page.Didomi);
    sdkTells('notice.shown');
    // Takes away the second notice's handlers and its div alone; the first notice, mounted in the
    // same container, keeps both.
    unmount();
    expect(container.querySelectorAll('div.consent-notice-mount')).toHaveLength(1);
    sdkTells('notice.clickmoreinfo');
    sdkTells('consent.changed');
    sdkTells('notice.hidden');
    sdkTells('preferences.shown');
    // 'preferences.shown' is missing because the service registers no listener for it.
    expect(first.seen).toEqual(['ready true', 'notice.shown', 'notice.clickmoreinfo', 'consent.changed', 'notice.hidden']);
    expect(second.seen).toEqual(['ready true', 'notice.shown']);
    const third = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), third);
    // The ready call comes from inside mountNotice, as the page object was kept from the SDK's
    // ready moment. The earlier 'notice.shown' is not repeated, because notices were mounted to
    // hear it.
    expect(third.seen).toEqual(['ready true']);
    expect(loaders()).toHaveLength(1);
  });

  it('readies the page before any notice is mounted when asked to, starts after, and tells the notice mounted later what it showed meanwhile', () => {
    const { notice, container } = setUp();
    notice.prepare();
    expect((page.__tcfapi as { stub?: boolean }).stub).toBe(true);
    expect(page.didomiOnReady).toHaveLength(1);
    // prepare stops short of the loader, so the stub and the callbacks can wait on the page before
    // the SDK is asked for.
    expect(loaders()).toHaveLength(0);
    notice.preload();
    // preload goes through the same configuration step, and `configured` keeps it from pushing a
    // second ready callback; a second one would tell each notice twice.
    expect(page.didomiOnReady).toHaveLength(1);
    expect(page.didomiConfig).toEqual({ app: { apiKey: API_KEY, cookies: { storageSources: { cookies: false, localStorage: true } } } });
    expect(loaders()).toHaveLength(1);
    sdkRuns();
    // No handlers are mounted at this moment, so the service remembers that the notice was shown.
    // A 'notice.hidden' before the next mount would clear that again.
    sdkTells('notice.shown');
    const mounted = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), mounted);
    // Ready comes before the remembered event, so a handler has its page object by the time it
    // hears that the notice is showing.
    expect(mounted.seen).toEqual(['ready true', 'notice.shown']);
    expect(loaders()).toHaveLength(1);
    // Told once: a notice mounted after it is not told again, nor one mounted after the notice went.
    const again = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), again);
    // The first mount after the event cleared the remembered state, which leaves only the ready
    // call for this one.
    expect(again.seen).toEqual(['ready true']);
  });

  it('goes on with the other notices when one handler fails', () => {
    const { notice, container, logger } = setUp();
    // Mounted first on purpose: handlers are called in the order they were added, so an error that
    // got out would keep the working one from being told.
    const failing = { ...handlers(), noticeShown: () => { throw new TypeError('broken'); } };
    const working = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), failing);
    notice.mountNotice(container, noticeConfig(API_KEY), working);
    sdkRuns();
    sdkTells('notice.shown');
    expect(working.seen).toEqual(['ready true', 'notice.shown']);
    expect(logger.error).toHaveBeenCalledWith('[DidomiWebSdk] a consent handler failed', 'TypeError');
  });

  it.each([
    ['no page object', null],
    ['an object without the preferences layer', { notice: { isVisible: () => false }, getUserStatus: () => ({}) }],
  ])('hands nothing over at a ready with %s, and logs it', (_case, object) => {
    const { notice, container, logger } = setUp();
    const mounted = handlers();
    notice.mountNotice(container, noticeConfig(API_KEY), mounted);
    // The same object is passed to the callback and left on the window, so the service's fallback
    // to the page's own object fails as well.
    sdkRuns(object);
    expect(mounted.seen).toEqual([]);
    // page() checks the object on the window too, so an incomplete one is answered with null even
    // though the global is set.
    expect(notice.page()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('[DidomiWebSdk] the consent manager is ready without the page object the app reads');
  });

  it('in a build without the SDK puts nothing on the page, and the reader is not asked', () => {
    const { notice, container, logger, strings } = setUp(null);
    const mounted = handlers();
    // The handlers are registered as usual, but configuration ends before it touches any global,
    // so no ready or event can reach them.
    notice.mountNotice(container, noticeConfig(''), mounted);
    expect(loaders()).toHaveLength(0);
    expect(page.didomiConfig).toBeUndefined();
    expect(page.__tcfapi).toBeUndefined();
    expect(strings.start).not.toHaveBeenCalled();
    expect(mounted.seen).toEqual([]);
    expect(logger.info).toHaveBeenCalledWith('[DidomiWebSdk] no consent manager in this build: the reader is not asked');
  });
});
