import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApAbcdCobertura4notContent } from './dwc-ap-abcd-cobertura4not-content';

/** Layout key "ap-ABCD-cobertura4not": the coverage lead over up to four related news. */
@Component({
  selector: 'app-dwc-ap-abcd-cobertura4not',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-abcd-cobertura4not.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-abcd-cobertura4not.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApAbcdCobertura4notComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApAbcdCobertura4notContent(this.data(), this.context));
}
