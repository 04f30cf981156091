/*
 * Drives the link service through Angular's router with blank screens, while the browser,
 * launcher, listener, modal and recorder are spies. `setUp` configures the TestBed and hands back
 * the service together with those spies, so it has to run before a test injects anything itself.
 * Lazy imports, navigations and the modal's answer finish in later turns; tests therefore settle
 * or poll before they assert. Results are read from the router's address, the extras of its last
 * navigation and the calls the spies received.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, Subject, firstValueFrom } from 'rxjs';
import { AccessNoticeService } from '../../account/access-notice.service';
import { WebviewService } from '../browser/webview.service';
import { ConfigService } from '../config.service';
import { ModalService } from '../overlays/modal.service';
import { ModalDeeplinkComponent } from '../overlays/modal-deeplink/modal-deeplink.component';
import { AppLauncherAdapter } from '../platform/app-launcher.adapter';
import { AppUrlOpenAdapter } from '../platform/app-url-open.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { InAppBrowserEvent, InAppBrowserWindow } from '../platform/in-app-browser-window';
import { ArticleOpeningsService } from './article-openings.service';
import { RECENT_NEWS_RECORDER } from './recent-news-recorder';
import { REDESIGN_HOST } from './redesign-host.token';
import { UrlService } from './url.service';

/**
 * Shared by the routes below: the tests look at the address and the navigation state, so nothing
 * has to render.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Also configured as `targetNonVerified`, which makes `${SITE}/` the address that stands for the
 * cover.
 */
const SITE = 'https://www.tesquel.example';
const ARTICLE = `${SITE}/local/a.html`;
/**
 * Must equal the configured deeplink template filled with the app's own scheme and an empty
 * address, since `onAppUrlOpen` drops whatever does not contain that prefix.
 */
const PREFIX = 'es.tesquel.app://app-deeplink/';
const OLVANE = { appName: 'Olvane', domain: 'olvane.example', urlSchema: 'es.olvane.app', market: { ios: 'id1', android: 'es.olvane.app' } };

interface SetUp {
  ios?: boolean;
  installed?: boolean | 'fails';
  /**
   * What the modal yields as `data` on dismissal. An explicit null is kept, while an omitted or
   * undefined answer becomes `{ accept: true }`.
   */
  answer?: unknown;
}

/**
 * By default: Android, the sibling app installed, and a reader who accepts. Each test overrides
 * just what it is about.
 */
function setUp({ ios = false, installed = true, answer = { accept: true } }: SetUp = {}) {
  // The in-app window is null unless a test sets one, which `openInBrowser` turns into a failed
  // window. `onCloseWithBrowser` completes without a value, and `browserCodeIn` relies on that to
  // return.
  const webview = {
    openWithBrowser: vi.fn(async (_address: string) => undefined),
    openWithInAppBrowser: vi.fn((_address: string, _target?: string, _skipGate?: boolean): InAppBrowserWindow | null => null),
    openOutsideWithBrowser: vi.fn((_address: string, _throughGate?: boolean) => undefined),
    onCloseWithBrowser: vi.fn(() => EMPTY),
  };
  const launcher = {
    canOpenUrl: vi.fn(async () => {
      // Thrown inside an async function, so the service sees a rejected promise, as from a probe
      // that failed.
      if (installed === 'fails') throw new Error('probe');
      return installed;
    }),
    openUrl: vi.fn(async () => true),
    openStoreListing: vi.fn(async () => true),
  };
  // Keeps the callbacks the service registers, so that a test can play another app handing over an
  // address.
  const listeners: ((url: string) => void)[] = [];
  const remove = vi.fn(async () => undefined);
  const urlOpen = {
    addListener: vi.fn(async (listener: (url: string) => void) => {
      listeners.push(listener);
      return { remove };
    }),
  };
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: answer })) };
  const modals = { modalCustom: vi.fn(async () => modal) };
  const recorder = { addRecentNews: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideRouter([
        { path: 'portada', component: BlankPage },
        { path: 'lastminute', component: BlankPage },
        { path: 'section/:name', component: BlankPage },
        { path: 'detail/push/:id', component: BlankPage },
        { path: 'detail/:id', component: BlankPage },
        { path: 'detail/:id/comment', component: BlankPage },
        { path: 'author-page', component: BlankPage },
        { path: 'myprofile', children: [{ path: 'main', component: BlankPage }, { path: 'debugsetup', component: BlankPage }] },
      ]),
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'tesquel.example' },
          content: {
            redirection: {
              openInApp: ['www\\.tesquel\\.example'],
              openOutApp: [`${SITE}/graficos/`],
              deeplink: { urlSchema: 'es.tesquel.app', targets: [OLVANE] },
            },
          },
          endpoints: { deeplink: '{{URLSCHEMA}}://app-deeplink/{{URL}}' },
          api: { apiGate: { targetNonVerified: SITE } },
        },
      },
      { provide: WebviewService, useValue: webview },
      { provide: AppLauncherAdapter, useValue: launcher },
      { provide: AppUrlOpenAdapter, useValue: urlOpen },
      { provide: ModalService, useValue: modals },
      {
        provide: AccessNoticeService,
        useValue: { alert: { deeplink: (name: string, yes: boolean) => ({ message: `${yes ? 'Abrir' : 'Instalar'} ${name}`, button: 'Sí', buttonTwo: 'No' }) } },
      },
      { provide: DevicePlatformService, useValue: { isIos: () => ios, isNative: () => true } },
      { provide: RECENT_NEWS_RECORDER, useValue: recorder },
      { provide: REDESIGN_HOST, useValue: 'pre-app.tesquel.example' },
    ],
  });
  const service = TestBed.inject(UrlService);
  const router = TestBed.inject(Router);
  return { service, router, webview, launcher, listeners, remove, urlOpen, modals, modal, recorder };
}

/** Waits until the browser windows' code is in: from then on the service opens windows at once. */
async function browserCodeIn(service: UrlService): Promise<void> {
  // Subscribing loads the code and sets the service's `webviewReady` on the way. The default value
  // is needed because the spy's stream ends empty, on which `firstValueFrom` would otherwise
  // reject.
  await firstValueFrom(service.userCloseBrowserTab(), { defaultValue: false });
}

async function settle(): Promise<void> {
  // Each timer turn lets the promises already pending run; several turns carry chains such as an
  // import followed by a navigation to their end.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('UrlService', () => {
  describe('checkUrlAndNavigate', () => {
    it('opens an article without swiping and hands the state on', async () => {
      const { service, router } = setUp();
      service.checkUrlAndNavigate(ARTICLE, { state: { url: ARTICLE, fromInfo: 'portada' } });
      await settle();
      // The router keeps the article address encoded in its own URL, hence the decoding before
      // comparing.
      expect(decodeURIComponent(router.url)).toBe(`/detail/push/${ARTICLE}`);
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ url: ARTICLE, fromInfo: 'portada' });
      expect(service.actualUrl).toBe(ARTICLE);
    });

    it('tells of each article it opens, and of no other address', async () => {
      const { service } = setUp();
      const opened: string[] = [];
      TestBed.inject(ArticleOpeningsService).openings.subscribe((url) => opened.push(url));
      // Of the three addresses, the first ends as a section and the last in a browser tab.
      // `follow` announces an opening in its article case alone, so one entry is expected.
      service.checkUrlAndNavigate(`${SITE}/deportes/`, {}, true);
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      service.checkUrlAndNavigate(`${SITE}/graficos/mapa`, { state: {} });
      await settle();
      expect(opened).toEqual([ARTICLE]);
    });

    it('sends a section of the brand to the section route', async () => {
      const { service, router } = setUp();
      service.checkUrlAndNavigate(`${SITE}/deportes/`, {}, true);
      await settle();
      expect(decodeURIComponent(router.url)).toBe(`/section/${SITE}/deportes/`);
    });

    it('opens the browser for the state that asks for it, keeping the news as recently read', async () => {
      const { service, webview, recorder } = setUp();
      const news = { url: ARTICLE };
      // The address would qualify for the article route; `openOnWebView` in the state takes
      // precedence over it.
      service.checkUrlAndNavigate(ARTICLE, { state: { openOnWebView: true, newsContent: news } }, true);
      // Recording happens synchronously, before the browser code is loaded, so this needs no
      // waiting while the opening below does.
      expect(recorder.addRecentNews).toHaveBeenCalledWith(news, true);
      await vi.waitFor(() => expect(webview.openWithBrowser).toHaveBeenCalledWith(ARTICLE));
    });

    it('opens an always-outside address in the tab without keeping it as read', async () => {
      const { service, webview, recorder } = setUp();
      // The empty object is truthy, so `openNewsInBrowser` would record it. The missing record
      // shows that the address took the plain tab case instead.
      service.checkUrlAndNavigate(`${SITE}/graficos/mapa`, { state: { newsContent: {} } });
      await vi.waitFor(() => expect(webview.openWithBrowser).toHaveBeenCalledWith(`${SITE}/graficos/mapa`));
      expect(recorder.addRecentNews).not.toHaveBeenCalled();
    });

    it('scrolls to a fragment of the article on screen, and navigates for it from any other screen', async () => {
      const { service, router } = setUp();
      const target = document.createElement('div');
      target.id = 'galeria';
      // Replaced on the element itself so that the scrolls can be counted.
      target.scrollIntoView = vi.fn();
      document.body.append(target);
      // Sets `actualUrl` and puts the article on screen, the two things `checkFragment` compares
      // the next address with.
      service.checkUrlAndNavigate(ARTICLE, {}, true);
      await settle();
      // The fragment `zca=1&galeria` resolves to the id `galeria`. The URL checked below has no
      // fragment, which shows that the router was not involved.
      service.checkUrlAndNavigate(`${ARTICLE}#zca=1&galeria`, {}, true);
      await settle();
      expect(target.scrollIntoView).toHaveBeenCalledTimes(1);
      expect(target.style.scrollMarginTop).toBe('7rem');
      expect(decodeURIComponent(router.url)).toBe(`/detail/${ARTICLE}`);

      // `actualUrl` still holds the article here, but the first route segment is now `portada`
      // instead of `detail`. `checkFragment` thus says no and the same kind of link navigates,
      // leaving the scroll count at one.
      await router.navigateByUrl('/portada');
      service.checkUrlAndNavigate(`${ARTICLE}#galeria`, {}, true);
      await settle();
      expect(target.scrollIntoView).toHaveBeenCalledTimes(1);
      expect(decodeURIComponent(router.url)).toBe(`/detail/${ARTICLE}#galeria`);
      // Appended to the body by hand, so it has to be taken out by hand.
      target.remove();
    });
  });

  describe('browser windows, their code loaded on first use', () => {
    it('replays in order the openings asked for before the code is in, and opens at once after', async () => {
      const { service, webview } = setUp();
      const order: string[] = [];
      webview.openWithBrowser.mockImplementation(async (address: string) => void order.push(`tab ${address}`));
      webview.openOutsideWithBrowser.mockImplementation((address: string) => void order.push(`outside ${address}`));
      void service.openInBrowserTab(`${SITE}/1`);
      service.openOutside(`${SITE}/2`);
      void service.openInBrowserTab(`${SITE}/3`);
      // Nothing may run yet: the three calls are waiting on the same load, even though the spies
      // are already in place.
      expect(order).toEqual([]);
      await vi.waitFor(() => expect(order).toHaveLength(3));
      expect(order).toEqual([`tab ${SITE}/1`, `outside ${SITE}/2`, `tab ${SITE}/3`]);
      service.openOutside(`${SITE}/4`);
      // Asserted without waiting. Once the code is in, the call runs synchronously, still within
      // the reader's tap.
      expect(order.at(-1)).toBe(`outside ${SITE}/4`);
    });

    it('hands back a window at once that follows the real one, and none for an address that is no web address', async () => {
      const { service, webview } = setUp();
      const exit = new Subject<InAppBrowserEvent>();
      const real = { events: vi.fn(() => exit.asObservable()), executeScript: vi.fn(async () => 1), insertCSS: vi.fn(async () => undefined), close: vi.fn() };
      webview.openWithInAppBrowser.mockReturnValue(real);
      // Has to come before the code is loaded: at this stage the service checks the address
      // itself, whereas later it leaves that to the browser service.
      expect(service.openInBrowser('javascript:alert(1)')).toBeNull();
      const view = service.openInBrowser(ARTICLE, '_system', true);
      const seen: InAppBrowserEvent[] = [];
      // Subscription and close are both requested while the real window does not exist yet; the
      // deferred window has to pass them on once it does.
      view?.events('exit').subscribe((event) => seen.push(event));
      view?.close();
      await vi.waitFor(() => expect(real.close).toHaveBeenCalled());
      expect(webview.openWithInAppBrowser).toHaveBeenCalledExactlyOnceWith(ARTICLE, '_system', true);
      exit.next({ type: 'exit' });
      expect(seen).toEqual([{ type: 'exit' }]);
      // The early close is handed over a single time and is not repeated when the exit event comes
      // through.
      expect(real.close).toHaveBeenCalledTimes(1);
      // With the code in, no deferred wrapper is made and the caller gets the real window itself.
      expect(service.openInBrowser(ARTICLE)).toBe(real);
    });

    it('ends the window\'s events with an error when the window does not open', async () => {
      const { service } = setUp();
      const failed = vi.fn();
      // The spy's null window makes the service throw inside the deferred promise, and that
      // rejection surfaces as the stream's error.
      service.openInBrowser(ARTICLE)?.events('exit').subscribe({ error: failed });
      await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    });
  });

  describe('sibling apps', () => {
    // Columns are the label, the setup, the string handed to `canOpenUrl` and the expected
    // outcome. Android is probed with the bare schema, iOS with `://` appended.
    it.each<[string, SetUp, string, string]>([
      ['installed on Android: opens the app on the address', { installed: true }, 'es.olvane.app', 'open'],
      ['installed on iOS: probes the scheme', { installed: true, ios: true }, 'es.olvane.app://', 'open'],
      ['not installed: opens the store listing', { installed: false }, 'es.olvane.app', 'store'],
      ['probe failing: taken as not installed', { installed: 'fails' }, 'es.olvane.app', 'store'],
    ])('%s', async (_label, options, probe, outcome) => {
      const { service, launcher, modals, modal } = setUp(options);
      // `openDeeplink` logs a failed probe as an error and carries on with `installed` false, so
      // the console is muted for that row.
      if (options.installed === 'fails') vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const address = 'https://www.olvane.example/a.html';
      service.checkUrlAndNavigate(address, {}, true);
      // The question's component is imported on demand, so its dismissal is polled for; settling
      // afterwards lets the answer reach the launcher.
      await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
      await settle();
      expect(launcher.canOpenUrl).toHaveBeenCalledWith(probe);
      expect(modals.modalCustom).toHaveBeenCalledWith(
        ModalDeeplinkComponent,
        expect.objectContaining({ message: `${outcome === 'open' ? 'Abrir' : 'Instalar'} Olvane` }),
        { animated: true, cssClass: 'warning-class', label: `${outcome === 'open' ? 'Abrir' : 'Instalar'} Olvane` },
      );
      if (outcome === 'open') {
        // The address travels as one encoded path segment, beginning
        // `https%3A%2F%2Fwww.olvane.example%2F`, so its slashes do not mix with those of the
        // deeplink.
        expect(launcher.openUrl).toHaveBeenCalledWith(`es.olvane.app://app-deeplink/${encodeURIComponent(address)}`);
      } else {
        expect(launcher.openStoreListing).toHaveBeenCalledWith(OLVANE.market);
      }
    });

    // Acceptance requires `accept` to be exactly true: a dismissal without data, an answer lacking
    // the field and a plain refusal all stop here. The address does not fall back to the browser
    // either.
    it.each([null, { confirm: false }, { accept: false }])('does nothing when the reader closes with %j', async (answer) => {
      const { service, launcher, webview, modal } = setUp({ answer });
      service.checkUrlAndNavigate('https://www.olvane.example/a.html');
      await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
      await settle();
      expect(launcher.openUrl).not.toHaveBeenCalled();
      expect(launcher.openStoreListing).not.toHaveBeenCalled();
      expect(webview.openWithBrowser).not.toHaveBeenCalled();
    });
  });

  describe('incoming addresses', () => {
    async function open(url: string, options: SetUp = {}) {
      const context = setUp(options);
      // Loaded first, so that a browser opening caused by the incoming address shows up at the spy
      // without a further load.
      await browserCodeIn(context.service);
      context.service.initDeeplinkManager();
      await settle();
      context.listeners[0]?.(url);
      await settle();
      return context;
    }

    it('listens once however often the cover is entered, and stops on request', async () => {
      const { service, urlOpen, remove } = setUp();
      service.initDeeplinkManager();
      // The pending registration is stored synchronously, so repeated calls return early even
      // before `addListener` has resolved.
      service.initDeeplinkManager();
      service.initDeeplinkManager();
      await settle();
      expect(urlOpen.addListener).toHaveBeenCalledTimes(1);
      service.destroyDeeplinkManager();
      await settle();
      expect(remove).toHaveBeenCalledTimes(1);
      // Stopping clears the stored registration at once, which allows listening to start again.
      service.initDeeplinkManager();
      expect(urlOpen.addListener).toHaveBeenCalledTimes(2);
    });

    // Encoding twice turns `%3A` into `%253A`; both forms must decode to the same article address.
    it.each([
      ['encoded once', PREFIX + encodeURIComponent(ARTICLE)],
      ['encoded twice, as the group\'s apps and notifications send it', PREFIX + encodeURIComponent(encodeURIComponent(ARTICLE))],
    ])('opens an article address %s, without swiping', async (_label, incoming) => {
      const { router } = await open(incoming);
      expect(decodeURIComponent(router.url)).toBe(`/detail/push/${ARTICLE}`);
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ url: ARTICLE, id: ARTICLE });
    });

    it('opens the cover for the site root', async () => {
      // Equals `targetNonVerified` plus a slash, which is matched before the link rules are asked.
      // The cover then replaces the current history entry.
      const { router } = await open(PREFIX + encodeURIComponent(`${SITE}/`));
      expect(router.url).toBe('/portada');
      expect(router.lastSuccessfulNavigation()?.extras.replaceUrl).toBe(true);
    });

    it('opens a reader route, without its trailing slash', async () => {
      // The path contains no `http`, so it is treated as a route: `lastminute/` loses its slash
      // and is navigated to directly.
      const { router } = await open(`${PREFIX}lastminute/`);
      expect(router.url).toBe('/lastminute');
    });

    // Both paths exist in the router's configuration but are not open to other apps. A known route
    // root ends in a warning, with neither a navigation nor a browser opening.
    it.each(['myprofile/debugsetup', 'author-page'])('never opens %s', async (path) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { router, webview } = await open(PREFIX + path);
      expect(router.url).toBe('/');
      expect(webview.openWithBrowser).not.toHaveBeenCalled();
    });

    it('routes a word that is no route as an address', async () => {
      // Unlike the paths above, `feria` matches no configured route root, so it goes through the
      // link rules as an address and ends in the browser tab unchanged.
      const { router, webview } = await open(`${PREFIX}feria`);
      expect(router.url).toBe('/');
      expect(webview.openWithBrowser).toHaveBeenCalledWith('feria');
    });

    it('ignores addresses of other schemes', async () => {
      // The same path opens a screen under the app's own scheme; here the prefix does not match
      // and the address is dropped before it is decoded.
      const { router, webview } = await open(`es.otra.app://app-deeplink/lastminute`);
      expect(router.url).toBe('/');
      expect(webview.openWithBrowser).not.toHaveBeenCalled();
    });
  });

  it('opens the author page with its record', async () => {
    const { service, router } = setUp();
    // The route refused to other apps is reachable from within the app. The whole author record
    // travels under the state's `id`, hence the nested object expected below.
    service.navigateAuthorPage(`${SITE}/autor/ana`, { id: 7 });
    await settle();
    expect(router.url).toBe('/author-page');
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ url: `${SITE}/autor/ana`, id: { id: 7 } });
  });
});
