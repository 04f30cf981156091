import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcBlockZonesComponent } from '../base/dwc-block-zones.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApZodNoticiasContent } from './dwc-ap-zod-noticias-content';

/** Layout key "dwc-ap-ZOD": the opening beside a narrow news column. */
@Component({
  selector: 'dwc-ap-zod-noticias',
  imports: [DwcItemComponent, DwcBlockZonesComponent],
  templateUrl: './dwc-ap-zod-noticias.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-zod-noticias.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApZodNoticiasComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApZodNoticiasContent(this.data(), this.context));
}
