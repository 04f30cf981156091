/*
 * Checks how start-up work is held, released and dropped around the first screen. The service
 * starts its time limit as soon as it is created, so a test that moves time must install fake
 * timers before `setUp` injects it. Resetting the testing module plays the app's end, which runs
 * the service's destroy callback.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../logger.service';
import { FIRST_SCREEN_WAIT_MS, FirstScreenService } from './first-screen.service';

function setUp() {
  const logger = { error: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
  return { service: TestBed.inject(FirstScreenService), logger };
}

describe('FirstScreenService', () => {
  afterEach(() => vi.useRealTimers());

  it('holds work until the first screen shows, runs it once in order past a failing piece, and runs later work at once', () => {
    const { service, logger } = setUp();
    const ran: string[] = [];
    service.afterFirstScreen(() => ran.push('review'));
    service.afterFirstScreen(() => {
      throw new Error('no code');
    });
    service.afterFirstScreen(() => ran.push('push'));
    expect(ran).toEqual([]);
    service.shown();
    // The second call finds no held work left, so nothing runs twice.
    service.shown();
    expect(ran).toEqual(['review', 'push']);
    // The piece that throws is caught on its own and logged, which is why "push" still runs after
    // it.
    expect(logger.error).toHaveBeenCalledTimes(1);
    service.afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['review', 'push', 'later']);
  });

  it('gives a promise and a flag of the first screen that turn when it shows, and no promise afterwards', async () => {
    const { service } = setUp();
    const shown = service.whenShown();
    let resolved = false;
    void shown?.then(() => (resolved = true));
    // Lets pending promise callbacks run, so a promise resolved too early would show in the flag
    // read next.
    await Promise.resolve();
    expect([resolved, service.painted()]).toEqual([false, false]);
    service.shown();
    await shown;
    expect([resolved, service.painted()]).toEqual([true, true]);
    expect(service.whenShown()).toBeNull();
  });

  it('runs the held work at its time limit when no first screen shows, and nothing once the app is gone', () => {
    vi.useFakeTimers();
    const { service } = setUp();
    const ran: string[] = [];
    service.afterFirstScreen(() => ran.push('review'));
    // At 3999 ms the work is still held; one more millisecond reaches the limit of 4000.
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(ran).toEqual([]);
    expect(service.painted()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['review']);
    expect(service.painted()).toBe(true);

    TestBed.resetTestingModule();
    const second = setUp().service;
    second.afterFirstScreen(() => ran.push('gone'));
    TestBed.resetTestingModule();
    // The destroyed service has cleared its timer, and both `shown` and `afterFirstScreen` look at
    // its destroyed flag, so neither "gone" is added.
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS);
    second.shown();
    second.afterFirstScreen(() => ran.push('gone'));
    expect(ran).toEqual(['review']);
  });
});
