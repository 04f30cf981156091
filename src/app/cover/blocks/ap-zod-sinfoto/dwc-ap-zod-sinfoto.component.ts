import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { showModuleZone } from '../base/block-zones';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcApZodSinfotoContent } from './dwc-ap-zod-sinfoto-content';

/** Layout key "dwc-ap-ZOD-sinfoto": the lead without photo, a featured news and three column news. */
@Component({
  selector: 'app-dwc-ap-zod-sinfoto',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-zod-sinfoto.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-zod-sinfoto.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApZodSinfotoComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApZodSinfotoContent(this.data(), this.context));
  protected readonly showModuleZone = showModuleZone;
}
