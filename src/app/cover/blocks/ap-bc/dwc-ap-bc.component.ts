import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { CoverModuleItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import { DwcApBcContent, buildDwcApBcContent, isBottomModule } from './dwc-ap-bc-content';

/** Layout key "dwc-ap-BC": the opening column, the wide news and a bottom row or module. */
@Component({
  selector: 'dwc-ap-bc',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-bc.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-bc.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcApBcComponent extends FactoryDwcModuleComponent {
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcApBcContent(this.data(), this.context));
  protected bottomModuleOf(c: DwcApBcContent): CoverModuleItem | null {
    return isBottomModule(c.bottom) ? c.bottom : null;
  }
  protected bottomRowOf(c: DwcApBcContent): readonly CoverNewsItem[] {
    return isBottomModule(c.bottom) ? [] : c.bottom;
  }
}
