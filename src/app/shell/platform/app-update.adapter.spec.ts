/*
 * Checks that opening the store rejects when the platform service reports a browser; the stub
 * answers isNative with false, so the plugin is not called.
 */
import { TestBed } from '@angular/core/testing';
import { AppUpdateAdapter } from './app-update.adapter';
import { DevicePlatformService } from './device-platform.service';

describe('AppUpdateAdapter', () => {
  it('fails in a browser, so that callers fall back to the store web page', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatformService, useValue: { isNative: () => false } }],
    });
    await expect(TestBed.inject(AppUpdateAdapter).openAppStore()).rejects.toThrow(
      'no app store in a browser',
    );
  });
});
