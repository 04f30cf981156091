import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  AdSlotRecord,
  ShowAdvertisingDirective,
} from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  TerrazaItemView,
  buildSdwcTerrazaPortadaContent,
  terrazaItemView,
} from './sdwc-terraza-portada-content';

interface TerrazaEntry {
  readonly item: CoverItem;
  readonly view: TerrazaItemView;
  readonly ad: AdSlotRecord | null;
}

/**
 * Layout key "sdwc-terraza-portada": a free-form block that draws news, modules and ads in the back
 * end's order, then the block's codes.
 */
@Component({
  selector: 'sdwc-terraza-portada',
  imports: [DwcItemComponent, EmbedDirective, FactoryCoverComponent, ShowAdvertisingDirective],
  templateUrl: './sdwc-terraza-portada.component.html',
  styleUrls: ['../base/dwc-shared.scss', './sdwc-terraza-portada.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SdwcTerrazaPortadaComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildSdwcTerrazaPortadaContent(this.data()));
  protected readonly entries = computed<readonly TerrazaEntry[]>(() =>
    this.content().items.map((item) => {
      const ad = item.advertising;
      return {
        item,
        view: terrazaItemView(item),
        ad: ad ? { ...ad, name: ad.name ?? undefined } : null,
      };
    }),
  );
}
