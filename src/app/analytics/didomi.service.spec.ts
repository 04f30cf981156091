import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { Platform } from '@ionic/angular/platform';
import { DidomiService } from './didomi.service';
import { TrackActionManagerService } from './track-action-manager.service';

const trackDidomiAction = vi.fn();
let backHandler: () => void = () => undefined;
const subscribeWithPriority = vi.fn((_priority: number, handler: () => void) => {
  backHandler = handler;
  return { unsubscribe: vi.fn() };
});

function setUp(native: boolean) {
  trackDidomiAction.mockClear();
  subscribeWithPriority.mockClear();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: LoggerService, useValue: { debug: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackDidomiAction } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
    ],
  });
  const service = TestBed.inject(DidomiService);
  const released: boolean[] = [];
  const present: boolean[] = [];
  service.didomiRenderObs.subscribe((v) => released.push(v));
  service.didomiIsPresentObs.subscribe((v) => present.push(v));
  return { service, released, present };
}

describe('DidomiService', () => {
  it('starts with the notice absent and rendering held back', () => {
    const { released, present } = setUp(true);
    expect(present).toEqual([false]);
    expect(released).toEqual([false]);
  });

  it('releases rendering once, when a consent component exists, however often render is called', () => {
    const { service, released } = setUp(true);
    service.render();
    expect(released).toEqual([false]);
    service.didomiComponentInit();
    expect(released).toEqual([false, true]);
    service.render();
    service.didomiComponentInit();
    expect(released).toEqual([false, true]);
  });

  it('releases nothing in a browser', () => {
    const { service, released } = setUp(false);
    service.didomiComponentInit();
    service.render();
    expect(released).toEqual([false]);
  });

  it('publishes whether the notice is on screen', () => {
    const { service, present } = setUp(true);
    service.setDidomiIsPresent(true);
    service.setDidomiIsPresent(false);
    expect(present).toEqual([false, true, false]);
  });

  describe('showPreferences', () => {
    afterEach(() => {
      delete (globalThis as { Didomi?: unknown }).Didomi;
    });

    it('reports the opening and shows nothing in a browser', async () => {
      const { service } = setUp(false);
      const show = vi.fn();
      (globalThis as { Didomi?: unknown }).Didomi = { preferences: { show, hide: vi.fn() } };
      await service.showPreferences(true);
      expect(trackDidomiAction.mock.calls).toEqual([['showSegundaCapa']]);
      expect(show).not.toHaveBeenCalled();
      expect(subscribeWithPriority).not.toHaveBeenCalled();
    });

    it('shows the layer inside the app and lets the back button hide it', async () => {
      const { service } = setUp(true);
      const preferences = { show: vi.fn(), hide: vi.fn() };
      (globalThis as { Didomi?: unknown }).Didomi = { preferences };
      await service.showPreferences(false);
      expect(trackDidomiAction).not.toHaveBeenCalled();
      expect(preferences.show).toHaveBeenCalledTimes(1);
      expect(subscribeWithPriority.mock.calls[0]?.[0]).toBe(9990);
      backHandler();
      expect(preferences.hide).toHaveBeenCalledTimes(1);
    });
  });
});
