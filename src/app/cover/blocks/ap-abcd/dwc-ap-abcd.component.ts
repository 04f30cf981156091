import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcBlockZonesComponent } from '../base/dwc-block-zones.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApAbcdContent } from './dwc-ap-abcd-content';

/** The six ABCD layout keys: one full-width lead, its codes, a module and ads. */
@Component({
  selector: 'app-dwc-ap-abcd',
  imports: [DwcItemComponent, DwcBlockZonesComponent],
  templateUrl: './dwc-ap-abcd.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-abcd.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApAbcdComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApAbcdContent(this.data(), this.context));
}
