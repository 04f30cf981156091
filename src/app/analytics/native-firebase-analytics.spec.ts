/*
 * Checks that the device analytics adapter passes an event on to the shell plugin, and that a
 * failing plugin neither throws at the caller nor puts the reader's data in the log.
 */
import { LoggerService } from '../shell/logger.service';
import { NativeFirebaseAnalytics } from './native-firebase-analytics';

const event = { name: 'screen_view', params: { firebase_screen: 'portada', IDEvolok: 'u-1' } };

describe('NativeFirebaseAnalytics', () => {
  it('hands the event to the shell plugin as its name and a copy of its parameters', () => {
    const logEvent = vi.fn(() => Promise.resolve());
    new NativeFirebaseAnalytics({ error: vi.fn() } as unknown as LoggerService, { logEvent }).logEvent(event);
    expect(logEvent).toHaveBeenCalledWith({ name: 'screen_view', params: event.params });
    // The matcher above compares by value and would accept the same object, so identity is checked
    // separately.
    expect((logEvent.mock.calls[0] as unknown as [{ params: object }])[0].params).not.toBe(event.params);
  });

  // A rejection reaches the log through the promise's catch, a throw through the try block; both
  // must end in the same single entry.
  it.each([
    ['rejects', () => Promise.reject(new Error('not implemented'))],
    [
      'throws',
      () => {
        throw new Error('plugin missing');
      },
    ],
  ])('logs the event name, never its parameters, when the plugin %s', async (_, answer) => {
    const error = vi.fn();
    const analytics = new NativeFirebaseAnalytics({ error } as unknown as LoggerService, { logEvent: vi.fn(answer) });
    expect(() => analytics.logEvent(event)).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0]).toEqual(['[FirebaseAnalytics] [logEvent] ERROR', 'screen_view', expect.any(String)]);
    expect(JSON.stringify(error.mock.calls)).not.toContain('u-1');
  });
});
