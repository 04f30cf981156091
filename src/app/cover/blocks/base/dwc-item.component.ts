import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  ShowAdvertisingDirective,
  AdSlotRecord,
} from '../../../shell/directives/show-advertising.directive';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { CodeComponent } from '../code/code.component';
import { getItemType } from './block-item-selection';
import { dwcItemView } from './dwc-item-view';

/**
 * One item of a layout block, drawn in the standard way of its kind: a news card or a cover module
 * through a nested cover factory, an ad slot under the show-advertising directive, a code piece
 * through `app-code`. The host takes no box of its own, so the block's layout rules reach the items.
 */
@Component({
  selector: 'app-dwc-item',
  imports: [FactoryCoverComponent, ShowAdvertisingDirective, CodeComponent],
  templateUrl: './dwc-item.component.html',
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcItemComponent {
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
}
