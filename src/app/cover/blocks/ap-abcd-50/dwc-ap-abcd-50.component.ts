import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApAbcd50Content } from './dwc-ap-abcd-50-content';

/** Layout key "ap-ABCD-50": one lead with its headband, codes and module. */
@Component({
  selector: 'app-dwc-ap-abcd-50',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-abcd-50.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-abcd-50.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApAbcd50Component extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApAbcd50Content(this.data(), this.context));
}
