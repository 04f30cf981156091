/*
 * Checks the timing of the magazine mode switch: on at once, off after a delay, and no switch-off
 * once it is cancelled or overtaken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VESPERA_OFF_DELAY_MS, VesperaSwitch } from './vespera-switch';

describe('VesperaSwitch', () => {
  let mode: boolean[];
  let sw: VesperaSwitch;
  beforeEach(() => {
    // The fake clock must be in place before check sets its timer.
    vi.useFakeTimers();
    mode = [];
    // Only the active flag is recorded; the section flag is ignored.
    sw = new VesperaSwitch(
      (flag) => mode.push(flag),
      () => undefined,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('switches the mode on at once and off after the delay', () => {
    sw.check(true);
    expect(mode).toEqual([true]);
    sw.check(false);
    vi.advanceTimersByTime(VESPERA_OFF_DELAY_MS - 1);
    expect(mode).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(mode).toEqual([true, false]);
  });

  it('drops a pending switch-off when the page is left', () => {
    sw.check(false);
    sw.cancel();
    vi.advanceTimersByTime(VESPERA_OFF_DELAY_MS * 2);
    expect(mode).toEqual([]);
  });

  it('keeps the mode on when the magazine is entered right after a normal section', () => {
    // The second check cancels the timer the first one started, so false never arrives.
    sw.check(false);
    sw.check(true);
    vi.advanceTimersByTime(VESPERA_OFF_DELAY_MS * 2);
    expect(mode).toEqual([true]);
  });
});
