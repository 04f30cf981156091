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

  it('counts the notice present while it shows, and while it may show but the consent layer has not said whether', () => {
    const { state, didomi } = setUp();
    const seen: boolean[] = [];
    state.noticePresent().subscribe((v) => seen.push(v));
    didomi.render();
    didomi.didomiComponentInit();
    state.consentManagerReady();
    didomi.setDidomiIsPresent(true);
    didomi.setDidomiIsPresent(false);
    expect(seen).toEqual([false, true, false, true, false]);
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
