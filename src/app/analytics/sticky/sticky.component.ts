import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { BannerHandover } from '../banner-handover';
import { MegabannerService } from '../megabanner.service';
import { injectActionReporter } from '../action-reporter';
import { ConfigService } from '../../shell/config.service';

/** Time the ad element gets to carry the new tag as its id before the slot looks for it. */
export const STICKY_RENDER_DELAY_MS = 500;
/**
 * The page's custom property that holds the height the banner covers while it shows, its close
 * button included (0px otherwise), so that a page's end and what floats over the bottom of a page
 * (the live coverage's update button) stay above the banner.
 */
export const STICKY_HEIGHT_PROPERTY = '--app-sticky-banner-height';

/**
 * The container of the sticky bottom banner, held by the bottom menu for the life of the app. It stays
 * hidden until the ad code marks it shown ("ads--show").
 */
@Component({
  selector: 'app-sticky',
  templateUrl: './sticky.component.html',
  styleUrl: './sticky.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyComponent implements AfterViewInit {
  private readonly megabannerSrv = inject(MegabannerService);
  private readonly reportAction = injectActionReporter();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly iconSrc: string = inject(ConfigService).media.icons?.components?.sticky ?? '';
  /** Tag of the banner the container holds; the ad element's id. */
  protected readonly tagId = signal('');
  private readonly handover = new BannerHandover(this.megabannerSrv, this.tagId, STICKY_RENDER_DELAY_MS);

  constructor() {
    this.destroyRef.onDestroy(() => this.handover.cancel());
  }

  ngAfterViewInit(): void {
    this.megabannerSrv.linkContainer(this.host.nativeElement);
    this.publishHeight();
    this.megabannerSrv
      .onShowChanges()
      .pipe(
        filter((item): item is BannerAdsItem => item !== null && !item.rendered),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((item) => this.show(item));
  }

  close(): void {
    const tag = this.tagId();
    if (tag) this.megabannerSrv.closeByTag(tag);
    void this.reportAction((tracker) => tracker.trackAdsClose());
  }

  private show(item: BannerAdsItem): void {
    const current = this.tagId();
    if (item.target) {
      // An article with its own container on tablets: the bottom banner gives way.
      if (current) this.megabannerSrv.closeByTag(current);
      return;
    }
    this.handover.takeOver(item);
  }

  /**
   * Keeps the page's banner height property equal to the height the banner covers over the bottom
   * of the page: the container's, and its close button's above it while that shows. Cleared when
   * the container goes.
   */
  private publishHeight(): void {
    const element = this.host.nativeElement;
    const root = element.ownerDocument.documentElement;
    const View = element.ownerDocument.defaultView;
    if (!View || typeof View.ResizeObserver !== 'function') return;
    const close = element.querySelector<HTMLElement>('.ads-btn-close');
    const observer = new View.ResizeObserver(() => {
      const height = element.offsetHeight;
      const above = height > 0 ? (close?.offsetHeight ?? 0) : 0;
      root.style.setProperty(STICKY_HEIGHT_PROPERTY, `${height + above}px`);
    });
    observer.observe(element);
    if (close) observer.observe(close);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      root.style.removeProperty(STICKY_HEIGHT_PROPERTY);
    });
  }
}
