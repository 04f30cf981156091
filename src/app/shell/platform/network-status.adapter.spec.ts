import { TestBed } from '@angular/core/testing';
import { DevicePlatformService } from './device-platform.service';
import { NETWORK_PLUGIN, NetworkStatusAdapter } from './network-status.adapter';

describe('NetworkStatusAdapter', () => {
  const plugin = { getStatus: vi.fn() };

  function adapter(native: boolean): NetworkStatusAdapter {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => native } },
        { provide: NETWORK_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(NetworkStatusAdapter);
  }

  afterEach(() => {
    vi.restoreAllMocks();
    plugin.getStatus.mockReset();
  });

  it.each([true, false])(
    'in a browser answers from the online flag (%s) without asking the plugin',
    async (online) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const network = adapter(false);
      await expect(network.isConnected()).resolves.toBe(online);
      await expect(network.getStatus()).resolves.toEqual({
        connected: online,
        connectionType: online ? 'unknown' : 'none',
      });
      expect(plugin.getStatus).not.toHaveBeenCalled();
    },
  );

  it('on a device asks the plugin, and falls back to the online flag when the plugin fails', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    plugin.getStatus.mockResolvedValueOnce({ connected: false, connectionType: 'none' });
    const network = adapter(true);
    await expect(network.isConnected()).resolves.toBe(false);
    plugin.getStatus.mockRejectedValueOnce(new Error('unavailable'));
    await expect(network.isConnected()).resolves.toBe(true);
  });
});
