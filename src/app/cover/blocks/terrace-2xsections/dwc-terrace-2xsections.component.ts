import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcBlockZonesComponent } from '../base/dwc-block-zones.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  buildDwcTerrace2xSectionsContent,
  sectionsRootClass,
} from './dwc-terrace-2xsections-content';

/**
 * The terrace sections row of the regional cover (keys "dwc-2secciones" and "t-4secciones"):
 * small sections of a headband and its news, side by side on tablets, then the codes and a closing
 * zone with one module and the ads.
 */
@Component({
  selector: 'dwc-terrace-2xsections',
  imports: [DwcItemComponent, DwcBlockZonesComponent],
  templateUrl: './dwc-terrace-2xsections.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-terrace-2xsections.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcTerrace2xSectionsComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() =>
    buildDwcTerrace2xSectionsContent(this.data(), this.context, this.coverCatalogKeys),
  );
  protected readonly rootClass = computed(() => sectionsRootClass(this.data()?.viewKey));
}
