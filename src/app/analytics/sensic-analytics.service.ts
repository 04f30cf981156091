import { DestroyRef, Injectable, inject } from '@angular/core';
import { ConfigService } from '../shell/config.service';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { followConsentDecisions } from './follow-consent-decisions';
import { textOf } from './parsers/view-variable-rules';
import { AUDIENCE_MEASUREMENT, AudienceConfig, AudienceImpression } from './vendor-adapters';

/** Impressions queued before the library was configured go out this long after. */
export const SENSIC_FLUSH_DELAY_MS = 500;
const COVER = 'portada';
const HOME = 'home';

/**
 * Audience measurement: an impression per screen section. Nothing is measured before the reader's
 * first consent decision (impressions wait); each later decision sets the opt-in again at once,
 * and the advertising id goes out only with the opt-in.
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

  /** Configures the library with the consent flag; later calls only change the opt-in. */
  initPlugin(consented: boolean): void {
    if (!this.configSrv.plugins?.sensic) {
      this.logger.error('[SensicAnalyticsService] [init] ERROR: sin configuración');
      return;
    }
    if (this.optin === consented) return;
    this.optin = consented;
    try {
      this.library.configure(this.getConfig(consented));
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [init] ERROR', error);
      return;
    }
    if (this.initialized) return;
    this.initialized = true;
    this.logger.debug('[SensicAnalyticsService] [init] inicializado');
    setTimeout(() => {
      const queued = this.pendingViews;
      this.pendingViews = [];
      for (const record of queued) this.send(record);
    }, SENSIC_FLUSH_DELAY_MS);
  }

  /** Sends the section's impression, or keeps it until the reader's first consent decision. */
  trackView(section: unknown): void {
    this.followConsent();
    const record: AudienceImpression = { c1: textOf(this.configSrv.app?.id), c2: this.sectionNameParser(textOf(section)) };
    if (this.initialized) this.send(record);
    else this.pendingViews.push(record);
  }

  sectionNameParser(section: string): string {
    return section === COVER ? HOME : section;
  }

  /** The configuration for the flag: the brand's media id, the library address, the device kind. */
  getConfig(consented: boolean): AudienceConfig {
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

  private safeIdfa(): string | null {
    try {
      return this.profile.getIdfa();
    } catch {
      return null;
    }
  }
}
