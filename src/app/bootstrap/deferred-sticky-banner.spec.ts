/*
 * Checks how tab bar states reach a banner whose code loads late: states given during the load
 * collapse into the latest, later ones pass straight through, a failed load is logged and retried,
 * and a load ending after teardown is ignored. The fake banner records what it receives in a list
 * shared by the cases, which `setUp` empties.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StickyBanner } from '../shell/coordination/sticky-banner';
import { LoggerService } from '../shell/logger.service';
import { DeferredStickyBanner, STICKY_BANNER_LOADER } from './deferred-sticky-banner';

const calls: Array<[boolean, boolean]> = [];

@Injectable({ providedIn: 'root' })
class FakeBanner implements StickyBanner {
  refreshStickyStyle(showMenu: boolean, collapseMenu: boolean): void {
    calls.push([showMenu, collapseMenu]);
  }
}

type Loader = () => Promise<Type<StickyBanner>>;

/** A loader that fails its first `failures` loads, then gives the fake banner (or `load` instead). */
function setUp(failures = 0, load?: Loader) {
  calls.length = 0;
  const logger = { error: vi.fn(), debug: vi.fn(), info: vi.fn(), warn: vi.fn() };
  let left = failures;
  // A given `load` replaces the whole default, so `failures` has no effect then.
  const loader = vi.fn(
    load ??
      (async (): Promise<Type<StickyBanner>> => {
        if (left-- > 0) throw new Error('offline');
        return FakeBanner;
      }),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: logger },
      { provide: STICKY_BANNER_LOADER, useValue: loader },
    ],
  });
  return { banner: TestBed.inject(DeferredStickyBanner), logger, load: loader };
}

describe('DeferredStickyBanner', () => {
  it("loads the banner once and gives it only the tab bar's latest state, then each state at once", async () => {
    const { banner, load } = setUp();
    banner.refreshStickyStyle(true, true);
    banner.refreshStickyStyle(false, false);
    banner.refreshStickyStyle(true, false);
    // Even an immediate loader answers through a promise, so nothing can have arrived yet.
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual([[true, false]]));

    banner.refreshStickyStyle(false, true);
    // Checked without waiting: once the banner is there, a state must reach it synchronously.
    expect(calls).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a load that fails and loads again on the next state, which it then gives', async () => {
    const { banner, logger, load } = setUp(1);
    banner.refreshStickyStyle(true, false);
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect(calls).toEqual([]);

    banner.refreshStickyStyle(false, false);
    // The state given before the failure is not replayed; only the one that started the second
    // load arrives.
    await vi.waitFor(() => expect(calls).toEqual([[false, false]]));
    expect(load).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a load that ends after the app has gone', async () => {
    let arrive!: (banner: Type<StickyBanner>) => void;
    // Keeps the promise open so that the case decides when the load ends.
    const { banner, logger } = setUp(0, () => new Promise((resolve) => (arrive = resolve)));
    banner.refreshStickyStyle(true, false);
    // `arrive` is set when the loader runs, so the case waits for that before tearing down.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    // Destroys the injector while the load is still pending.
    TestBed.resetTestingModule();
    arrive(FakeBanner);
    // A timer runs after the pending promise callbacks, so a late delivery or log would already
    // show in the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
  });
});
