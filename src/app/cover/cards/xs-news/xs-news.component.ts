import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource } from '../large-news/large-news-view';
import { XsCardView, xsCardView } from './xs-news-view';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The smallest card of the generic family: an optional supra-headband and the headline as plain
 * text; the opinion layout puts the opinion label and the first author's name before it.
 */
@Component({
  selector: 'app-xs-news',
  imports: [FactoryMarcadoresComponent],
  templateUrl: './xs-news.component.html',
  styleUrl: './xs-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XsNewsComponent extends GenericCardComponent<XsCardView> {
  protected readonly logTag = '[XsNewsComponent]';

  protected buildView(source: CardViewSource): XsCardView {
    return xsCardView(source);
  }
}
