import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcBlockZonesComponent } from '../base/dwc-block-zones.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  buildDwcTerraceXNewsContent,
  terraceColumnClass,
  terraceColumnTabIndex,
  terraceRootClass,
} from './dwc-terrace-xnews-content';

/**
 * The terrace row of the regional cover (keys "t-2not" … "t-6not"): a headband, one or two columns
 * of news chosen by the key, the codes, then a module and the ads. The stylesheet arranges the
 * columns by the key's class on the root.
 */
@Component({
  selector: 'dwc-terrace-xnews',
  imports: [DwcItemComponent, DwcBlockZonesComponent],
  templateUrl: './dwc-terrace-xnews.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-terrace-xnews.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcTerraceXNewsComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() =>
    buildDwcTerraceXNewsContent(this.data(), this.context, this.coverCatalogKeys),
  );
  protected readonly rootClass = computed(() =>
    terraceRootClass(this.data()?.viewKey, !!this.content().headband),
  );
  protected readonly columnClass = terraceColumnClass;
  protected readonly columnTabIndex = (side: 'left' | 'right') =>
    terraceColumnTabIndex(this.data()?.viewKey, side);
}
