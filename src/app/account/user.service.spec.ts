import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../shell/logger.service';
import { ADVERTISING_ID_ADAPTER, AdvertisingIdResult } from './advertising-id.adapter';
import { UserService } from './user.service';

function setUp(read: () => Promise<AdvertisingIdResult>) {
  const logger = { info: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ADVERTISING_ID_ADAPTER, useValue: { read } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(UserService), logger };
}

describe('UserService', () => {
  it.each<[AdvertisingIdResult['status'], string | null]>([
    ['Authorized', 'ad-id-1'],
    ['Not Determined', 'ad-id-1'],
    ['Restricted', 'ad-id-1'],
    ['Denied', null],
  ])('keeps the advertising id with status %s: %s', async (status, kept) => {
    const { service, logger } = setUp(async () => ({ id: 'ad-id-1', status }));
    await service.setIdfa();
    expect(service.getIdfa()).toBe(kept);
    expect(logger.info).toHaveBeenCalledWith('[user.service] [setIdfa] idfa:', 'ad-id-1', status);
  });

  it('swallows and logs a failed read, keeping no id', async () => {
    const { service, logger } = setUp(() => Promise.reject(new Error('not implemented')));
    await expect(service.setIdfa()).resolves.toBeUndefined();
    expect(service.getIdfa()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('[user.service] [setIdfa] Error:', expect.any(Error));
  });

  it('keeps where the last navigation started', () => {
    const { service } = setUp(async () => ({ id: null, status: 'Not Determined' }));
    service.setFromTrackingDataRouting(true, false);
    expect([service.getFromMainCover(), service.getFromSearchPage()]).toEqual([true, false]);
    service.setFromTrackingDataRouting(false, true);
    expect([service.getFromMainCover(), service.getFromSearchPage()]).toEqual([false, true]);
  });
});
