import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LoggerService } from '../../shell/logger.service';
import { addScript } from '../vendors/vendor-script-source';
import { CONSENT_MANAGER_SDK, noticeConfig } from './consent-manager-sdk';
import { ConsentHandlers, ConsentNotice, ConsentNoticeConfig, ConsentPage, consentPageOf } from './consent-notice';
import { ConsentStringService } from './consent-string.service';
import { installTcfStub } from './tcf-stub';

const TAG = '[DidomiWebSdk]';
/** Id of the SDK's loader script element. */
export const DIDOMI_LOADER_ID = 'spcloader';

/** The page globals the consent manager's SDK reads when it starts, and the page object it leaves. */
export interface DidomiPage {
  Didomi?: unknown;
  didomiConfig?: unknown;
  didomiOnReady?: Array<(didomi: unknown) => void>;
  didomiEventListeners?: Array<{ event: string; listener: () => void }>;
  gdprAppliesGlobally?: boolean;
}

/** The SDK's events the app follows, with the handler each one calls. */
const EVENTS: ReadonlyArray<readonly [string, Exclude<keyof ConsentHandlers, 'ready'>]> = [
  ['consent.changed', 'consentChanged'],
  ['notice.shown', 'noticeShown'],
  ['notice.hidden', 'noticeHidden'],
  ['notice.clickmoreinfo', 'noticeClickMoreInfo'],
];

/**
 * The consent manager's own web SDK (Didomi), which draws its notice and preferences layer and keeps
 * the reader's choices itself. At the first mount it puts the configuration on the page, installs
 * the TCF v2 stub, asks for the SDK's ready moment and events, and adds the SDK's loader (the
 * release's address, or the local content server's copy in a local run); the loader stays in the
 * page once added. Each mounted notice gets the page object when the SDK is ready, at once when it
 * already is, and every event from then on until it is unmounted. For a reader who has answered
 * before, the SDK is started after the first screen without waiting for a notice to be mounted
 * (`preload`): should it show its notice meanwhile, the notice mounted next is told so. A build
 * without the SDK shows no notice: the reader's consent stays unasked, so nothing waiting for it runs.
 */
@Injectable({ providedIn: 'root' })
export class DidomiWebSdk implements ConsentNotice {
  private readonly document = inject(DOCUMENT);
  private readonly sdk = inject(CONSENT_MANAGER_SDK);
  private readonly logger = inject(LoggerService);
  private readonly strings = inject(ConsentStringService);
  private readonly handlers = new Set<ConsentHandlers>();
  private started = false;
  private configured = false;
  private readyPage: ConsentPage | null = null;
  /** The SDK showed its notice while no notice was mounted, and has not hidden it since. */
  private shownUnheard = false;

  mountNotice(container: HTMLElement, config: ConsentNoticeConfig, handlers: ConsentHandlers): () => void {
    const mount = this.document.createElement('div');
    mount.className = 'consent-notice-mount';
    container.appendChild(mount);
    this.handlers.add(handlers);
    const ready = this.readyPage;
    if (ready) this.call(handlers, (each) => each.ready(ready));
    else this.start(config);
    if (this.shownUnheard) this.call(handlers, (each) => each.noticeShown());
    this.shownUnheard = false;
    return () => {
      this.handlers.delete(handlers);
      mount.remove();
    };
  }

  page(): ConsentPage | null {
    return consentPageOf(this.globals().Didomi);
  }

  /**
   * Readies the page for the SDK, with the same configuration as a mounted notice, without adding
   * its loader: the TCF stub then keeps what the ad library asks until the SDK has come.
   */
  prepare(): void {
    this.configure(this.ownConfig());
  }

  /** Starts the SDK, with the same configuration as a mounted notice, before any notice is mounted. */
  preload(): void {
    this.start(this.ownConfig());
  }

  /** The configuration a notice is mounted with in this build. */
  private ownConfig(): ConsentNoticeConfig {
    return noticeConfig(this.sdk?.apiKey ?? '');
  }

  private start(config: ConsentNoticeConfig): void {
    if (this.started) return;
    this.started = true;
    if (!this.configure(config) || !this.sdk || this.loaderOnPage()) return;
    void addScript(this.document, this.sdk.loader, { id: DIDOMI_LOADER_ID }).then((loaded) => {
      if (!loaded) this.logger.error(`${TAG} the consent manager's SDK did not load`);
    });
  }

  /** Puts the configuration, the TCF stub, the ready callback and the event listeners on the page, once; false without an SDK. */
  private configure(config: ConsentNoticeConfig): boolean {
    if (!this.sdk) {
      if (!this.configured) this.logger.info(`${TAG} no consent manager in this build: the reader is not asked`);
      this.configured = true;
      return false;
    }
    if (this.configured) return true;
    this.configured = true;
    const page = this.globals();
    page.gdprAppliesGlobally = config.gdprAppliesGlobally;
    if (config.tcfVersion === 2) installTcfStub(this.document);
    this.strings.start();
    page.didomiConfig = { app: { apiKey: config.app.apiKey, cookies: structuredClone(config.app.cookies) } };
    (page.didomiOnReady ??= []).push((didomi) => this.onReady(didomi));
    const listeners = (page.didomiEventListeners ??= []);
    for (const [event, handler] of EVENTS) listeners.push({ event, listener: () => this.emit(handler) });
    return true;
  }

  private onReady(didomi: unknown): void {
    const page = consentPageOf(didomi) ?? this.page();
    if (!page) {
      this.logger.error(`${TAG} the consent manager is ready without the page object the app reads`);
      return;
    }
    this.readyPage = page;
    for (const handlers of [...this.handlers]) this.call(handlers, (each) => each.ready(page));
  }

  private emit(handler: Exclude<keyof ConsentHandlers, 'ready'>): void {
    if (handler === 'noticeShown' || handler === 'noticeHidden') this.shownUnheard = handler === 'noticeShown' && this.handlers.size === 0;
    for (const handlers of [...this.handlers]) this.call(handlers, (each) => each[handler]());
  }

  private call(handlers: ConsentHandlers, run: (handlers: ConsentHandlers) => void): void {
    try {
      run(handlers);
    } catch (error) {
      this.logger.error(`${TAG} a consent handler failed`, (error as Error)?.name);
    }
  }

  private loaderOnPage(): boolean {
    const loader = this.sdk?.loader.url;
    return !!this.document.getElementById(DIDOMI_LOADER_ID) || Array.from(this.document.scripts).some((script) => script.src === loader);
  }

  private globals(): DidomiPage {
    return (this.document.defaultView ?? {}) as DidomiPage;
  }
}
