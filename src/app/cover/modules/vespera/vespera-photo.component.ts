import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MainPhotoComponent } from '../../cards/multimedia/main-photo.component';
import { VesperaEntry } from './vespera-entry';

/**
 * The still photo of a weekly magazine entry, with its description and credit under it unless
 * `caption` is off. Zoom is off, so a tap on it reaches the entry.
 */
@Component({
  selector: 'app-vespera-photo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MainPhotoComponent],
  host: { style: 'display: block' },
  template: `
    @let e = entry();
    <app-main-photo
      [photo]="e.photoSrc"
      [multimedia]="e.photo"
      [photoDescription]="caption() ? e.photoDescription : ''"
      [photoCredit]="caption() ? e.photoCredit : ''"
      [disableZoom]="true"
    />
  `,
})
export class VesperaPhotoComponent {
  readonly entry = input.required<VesperaEntry>();
  readonly caption = input<boolean>(true);
}
