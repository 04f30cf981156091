import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcItemComponent } from './dwc-item.component';

/** Fills a block's code zone (the element it stands on) with the block's code pieces. */
@Component({
  selector: '[app-dwc-codes-zone]',
  imports: [DwcItemComponent],
  template: `
    @for (item of codes(); track item) {
      <app-dwc-item [item]="item" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcCodesZoneComponent {
  readonly codes = input<readonly CoverItem[]>([]);
}
