import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Injector, OnDestroy, inject, input, viewChild } from '@angular/core';
import { Subscription } from 'rxjs';
import { UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { TrackActionManagerService } from '../track-action-manager.service';
import { CONSENT_MANAGER_SDK, noticeConfig } from './consent-manager-sdk';
import { ConsentHandlers, ConsentNotice, ConsentPage, ConsentUserStatus } from './consent-notice';
import { ConsentStateService } from './consent-state.service';
import { CONSENT_PURPOSES, consentActionKey, consentDecisionKind, consentStatusOf, disagreedPurposesList, narrowUserStatus } from './consent-purposes';
import { DidomiWebSdk } from './didomi-web-sdk';


/**
 * The cover's host of the consent notice: once rendering is released and its view exists, it
 * mounts the notice and turns the reader's decisions into the app's consent status. Unmounts the
 * notice when it goes.
 */
@Component({
  selector: 'app-didomi',
  template: '<span #didomiComponentContainer class="didomi-container"></span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: ConsentNotice, useExisting: DidomiWebSdk }],
})
export class DidomiWrapperComponent implements AfterViewInit, OnDestroy {
  /** The consent manager's page object; the one handed over when it is ready takes its place. */
  readonly didomiObject = input<Partial<ConsentPage>>({});
  /** True while the first layer counts as the one the reader decides on. */
  primeraCapa = false;
  readonly listOfPurposes = CONSENT_PURPOSES;

  private readonly didomiSrv = inject(DidomiService);
  private readonly consentState = inject(ConsentStateService);
  private readonly notice = inject(ConsentNotice);
  private readonly sdk = inject(CONSENT_MANAGER_SDK);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('didomiComponentContainer');
  private page: Partial<ConsentPage> | null = null;
  private viewBuilt = false;
  private released = false;
  private rendered = false;
  private unmount: (() => void) | null = null;
  private readonly renderSubscription: Subscription;

  private readonly handlers: ConsentHandlers = {
    ready: (page) => this.onReady(page),
    consentChanged: () => void this.onConsentChanged(),
    noticeShown: () => this.onNoticeShown(),
    noticeHidden: () => this.onNoticeHidden(),
    noticeClickMoreInfo: () => this.onClickMoreInfo(),
  };

  constructor() {
    this.renderSubscription = this.didomiSrv.didomiRenderObs.subscribe((release) => {
      this.logger.debug('[DidomiWrapperComponent] Didomi render:', release);
      if (release) this.released = true;
      this.renderWhenReady();
    });
  }

  ngAfterViewInit(): void {
    this.viewBuilt = true;
    this.didomiSrv.didomiComponentInit();
    this.renderWhenReady();
  }

  ngOnDestroy(): void {
    this.renderSubscription.unsubscribe();
    this.unmount?.();
    this.unmount = null;
  }

  /** Mounts the notice into the container with its configuration and handlers. */
  render(): void {
    this.unmount = this.notice.mountNotice(this.container().nativeElement, noticeConfig(this.sdk?.apiKey ?? ''), this.handlers);
  }

  /** Nothing refused: the consent status allows what the reader allowed. */
  onConsent(status: ConsentUserStatus): void {
    this.consentState.setConsentStatus(consentStatusOf(status));
  }

  /** Something refused: no measurement with what identifies the reader. */
  onNotConsent(status: ConsentUserStatus): void {
    this.consentState.setConsentStatus(consentStatusOf(status));
  }

  onNoticeShown(): void {
    this.actions().trackDidomiAction('showPrimeraCapa');
    this.didomiSrv.setDidomiIsPresent(true);
  }

  onNoticeHidden(): void {
    this.didomiSrv.setDidomiIsPresent(false);
  }

  onClickMoreInfo(): void {
    this.primeraCapa = false;
    this.actions().trackDidomiAction('showSegundaCapa');
  }

  onClickAgreeToAll(): void {
    this.actions().trackDidomiAction(consentActionKey('agreeToAll', this.primeraCapa));
    this.primeraCapa = false;
  }

  onClickDisagreeToAll(): void {
    this.actions().trackDidomiAction(consentActionKey('disagreeToAll', this.primeraCapa));
    this.primeraCapa = false;
  }

  /** Some purposes refused: reported as their list; the first-layer flag stays. */
  onDisagreeSomePurposes(purposes: readonly string[] | undefined): void {
    this.actions().trackDidomiActionDisagreePurposes('listaRechazados', disagreedPurposesList(purposes));
  }

  /** The action reports, asked for when the reader first acts (the notice mounts before they are needed). */
  private actions(): TrackActionManagerService {
    return this.injector.get(TrackActionManagerService);
  }

  private renderWhenReady(): void {
    if (this.rendered || !this.released || !this.viewBuilt) return;
    this.rendered = true;
    this.logger.debug('[DidomiWrapperComponent] Didomi render');
    this.primeraCapa = true;
    this.render();
    // The subscription may be running its first value still: it is dropped after it.
    queueMicrotask(() => this.renderSubscription.unsubscribe());
  }

  /**
   * An earlier answer applies at once, without a report; a visible notice waits for the reader, and
   * the consent kept from an earlier start no longer holds (the consent manager asks again).
   */
  private onReady(page: ConsentPage): void {
    this.page = page;
    if (page.notice.isVisible()) {
      if (this.consentState.current().decided) this.consentState.setConsentStatus(UNDECIDED_CONSENT);
      return;
    }
    void this.readStatus().then((status) => {
      if (!status) return;
      if (consentDecisionKind(status) === 'agreeToAll') this.onConsent(status);
      else this.onNotConsent(status);
    });
  }

  private async onConsentChanged(): Promise<void> {
    const status = await this.readStatus();
    if (!status) return;
    const kind = consentDecisionKind(status);
    if (kind === 'agreeToAll') {
      this.onClickAgreeToAll();
      this.onConsent(status);
    } else if (kind === 'disagreeToAll') {
      this.onClickDisagreeToAll();
      this.onNotConsent(status);
    } else {
      this.onDisagreeSomePurposes(status.purposes?.consent?.disabled);
      this.onNotConsent(status);
    }
  }

  /**
   * The reader's status, narrowed to the purpose lists the app reads (entries that are not names are
   * dropped, with one log line); a failed read is logged and leaves the consent as it was.
   */
  private async readStatus(): Promise<ConsentUserStatus | null> {
    const page = this.page ?? this.didomiObject();
    let value: unknown;
    try {
      if (typeof page.getUserStatus !== 'function') return null;
      value = await page.getUserStatus();
    } catch (error) {
      this.logger.error('[DidomiWrapperComponent] consent status not read', error);
      return null;
    }
    const { status, dropped } = narrowUserStatus(value);
    if (dropped > 0) this.logger.warn('[DidomiWrapperComponent] consent status: entries that are not purpose names left out:', dropped);
    return status;
  }
}
