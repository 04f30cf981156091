import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { CoverAdvertisingItem } from '../../../core/entities/cover/cover-item';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import {
  AdSlotRecord,
  ShowAdvertisingDirective,
} from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcZ1Content, hasAdRow, hasRowOne, hasRowTwo } from './dwc-z1-content';

function adSlot(item: CoverAdvertisingItem | null): AdSlotRecord | null {
  const ad = item?.advertising;
  return ad ? { ...ad, name: ad.name ?? undefined } : null;
}

/**
 * Layout key "dwc-Z1": the opening of the regional cover. A lead under its headband, a row of a
 * subtitled news beside small news, two ads side by side, then a row of three-column news with a
 * titled list of extra small news, and the block's codes.
 */
@Component({
  selector: 'dwc-Z1',
  imports: [DwcItemComponent, EmbedDirective, ShowAdvertisingDirective],
  templateUrl: './dwc-z1.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-z1.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcZ1Component extends FactoryDwcModuleComponent {
  readonly cText = FIRST_SCREEN_TEXTS.dwc;

  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcZ1Content(this.data(), this.context));
  protected readonly showRowOne = computed(() => hasRowOne(this.content()));
  protected readonly showRowTwo = computed(() => hasRowTwo(this.content()));
  protected readonly showAdRow = computed(() => hasAdRow(this.content(), this.showAdvertising()));
  /** The ad records as the directive reads them; kept as the same objects while the group stays. */
  protected readonly adSlots = computed(() => {
    const { publi1, publi2 } = this.content().rowPubli;
    return [adSlot(publi1), adSlot(publi2)].filter((ad): ad is AdSlotRecord => !!ad);
  });
}
