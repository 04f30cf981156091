import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcT4NotVerticalContent, verticalNewsColumns } from './dwc-t4not-vertical-content';

/** Layout key "t-4not-vertical": the lead with a tall photo beside small news and a further news. */
@Component({
  selector: 'app-dwc-t4not-vertical',
  imports: [DwcItemComponent],
  templateUrl: './dwc-t4not-vertical.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-t4not-vertical.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcT4NotVerticalComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcT4NotVerticalContent(this.data(), this.context));
  protected readonly columns = computed(() => verticalNewsColumns(this.content()));
}
