/*
 * Runs the consent state against the page's real local storage, with the SDK, the first-screen
 * service, the platform and the logger replaced by stubs. The service starts reading the kept
 * consent in its constructor, so a test has to fill the storage before it calls `setUp`. From
 * there the stubs and a subscription write into one shared `order` list, which shows the sequence
 * of TCF stub, applied consent and SDK load.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { Platform } from '@ionic/angular/platform';
import { UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { DidomiService } from '../didomi.service';
import { APPLIED_CONSENT_KEY } from './applied-consent-store';
import { ConsentStateService } from './consent-state.service';
import { DidomiWebSdk } from './didomi-web-sdk';

/**
 * In a browser the Preferences plugin puts its group name before the key, so tests that go
 * straight to `localStorage` need the full name.
 */
const STORED = `CapacitorStorage.${APPLIED_CONSENT_KEY}`;

/**
 * Tasks meant for after the first screen are held back until the test calls `firstScreen`, which
 * makes it visible what happens before that moment and what waits for it.
 */
function setUp() {
  const held: Array<() => void> = [];
  const order: string[] = [];
  const preload = vi.fn(() => order.push('preload'));
  const prepare = vi.fn(() => order.push('prepare'));
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), error: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
      { provide: FirstScreenService, useValue: { afterFirstScreen: (task: () => void) => held.push(task) } },
      { provide: DidomiWebSdk, useValue: { preload, prepare } },
    ],
  });
  // `splice(0)` empties the queue before the tasks run, so a second call does not run them again.
  const firstScreen = () => held.splice(0).forEach((task) => task());
  const state = TestBed.inject(ConsentStateService);
  // The subject replays its undecided value on subscription, which the `decided` check keeps out
  // of `order`. The stored consent arrives asynchronously, so this subscription is in place in
  // time to see it.
  state.changes().subscribe((status) => status.decided && order.push('decided'));
  return { state, didomi: TestBed.inject(DidomiService), firstScreen, preload, prepare, order };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the constructor's
 * pending read a chance to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConsentStateService', () => {
  // The storage plugin loads its browser code at its first call: loaded here, so that the answer a
  // test gives last is written within the test's own end (see afterEach), not into the next test.
  beforeAll(() => Preferences.get({ key: APPLIED_CONSENT_KEY }));
  // The consent applied is kept in the page's storage: each test starts without one.
  beforeEach(() => localStorage.clear());
  afterEach(async () => {
    // What a test's last answer wrote lands first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    localStorage.clear();
  });

  it('starts undecided, with nothing allowed', () => {
    const { state } = setUp();
    expect(state.current()).toEqual({ decided: false, measurement: false, personalisedAds: false });
  });

  // Either reason is enough for true: the consent starts undecided, and by the time it is decided
  // the notice is showing, so the value stays true and is emitted once. Only hiding the notice
  // after the decision gives false.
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

  describe('the consent applied at an earlier start', () => {
    it.each([
      ['one allowing everything', { decided: true, measurement: true, personalisedAds: true }],
      ['one refusing everything', { decided: true, measurement: false, personalisedAds: false }],
    ])('applies %s at once, the TCF stub first, and starts the consent manager after the first screen to confirm it', async (_, kept) => {
      localStorage.setItem(STORED, JSON.stringify(kept));
      const { state, firstScreen, order } = setUp();
      const present: boolean[] = [];
      state.noticePresent().subscribe((v) => present.push(v));
      // Reading the storage and importing the SDK adapter both take time, so the test polls
      // instead of checking straight away.
      await vi.waitFor(() => expect(state.current()).toEqual(kept));
      expect(present.at(-1)).toBe(false);
      // `preload` must still be absent here: the consent applies without the SDK being loaded, and
      // only the first screen releases it.
      expect(order).toEqual(['prepare', 'decided']);
      firstScreen();
      expect(order).toEqual(['prepare', 'decided', 'preload']);
    });

    it.each([
      ['none', null],
      ['an unreadable one', '{"decided":'],
      ['an undecided one', JSON.stringify(UNDECIDED_CONSENT)],
    ])('with %s, stays undecided and leaves the consent manager to the cover', async (_, kept) => {
      if (kept !== null) localStorage.setItem(STORED, kept);
      const { state, firstScreen, order } = setUp();
      await settle();
      firstScreen();
      await settle();
      expect(state.current()).toEqual(UNDECIDED_CONSENT);
      // Not even `prepare` has run: without a usable kept consent the constructor stops before it
      // imports the adapter, and no first-screen task is registered.
      expect(order).toEqual([]);
    });

    it('gives way to an answer given before it was read, and keeps each answer for the next start', async () => {
      localStorage.setItem(STORED, JSON.stringify({ decided: true, measurement: true, personalisedAds: true }));
      const { state } = setUp();
      const refused = { decided: true, measurement: false, personalisedAds: false };
      // This call comes in the same turn as the construction, before the read can resolve. It
      // marks the consent as answered, so the stored record allowing everything is discarded when
      // it arrives.
      state.setConsentStatus(refused);
      await settle();
      expect(state.current()).toEqual(refused);
      // `setConsentStatus` does not wait for its write, so the stored value has to be polled.
      await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(STORED) ?? 'null')).toEqual(refused));
      // The consent manager holds no answer any more: nothing is kept.
      state.setConsentStatus(UNDECIDED_CONSENT);
      await vi.waitFor(() => expect(localStorage.getItem(STORED)).toBeNull());
    });
  });

  // The first false is the undecided start value replayed to a new subscriber. The spread copy is
  // a new object with equal fields and is not published, because statuses are compared field by
  // field.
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
