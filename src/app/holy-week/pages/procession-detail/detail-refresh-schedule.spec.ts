/*
 * Drives the refresh timer of a detail page on vitest's fake clock, with a mock in place of the
 * page's refresh. The cases switch the shown, foreground and hold states, move the clock by whole
 * or partial periods and count the calls. Since the mock never reports an end, a case that wants
 * the timer back after an immediate refresh has to call `release` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailRefreshSchedule } from './detail-refresh-schedule';

const PERIOD = 300000;

describe('detail refresh schedule', () => {
  let refresh: ReturnType<typeof vi.fn>;
  let schedule: DetailRefreshSchedule;

  beforeEach(() => {
    // Must precede the schedule: the fake clock replaces `Date` as well as `setInterval`, so
    // elapsed time and timer ticks advance together.
    vi.useFakeTimers();
    refresh = vi.fn();
    schedule = new DetailRefreshSchedule(PERIOD, refresh as () => void, () => Date.now());
  });

  afterEach(() => {
    schedule.destroy();
    vi.useRealTimers();
  });

  it('refreshes every period while shown, and never while hidden', () => {
    vi.advanceTimersByTime(PERIOD * 2);
    expect(refresh).not.toHaveBeenCalled();
    schedule.setShown(true);
    vi.advanceTimersByTime(PERIOD * 2);
    expect(refresh).toHaveBeenCalledTimes(2);
    schedule.setShown(false);
    vi.advanceTimersByTime(PERIOD * 3);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('keeps one timer when the page is shown again without having been left', () => {
    schedule.setShown(true);
    // The second call finds a timer already set and leaves it; a second interval would make the
    // count 2.
    schedule.setShown(true);
    vi.advanceTimersByTime(PERIOD);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops in the background and, back after a period or more, refreshes at once', () => {
    // Without this mark the last run stays 0, and coming back would only restart the timer.
    schedule.markRun();
    schedule.setShown(true);
    schedule.setForeground(false);
    vi.advanceTimersByTime(PERIOD * 2);
    expect(refresh).not.toHaveBeenCalled();
    schedule.setForeground(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    schedule.release();
    vi.advanceTimersByTime(PERIOD - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('back from a short stay in the background waits for the timer', () => {
    schedule.markRun();
    schedule.setShown(true);
    schedule.setForeground(false);
    // 1000 ms is far below the 300000 ms period, so the return just starts a fresh interval.
    vi.advanceTimersByTime(1000);
    schedule.setForeground(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(schedule.running).toBe(true);
  });

  it('a refresh asked for holds the timer until it ends; the next periodic one comes a full period later', () => {
    schedule.setShown(true);
    vi.advanceTimersByTime(PERIOD - 1000);
    schedule.runNow();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The page is still shown here; only the hold keeps the timer off.
    vi.advanceTimersByTime(PERIOD * 2);
    expect(refresh).toHaveBeenCalledTimes(1);
    schedule.release();
    vi.advanceTimersByTime(PERIOD - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a refresh asked for while hidden starts no timer when it ends', () => {
    schedule.runNow();
    schedule.release();
    expect(schedule.running).toBe(false);
    schedule.setShown(true);
    expect(schedule.running).toBe(true);
  });

  it('leaves no timer once destroyed', () => {
    schedule.setShown(true);
    schedule.destroy();
    vi.advanceTimersByTime(PERIOD * 2);
    expect(refresh).not.toHaveBeenCalled();
    expect(schedule.running).toBe(false);
  });
});
