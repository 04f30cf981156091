import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource, WideCardView, wideCardView } from './large-news-view';

/** What the large and medium cards share: one view record, drawn by each in its own layout. */
@Component({
  selector: 'app-wide-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export abstract class WideCardComponent extends GenericCardComponent<WideCardView> {
  protected buildView(source: CardViewSource): WideCardView {
    return wideCardView(source);
  }
}
