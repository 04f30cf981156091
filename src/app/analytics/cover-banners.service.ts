import { Injectable, Injector, inject } from '@angular/core';
import type { AdsDescription } from '../core/entities/analytics/banner-ads-item';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { LoggerService } from '../shell/logger.service';
import { isFullscreenPosition, isMegabannerPosition } from './banner-positions';
import type { FullScreenBannerService } from './full-screen-banner.service';
import type { MegabannerService } from './megabanner.service';

interface BannerServices {
  readonly megabanner: MegabannerService;
  readonly fullScreen: FullScreenBannerService;
}

type BannerCall = (services: BannerServices) => void;

/**
 * The cover's way to its banners without their services' code in the cover's: the cover's parser
 * tells its banner items by their position alone, and what it asks of the sticky banner and the
 * interstitial is kept, in order, until the services are there. Their code is loaded once the
 * first screen has painted (their containers come only then too), or at once for a call after it;
 * a load that fails keeps the calls for the next one, which tries again.
 */
@Injectable({ providedIn: 'root' })
export class CoverBannersService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private services: BannerServices | null = null;
  private pending: BannerCall[] = [];
  private loading = false;
  private firstScreenPainted = false;

  constructor() {
    inject(FirstScreenService).afterFirstScreen(() => {
      this.firstScreenPainted = true;
      this.load();
    });
  }

  isMegabannerAds(name: string | null | undefined): boolean {
    return isMegabannerPosition(name);
  }

  isFullscreenAds(name: string | null | undefined): boolean {
    return isFullscreenPosition(name);
  }

  /** The cover's sticky banner, described by the cover's `gdp`. */
  setCoverMegabanner(gdp: AdsDescription): void {
    this.call((services) => services.megabanner.setCoverAds(gdp));
  }

  /** The cover's interstitial at `position`, described by the cover's `gdp`. */
  setCoverFullscreen(position: string, gdp: AdsDescription): void {
    this.call((services) => services.fullScreen.setCoverAds(position, gdp));
  }

  /** Entering the cover again offers its sticky banner anew (see the megabanner's own). */
  reloadCoverAds(): void {
    this.call((services) => services.megabanner.reloadCoverAds());
  }

  private call(run: BannerCall): void {
    if (this.services) {
      this.run(this.services, run);
      return;
    }
    this.pending.push(run);
    if (this.firstScreenPainted) this.load();
  }

  private load(): void {
    if (this.loading || this.services || this.pending.length === 0) return;
    this.loading = true;
    // A loader that throws, or a service that cannot be made, counts as a failed load.
    void Promise.all([import('./megabanner.service'), import('./full-screen-banner.service')])
      .then(([mega, full]) => ({
        megabanner: this.injector.get(mega.MegabannerService),
        fullScreen: this.injector.get(full.FullScreenBannerService),
      }))
      .then(
        (services) => {
          this.services = services;
          const calls = this.pending;
          this.pending = [];
          for (const run of calls) this.run(services, run);
        },
        (error: unknown) => {
          this.loading = false;
          this.logger.error('[CoverBannersService] the banner code could not be loaded', error);
        },
      );
  }

  /** One call that fails does not keep the ones after it from their services. */
  private run(services: BannerServices, run: BannerCall): void {
    try {
      run(services);
    } catch (error) {
      this.logger.error('[CoverBannersService] a banner call failed', error);
    }
  }
}
