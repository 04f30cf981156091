/*
 * Checks the browser side of the settings adapter: opening a page resolves, leaves a debug line
 * and goes no further.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';
import { NativeSettingsAdapter } from './native-settings.adapter';

describe('NativeSettingsAdapter', () => {
  it('only logs the request in a browser', async () => {
    const logger = { debug: vi.fn(), warn: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => false } },
        { provide: LoggerService, useValue: logger },
      ],
    });
    await expect(
      TestBed.inject(NativeSettingsAdapter).open('app_notification'),
    ).resolves.toBeUndefined();
    // The option is logged as a separate argument, so the check needs both the text and the value.
    expect(logger.debug).toHaveBeenCalledWith(
      '[NativeSettingsAdapter] [open] no native settings in a browser:',
      'app_notification',
    );
    // A warning is only logged when the plugin call fails, so its absence shows that the browser
    // path returned before that call.
    expect(logger.warn).not.toHaveBeenCalled();
  });
});
