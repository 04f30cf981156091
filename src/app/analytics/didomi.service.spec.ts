import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { DidomiService } from './didomi.service';

function setUp(native: boolean) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: LoggerService, useValue: { debug: vi.fn() } },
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
});
