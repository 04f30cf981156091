/*
 * Checks that the wrapper turns the plugin's listeners into streams and its callbacks into
 * promises. The fake ref keeps its listeners in one set per event type, and `fire` plays the
 * plugin's part by calling those of a single type.
 */
import { NativeBrowserRef, NativeBrowserWindow } from './native-browser-window';

function fakeRef() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const ref: NativeBrowserRef = {
    addEventListener: (type, callback) => {
      const set = listeners.get(type) ?? new Set();
      set.add(callback);
      listeners.set(type, set);
    },
    // Removal goes by function identity, so it only works when the wrapper hands back the same
    // callback it registered.
    removeEventListener: (type, callback) => listeners.get(type)?.delete(callback),
    // Answers at once through the callback, so the promise tests need no waiting or timers.
    executeScript: (_details, callback) => callback?.(['done']),
    insertCSS: (_details, callback) => callback?.(),
    close: vi.fn(),
  };
  const fire = (type: string, event: unknown) => listeners.get(type)?.forEach((callback) => callback(event));
  return { ref, fire, listeners };
}

describe('NativeBrowserWindow', () => {
  it('hands on the plugin events of one type with their address and data, until unsubscribed', () => {
    const { ref, fire, listeners } = fakeRef();
    const window = new NativeBrowserWindow(ref);
    const seen: unknown[] = [];
    const subscription = window.events('message').subscribe((event) => seen.push(event));
    fire('message', { url: 'https://www.tesquel.example/', data: { eventName: 'eventLoginClick' } });
    // An event of another type has no listener here and must not show up in `seen`.
    fire('loadstart', { url: 'https://x.test/' });
    subscription.unsubscribe();
    // Fired after unsubscribing; if the listener were still there, `seen` would hold two events
    // instead of one.
    fire('message', { data: {} });
    expect(seen).toEqual([{ type: 'message', url: 'https://www.tesquel.example/', data: { eventName: 'eventLoginClick' } }]);
    // The set itself stays in the map, so an empty set proves that the listener was added and then
    // removed.
    expect(listeners.get('message')?.size).toBe(0);
  });

  it('answers scripts and styles through promises', async () => {
    const { ref } = fakeRef();
    const window = new NativeBrowserWindow(ref);
    await expect(window.executeScript('1')).resolves.toEqual(['done']);
    await expect(window.insertCSS('body{}')).resolves.toBeUndefined();
  });
});
