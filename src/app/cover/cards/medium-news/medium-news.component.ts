import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WideCardComponent } from '../large-news/wide-card.component';
import { WIDE_CARD_IMPORTS } from '../large-news/wide-card-imports';

/**
 * The medium card of the generic family, with the most alternative positions (scoreboards, photo,
 * sponsor line) for the layout blocks; default, opinion and sponsored layouts by template key.
 * Its multimedia is created the first time the card comes into view.
 */
@Component({
  selector: 'app-medium-news',
  imports: [WIDE_CARD_IMPORTS],
  templateUrl: './medium-news.component.html',
  styleUrl: './medium-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediumNewsComponent extends WideCardComponent {
  protected readonly logTag = '[MediumNewsComponent]';
}
