import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GenericCardComponent } from './generic-card.component';
import { CardViewSource, WideCardView, wideCardView } from './large-news-view';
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
export class LargeNewsComponent extends GenericCardComponent<WideCardView> {
  protected readonly logTag = '[LargeNewsComponent]';

  protected buildView(source: CardViewSource): WideCardView {
    return wideCardView(source);
  }

  protected hasMedia(): boolean {
    return !!this.imgSrc || !!this.homeGallery;
  }
}
