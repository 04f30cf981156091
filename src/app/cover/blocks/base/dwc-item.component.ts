import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverGdp } from '../../../core/entities/cover/cover-page';
import {
  ShowAdvertisingDirective,
  AdSlotRecord,
} from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { NewsCoverService } from '../../data/news-cover.service';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { getItemType } from './block-item-selection';
import { dwcItemView } from './dwc-item-view';

/**
 * One item of a layout block, drawn in the standard way of its kind: a news card or a cover module
 * through a nested cover factory, an ad under the show-advertising directive (the advertising
 * area's in-content slot, for the position of the cover's ad description, in the item's box), a
 * code piece through the code embed (its code, with the HTML sanitiser, comes with the first block
 * that holds one, not with every cover). The host takes no box of its own, so the block's layout rules
 * reach the items.
 */
@Component({
  selector: 'app-dwc-item',
  imports: [FactoryCoverComponent, ShowAdvertisingDirective, EmbedDirective],
  templateUrl: './dwc-item.component.html',
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcItemComponent {
  private readonly newsCoverSrv = inject(NewsCoverService);

  readonly item = input.required<CoverItem>();
  readonly from = input<string>('none');
  readonly newsSection = input<string>();

  protected readonly view = computed(() => dwcItemView(this.item()));
  protected readonly kind = computed(() => getItemType(this.item()));
  /** The ad record as the directive reads it; kept as one object while the item stays. */
  protected readonly adRecord = computed<AdSlotRecord | null>(() => {
    const ad = this.item().advertising;
    return ad ? { ...ad, name: ad.name ?? undefined } : null;
  });

  /** The ad description of the cover on screen, which an ad slot looks its position up in. */
  protected get gdp(): CoverGdp {
    return this.newsCoverSrv.gdpData();
  }
}
