/*
 * Checks which widget settings OutbrainService hands out for each platform and that it reports
 * itself off when the config has none; config and platform are plain doubles.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { OutbrainService } from './outbrain.service';

const ANDROID = { partnerKey: 'ANDROIDKEY000000000000000', widgetId: { noSubscriptor: 'MB_6' } };
const IOS = { partnerKey: 'IOSKEY0000000000000000000', widgetId: { noSubscriptor: 'MB_7' } };

/**
 * Configures TestBed anew, so it is called once per test, before anything is injected.
 */
function service(outbrain: unknown, platform: 'ios' | 'android' | 'web'): OutbrainService {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { addons: { outbrain } } },
      { provide: DevicePlatformService, useValue: { isIos: () => platform === 'ios' } },
    ],
  });
  return TestBed.inject(OutbrainService);
}

describe('OutbrainService', () => {
  it.each([
    ['ios', IOS],
    ['android', ANDROID],
    ['web', ANDROID],
  ] as const)('on %s gives that system’s settings', (platform, expected) => {
    // The double answers isIos with false for web as for android, so both expect the android
    // entry.
    const outbrain = service({ ios: IOS, android: ANDROID }, platform);
    expect(outbrain.isEnable()).toBe(true);
    expect(outbrain.getData()).toEqual(expected);
  });

  // A null config entry must come out as undefined too, not as null.
  it.each([[null], [undefined]])('is off and gives no settings when the brand has no widget (%s)', (value) => {
    const outbrain = service(value, 'ios');
    expect(outbrain.isEnable()).toBe(false);
    expect(outbrain.getData()).toBeUndefined();
  });
});
