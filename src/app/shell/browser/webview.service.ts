import { Injectable, inject } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';
import { SignIn } from '../reader/sign-in';
import { ReaderSession } from '../reader/reader-session';
import { FIRST_SCREEN_TEXTS } from '../../core/constants/first-screen-texts';
import { ConfigService } from '../config.service';
import { fillTemplate, queryValue } from '../config/fill-template';
import { isBrandHost } from '../http/brand-host';
import { LoggerService } from '../logger.service';
import { BrowserTabAdapter } from '../platform/browser-tab.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { InAppBrowserAdapter } from '../platform/in-app-browser.adapter';
import { InAppBrowserWindow, inAppBrowserOptions } from '../platform/in-app-browser-window';
import { CONSENT_QUERY, getAllQueryVarsFromUrl, hostOf, toBrowserAddress, withQuery } from './browser-url';

/** The page-message names that take the reader to the app's own login. */
const LOGIN_EVENTS: ReadonlySet<string> = new Set(['eventLoginClick', 'eventRegistrationClick']);
const LOGIN_DELAY_MS = 1300;
const RETRY_DELAY_MS = 1000;
const BOTTOM_SPACE_CSS = 'body{padding-bottom:45px;}#didomi-notice{padding-bottom:45px !important;}';
const CLOSE_PAGE_SCRIPT = 'try{window.close();}catch(e){}';

/**
 * Opens web addresses outside the app's screens: in the in-app browser window or in the system
 * browser tab. Addresses of the brand's own hosts pass the identity gate for a signed-in reader and
 * carry the consent and environment parameters; other sites get the address as it is. Only web
 * addresses leave the app. Inside the in-app window the login and registration buttons of the
 * brand's and the identity service's pages take the reader to the app's own login.
 */
@Injectable({ providedIn: 'root' })
export class WebviewService {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly loginSrv = inject(SignIn);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly inAppBrowser = inject(InAppBrowserAdapter);
  private readonly browserTab = inject(BrowserTabAdapter);

  /** The last address handed to a window; the in-app window's load starts move it on. */
  readonly lastUrl = { value: '' };
  private readonly closeBrowserTab$ = new Subject<boolean>();

  /** Opens the in-app window; null when the address is no web address. */
  openWithInAppBrowser(address: string, target = '_blank', skipGate = false): InAppBrowserWindow | null {
    const url = toBrowserAddress(address);
    if (!url) {
      this.logger.warn('[WebviewService] [openWithInAppBrowser] not a web address, not opened:', address);
      return null;
    }
    this.lastUrl.value = url;
    const load = this.addQueryStringToUrl(this.addConsentParams(skipGate ? url : this.transformUrl(url)));
    const ios = this.platform.isIos();
    const view = this.inAppBrowser.open(load, target, inAppBrowserOptions(ios, FIRST_SCREEN_TEXTS.general.close));
    const exit$ = view.events('exit');
    if (!ios) {
      view
        .events('loadstop')
        .pipe(takeUntil(exit$))
        .subscribe(() => void view.insertCSS(BOTTOM_SPACE_CSS));
    }
    this.subscribeInAppBrowserToLoadStart(view, this.lastUrl);
    void this.suscribeInAppBrowserToMessages(view);
    return view;
  }

  /** Opens the system browser tab; a failed opening is tried once more after 1000 ms with the address escaped. */
  async openWithBrowser(address: string): Promise<void> {
    const url = toBrowserAddress(address);
    if (!url) {
      this.logger.warn('[WebviewService] [openWithBrowser] not a web address, not opened:', address);
      return;
    }
    this.lastUrl.value = url;
    const load = this.addQueryStringToUrl(this.addConsentParams(this.transformUrl(url)));
    try {
      await this.browserTab.onFinished(() => {
        this.closeBrowserTab$.next(true);
        void this.browserTab.removeAllListeners();
      });
      await this.browserTab.open(load);
    } catch (error) {
      this.logger.error('[WebviewService] [openWithBrowser] ERROR', error, address);
      setTimeout(() => {
        this.browserTab.open(encodeURI(load)).catch((retryError: unknown) => {
          this.logger.error('[WebviewService] [openWithBrowser] ERROR', retryError, address);
        });
      }, RETRY_DELAY_MS);
    }
  }

  /** Emits true each time the reader closes the system browser tab. */
  onCloseWithBrowser(): Observable<boolean> {
    return this.closeBrowserTab$.asObservable();
  }

  /** Opens the system browser tab without consent parameters, close event or retry. */
  openOutsideWithBrowser(address: string, throughGate = true): void {
    const url = toBrowserAddress(address);
    this.logger.debug('[WebviewService] [openOutside]', address);
    if (!url) {
      this.logger.warn('[WebviewService] [openOutside] not a web address, not opened:', address);
      return;
    }
    const load = this.addQueryStringToUrl(throughGate ? this.transformUrl(url) : url);
    this.browserTab.open(load).catch((error: unknown) => this.logger.error('[WebviewService] [openOutside] ERROR', error, address));
  }

  /**
   * The gate address for a signed-in reader when the address is on the brand's own hosts (the gate
   * signs the reader in there); the address itself otherwise. The gate never sends the session on to
   * another site. Every value put into the gate address is percent-encoded.
   */
  transformUrl(address: string): string {
    if (this.sessionSrv.isValidSession() && isBrandHost(address, this.configSrv.core.domain)) {
      const session = this.sessionSrv.getLoggedUserData();
      this.logger.debug('[WebviewService] [transformUrl] urlGate', address);
      return fillTemplate(this.configSrv.endpoints.apiGate.get, {
        UID: queryValue(session.uid ?? ''),
        SIGNATURE: queryValue(session.signature ?? ''),
        TIMESTAMP: queryValue(session.timestamp === null ? '' : String(session.timestamp)),
        URL: queryValue(address),
        SYSTEM: queryValue(this.platform.isIos() ? 'iOS' : 'Android'),
      });
    }
    this.logger.debug('[WebviewService] [transformUrl] url', address);
    return address;
  }

  /** The consent parameters, for the brand's own hosts only: other sites get no consent given in the reader's name. */
  addConsentParams(address: string): string {
    return isBrandHost(address, this.configSrv.core.domain) ? withQuery(address, CONSENT_QUERY) : address;
  }

  /** The address with the environment parameter when it is switched on and the host is the brand's. */
  addQueryStringToUrl(address: string): string {
    const param = this.configSrv.api?.setup?.queryParam;
    if (!param?.enable || !param.key || !isBrandHost(address, this.configSrv.core.domain)) return address;
    return withQuery(address, `${param.key}=${param.value}`);
  }

  getAllQueryVarsFromUrl(address: string | null | undefined): Record<string, string> {
    return getAllQueryVarsFromUrl(address);
  }

  /** Follows the window's load starts: the identity service's secure pages are closed, other pages become `lastUrl`. */
  subscribeInAppBrowserToLoadStart(view: InAppBrowserWindow, lastUrl: { value: string }): InAppBrowserWindow {
    try {
      view
        .events('loadstart')
        .pipe(takeUntil(view.events('exit')))
        .subscribe((event) => {
          const url = event.url ?? '';
          if (url.includes('secure.')) this.closeBrowserCurrentTab(view);
          else lastUrl.value = url;
        });
    } catch (error) {
      this.logger.error('[WebviewService] [subscribeInAppBrowserToLoadStart]', error);
    }
    return view;
  }

  /**
   * Follows the page messages of the window. A login or registration click closes the window and
   * opens the app's login 1300 ms later, with the campaign parameters of `eventData.userFlowUrl`.
   * Messages count only while the window shows an https page of the brand or of the identity service.
   */
  async suscribeInAppBrowserToMessages(view: InAppBrowserWindow): Promise<void> {
    view
      .events('message')
      .pipe(takeUntil(view.events('exit')))
      .subscribe((event) => {
        const message = readPageMessage(event.data);
        if (!message || !LOGIN_EVENTS.has(message.eventName)) return;
        if (!this.isTrustedPage(this.lastUrl.value)) {
          this.logger.warn('[WebviewService] [suscribeInAppBrowserToMessages] message ignored from', hostOf(this.lastUrl.value));
          return;
        }
        this.closeBrowserCurrentTab(view);
        view.close();
        const params = getAllQueryVarsFromUrl(message.userFlowUrl);
        setTimeout(() => this.loginSrv.signIn(params), LOGIN_DELAY_MS);
      });
  }

  /** Runs a script in the page that closes the page's own window, ignoring its errors. */
  closeBrowserCurrentTab(view: InAppBrowserWindow): void {
    view.executeScript(CLOSE_PAGE_SCRIPT).catch(() => undefined);
  }

  /** True for an https page on the brand's hosts or on the identity service's hosts. */
  private isTrustedPage(address: string): boolean {
    const host = hostOf(address);
    if (!host || !/^https:\/\//i.test(address.trim())) return false;
    if (isBrandHost(address, this.configSrv.core.domain)) return true;
    const api = this.configSrv.api;
    const identityHosts = [api?.evolokApi?.login, api?.evolokApi?.authorizeUrl, api?.auth?.login].map(hostOf);
    return identityHosts.includes(host);
  }
}

/** The login message of a page: its name and the optional address of its user flow. */
function readPageMessage(raw: unknown): { eventName: string; userFlowUrl?: string } | undefined {
  const data = typeof raw === 'string' ? parseJson(raw) : raw;
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (typeof record['eventName'] !== 'string') return undefined;
  const eventData = record['eventData'];
  const flow = typeof eventData === 'object' && eventData !== null ? (eventData as Record<string, unknown>)['userFlowUrl'] : undefined;
  return { eventName: record['eventName'], userFlowUrl: typeof flow === 'string' ? flow : undefined };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
