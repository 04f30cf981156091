import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverSupportLink } from '../../../core/entities/cover/cover-news';
import { ApoyoOlvaneNewsComponent } from './apoyo-olvane-news/apoyo-olvane-news.component';

/** A national card's support lines, one under the other, inside the card's own support element. */
@Component({
  selector: '[appOlvaneSupportLines]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ApoyoOlvaneNewsComponent],
  template: `
    @for (link of appOlvaneSupportLines(); track $index) {
      <app-apoyo-olvane-news [newsData]="$any(link)" />
    }
  `,
})
export class OlvaneSupportLinesComponent {
  readonly appOlvaneSupportLines = input.required<readonly CoverSupportLink[]>();
}
