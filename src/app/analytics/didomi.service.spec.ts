/*
 * Checks two jobs of `DidomiService`: holding rendering back until it is both asked for and
 * possible, and tying the preferences layer to the back button. The consent page, the platform's
 * back button, the tracker and the logger are fakes, and `setUp` records what the service's two
 * observables emit. Fake timers drive the polling that notices when the layer has closed.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../shell/logger.service';
import type { ConsentPage } from './consent/consent-notice';
import { DidomiWebSdk } from './consent/didomi-web-sdk';
import { DidomiService } from './didomi.service';
import { TrackActionManagerService } from './track-action-manager.service';

const trackDidomiAction = vi.fn();
const debug = vi.fn();
/** The back-button hooks, in the order registered: priority, handler and whether it was dropped. */
let hooks: { priority: number; handler: () => void; dropped: boolean }[] = [];
/**
 * Unsubscribing marks a hook instead of removing it, so `hooks[0]` stays the first registration
 * even after a second one is made.
 */
const subscribeWithPriority = vi.fn((priority: number, handler: () => void) => {
  const hook = { priority, handler, dropped: false };
  hooks.push(hook);
  return { unsubscribe: () => (hook.dropped = true) };
});

/**
 * `show` and `hide` flip the same `visible` flag that `isVisible` reads. A test can also set the
 * flag directly, which imitates the reader closing the layer without the service being told.
 */
function fakePage(): ConsentPage & { visible: boolean } {
  const page = {
    visible: false,
    notice: { isVisible: () => false },
    getUserStatus: () => Promise.resolve({}),
    preferences: {
      show: vi.fn(() => (page.visible = true)),
      hide: vi.fn(() => (page.visible = false)),
      isVisible: () => page.visible,
    },
  };
  return page;
}

/**
 * The mocks live at module level and would carry calls over from one test to the next, so they are
 * cleared here. Passing `null` means a page without the consent manager; leaving the argument out
 * gives a working fake.
 */
function setUp(page: ConsentPage | null = fakePage()) {
  trackDidomiAction.mockClear();
  subscribeWithPriority.mockClear();
  debug.mockClear();
  hooks = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug, error: vi.fn(), warn: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackDidomiAction } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
      { provide: DidomiWebSdk, useValue: { page: () => page } },
    ],
  });
  const service = TestBed.inject(DidomiService);
  // Subscribed before the test acts, so the lists begin with the current value, `false`, and any
  // repeated emission would show as an extra entry.
  const released: boolean[] = [];
  const present: boolean[] = [];
  service.didomiRenderObs.subscribe((v) => released.push(v));
  service.didomiIsPresentObs.subscribe((v) => present.push(v));
  return { service, released, present };
}

const logged = (line: string) => debug.mock.calls.filter((call) => call[0] === line).length;

describe('DidomiService', () => {
  it('starts with the notice absent and rendering held back', () => {
    const { released, present } = setUp();
    expect(present).toEqual([false]);
    expect(released).toEqual([false]);
  });

  it('releases rendering once, when a consent component exists, however often render is called', () => {
    const { service, released } = setUp();
    // Asking to render is not enough by itself: nothing is released until a component has
    // announced itself. The next test takes the two steps in the opposite order.
    service.render();
    expect(released).toEqual([false]);
    service.didomiComponentInit();
    expect(released).toEqual([false, true]);
    service.render();
    service.didomiComponentInit();
    expect(released).toEqual([false, true]);
    expect(logged('[DidomiService] [render] render didomi')).toBe(1);
  });

  it('releases at once when a consent component already exists', () => {
    const { service, released } = setUp();
    service.didomiComponentInit();
    service.render();
    expect(released).toEqual([false, true]);
  });

  describe('the preferences layer', () => {
    // Installed before the service is created, so its timers run on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens reported, with the back button hooked at 9990; the back button hides it and goes no further', async () => {
      const page = fakePage();
      const { service } = setUp(page);
      await service.showPreferences(true);
      expect(trackDidomiAction.mock.calls).toEqual([['showSegundaCapa']]);
      expect(page.preferences.show).toHaveBeenCalledTimes(1);
      expect(hooks.map((hook) => hook.priority)).toEqual([9990]);
      hooks[0]!.handler();
      expect(page.preferences.hide).toHaveBeenCalledTimes(1);
      expect(hooks[0]!.dropped).toBe(true);
    });

    it('watches for the layer to close first after 5000 ms, then every second, and then lets the back button go', async () => {
      const page = fakePage();
      const { service } = setUp(page);
      await service.showPreferences(true);
      // The layer is closed at once, yet nothing notices for 4999 ms. It is visible again when the
      // first look comes at 5000 ms, so the hook survives; closed once more, it is found at the
      // next look, at 6000 ms.
      page.visible = false;
      await vi.advanceTimersByTimeAsync(4999);
      expect(hooks[0]!.dropped).toBe(false);
      page.visible = true;
      await vi.advanceTimersByTimeAsync(1);
      expect(hooks[0]!.dropped).toBe(false);
      page.visible = false;
      await vi.advanceTimersByTimeAsync(999);
      expect(hooks[0]!.dropped).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(hooks[0]!.dropped).toBe(true);
      expect(logged('[DidomiService] [lookForPreferencesClose] preferences closed')).toBe(1);
      // Five more seconds would hold five more looks; the log count staying at 1 shows that the
      // watch ended with the first closing it saw.
      await vi.advanceTimersByTimeAsync(5000);
      expect(logged('[DidomiService] [lookForPreferencesClose] preferences closed')).toBe(1);
    });

    it('keeps one back-button hook when opened again, and closing does not touch the hook', async () => {
      const page = fakePage();
      const { service } = setUp(page);
      await service.showPreferences(true);
      await vi.advanceTimersByTimeAsync(3000);
      // Closing through the service hides the layer but leaves the hook in place; it is the
      // reopening below that swaps it for a new one.
      await service.showPreferences(false);
      expect(page.preferences.hide).toHaveBeenCalledTimes(1);
      expect(hooks[0]!.dropped).toBe(false);
      await service.showPreferences(true);
      expect(hooks.filter((hook) => !hook.dropped)).toHaveLength(1);
      // The first watch was replaced: 5000 ms from the first opening nothing is looked at yet.
      page.visible = false;
      // The second opening came at 3000 ms, so this reaches 5500 ms, past the first watch's 5000.
      // The new hook is still held, and it goes at 8000 ms, 5000 after the reopening.
      await vi.advanceTimersByTimeAsync(2500);
      expect(hooks[1]!.dropped).toBe(false);
      await vi.advanceTimersByTimeAsync(2500);
      expect(hooks[1]!.dropped).toBe(true);
    });

    it('without the consent manager\'s page object reports the opening, shows nothing, and one back press only drops the hook', async () => {
      const { service } = setUp(null);
      await service.showPreferences(true);
      expect(trackDidomiAction.mock.calls).toEqual([['showSegundaCapa']]);
      expect(hooks).toHaveLength(1);
      // With no layer to hide, the press must still release the hook, or the back button would
      // stay captured.
      hooks[0]!.handler();
      expect(hooks[0]!.dropped).toBe(true);
    });
  });
});
