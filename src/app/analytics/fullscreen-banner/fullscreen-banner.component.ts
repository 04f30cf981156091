import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { filter } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { BannerHandover } from '../banner-handover';
import { FullScreenBannerService } from '../full-screen-banner.service';
import { injectActionReporter } from '../action-reporter';
import { ConfigService } from '../../shell/config.service';

/** Time the ad element gets to carry the new tag as its id before the ad code looks for it. */
export const FULLSCREEN_RENDER_DELAY_MS = 500;

/**
 * The container of the full-screen interstitial, created once by the root. It renders each announced
 * banner 500 ms later and stays hidden until the ad code marks it shown ("ads--show").
 */
@Component({
  selector: 'app-fullscreenbanner',
  templateUrl: './fullscreen-banner.component.html',
  styleUrl: './fullscreen-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullscreenBannerComponent implements AfterViewInit {
  private readonly fullscreenBannerSrv = inject(FullScreenBannerService);
  private readonly reportAction = injectActionReporter();
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly iconSrc: string = inject(ConfigService).media.icons?.components?.sticky ?? '';
  /** Tag of the banner on show; the ad element's id. */
  readonly tagId = signal('');
  /** A newer banner takes the container (the one it replaces is closed first); each render refreshes the view. */
  private readonly handover = new BannerHandover(this.fullscreenBannerSrv, this.tagId, FULLSCREEN_RENDER_DELAY_MS, () =>
    this.cdr.markForCheck(),
  );

  constructor() {
    this.destroyRef.onDestroy(() => this.handover.cancel());
  }

  ngAfterViewInit(): void {
    // Lives as long as the app: the subscription is never dropped.
    this.fullscreenBannerSrv
      .onShowChanges()
      .pipe(filter((item): item is BannerAdsItem => !!item && !item.rendered))
      .subscribe((item) => this.handover.takeOver(item));
  }

  close(): void {
    const tag = this.tagId();
    if (tag) this.fullscreenBannerSrv.closeByTag(tag);
    void this.reportAction((tracker) => tracker.trackAdsFullScreenClose());
    this.cdr.markForCheck();
  }
}
