/*
 * Checks the queue between the cover and its two banner services, both replaced by fakes that
 * write each call into one shared list. That single list is what shows the order across the
 * services. `FirstScreenService` is the real one, and calling its `shown` is what lets the held
 * calls through.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { LoggerService } from '../shell/logger.service';
import { CoverBannersService } from './cover-banners.service';
import { FullScreenBannerService } from './full-screen-banner.service';
import { MegabannerService } from './megabanner.service';

function setUp(failing: 'none' | 'reload' = 'none') {
  const calls: string[] = [];
  const mega = {
    setCoverAds: vi.fn((gdp: { oas: string }) => calls.push(`mega ${gdp.oas}`)),
    reloadCoverAds: vi.fn(() => {
      // Recorded before the throw, so a failing reload still appears in `calls`.
      calls.push('reload');
      if (failing === 'reload') throw new Error('no container');
    }),
  };
  const full = {
    setCoverAds: vi.fn((position: string, gdp: { oas: string }) => calls.push(`full ${position} ${gdp.oas}`)),
  };
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MegabannerService, useValue: mega },
      { provide: FullScreenBannerService, useValue: full },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    banners: TestBed.inject(CoverBannersService),
    firstScreen: TestBed.inject(FirstScreenService),
    calls,
    logger,
  };
}

const gdp = (oas: string) => ({ oas, positions: [] });

describe('CoverBannersService', () => {
  it('holds the cover calls until the first screen has painted, then gives them in order', async () => {
    const { banners, firstScreen, calls } = setUp();
    banners.reloadCoverAds();
    banners.setCoverMegabanner(gdp('p0'));
    banners.setCoverFullscreen('inter_externo', gdp('p0'));
    // Gives a load started too early the time to finish and show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);

    firstScreen.shown();
    // The services arrive through promises, so they cannot be there yet on this line; the call
    // joins the queue behind the three earlier ones and comes out fourth.
    banners.setCoverMegabanner(gdp('p1'));
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['reload', 'mega p0', 'full inter_externo p0', 'mega p1']);

    // Once the services are there, a call reaches them at once.
    banners.setCoverFullscreen('inter_externo', gdp('p2'));
    // No waiting here: with the services present the call runs synchronously.
    expect(calls.at(-1)).toBe('full inter_externo p2');
  });

  it('gives the later calls even when an earlier one fails', async () => {
    const { banners, firstScreen, calls, logger } = setUp('reload');
    banners.reloadCoverAds();
    banners.setCoverMegabanner(gdp('p0'));
    firstScreen.shown();
    await vi.waitFor(() => expect(calls).toEqual(['reload', 'mega p0']));
    // One error for the one failed call; a failed load would also have been logged, but then `mega
    // p0` would not have arrived.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
