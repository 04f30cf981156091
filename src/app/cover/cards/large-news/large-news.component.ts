import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WideCardComponent } from './wide-card.component';
import { WIDE_CARD_IMPORTS } from './wide-card-imports';

/**
 * The large card of the generic family: photo or home gallery first, then pretitle, headline,
 * authors, heading and support lines; default, opinion and sponsored layouts by template key.
 * Its multimedia is created the first time the card comes into view.
 */
@Component({
  selector: 'app-large-news',
  imports: [WIDE_CARD_IMPORTS],
  templateUrl: './large-news.component.html',
  styleUrl: './large-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LargeNewsComponent extends WideCardComponent {
  protected readonly logTag = '[LargeNewsComponent]';
}
