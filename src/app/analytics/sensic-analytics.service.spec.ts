/*
 * Drives the audience measurement service through consent decisions and fake time, and checks what
 * reaches the vendor's library. `setUp` records each configuration and impression in arrays, and
 * the tests push decisions through a subject they control. The order of `trackView`, the decision
 * and the timer advance is what each case is about, since it decides whether an impression is sent
 * at once, queued or dropped.
 */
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

/**
 * The service reads neither `c1` nor `optin` from this record: the expected `c1` comes from the
 * app id and the opt-in from the decision.
 */
const SENSIC = { mediaId: { android: 'TesquelAndroid', ios: 'TesquelIos' }, url: { prod: 'https://m.example/prod.js', debug: 'https://m.example/debug.js' }, c1: '', optin: false };
const ACCEPTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };

/**
 * Only an undefined `sensic` or `idfa` takes the default, so null can be passed to mean a brand
 * without measurement or a device without an advertising id.
 */
function setUp(world: { sensic?: unknown; tablet?: boolean; idfa?: string | null; native?: boolean; appId?: string } = {}) {
  // A plain Subject holds no value and does not replay. The service starts to follow consent at
  // its first `trackView`, so a decision pushed before that call would be lost.
  const consent = new Subject<ConsentStatus>();
  const configs: AudienceConfig[] = [];
  const impressions: AudienceImpression[] = [];
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { app: { id: world.appId ?? 'es.tesquel.app' }, plugins: { sensic: world.sensic === undefined ? SENSIC : world.sensic }, isTabletSize: () => world.tablet ?? false } },
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: DevicePlatformService, useValue: { isIos: () => false, isNative: () => world.native ?? true } },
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
  // The fake clock must be in place before a decision arrives, because that is when the service
  // starts its flush timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps impressions until the first decision and sends them in order after the delay, the cover as "home"', () => {
    const { sensic, consent, impressions } = setUp();
    sensic.trackView('portada');
    sensic.trackView('deportes');
    // No timer runs before a decision, so however long the wait, nothing goes out.
    vi.advanceTimersByTime(5000);
    expect(impressions).toEqual([]);
    consent.next(ACCEPTED);
    // The library is already configured here, so "local" is sent immediately and overtakes the two
    // queued impressions, which wait for the 500 ms timer.
    sensic.trackView('local');
    expect(impressions).toEqual([{ c1: 'es.tesquel.app', c2: 'local' }]);
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(impressions.map((record) => record.c2)).toEqual(['local', 'home', 'deportes']);
  });

  it('configures with an object, the advertising id only with the opt-in, and follows a later decision at once', () => {
    const { sensic, consent, configs } = setUp({ tablet: true });
    sensic.trackView('portada');
    consent.next(ACCEPTED);
    // Repeating the same decision changes nothing: three decisions give only two configurations.
    consent.next(ACCEPTED);
    // Once the library is loaded, a refusal configures it again, now with an empty advertising id
    // and the opt-in off.
    consent.next(REFUSED);
    expect(configs).toEqual([
      { media: 'TesquelAndroid', url: 'https://m.example/prod.js', device: 'TABLET', ai: 'ad-1', type: 'APP', optin: true, logLevel: 'none' },
      { media: 'TesquelAndroid', url: 'https://m.example/prod.js', device: 'TABLET', ai: '', type: 'APP', optin: false, logLevel: 'none' },
    ]);
  });

  // The refusal empties the queue, so "portada" is gone for good, and "deportes" is dropped on
  // arrival because the opt-in is already false. The later consent is the first to load the
  // library, and "local" then goes out directly.
  it('loads nothing for a reader who refuses, lets go what waited, and measures from a later consent on', () => {
    const { sensic, consent, configs, impressions } = setUp();
    sensic.trackView('portada');
    consent.next(REFUSED);
    sensic.trackView('deportes');
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS * 4);
    expect(configs).toEqual([]);
    expect(impressions).toEqual([]);
    consent.next(ACCEPTED);
    sensic.trackView('local');
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(configs.map((config) => [config.optin, config.ai])).toEqual([[true, 'ad-1']]);
    expect(impressions.map((record) => record.c2)).toEqual(['local']);
  });

  // The flush timer still fires after the refusal, but it checks the opt-in at that moment and
  // discards "portada"; "local" is never queued.
  it('stops the impressions at a later refusal, those still waiting for the delay included', () => {
    const { sensic, consent, impressions } = setUp();
    sensic.trackView('portada');
    consent.next(ACCEPTED);
    consent.next(REFUSED);
    sensic.trackView('local');
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(impressions).toEqual([]);
  });

  // In the second row the id equals the browser record's id, which the service turns into an empty
  // text; in the third it returns empty before reading the id.
  it.each([
    ['inside the shell, the id the app-information plugin reported', true, 'es.tesquel.app', 'es.tesquel.app'],
    ['inside the shell whose plugin failed (the browser record)', true, 'appId', ''],
    ['in a browser, none', false, 'appId', ''],
  ])('sends as the app id %s', (_case, native, appId, c1) => {
    const { sensic, consent, impressions } = setUp({ native, appId });
    // The record, app id included, is built at this call and not when the queue is flushed.
    sensic.trackView('local');
    consent.next(ACCEPTED);
    vi.advanceTimersByTime(SENSIC_FLUSH_DELAY_MS);
    expect(impressions).toEqual([{ c1, c2: 'local' }]);
  });

  // Without a brand configuration the service logs and returns before it stores the decision, so
  // the impression stays queued and no timer starts.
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
