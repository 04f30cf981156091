import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { consentRecordOf } from './consent-record';
import { ConsentStateService } from './consent-state.service';
import { CONSENT_STORAGE_KEY } from './consent-store';
import { ConsentStringService } from './consent-string.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), error: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
    ],
  });
  return { state: TestBed.inject(ConsentStateService), didomi: TestBed.inject(DidomiService) };
}

describe('ConsentStateService', () => {
  it('starts undecided, with nothing allowed', () => {
    const { state } = setUp();
    expect(state.current()).toEqual({ decided: false, measurement: false, personalisedAds: false });
  });

  it('counts the notice present while it shows, and while the reader\'s answer is not known', () => {
    const { state, didomi } = setUp();
    const seen: boolean[] = [];
    state.noticePresent().subscribe((v) => seen.push(v));
    didomi.setDidomiIsPresent(true);
    state.setConsentStatus({ decided: true, measurement: false, personalisedAds: false });
    expect(seen).toEqual([true]);
    didomi.setDidomiIsPresent(false);
    didomi.setDidomiIsPresent(true);
    expect(seen).toEqual([true, false, true]);
  });

  it.each([
    ['an answer allowing everything', JSON.stringify(consentRecordOf(CONSENT_PURPOSE_NAMES)), { decided: true, measurement: true, personalisedAds: true }],
    ['an answer refusing everything', JSON.stringify(consentRecordOf([])), { decided: true, measurement: false, personalisedAds: false }],
    ['no answer', null, UNDECIDED_CONSENT],
    ['an unreadable answer', '{"enabled":', UNDECIDED_CONSENT],
  ])('applies %s stored on the device as soon as it is made, without the consent layer', async (_, stored, expected) => {
    if (stored !== null) localStorage.setItem(`CapacitorStorage.${CONSENT_STORAGE_KEY}`, stored);
    try {
      const { state } = setUp();
      const present: boolean[] = [];
      state.noticePresent().subscribe((v) => present.push(v));
      // When a stored answer takes effect, the page API already serves its consent string.
      const servedAtDecision: (string | null)[] = [];
      const strings = TestBed.inject(ConsentStringService);
      state.changes().subscribe((status) => status.decided && servedAtDecision.push(strings.current()));
      await vi.waitFor(() => expect(state.current()).toEqual(expected));
      expect(servedAtDecision).toEqual(expected.decided ? [expect.stringMatching(/^C/)] : []);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.current()).toEqual(expected);
      expect(present.at(-1)).toBe(!expected.decided);
    } finally {
      localStorage.clear();
    }
  });

  it('keeps an answer given before the stored one was read', async () => {
    localStorage.setItem(`CapacitorStorage.${CONSENT_STORAGE_KEY}`, JSON.stringify(consentRecordOf(CONSENT_PURPOSE_NAMES)));
    try {
      const { state } = setUp();
      const refused = { decided: true, measurement: false, personalisedAds: false };
      state.setConsentStatus(refused);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.current()).toEqual(refused);
    } finally {
      localStorage.clear();
    }
  });

  it('publishes each change of the consent once', () => {
    const { state } = setUp();
    const seen: boolean[] = [];
    state.changes().subscribe((status) => seen.push(status.measurement));
    const accepted = { decided: true, measurement: true, personalisedAds: true };
    state.setConsentStatus(accepted);
    state.setConsentStatus({ ...accepted });
    state.setConsentStatus({ ...accepted, measurement: false });
    expect(seen).toEqual([false, true, false]);
    expect(state.current().measurement).toBe(false);
  });
});
