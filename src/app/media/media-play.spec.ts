/*
 * Checks how `requestPlay` reports each way a play can fail, and that it stays silent when the
 * play starts.
 */
import { LoggerService } from '../shell/logger.service';
import { requestPlay } from './media-play';

/**
 * Only `play` is provided, which is all `requestPlay` uses of the element.
 */
function element(play: () => Promise<void>): HTMLMediaElement {
  return { play } as unknown as HTMLMediaElement;
}

describe('requestPlay', () => {
  const logger = () => ({ debug: vi.fn(), error: vi.fn() });

  // Each row gives a failing `play`, the expected log level and the expected words; only the name
  // "AbortError" leads to debug level.
  it.each([
    [
      'a refused play, as an error',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'error',
      'play refused',
    ],
    [
      'an unplayable source, as an error',
      () => Promise.reject(new DOMException('bad', 'NotSupportedError')),
      'error',
      'play refused',
    ],
    [
      'a play interrupted by a pause, at debug level',
      () => Promise.reject(new DOMException('paused', 'AbortError')),
      'debug',
      'play interrupted',
    ],
    [
      'a play that throws at once, as an error',
      () => {
        // Throws before any promise exists, so this goes through the `catch` block rather than the
        // rejection handler.
        throw new Error('broken');
      },
      'error',
      'play refused',
    ],
  ] as const)('logs %s and tells the caller', async (_label, play, level, words) => {
    const log = logger();
    const refused = vi.fn();
    requestPlay(
      element(play as () => Promise<void>),
      log as unknown as LoggerService,
      '[Tag]',
      refused,
    );
    // A rejection is handled asynchronously, so the callback may not have run yet when
    // `requestPlay` returns.
    await vi.waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(log[level]).toHaveBeenCalledWith(`[Tag] ${words}`, expect.anything());
    expect(log[level === 'error' ? 'debug' : 'error']).not.toHaveBeenCalled();
  });

  it('tells nobody of a play that starts', async () => {
    const log = logger();
    const refused = vi.fn();
    requestPlay(
      element(() => Promise.resolve()),
      log as unknown as LoggerService,
      '[Tag]',
      refused,
    );
    // Gives pending promise callbacks a turn before checking that nothing was reported.
    await Promise.resolve();
    expect(refused).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });
});
