import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CoverSupportLink } from '../../../core/entities/cover/cover-news';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';

/** A generic card's support lines, one under the other, inside the card's own support element. */
@Component({
  selector: '[appCardSupportLines]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ApoyoNewsComponent],
  template: `
    @for (link of appCardSupportLines(); track $index) {
      <app-apoyo-news [newsData]="link" />
    }
  `,
})
export class CardSupportLinesComponent {
  readonly appCardSupportLines = input.required<readonly CoverSupportLink[]>();
}
