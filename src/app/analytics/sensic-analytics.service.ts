import { DestroyRef, Injectable, inject } from '@angular/core';
import { ConfigService } from '../shell/config.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { BROWSER_APP_INFO } from '../shell/platform/app-info.adapter';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { followConsentDecisions } from './follow-consent-decisions';
import { textOf } from './parsers/view-variable-rules';
import { AUDIENCE_MEASUREMENT, AudienceConfig, AudienceImpression } from './vendor-adapters';

/** Impressions queued before the library was configured go out this long after. */
export const SENSIC_FLUSH_DELAY_MS = 500;
/** Impressions kept for the reader's first answer, at most; later ones are not kept. */
export const SENSIC_HELD_LIMIT = 50;
const COVER = 'portada';
const HOME = 'home';

/**
 * Audience measurement: an impression per screen section. The vendor's library is loaded at the
 * reader's first consent decision that allows measurement (impressions wait for the first
 * decision, and go out 500 ms after the library is loaded); a reader who refuses is not measured:
 * no library, and what waited is let go. Each later decision sets the opt-in again at once (a
 * refusal stops the impressions), and the advertising id goes out only with the opt-in. The app's
 * id (`c1`) is the one the app-information plugin reports inside the shell; a browser has none.
 */
@Injectable({ providedIn: 'root' })
export class SensicAnalyticsService {
  private readonly configSrv = inject(ConfigService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly device = inject(DevicePlatformService);
  private readonly profile = inject(ReaderProfile);
  private readonly consent = inject(ConsentState);
  private readonly library = inject(AUDIENCE_MEASUREMENT);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  private initialized = false;
  private pendingViews: AudienceImpression[] = [];
  private optin: boolean | null = null;
  private following = false;

  /** Loads the library with the consent flag the first time it allows measurement; later calls only change the opt-in. */
  initPlugin(consented: boolean): void {
    if (!this.configSrv.plugins?.sensic) {
      this.logger.error('[SensicAnalyticsService] [init] ERROR: sin configuración');
      return;
    }
    if (this.optin === consented) return;
    this.optin = consented;
    if (!this.initialized && !consented) {
      // Nothing is measured for a reader who refused: the impressions kept for the answer go.
      this.pendingViews = [];
      this.logger.debug('[SensicAnalyticsService] [init] not loaded: measurement refused');
      return;
    }
    if (!this.injectScript(consented) || this.initialized) return;
    this.initialized = true;
    this.logger.debug('[SensicAnalyticsService] [init] inicializado');
    setTimeout(() => {
      const queued = this.pendingViews;
      this.pendingViews = [];
      // A refusal meanwhile lets them go.
      if (this.optin === true) for (const record of queued) this.send(record);
    }, SENSIC_FLUSH_DELAY_MS);
  }

  /** Hands the library its configuration (the loader, the first time); false when that failed. */
  injectScript(consented: boolean): boolean {
    try {
      this.library.configure(this.getScript(consented));
      return true;
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [init] ERROR', error);
      return false;
    }
  }

  /** Sends the section's impression, or keeps it until the reader's first consent decision; none while measurement is refused. */
  trackView(section: unknown): void {
    this.followConsent();
    if (this.optin === false) return;
    const record: AudienceImpression = { c1: this.appId(), c2: this.sectionNameParser(textOf(section)) };
    if (this.initialized) this.send(record);
    else if (this.pendingViews.length < SENSIC_HELD_LIMIT) this.pendingViews.push(record);
  }

  sectionNameParser(section: string): string {
    return section === COVER ? HOME : section;
  }

  /**
   * What the loader publishes as `gfkS2sConf` for the flag: the brand's media id, the library's
   * address, the device kind, the advertising id (with the opt-in only), the opt-in and the log level.
   */
  getScript(consented: boolean): AudienceConfig {
    const sensic = this.configSrv.plugins?.sensic;
    const production = this.environment.production;
    return {
      media: textOf(this.device.isIos() ? sensic?.mediaId?.ios : sensic?.mediaId?.android),
      url: textOf(production ? sensic?.url?.prod : sensic?.url?.debug),
      device: this.configSrv.isTabletSize() ? 'TABLET' : 'SMARTPHONE',
      ai: consented ? textOf(this.safeIdfa()) : '',
      type: 'APP',
      optin: consented,
      logLevel: production ? 'none' : 'debug',
    };
  }

  private send(record: AudienceImpression): void {
    try {
      this.library.impression('default', record);
      this.logger.debug('AnalyticsService::trackSensicView', record);
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [trackView] ERROR', error);
    }
  }

  /** Follows the reader's consent from the first screen reported on. */
  private followConsent(): void {
    if (this.following) return;
    this.following = true;
    followConsentDecisions(this.consent, this.destroyRef, this.logger, 'SensicAnalyticsService', (status) =>
      this.initPlugin(status.measurement),
    );
  }

  /** The app's id as the app-information plugin reported it inside the shell; empty in a browser. */
  private appId(): string {
    if (!this.device.isNative()) return '';
    const id = textOf(this.configSrv.app?.id);
    // A failed read leaves the browser's fixed record: no id.
    return id === BROWSER_APP_INFO.id ? '' : id;
  }

  private safeIdfa(): string | null {
    try {
      return this.profile.getIdfa();
    } catch {
      return null;
    }
  }
}
