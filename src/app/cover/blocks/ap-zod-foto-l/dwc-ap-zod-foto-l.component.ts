import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApZodFotoLContent } from './dwc-ap-zod-foto-l-content';

/** Layout key "dwc-ap-ZOD-fotoL": the large-photo opening over a row of news. */
@Component({
  selector: 'app-dwc-ap-zod-foto-l',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-zod-foto-l.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-zod-foto-l.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApZodFotoLComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApZodFotoLContent(this.data(), this.context));
}
