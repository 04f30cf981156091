import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import {
  AdSlotRecord,
  ShowAdvertisingDirective,
} from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { gridClass } from '../base/block-zones';
import { buildDwcTematicaAdsContent, isNoBorder } from './dwc-tematica-ads-content';

/** Layout key "t-tematicapubli": a thematic row with a lead, a news column, one ad and a second row. */
@Component({
  selector: 'dwc-tematica-ads',
  imports: [DwcItemComponent, EmbedDirective, ShowAdvertisingDirective],
  templateUrl: './dwc-tematica-ads.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-tematica-ads.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcTematicaAdsComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcTematicaAdsContent(this.data(), this.context));
  /** Follows `showAdvertising` without rebuilding the content. */
  protected readonly noBorder = computed(() => isNoBorder(this.content(), this.showAdvertising()));
  /** The ad record the show-advertising directive decides on; kept while the ad item stays. */
  protected readonly adRecord = computed<AdSlotRecord | null>(() => {
    const ad = this.content().advertising?.advertising;
    return ad ? { ...ad, name: ad.name ?? undefined } : null;
  });
  protected readonly rowTwoClass = computed(
    () => `dwc-tematica-ads__row-two__news ${gridClass(this.content().rowTwo.length)}`,
  );
}
