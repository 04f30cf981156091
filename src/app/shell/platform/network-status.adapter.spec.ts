/*
 * Checks the connection state and the connection streams, each in a browser and on a device. In a
 * browser the tests drive the navigator's online flag and the window's online and offline events;
 * on a device they drive a fake plugin, calling the listener it was given by hand. Each stream
 * test also checks that unsubscribing ends the reports or removes the plugin listener.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatformService } from './device-platform.service';
import { NETWORK_PLUGIN, NetworkStatusAdapter } from './network-status.adapter';

describe('NetworkStatusAdapter', () => {
  // Shared by the tests that use the `adapter` helper, hence the reset after each test. It has no
  // addListener, so the device stream tests provide a plugin of their own.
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
    // Gives navigator.onLine its real getter back, so a mocked flag does not leak into the next
    // test.
    vi.restoreAllMocks();
    // Clears recorded calls and leftover one-time answers; without this the check that the plugin
    // was not asked could see calls of an earlier test.
    plugin.getStatus.mockReset();
  });

  it.each([true, false])(
    'in a browser answers from the online flag (%s) without asking the plugin',
    async (online) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const network = adapter(false);
      await expect(network.isConnected()).resolves.toBe(online);
      // The flag says nothing about the kind of connection, so online is expected as 'unknown' and
      // offline as 'none'.
      await expect(network.getStatus()).resolves.toEqual({
        connected: online,
        connectionType: online ? 'unknown' : 'none',
      });
      expect(plugin.getStatus).not.toHaveBeenCalled();
    },
  );

  it('on a device asks the plugin, and falls back to the online flag when the plugin fails', async () => {
    // The flag is held at true while the plugin first answers false, so each result shows its
    // source: false can only come from the plugin, true only from the fallback.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    plugin.getStatus.mockResolvedValueOnce({ connected: false, connectionType: 'none' });
    const network = adapter(true);
    await expect(network.isConnected()).resolves.toBe(false);
    // Rejects one call only, to force the fallback to the flag.
    plugin.getStatus.mockRejectedValueOnce(new Error('unavailable'));
    await expect(network.isConnected()).resolves.toBe(true);
  });

  it('ticks when the browser comes back online, and no more once unsubscribed', () => {
    const network = adapter(false);
    let ticks = 0;
    const subscription = network.reconnections().subscribe(() => ticks++);
    // Going offline must not tick. Of the three events only the first 'online' counts, so the
    // total stays at 1; a tick for 'offline' or after unsubscribing would raise it.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    window.dispatchEvent(new Event('online'));
    expect(ticks).toBe(1);
  });

  it('on a device ticks only for a change to connected, and removes its listener when unsubscribed', async () => {
    let listener: ((status: { connected: boolean; connectionType: string }) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const withListener = {
      getStatus: vi.fn(),
      addListener: vi.fn(async (_event: string, handler: typeof listener) => {
        // The mock's body runs as soon as it is called, so the handler is captured before the
        // promise for the handle settles.
        listener = handler;
        return { remove };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => true } },
        { provide: NETWORK_PLUGIN, useValue: withListener },
      ],
    });
    const network = TestBed.inject(NetworkStatusAdapter);
    let ticks = 0;
    const subscription = network.reconnections().subscribe(() => ticks++);
    // Fired right after subscribing, so the listener must be registered during the subscribe call
    // itself; the optional call would otherwise skip silently and the count would stay at 0.
    listener?.({ connected: false, connectionType: 'none' });
    listener?.({ connected: true, connectionType: 'wifi' });
    subscription.unsubscribe();
    // The handle with `remove` arrives through a promise, so the test lets two microtask turns
    // pass before it expects the removal.
    await Promise.resolve();
    await Promise.resolve();
    expect(ticks).toBe(1);
    expect(withListener.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    expect(remove).toHaveBeenCalled();
  });

  it('tells every loss and return of the browser connection, and no more once unsubscribed', () => {
    const network = adapter(false);
    const seen: boolean[] = [];
    const subscription = network.connectionChanges().subscribe((connected) => seen.push(connected));
    // Unlike the reconnection stream, this one reports both directions: offline gives false and
    // online gives true. The event after unsubscribing would add a third entry.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });

  it('on a device tells each status change of the plugin, and removes its listener when unsubscribed', async () => {
    let listener: ((status: { connected: boolean; connectionType: string }) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: { isNative: () => true } },
        {
          provide: NETWORK_PLUGIN,
          useValue: {
            getStatus: vi.fn(),
            addListener: vi.fn(async (_event: string, handler: typeof listener) => {
              // Kept so that the test can play the plugin and send status changes by hand.
              listener = handler;
              return { remove };
            }),
          },
        },
      ],
    });
    const seen: boolean[] = [];
    const subscription = TestBed.inject(NetworkStatusAdapter).connectionChanges().subscribe((connected) => seen.push(connected));
    // Both statuses must arrive, the loss as false and the return as true, with only the
    // `connected` part passed on and the connection type dropped.
    listener?.({ connected: false, connectionType: 'none' });
    listener?.({ connected: true, connectionType: 'wifi' });
    subscription.unsubscribe();
    // As the handle comes from an async call, its removal can lag behind the unsubscribe by some
    // microtasks; checking at once could be too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([false, true]);
    expect(remove).toHaveBeenCalled();
  });
});
