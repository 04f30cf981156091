import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcCodesZoneComponent } from '../base/dwc-codes-zone.component';
import { DwcModuleZoneComponent } from '../base/dwc-module-zone.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { showModuleZone } from '../base/block-zones';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApAbcdContent } from './dwc-ap-abcd-content';

/** The six ABCD layout keys: one full-width lead, its codes, a module and ads. */
@Component({
  selector: 'app-dwc-ap-abcd',
  imports: [DwcItemComponent, DwcCodesZoneComponent, DwcModuleZoneComponent],
  templateUrl: './dwc-ap-abcd.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-abcd.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApAbcdComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApAbcdContent(this.data(), this.context));
  protected readonly showModuleZone = showModuleZone;
}
