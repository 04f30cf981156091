/*
 * Checks that the quiet flag turns only after the first screen has painted and the reader has then
 * kept still, and that it stays false when the app goes first. Time is advanced with the async
 * form, so that promise steps between timers run as well.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenService } from './first-screen.service';
import { READER_QUIET_MS, QuietAfterFirstScreenService } from './quiet-after-first-screen.service';

describe('QuietAfterFirstScreenService', () => {
  beforeEach(() => {
    // `performance` is faked with the timers because the page's activity is measured with
    // `performance.now()`; the two must move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    TestBed.configureTestingModule({});
  });
  afterEach(() => vi.useRealTimers());

  it('turns quiet once the first screen has painted and the page idles with the reader away', async () => {
    const { quiet } = TestBed.inject(QuietAfterFirstScreenService);
    // These 900 ms stay well below the first screen's own limit of 4000 ms, which would otherwise
    // release the wait.
    await vi.advanceTimersByTimeAsync(READER_QUIET_MS * 3);
    expect(quiet()).toBe(false);
    TestBed.inject(FirstScreenService).shown();
    await vi.advanceTimersByTimeAsync(READER_QUIET_MS * 3);
    expect(quiet()).toBe(true);
  });

  it('waits while the reader scrolls, and turns quiet a moment after', async () => {
    const { quiet } = TestBed.inject(QuietAfterFirstScreenService);
    TestBed.inject(FirstScreenService).shown();
    // Ten scrolls 150 ms apart take 1500 ms in all, yet the reader is never still for the 300 ms
    // needed.
    for (let step = 0; step < 10; step++) {
      document.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(READER_QUIET_MS / 2);
    }
    expect(quiet()).toBe(false);
    await vi.advanceTimersByTimeAsync(READER_QUIET_MS * 3);
    expect(quiet()).toBe(true);
  });

  it('never turns quiet once the app has gone', async () => {
    const { quiet } = TestBed.inject(QuietAfterFirstScreenService);
    TestBed.inject(FirstScreenService).shown();
    document.dispatchEvent(new Event('touchstart'));
    // Watched from before the reset, because the abort takes the listeners off during it.
    const removed = vi.spyOn(document, 'removeEventListener');
    TestBed.resetTestingModule();
    // The page's listeners go with the app, not when the wait under way next looks at the page
    // (by then a test's document may be gone).
    expect(removed).toHaveBeenCalledWith('touchstart', expect.any(Function), { capture: true });
    removed.mockRestore();
    await vi.advanceTimersByTimeAsync(READER_QUIET_MS * 10);
    expect(quiet()).toBe(false);
  });
});
