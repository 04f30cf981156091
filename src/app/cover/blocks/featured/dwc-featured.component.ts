import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcBlockZonesComponent } from '../base/dwc-block-zones.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  buildDwcFeaturedContent,
  featuredRootClass,
  featuredRowClass,
} from './dwc-featured-content';

/**
 * The featured blocks of the regional cover (square, horizontal and large): a headband, a lead
 * news, up to two rows of news, the codes, then a module and the ads. The key's class on the root
 * selects its layout rules.
 */
@Component({
  selector: 'dwc-featured',
  imports: [DwcItemComponent, DwcBlockZonesComponent],
  templateUrl: './dwc-featured.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-featured.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcFeaturedComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() =>
    buildDwcFeaturedContent(this.data(), this.context, this.coverCatalogKeys),
  );
  protected readonly rootClass = computed(() => featuredRootClass(this.data()?.viewKey));
  protected readonly rowClass = featuredRowClass;

  generateData(): ReturnType<typeof buildDwcFeaturedContent> {
    return this.content();
  }
}
