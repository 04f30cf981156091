import { Injectable, Injector, inject } from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';
import { Observable, firstValueFrom, switchMap, tap } from 'rxjs';
import { AccessNotices } from '../reader/access-notices';
import { DeeplinkTarget } from '../../core/entities/config/brand-config';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import type { WebviewService } from '../browser/webview.service';
import { toBrowserAddress } from '../browser/browser-url';
import { DeferredBrowserWindow } from '../browser/deferred-browser-window';
import { ConfigService } from '../config.service';
import { fillTemplate, pathSegment, rawPiece } from '../config/fill-template';
import { LoggerService } from '../logger.service';
import { lazyModalService } from '../overlays/lazy-overlay-services';
import { AppLauncherAdapter } from '../platform/app-launcher.adapter';
import { AppUrlOpenAdapter, ListenerRegistration } from '../platform/app-url-open.adapter';
import { FirstScreenService } from '../coordination/first-screen.service';
import { nextIdlePeriod } from '../coordination/next-idle-period';
import { DevicePlatformService } from '../platform/device-platform.service';
import { InAppBrowserWindow } from '../platform/in-app-browser-window';
import { lazyService } from '../utils/lazy-service';
import { ArticleOpeningsService } from './article-openings.service';
import { articleRouteAddress } from './article-route';
import { incomingLinkPath } from './incoming-link';
import { isDeeplinkRouteAllowed, isKnownRouteRoot } from './deeplink-routes';
import {
  LinkContext,
  LinkDecision,
  checkUrlNavigation,
  checkUrlNews,
  decideLink,
  decideSectionLink,
  getDeeplinkData,
  getUrlFragment,
} from './link-routing';
import { RECENT_NEWS_RECORDER } from './recent-news-recorder';
import { REDESIGN_HOST } from './redesign-host.token';

/** What callers pass with an address: the navigation state and the router's options. */
export type LinkNavigationExtras = Omit<NavigationBehaviorOptions, 'state'> & { state?: DetailNavigationState };

const TAG = '[UrlService] [checkUrlAndNavigate]';

/**
 * Decides where an address goes: a sibling app of the group (after asking the reader), the article
 * route with or without swiping, an anchor of the article on screen, the section route, or a browser.
 * Also answers addresses that other apps hand to the app ("{scheme}://app-deeplink/…"), which may
 * open only the reader's screens.
 *
 * The browser windows' code and the sibling-app question's are not needed before the reader's
 * first tap: they are loaded on first use (the windows' once the first screen has painted, in an
 * idle moment), and the calls made before they are in wait for them, in order.
 */
@Injectable({ providedIn: 'root' })
export class UrlService {
  private readonly configSrv = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /** The browser windows' service once its code is in; until then its calls wait for it. */
  private webviewReady: WebviewService | null = null;
  private readonly webviewSrv = lazyService(this.injector, () =>
    import('../browser/webview.service').then((m) => m.WebviewService),
  ).pipe(tap((webview) => (this.webviewReady = webview)));
  private readonly modals = lazyModalService(this.injector);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly appLauncher = inject(AppLauncherAdapter);
  private readonly appUrlOpen = inject(AppUrlOpenAdapter);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly recentNews = inject(RECENT_NEWS_RECORDER);
  private readonly redesignHost = inject(REDESIGN_HOST);
  private readonly articleOpenings = inject(ArticleOpeningsService);

  /** The address of the last article sent to the article route. */
  actualUrl: string | undefined;
  private listener: Promise<ListenerRegistration> | undefined;
  private fixed: { domain: string; openOutApp: readonly string[] } | undefined;

  constructor() {
    inject(FirstScreenService).afterFirstScreen(() =>
      nextIdlePeriod(() => void this.webview().catch((error: unknown) => this.logger.debug('[UrlService] browser code not loaded', error))),
    );
  }

  /** Asked once per item of a list (a swipe page's slides): only the in-app patterns are read. */
  checkUrlNews(address: string | null | undefined): boolean {
    return checkUrlNews(address, this.configSrv.content?.redirection?.openInApp ?? []);
  }

  checkUrlNavigation(address: string | null | undefined): boolean {
    return checkUrlNavigation(address, this.context());
  }

  checkUrlAndNavigate(address: string, extras: LinkNavigationExtras = {}, swipe = false): void {
    const decision = decideLink(address, extras.state, swipe, this.context(), (link) => this.checkFragment(link));
    this.follow(address, extras, decision);
  }

  checkUrlAndNavigateSection(address: string, extras: LinkNavigationExtras = {}, htmlMaySection = true): void {
    this.follow(address, extras, decideSectionLink(address, extras.state, htmlMaySection, this.context()));
  }

  isDeeplink(address: string): boolean {
    return this.getDeeplinkData(address) !== undefined;
  }

  getDeeplinkData(address: string): DeeplinkTarget | undefined {
    return getDeeplinkData(address, this.context().targets);
  }

  /** Asks the app launcher whether the sibling app is installed, then asks the reader. */
  async openDeeplink(address: string): Promise<void> {
    const target = this.getDeeplinkData(address);
    if (!target) return;
    const probe = this.platform.isIos() ? `${target.urlSchema}://` : target.urlSchema;
    let installed = false;
    try {
      installed = await this.appLauncher.canOpenUrl(probe);
    } catch (error) {
      this.logger.error('[UrlService] [openDeeplink] ERROR', error);
    }
    await this.showDeeplinkModal(address, target, installed);
  }

  /** Shows the deep-link question; an accepting answer opens the app, or its store listing when it is not installed. */
  async showDeeplinkModal(address: string, target: DeeplinkTarget, installed: boolean): Promise<void> {
    const notice = this.accessNoticeSrv.alert.deeplink(target.appName, installed);
    const [modals, { ModalDeeplinkComponent }] = await Promise.all([
      firstValueFrom(this.modals),
      import('../overlays/modal-deeplink/modal-deeplink.component'),
    ]);
    const modal = await modals.modalCustom(ModalDeeplinkComponent, notice ?? {}, {
      animated: true,
      cssClass: 'warning-class',
      ...(notice?.message ? { label: notice.message } : {}),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ accept?: boolean }>();
    if (data?.accept !== true) return;
    if (installed) await this.openAppInDevice(address, target);
    else await this.openAppInStore(target);
  }

  async openAppInDevice(address: string, target: DeeplinkTarget): Promise<void> {
    const url = fillTemplate(this.configSrv.endpoints.deeplink, {
      URLSCHEMA: rawPiece(target.urlSchema),
      URL: pathSegment(address),
    });
    try {
      const opened = await this.appLauncher.openUrl(url);
      this.logger.debug('[UrlService] [openAppInDevice]', opened);
    } catch (error) {
      this.logger.error('[UrlService] [openAppInDevice] ERROR', error);
    }
  }

  async openAppInStore(target: DeeplinkTarget): Promise<boolean> {
    try {
      return await this.appLauncher.openStoreListing(target.market);
    } catch (error) {
      this.logger.error('[UrlService] [openAppInStore] ERROR', error);
      return false;
    }
  }

  /** Starts listening, once, to the addresses that other apps hand to this app. */
  initDeeplinkManager(): void {
    const scheme = this.configSrv.content?.redirection?.deeplink?.urlSchema;
    if (!scheme || this.listener) return;
    const prefix = fillTemplate(this.configSrv.endpoints.deeplink, {
      URLSCHEMA: rawPiece(scheme),
      URL: pathSegment(''),
    });
    this.logger.debug('[UrlService] [initDeeplinkManager] init');
    this.listener = this.appUrlOpen.addListener((url) => this.onAppUrlOpen(url, prefix));
    this.listener.catch((error: unknown) => {
      this.logger.error('[UrlService] [initDeeplinkManager] ERROR', error);
      this.listener = undefined;
    });
  }

  destroyDeeplinkManager(): void {
    const listener = this.listener;
    this.listener = undefined;
    listener
      ?.then((registration) => registration.remove())
      .catch((error: unknown) => this.logger.error('[UrlService] [destroyDeeplinkManager] ERROR', error));
  }

  /**
   * An address handed to the app: a web address is routed like a tapped link; a route path opens its
   * route when it is one of the reader's screens. A path that names no route is routed as an address.
   */
  onAppUrlOpen(address: string, prefix: string): void {
    if (!prefix || !address.includes(prefix)) return;
    let path: string;
    try {
      path = incomingLinkPath(address.replace(prefix, ''));
    } catch {
      this.logger.warn('[UrlService] [onAppUrlOpen] unreadable address', address);
      return;
    }
    if (path.includes('http')) {
      this.deeplinkManagerRouting(path);
      return;
    }
    const route = path.endsWith('/') ? path.slice(0, -1) : path;
    if (!isDeeplinkRouteAllowed(route)) {
      if (isKnownRouteRoot(route, this.routeRoots())) {
        this.logger.warn('[UrlService] [onAppUrlOpen] route not open to other apps', route);
      } else {
        this.deeplinkManagerRouting(path);
      }
      return;
    }
    this.router.navigateByUrl(route, { replaceUrl: true }).catch(() => this.deeplinkManagerRouting(path));
  }

  deeplinkManagerRouting(address: string): void {
    this.logger.debug('[UrlService] [initDeeplinkManager] [appUrlOpen] redirect', address);
    if (address === `${this.configSrv.api.apiGate.targetNonVerified}/`) {
      this.navigate('/portada', { replaceUrl: true });
      return;
    }
    this.checkUrlAndNavigate(address, { state: { url: address, id: address } }, false);
  }

  navigateAuthorPage(address: string, author: unknown): void {
    void this.router.navigateByUrl('/author-page', { state: { url: address, id: author }, replaceUrl: false });
  }

  getUrlFragment(address: string | null | undefined): string | undefined {
    return getUrlFragment(address);
  }

  /** True when the address is the article on screen plus a fragment. */
  checkFragment(address: string): boolean {
    const actual = this.actualUrl;
    if (!actual || !address.startsWith(actual) || !getUrlFragment(address)) return false;
    return this.articleOnScreen() === actual;
  }

  /** Scrolls to the element the fragment names, else to the article's headline. */
  moveToFragment(address: string): void {
    const fragment = getUrlFragment(address);
    const element = fragment ? document.getElementById(fragment) : null;
    if (element) {
      element.style.scrollMarginTop = '7rem';
      element.scrollIntoView({ behavior: 'auto' });
      return;
    }
    document.querySelector('app-main-headline')?.scrollIntoView({ behavior: 'auto' });
  }

  openNewsInBrowser(address: string, news?: unknown): void {
    if (news) this.recentNews.addRecentNews(news, true);
    void this.openInBrowserTab(address);
  }

  /**
   * The in-app window; null when the address is no web address. Before the window's code is in, a
   * window that opens once it is (see `DeferredBrowserWindow`).
   */
  openInBrowser(address: string, target = '_blank', skipGate = false): InAppBrowserWindow | null {
    if (this.webviewReady) return this.webviewReady.openWithInAppBrowser(address, target, skipGate);
    if (!toBrowserAddress(address)) {
      this.logger.warn('[UrlService] [openInBrowser] not a web address, not opened:', address);
      return null;
    }
    return new DeferredBrowserWindow(
      this.webview().then((webview) => {
        const view = webview.openWithInAppBrowser(address, target, skipGate);
        if (!view) throw new Error('in-app window not opened');
        return view;
      }),
    );
  }

  openInBrowserTab(address: string): Promise<void> {
    return this.withWebview('openInBrowserTab', (webview) => webview.openWithBrowser(address));
  }

  userCloseBrowserTab(): Observable<boolean> {
    return this.webviewSrv.pipe(switchMap((webview) => webview.onCloseWithBrowser()));
  }

  openOutside(address: string, throughGate = true): void {
    void this.withWebview('openOutside', (webview) => webview.openOutsideWithBrowser(address, throughGate));
  }

  private follow(address: string, extras: LinkNavigationExtras, decision: LinkDecision): void {
    switch (decision.kind) {
      case 'deeplink':
        this.openDeeplink(address).catch((error: unknown) => this.logger.error('[UrlService] [openDeeplink] ERROR', error));
        return;
      case 'newsBrowser':
        this.logger.debug(TAG, extras.state?.openOnWebView ? 'openOnWebView' : 'OTHER CASE', address);
        this.openNewsInBrowser(address, extras.state?.newsContent);
        return;
      case 'browserTab':
        this.logger.debug(TAG, 'WEBVIEW', address);
        void this.openInBrowserTab(address);
        return;
      case 'fragment':
        this.logger.debug(TAG, 'DETAIL actualUrl', address);
        this.moveToFragment(address);
        return;
      case 'article':
        this.actualUrl = address;
        this.logger.debug(TAG, 'DETAIL', decision.path);
        this.articleOpenings.opened(address);
        this.navigate(decision.path, extras);
        return;
      case 'redesign':
        this.logger.debug(TAG, 'DETAIL', decision.path);
        this.navigate(decision.path, extras);
        return;
      case 'section':
        this.logger.debug(TAG, 'SECTION', address);
        this.navigate(decision.path, extras);
        return;
    }
  }

  private navigate(path: string, extras: LinkNavigationExtras): void {
    const options: NavigationBehaviorOptions = { ...extras, state: extras.state as Record<string, unknown> | undefined };
    this.router.navigateByUrl(path, options).catch((error: unknown) => this.logger.error(TAG, 'ERROR', path, error));
  }

  /** The browser windows' service, its code loaded on first use (again after a failed load). */
  private webview(): Promise<WebviewService> {
    return this.webviewReady ? Promise.resolve(this.webviewReady) : firstValueFrom(this.webviewSrv);
  }

  /**
   * Runs `use` with the browser windows' service: at once when its code is in (a window opened in
   * the reader's tap), else once it has arrived. A load that fails is logged; the next call asks again.
   */
  private withWebview(name: string, use: (webview: WebviewService) => void | Promise<void>): Promise<void> {
    if (this.webviewReady) return Promise.resolve(use(this.webviewReady));
    return this.webview().then(use, (error: unknown) => this.logger.error(`[UrlService] [${name}] browser code not loaded`, error));
  }

  /** The article address of the detail route on screen; none on any other screen. */
  private articleOnScreen(): string | undefined {
    const segments = this.router.parseUrl(this.router.url).root.children['primary']?.segments.map((segment) => segment.path) ?? [];
    return segments[0] === 'detail' ? articleRouteAddress(segments)?.address : undefined;
  }

  private routeRoots(): string[] {
    return this.router.config.map((route) => (route.path ?? '').split('/')[0] ?? '').filter((root) => root !== '');
  }

  /** The brand's domain and always-outside list are read once, on first use; the rest at each use. */
  private context(): LinkContext {
    this.fixed ??= {
      domain: this.configSrv.core?.domain ?? '',
      openOutApp: this.configSrv.content?.redirection?.openOutApp ?? [],
    };
    const redirection = this.configSrv.content?.redirection;
    return {
      ...this.fixed,
      openInApp: redirection?.openInApp ?? [],
      targets: redirection?.deeplink?.targets ?? [],
      redesignHost: this.redesignHost,
    };
  }
}
