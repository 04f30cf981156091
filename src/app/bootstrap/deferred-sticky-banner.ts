import { DestroyRef, Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { StickyBanner } from '../shell/coordination/sticky-banner';
import { LoggerService } from '../shell/logger.service';

/** Loads the class of the sticky banner's service; the analytics area's megabanner by default. */
export const STICKY_BANNER_LOADER = new InjectionToken<() => Promise<Type<StickyBanner>>>(
  'STICKY_BANNER_LOADER',
  {
    providedIn: 'root',
    factory: () => () =>
      import('../analytics/megabanner.service').then((code) => code.MegabannerService),
  },
);

/**
 * Fills the sticky-banner seam without the banner's code in the start-up bundle: the banner service
 * comes with the screens that show banners, and the tab bar's first call loads it. Until it is
 * there, only the tab bar's latest state is kept (each state sets the banner's place whole), and
 * the banner is given it as soon as it has come. A load that fails is logged and asked for again
 * by the tab bar's next change.
 */
@Injectable({ providedIn: 'root' })
export class DeferredStickyBanner implements StickyBanner {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly load = inject(STICKY_BANNER_LOADER);
  private banner: StickyBanner | null = null;
  private loading = false;
  private latest: readonly [showMenu: boolean, collapseMenu: boolean] | null = null;
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  refreshStickyStyle(showMenu: boolean, collapseMenu: boolean): void {
    if (this.banner) {
      this.banner.refreshStickyStyle(showMenu, collapseMenu);
      return;
    }
    this.latest = [showMenu, collapseMenu];
    if (this.loading) return;
    this.loading = true;
    // A loader that throws at once, or a service that cannot be made, counts as a failed load.
    void Promise.resolve()
      .then(this.load)
      .then((implementation) => (this.gone ? null : this.injector.get(implementation)))
      .then(
        (banner) => {
          // A load that ends after the app has gone has no one to tell.
          if (!banner) return;
          this.banner = banner;
          const latest = this.latest;
          this.latest = null;
          if (latest) banner.refreshStickyStyle(...latest);
        },
        (error: unknown) => {
          this.loading = false;
          if (this.gone) return;
          this.logger.error('[DeferredStickyBanner] the banner code could not be loaded', error);
        },
      );
  }
}
