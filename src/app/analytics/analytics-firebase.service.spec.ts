/*
 * Feeds parsed records to the Firebase page view service and looks at the events that reach a fake
 * plugin. The native shell, the consent and the logger are faked too, so each test decides whether
 * events may pass and which of the reader's fields they carry.
 */
import { TestBed } from '@angular/core/testing';
import { ConsentStatus, UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AnalyticsFirebaseService } from './analytics-firebase.service';
import { FIREBASE_ANALYTICS, FirebaseEvent } from './vendor-adapters';

/**
 * Four of these fields are personal and need measurement consent; tipologiaLogin is sent without
 * it.
 */
const READER = { IDEvolok: 'u-1', tipologiaLogin: 'registrado', codigoPostal: '41001', edad: '40', genero: 'f' };

function setUp(shell: boolean, consent: ConsentStatus = UNDECIDED_CONSENT) {
  const logged: FirebaseEvent[] = [];
  // Held in an object so that a test can replace the consent after the service is created; the
  // fake reads it again on each call.
  const status = { value: consent };
  const logger = { info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { actsAsShell: () => shell } },
      { provide: ConsentState, useValue: { current: () => status.value } },
      { provide: LoggerService, useValue: logger },
      { provide: FIREBASE_ANALYTICS, useValue: { logEvent: (event: FirebaseEvent) => logged.push(event) } },
    ],
  });
  return { firebase: TestBed.inject(AnalyticsFirebaseService), logged, status, logger };
}

describe('AnalyticsFirebaseService', () => {
  it('logs a screen once while it repeats, and again after another screen', () => {
    const { firebase, logged } = setUp(true);
    // The second a equals the screen just before it and is dropped. The last a follows b, so it is
    // sent again: four calls give three events.
    for (const screen of ['a', 'a', 'b', 'a']) firebase.trackView({ ...READER, nombrePantalla: screen });
    expect(logged.map((event) => [event.name, event.params['screen_name']])).toEqual([
      ['page_view', 'a'],
      ['page_view', 'b'],
      ['page_view', 'a'],
    ]);
  });

  it('logs nothing where the native shell\'s features do not run', () => {
    const { firebase, logged } = setUp(false);
    firebase.trackView({ nombrePantalla: 'a' });
    expect(logged).toEqual([]);
  });

  it('sends the reader\'s personal parameters only with measurement consent, following a change at once; never logs them', () => {
    const { firebase, logged, status, logger } = setUp(true, { decided: true, measurement: true, personalisedAds: true });
    firebase.trackView({ ...READER, nombrePantalla: 'a' });
    // The same service instance stays in use, which shows that consent is read for each view and
    // not kept from the first one.
    status.value = { decided: true, measurement: false, personalisedAds: true };
    firebase.trackView({ ...READER, nombrePantalla: 'b' });
    // This record has no reader fields: the login type is still sent, as empty text, while the
    // personal ones are left out altogether.
    firebase.trackView({ nombrePantalla: 'c' });
    expect(logged.map((event) => event.params)).toEqual([
      { ...READER, nombrePantalla: 'a', screen_name: 'a' },
      { tipologiaLogin: 'registrado', nombrePantalla: 'b', screen_name: 'b' },
      { tipologiaLogin: '', nombrePantalla: 'c', screen_name: 'c' },
    ]);
    expect(JSON.stringify(logger.info.mock.calls)).not.toContain('u-1');
  });
});
