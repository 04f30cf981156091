import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { ConsentStateService } from './consent-state.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug: vi.fn() } },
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

  it('counts the notice present while it shows, and until the consent layer has given the reader\'s answer', () => {
    const { state, didomi } = setUp();
    const seen: boolean[] = [];
    state.noticePresent().subscribe((v) => seen.push(v));
    didomi.render();
    didomi.didomiComponentInit();
    state.consentManagerReady();
    // Ready, the notice not drawn yet and no answer: it may still come.
    expect(seen).toEqual([true]);
    didomi.setDidomiIsPresent(true);
    state.setConsentStatus({ decided: true, measurement: false, personalisedAds: false });
    expect(seen).toEqual([true]);
    didomi.setDidomiIsPresent(false);
    didomi.setDidomiIsPresent(true);
    expect(seen).toEqual([true, false, true]);
  });

  it('counts a stored answer as absent once the consent layer is ready, not before', () => {
    const { state } = setUp();
    const seen: boolean[] = [];
    state.noticePresent().subscribe((v) => seen.push(v));
    state.setConsentStatus({ decided: true, measurement: true, personalisedAds: true });
    expect(seen).toEqual([true]);
    state.consentManagerReady();
    expect(seen).toEqual([true, false]);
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
