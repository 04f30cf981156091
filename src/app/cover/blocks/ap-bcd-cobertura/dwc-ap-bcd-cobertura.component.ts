import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApBcdCoberturaContent } from './dwc-ap-bcd-cobertura-content';

/** Layout key "ap-BCD-cobertura": a main block and a secondary block of coverage news. */
@Component({
  selector: 'app-dwc-ap-bcd-cobertura',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-bcd-cobertura.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-bcd-cobertura.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApBcdCoberturaComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApBcdCoberturaContent(this.data(), this.context));
}
