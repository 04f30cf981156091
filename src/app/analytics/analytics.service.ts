import { DestroyRef, Injectable, inject } from '@angular/core';
import { firstValueFrom, take } from 'rxjs';
import { siNoEnum } from '../core/constants/tracking-values';
import { ConsentStatus, UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { TrackActionData, TrackViewData } from '../core/entities/analytics/track-view-data';
import { withConsentedFields } from '../core/rules/consent-fields';
import { ConfigService } from '../shell/config.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { PushActivation } from '../shell/coordination/push-activation';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderSession } from '../shell/reader/reader-session';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { ADOBE_CORE } from './adobe-core.adapter';
import { followConsentDecisions } from './follow-consent-decisions';
import { AdobeParser } from './parsers/adobe-parser';
import { ParsedRecord } from './parsers/object-parser';
import { ReaderTrackingValues } from './parsers/reader-tracking-values';
import { adobePageName, textOf } from './parsers/view-variable-rules';
import { AdobeLaunchLibrary } from './vendors/adobe-launch-library';
import { PageScriptsService } from './vendors/page-scripts.service';

/** The placeholder of the brand defaults that stands for the short platform name. */
export const SHORT_PLATFORM_PLACEHOLDER = '%SHORT_PLATFORM_NAME%';
const PUSH_CAMPAIGN = 'app-push';
const TOPICS_SECTION = 'temas';
const TOPIC_CONTENT = 'tema';

/** A record of Adobe variables, as the gateway completes it before sending. */
type AdobeRecord = Record<string, unknown>;

/**
 * The app's gateway to Adobe: screen views become records of Adobe variables, sent to the Adobe
 * core as states and to the web launch library as "view"; user actions get the reader's session
 * and the current screen's context and go out as actions and "event-interaction". The last view
 * sent gives the next its previous page name and the actions their context. Views reported while
 * the device id is being read wait, and are replayed from the first article opened from a push.
 * Views are processed one after another, so each reads the context the one before left. Only
 * inside the native shell, with the brand's Adobe defaults, is the Adobe core counted ready: in a
 * browser no view is sent anywhere, and actions reach the launch library only.
 * While the reader has not allowed measurement, nothing sent carries a personal field.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly settingsSrv = inject(ReaderSettings);
  private readonly device = inject(DevicePlatformService);
  private readonly push = inject(PushActivation);
  private readonly consent = inject(ConsentState);
  private readonly adobeParser = inject(AdobeParser);
  private readonly reader = inject(ReaderTrackingValues);
  private readonly adobePlugin = inject(ADOBE_CORE);
  private readonly launch = inject(AdobeLaunchLibrary);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  private isAdobeInitialized = false;
  private starting = true;
  private pendingViews: TrackViewData[] = [];
  private firstViewTracking = false;
  private lastAdobe: AdobeRecord | null = null;
  private navegacionSinCookies = '';
  private uuid = '';
  /** The views in progress, one after another. */
  private viewQueue: Promise<void> = Promise.resolve();

  /** Settles once start-up has ended and the views it kept have been handed to the queue. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.initAdobe();
    // The page's other vendor scripts start with the gateway, that is with the first report.
    inject(PageScriptsService).start();
  }

  /** Sends the view now, keeps it while start-up runs, or drops it after a start-up that left Adobe off. */
  trackView(view: TrackViewData): void {
    if (this.starting) {
      this.pendingViews.push({ ...view });
      return;
    }
    if (this.isAdobeInitialized) this.enqueue(view);
  }

  /** Resolves once the action has been handed on; never rejects. */
  async trackAction(action: string | undefined, data: TrackActionData): Promise<void> {
    try {
      const record = await this.actionRecord(action, data);
      const sent = withConsentedFields(record, this.consentNow());
      if (this.isAdobeInitialized) {
        if (typeof action === 'string' && action !== '') {
          this.logger.debug('AnalyticsService::trackAction', action, sent['accionesApp'] ?? '');
          this.adobePlugin.trackAction(action, sent);
        } else {
          // An action the brand has no rule for reaches the launch library only.
          this.logger.debug('AnalyticsService::trackAction', 'no rule', sent['accionesApp'] ?? '');
        }
      }
      this.launchTrack('event-interaction', sent);
    } catch (error) {
      this.logger.error('[AnalyticsService] [trackAction] ERROR', error);
    }
  }

  /**
   * Primes the context of the actions before the first view with this view's record; sends
   * nothing. Once a view has been reported the context is that view's, and priming leaves it.
   */
  initializeAdobeData(view: TrackViewData): void {
    if (this.firstViewTracking) return;
    try {
      this.lastAdobe = this.completeEnvVariables(this.adobeParser.parse({ ...view }, this.adobeDefaults()));
    } catch (error) {
      this.logger.error('[AnalyticsService] [initializeAdobeData] ERROR', error);
    }
  }

  /** "no" once the reader has consented, "si" once refused; every later view carries it. */
  setNavegacionSinCookies(value: string): void {
    this.navegacionSinCookies = value;
  }

  /** Covers and list screens begin with their screen name; other screens end with it. */
  getPageName(record: Readonly<Record<string, unknown>> | null | undefined): string {
    return adobePageName(record);
  }

  /** Replaces the platform placeholder in every text value of the record, and returns that record. */
  completeEnvVariables<T extends Record<string, unknown>>(record: T): T {
    const shortName = this.device.isIos() ? 'ios' : 'and';
    for (const [name, value] of Object.entries(record)) {
      if (typeof value === 'string' && value.includes(SHORT_PLATFORM_PLACEHOLDER)) {
        (record as Record<string, unknown>)[name] = value.split(SHORT_PLATFORM_PLACEHOLDER).join(shortName);
      }
    }
    return record;
  }

  /** "si" when push notifications reach this device; "no" otherwise and on any failure. */
  async getNotificacionesActivadas(): Promise<string> {
    try {
      const active = await firstValueFrom(this.push.isActivated().pipe(take(1)), { defaultValue: false });
      return active === true ? siNoEnum.YES : siNoEnum.NO;
    } catch {
      return siNoEnum.NO;
    }
  }

  private async initAdobe(): Promise<void> {
    try {
      this.uuid = textOf(await this.settingsSrv.getUUIDLocal());
    } catch (error) {
      this.logger.error('[AnalyticsService] [initAdobe] the device id could not be read', error);
    }
    this.followConsent();
    // The Adobe mobile core is there only inside the native shell (or a local build standing in for it).
    if (this.device.actsAsShell() && this.adobeDefaults()) {
      this.isAdobeInitialized = true;
      this.sendPendingTrackViews();
    }
    this.pendingViews = [];
    this.starting = false;
  }

  /** Each consent decision sets the flag every later view carries, at once. */
  private followConsent(): void {
    followConsentDecisions(this.consent, this.destroyRef, this.logger, 'AnalyticsService', (status) =>
      this.setNavegacionSinCookies(status.measurement ? siNoEnum.NO : siNoEnum.YES),
    );
  }

  private sendPendingTrackViews(): void {
    this.logger.debug('AnalyticsService::sendPendingTrackViews');
    const fromPush = this.pendingViews.findIndex((view) => textOf(view.medioCampana).includes(PUSH_CAMPAIGN));
    for (const view of this.pendingViews.slice(Math.max(fromPush, 0))) this.enqueue(view);
  }

  private enqueue(view: TrackViewData): void {
    const copy = { ...view };
    this.viewQueue = this.viewQueue
      .then(() => this._trackView(copy))
      .catch((error: unknown) => this.logger.error('[AnalyticsService] [trackView] ERROR', error));
  }

  private async _trackView(view: TrackViewData): Promise<void> {
    const previous = this.lastAdobe;
    if (textOf(previous?.['nombrePantalla']) && this.firstViewTracking) view.pagenameAnterior = this.getPageName(previous);
    view.navegacionSinCookies = this.navegacionSinCookies;
    view.notificacionesActivadas = await this.getNotificacionesActivadas();
    this.firstViewTracking = true;
    view.fromTopicSection = previous?.['seccion'] === TOPICS_SECTION || previous?.['tipoContenido'] === TOPIC_CONTENT;
    this.trackAdobe(this.completeEnvVariables(this.adobeParser.parse(view, this.adobeDefaults())));
  }

  private trackAdobe(record: ParsedRecord): void {
    const pageName = this.getPageName(record);
    this.logger.debug(`AnalyticsService::PageName: ${pageName}`);
    this.logger.debug(`AnalyticsService::PageNameAnterior: ${textOf(record['pagenameAnterior'])}`);
    record['trackType'] = 'view';
    if (this.uuid) record['fpid'] = this.uuid;
    this.lastAdobe = record;
    const sent = withConsentedFields(record, this.consentNow());
    // The log never carries what identifies the reader, whatever the consent.
    this.logger.debug('AnalyticsService::trackAdobeView', withConsentedFields(record, UNDECIDED_CONSENT));
    if (this.isAdobeInitialized) {
      this.adobePlugin.trackState(pageName, sent).then(
        (answer) => this.logger.debug('Adobe Track State Succes', answer),
        (failure: unknown) => this.logger.error('Adobe TracK State Error', failure),
      );
    }
    this.launchTrack('view', sent);
  }

  private async actionRecord(action: string | undefined, given: TrackActionData): Promise<AdobeRecord> {
    const data: TrackActionData = typeof given === 'object' && given !== null ? given : {};
    const last = this.lastAdobe ?? {};
    const fromCallerOrView = (name: string) => textOf(data[name]) || textOf(last[name]);
    const session = this.sessionSrv.getLoggedUserData();
    const record: AdobeRecord = { ...data };
    record['tipoContenido'] = fromCallerOrView('tipoContenido');
    record['tipologiaLogin'] = this.reader.tipologiaLogin();
    record['idNoticia'] = fromCallerOrView('idNoticia');
    record['nombreActivo'] = fromCallerOrView('nombreActivo');
    record['plataformaContenido'] = fromCallerOrView('plataformaContenido');
    record['IDEvolok'] = textOf(session?.uid);
    record['PidEvolok'] = textOf(session?.puid);
    record['&&pageName'] = textOf(data['&&pageName']) || this.getPageName(this.lastAdobe);
    record['notificacionesActivadas'] = await this.getNotificacionesActivadas();
    record['trackType'] = 'event-interaction';
    record['action'] = typeof action === 'string' ? action : '';
    record['email'] = textOf(this.sessionSrv.getHash256Email());
    record['appVersion'] = textOf(this.configSrv.app?.version);
    record['fpid'] = this.uuid;
    return record;
  }

  /** The web launch library gets the record at once when it is on the page, or once it comes. */
  private launchTrack(event: 'view' | 'event-interaction', record: Readonly<Record<string, unknown>>): void {
    this.launch.track(event, record);
  }

  private consentNow(): ConsentStatus {
    try {
      return this.consent.current();
    } catch {
      return UNDECIDED_CONSENT;
    }
  }

  private adobeDefaults(): object | undefined {
    const defaults: unknown = this.configSrv.plugins?.adobe?.defs;
    return typeof defaults === 'object' && defaults !== null ? defaults : undefined;
  }
}
