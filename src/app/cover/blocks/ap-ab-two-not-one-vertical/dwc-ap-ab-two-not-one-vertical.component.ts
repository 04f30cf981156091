import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  signal,
} from '@angular/core';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { isPhoneWidth, windowWidth } from '../base/screen-size';
import {
  buildDwcApAbTwoNotOneVerticalContent,
  isVerticalSecondNewMobile,
} from './dwc-ap-ab-two-not-one-vertical-content';

/**
 * Layout key "ap-AB-2not-1vertical": the opening beside a column that holds one vertical news,
 * which leads the column on phones when the group asks for it. Rebuilt on every new group and on
 * every window resize.
 */
@Component({
  selector: 'app-dwc-ap-ab-two-not-one-vertical',
  imports: [DwcItemComponent],
  templateUrl: './dwc-ap-ab-two-not-one-vertical.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-ap-ab-two-not-one-vertical.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class DwcApAbTwoNotOneVerticalComponent extends FactoryDwcModuleComponent {
  private readonly width = signal(windowWidth());

  readonly dwcData = computed(() =>
    buildDwcApAbTwoNotOneVerticalContent(this.data(), this.context, this.width()),
  );

  /** A phone: narrower than the 768 px tablet breakpoint. */
  isMobile(): boolean {
    return isPhoneWidth(this.width());
  }

  isVerticalSecondNewMobile(): boolean {
    return isVerticalSecondNewMobile(this.items());
  }

  onResize(): void {
    this.width.set(windowWidth());
  }
}
