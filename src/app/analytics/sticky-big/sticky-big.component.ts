import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { BannerAdsItem } from '../../core/entities/analytics/banner-ads-item';
import { MegabannerService } from '../megabanner.service';
import { BannerHandover } from '../banner-handover';
import { STICKY_RENDER_DELAY_MS } from '../sticky/sticky.component';

/**
 * The sticky banner's own container in an article page on tablets (no close button). It renders
 * only the banners queued with itself as their target, so each article page keeps to its own, and
 * closes its banner when the page goes. It stays hidden until the ad code marks it shown.
 */
@Component({
  selector: 'app-sticky-big',
  template: `<div class="urgente-big-wrapper"><div class="anuncio" [id]="tagId()"></div></div>`,
  styles: [
    ':host { display: none; width: 100%; background: var(--ion-background-color, #fff); }',
    ':host(.ads--show) { display: block; }',
    '.urgente-big-wrapper { display: flex; justify-content: center; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyBigComponent implements AfterViewInit {
  private readonly megabannerSrv = inject(MegabannerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The container's element, once it follows the banners: the target its page queues them for. */
  readonly ready = output<HTMLElement>();
  /** Tag of the banner the container holds; the ad element's id. */
  protected readonly tagId = signal('');
  private readonly handover = new BannerHandover(this.megabannerSrv, this.tagId, STICKY_RENDER_DELAY_MS);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.handover.cancel();
      const tag = this.tagId();
      if (tag) this.megabannerSrv.closeByTag(tag);
    });
  }

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    this.megabannerSrv
      .onShowChanges()
      .pipe(
        filter((item): item is BannerAdsItem => item !== null && !item.rendered && item.target === element),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((item) => this.handover.takeOver(item));
    this.ready.emit(element);
  }
}
