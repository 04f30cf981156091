/*
 * Fills the browser's localStorage with keys of several kinds, clears it through the storage
 * service, and compares the complete list of keys left over. The device is faked as not native.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StorageService } from './storage.service';
import { PREFERENCES_WEB_PREFIX } from './storage-keys';

describe('StorageService.clearStorage', () => {
  it("empties the reader's keys and keeps the device's offline downloads, the second store and the consent manager's choices", async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => false } },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    // The check covers the whole store, so a key left by another test would make it fail.
    localStorage.clear();
    const holyWeek = ['semanaSantaWeek', 'semanaSantaDaydomingo-ramos', 'semanaSantaProcession345_67', 'semanaSantaSponsor'];
    const consent = ['didomi_token', 'euconsent-v2'];
    // Of these keys only `userData` and `favoritos` are expected to go.
    for (const key of ['portada', 'detalle', 'sectionsOffline', 'userData', 'favoritos', `${PREFERENCES_WEB_PREFIX}appConfig`, ...holyWeek, ...consent])
      localStorage.setItem(key, '[]');
    await TestBed.inject(StorageService).clearStorage();
    // Both lists are sorted because localStorage promises no key order.
    expect(Object.keys(localStorage).sort()).toEqual([`${PREFERENCES_WEB_PREFIX}appConfig`, 'detalle', 'portada', 'sectionsOffline', ...holyWeek, ...consent].sort());
    // The consent key is still stored, yet the service must not list it among its own keys.
    expect(await TestBed.inject(StorageService).keys()).not.toContain('didomi_token');
  });
});
