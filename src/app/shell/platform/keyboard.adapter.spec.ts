/*
 * Checks the keyboard stream on both sides of the platform switch: silent in a browser, following
 * the plugin's events on a device. The fake plugin records its listeners by event name, so a test
 * can fire them by hand, and notes each removal by the same name.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';
import { KEYBOARD_PLUGIN_LOADER, KeyboardAdapter, type KeyboardEvents } from './keyboard.adapter';

function setUp(native: boolean) {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  const plugin: KeyboardEvents = {
    addListener: async (name, listener) => {
      listeners.set(name, listener);
      // The name is pushed as soon as remove is called, before its promise settles, so a test can
      // read the list right after unsubscribing.
      return { remove: async () => void removed.push(name) };
    },
  };
  const load = vi.fn(async () => plugin);
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: LoggerService, useValue: { error: vi.fn() } },
      { provide: KEYBOARD_PLUGIN_LOADER, useValue: load },
    ],
  });
  return { adapter: TestBed.inject(KeyboardAdapter), listeners, removed, load };
}

describe('KeyboardAdapter', () => {
  it('in a browser emits nothing and never loads the plugin', () => {
    const { adapter, load } = setUp(false);
    const seen: boolean[] = [];
    // Subscribing is what would trigger the load on a device; in a browser the stream is NEVER, so
    // even a real subscription leaves the loader untouched.
    adapter.visibility().subscribe((open) => seen.push(open)).unsubscribe();
    expect(seen).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('on a device follows the show and hide events and removes its listeners when left', async () => {
    const { adapter, listeners, removed } = setUp(true);
    const seen: boolean[] = [];
    const subscription = adapter.visibility().subscribe((open) => seen.push(open));
    // The plugin load and both registrations finish in later promise turns, so subscribe returns
    // while the map is still empty; firing an event before this wait would find no listener.
    await vi.waitFor(() => expect(listeners.size).toBe(2));
    listeners.get('keyboardWillShow')!();
    listeners.get('keyboardWillHide')!();
    expect(seen).toEqual([true, false]);
    subscription.unsubscribe();
    // Sorted so that the check does not depend on the order in which the handles are removed.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
