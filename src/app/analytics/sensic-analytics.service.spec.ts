import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConsentStatus } from '../core/entities/analytics/consent-status';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { ReaderProfile } from '../shell/reader/reader-profile';
import { SENSIC_FLUSH_DELAY_MS, SensicAnalyticsService } from './sensic-analytics.service';
import { AUDIENCE_MEASUREMENT, AudienceConfig, AudienceImpression } from './vendor-adapters';

const SENSIC = { mediaId: { android: 'TesquelAndroid', ios: 'TesquelIos' }, url: { prod: 'https://m.example/prod.js', debug: 'https://m.example/debug.js' }, c1: '', optin: false };
const ACCEPTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };

function setUp(world: { sensic?: unknown; tablet?: boolean; idfa?: string | null } = {}) {
  const consent = new Subject<ConsentStatus>();
  const configs: AudienceConfig[] = [];
  const impressions: AudienceImpression[] = [];
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { app: { id: 'es.tesquel.app' }, plugins: { sensic: world.sensic === undefined ? SENSIC : world.sensic }, isTabletSize: () => world.tablet ?? false } },
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: DevicePlatformService, useValue: { isIos: () => false } },
      { provide: ReaderProfile, useValue: { getIdfa: () => (world.idfa === undefined ? 'ad-1' : world.idfa) } },
      { provide: ConsentState, useValue: { changes: () => consent.asObservable() } },
      { provide: LoggerService, useValue: logger },
      {
        provide: AUDIENCE_MEASUREMENT,
        useValue: { configure: (config: AudienceConfig) => configs.push(config), impression: (_: string, record: AudienceImpression) => impressions.push(record) },
      },
    ],
  });
  return { sensic: TestBed.inject(SensicAnalyticsService), consent, configs, impressions, logger };
}

describe('SensicAnalyticsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps impressions until the first decision and sends them in order after the delay, the cover as "home"', () => {
    const { sensic, consent, impressions } = setUp();
    sensic.trackView('portada');
    sensic.trackView('deportes');
    vi.advanceTimersByTime(5000);
    expect(impressions).toEqual([]);
    consent.next(REFUSED);
    sensic.trackView('local');
    expect(impressions).toEqual([{ c1: 'es.tesquel.app', c2: 'local' }]);
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(impressions.map((record) => record.c2)).toEqual(['local', 'home', 'deportes']);
  });

  it('configures with an object, the advertising id only with the opt-in, and follows a later decision at once', () => {
    const { sensic, consent, configs } = setUp({ tablet: true });
    sensic.trackView('portada');
    consent.next(ACCEPTED);
    consent.next(ACCEPTED);
    consent.next(REFUSED);
    expect(configs).toEqual([
      { media: 'TesquelAndroid', url: 'https://m.example/prod.js', device: 'TABLET', ai: 'ad-1', type: 'APP', optin: true, logLevel: 'none' },
      { media: 'TesquelAndroid', url: 'https://m.example/prod.js', device: 'TABLET', ai: '', type: 'APP', optin: false, logLevel: 'none' },
    ]);
  });

  it('measures nothing for a brand without audience measurement', () => {
    const { sensic, consent, configs, impressions, logger } = setUp({ sensic: null });
    sensic.trackView('portada');
    consent.next(ACCEPTED);
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(configs).toEqual([]);
    expect(impressions).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('[SensicAnalyticsService] [init] ERROR: sin configuración');
  });
});
