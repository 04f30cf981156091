/*
 * Checks when the detail page's refresher may be pulled, with fake timers so that the re-arm delay
 * passes only as a test advances the clock. Each test gets a fresh service from the TestBed and
 * reads its `blocked` signal. That signal joins two causes, the rest after a dismissed refresh and
 * the app's own request, which the tests drive first apart and then together.
 */
import { TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshDetailService } from '../../shell/coordination/refresh-detail.service';
import { DetailRefresherService, REFRESHER_REARM_MS } from './detail-refresher.service';

describe('DetailRefresherService', () => {
  let refresher: DetailRefresherService;
  let app: RefreshDetailService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [DetailRefresherService] });
    refresher = TestBed.inject(DetailRefresherService);
    app = TestBed.inject(RefreshDetailService);
  });

  afterEach(() => vi.useRealTimers());

  const pulled = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { event: { target: { complete } } as unknown as RefresherCustomEvent, complete };
  };

  it('completes the refresh and rests until the re-arm delay has passed', () => {
    const { event, complete } = pulled();
    refresher.dismiss(event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(refresher.blocked()).toBe(true);
    vi.advanceTimersByTime(REFRESHER_REARM_MS - 1);
    expect(refresher.blocked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(refresher.blocked()).toBe(false);
  });

  it('counts the rest from the last of two quick refreshes', () => {
    refresher.dismiss(pulled().event);
    vi.advanceTimersByTime(REFRESHER_REARM_MS - 100);
    refresher.dismiss(pulled().event);
    // The second dismiss comes at 900 ms and moves the deadline from 1000 to 1900 ms, so at 1100
    // ms the refresher still rests.
    vi.advanceTimersByTime(200);
    expect(refresher.blocked()).toBe(true);
    vi.advanceTimersByTime(REFRESHER_REARM_MS);
    expect(refresher.blocked()).toBe(false);
  });

  it('stays off while the app asks for it, whatever the rest', () => {
    app.setDisableRefresherStatus(true);
    expect(refresher.blocked()).toBe(true);
    refresher.dismiss(pulled().event);
    // The rest is over here, so only the app's request still blocks.
    vi.advanceTimersByTime(REFRESHER_REARM_MS);
    expect(refresher.blocked()).toBe(true);
    app.setDisableRefresherStatus(false);
    expect(refresher.blocked()).toBe(false);
  });
});
