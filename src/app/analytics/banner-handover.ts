import type { WritableSignal } from '@angular/core';
import type { BannerAdsItem } from '../core/entities/analytics/banner-ads-item';
import type { BannerSlotService } from './banner-slot.service';

/**
 * A banner container's ad element handed from banner to banner. The banner it held is closed first
 * (also one still waiting for its render), so that no slot outlives its element id and no older
 * banner stays on screen without a way to close it; the new banner takes the element's id (`tagId`)
 * and is rendered `delayMs` later, once the element carries it.
 */
export class BannerHandover {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly banners: Pick<BannerSlotService, 'historic' | 'closeByTag' | 'render'>,
    private readonly tagId: WritableSignal<string>,
    private readonly delayMs: number,
    private readonly afterRender: () => void = () => undefined,
  ) {}

  takeOver(item: BannerAdsItem): void {
    const current = this.tagId();
    this.cancel();
    if (current && current !== item.tagId && !this.banners.historic.get(current)?.destroyed) {
      this.banners.closeByTag(current);
    }
    this.tagId.set(item.tagId);
    this.pending = setTimeout(() => {
      this.pending = null;
      this.banners.render(item);
      this.afterRender();
    }, this.delayMs);
  }

  /** Drops a render still waiting. */
  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
