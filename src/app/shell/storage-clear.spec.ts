import { TestBed } from '@angular/core/testing';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';
import { StorageService } from './storage.service';
import { PREFERENCES_WEB_PREFIX } from './storage-keys';

describe('StorageService.clearStorage', () => {
  it("empties the reader's keys and keeps the device's offline downloads and the second store", async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => false } },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    localStorage.clear();
    const holyWeek = ['semanaSantaWeek', 'semanaSantaDaydomingo-ramos', 'semanaSantaProcession345_67', 'semanaSantaSponsor'];
    for (const key of ['portada', 'detalle', 'sectionsOffline', 'userData', 'favoritos', `${PREFERENCES_WEB_PREFIX}appConfig`, ...holyWeek])
      localStorage.setItem(key, '[]');
    await TestBed.inject(StorageService).clearStorage();
    expect(Object.keys(localStorage).sort()).toEqual([`${PREFERENCES_WEB_PREFIX}appConfig`, 'detalle', 'portada', 'sectionsOffline', ...holyWeek].sort());
  });
});
