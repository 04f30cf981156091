import { ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, createComponent, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ConsentLayerComponent } from './consent-layer.component';
import type { ConsentLayerModel } from './consent-layer-model';
import { ConsentHandlers, ConsentNotice, ConsentNoticeConfig, ConsentPage, ConsentUserStatus } from './consent-notice';
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { ConsentRecord, consentRecordOf } from './consent-record';
import { ConsentStore } from './consent-store';
import { ConsentStringService } from './consent-string.service';

/**
 * The app's own consent manager for the browser and the app alike: a first layer (accept all,
 * refuse all, choose) and a preferences layer (purpose by purpose), drawn once into a host at the
 * end of the page, outside the screens, so that it stays when the screen that mounted it goes. The
 * answer is kept by `ConsentStore`; the notice shows while there is none.
 */
@Injectable({ providedIn: 'root' })
export class BrowserConsentLayer implements ConsentNotice, ConsentLayerModel {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(ConsentStore);
  private readonly logger = inject(LoggerService);
  private readonly consentString = inject(ConsentStringService);
  private readonly handlers = new Set<ConsentHandlers>();
  private readonly answer = signal<ConsentRecord | null>(null);
  private started: Promise<void> | null = null;
  private view: ComponentRef<ConsentLayerComponent> | null = null;

  readonly mediaName = inject(ConfigService).texts?.mediaName ?? '';
  private readonly notice = signal(false);
  private readonly preferences = signal(false);
  readonly noticeVisible = this.notice.asReadonly();
  readonly preferencesVisible = this.preferences.asReadonly();
  private readonly enabled = signal<readonly string[]>([]);
  readonly enabledPurposes = this.enabled.asReadonly();

  private readonly pageObject: ConsentPage = {
    notice: { isVisible: () => this.notice() },
    getUserStatus: () => Promise.resolve(this.userStatus()),
    preferences: {
      show: () => this.preferences.set(true),
      hide: () => this.preferences.set(false),
      isVisible: () => this.preferences(),
    },
  };

  page(): ConsentPage | null {
    return this.started ? this.pageObject : null;
  }

  /** Starts the layer (its view and the stored answer) once; the page object is there from then on. */
  start(): Promise<ConsentPage> {
    this.started ??= this.load();
    return this.started.then(() => this.pageObject);
  }

  mountNotice(container: HTMLElement, _config: ConsentNoticeConfig, handlers: ConsentHandlers): () => void {
    const mount = this.document.createElement('div');
    mount.className = 'consent-notice-mount';
    container.appendChild(mount);
    this.handlers.add(handlers);
    void this.start().then((page) => {
      if (!this.handlers.has(handlers)) return;
      handlers.ready(page);
      if (this.answer() === null) this.showNotice();
    });
    return () => {
      this.handlers.delete(handlers);
      mount.remove();
    };
  }

  acceptAll(): void {
    this.decide(CONSENT_PURPOSE_NAMES);
  }

  refuseAll(): void {
    this.decide([]);
  }

  save(enabled: readonly string[]): void {
    this.decide(enabled);
  }

  moreInfo(): void {
    this.preferences.set(true);
    this.emit((handlers) => handlers.noticeClickMoreInfo());
  }

  closePreferences(): void {
    this.preferences.set(false);
  }

  private async load(): Promise<void> {
    const record = await this.store.read();
    this.answer.set(record);
    this.enabled.set(record?.enabled ?? []);
    void this.consentString.publish(record);
    const host = this.document.createElement('div');
    host.className = 'consent-layer-host';
    this.document.body.appendChild(host);
    this.view = createComponent(ConsentLayerComponent, { environmentInjector: this.environmentInjector, hostElement: host });
    this.view.setInput('model', this);
    this.appRef.attachView(this.view.hostView);
  }

  private showNotice(): void {
    if (this.notice()) return;
    this.notice.set(true);
    this.emit((handlers) => handlers.noticeShown());
  }

  /**
   * Every answer is stored, served by the page API, closes both layers and is reported (once stored
   * and served) before the notice goes.
   */
  private decide(enabled: Iterable<string>): void {
    const record = consentRecordOf(enabled);
    this.answer.set(record);
    this.enabled.set(record.enabled);
    this.preferences.set(false);
    const noticeWasVisible = this.notice();
    this.notice.set(false);
    this.logger.debug('[BrowserConsentLayer] [decide] purposes enabled:', record.enabled.length, 'of', CONSENT_PURPOSE_NAMES.length);
    void Promise.all([this.store.write(record), this.consentString.publish(record)]).then(() => {
      this.emit((handlers) => handlers.consentChanged());
      if (noticeWasVisible) this.emit((handlers) => handlers.noticeHidden());
    });
  }

  private userStatus(): ConsentUserStatus {
    const record = this.answer();
    return record ? { purposes: { consent: { enabled: [...record.enabled], disabled: [...record.disabled] } } } : { purposes: { consent: {} } };
  }

  private emit(call: (handlers: ConsentHandlers) => void): void {
    for (const handlers of [...this.handlers]) {
      try {
        call(handlers);
      } catch (error) {
        this.logger.error('[BrowserConsentLayer] a consent handler failed', error);
      }
    }
  }
}
