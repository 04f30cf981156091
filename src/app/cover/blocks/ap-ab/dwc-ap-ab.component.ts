import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcCodesZoneComponent } from '../base/dwc-codes-zone.component';
import { DwcModuleZoneComponent } from '../base/dwc-module-zone.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { showModuleZone } from '../base/block-zones';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApAbContent } from './dwc-ap-ab-content';

/** Layout key "ap-AB-3not": the opening beside a column of news. */
@Component({
  selector: 'dwc-ap-ab',
  imports: [DwcItemComponent, DwcCodesZoneComponent, DwcModuleZoneComponent],
  templateUrl: './dwc-ap-ab.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-ab.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApAbComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApAbContent(this.data(), this.context));
  protected readonly showModuleZone = showModuleZone;
}
