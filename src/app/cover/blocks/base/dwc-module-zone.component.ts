import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcItemComponent } from './dwc-item.component';

/** Fills a block's closing zone (the element it stands on): the block's module, then its ads. */
@Component({
  selector: '[app-dwc-module-zone]',
  imports: [DwcItemComponent],
  template: `
    @if (bottom(); as bottom) {
      <app-dwc-item [item]="bottom" [from]="from()" />
    }
    @for (item of ads(); track item) {
      <app-dwc-item [item]="item" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcModuleZoneComponent {
  readonly bottom = input<CoverItem | null | undefined>(null);
  readonly ads = input<readonly CoverItem[]>([]);
  readonly from = input<string>('none');
}
