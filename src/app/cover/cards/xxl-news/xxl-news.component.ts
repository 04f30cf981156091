/*
 * Gives the generic card base the two members this card defines itself: a log tag and the mapping
 * from a news source to the view. The parts that draw pretitle, authors, multimedia and support
 * lines are listed as imports for the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource, cardTextSource } from '../large-news/large-news-view';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { MediaTurnDirective } from '../multimedia/media-turn.directive';
import { XxlCardView, xxlCardView } from './xxl-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { CardSupportLinesComponent } from '../parts/card-support-lines.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The largest single-news cover card ("xxl"): a centred text block above full-width multimedia,
 * then the byline, the heading and the support lines.
 */
@Component({
  selector: 'app-xxl-news',
  templateUrl: './xxl-news.component.html',
  styleUrl: './xxl-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FactoryMarcadoresComponent,
    SafeHtmlPipe,
    MainMultimediaComponent,
    MediaTurnDirective,
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class XxlNewsComponent extends GenericCardComponent<XxlCardView> {
  protected readonly logTag = '[XxlNewsComponent]';

  /**
   * Works in two steps: cardTextSource turns the base's source into the input of the text mapping,
   * then xxlCardView adds the headline classes and the primary subtitle to the shared text view.
   * It reads no field of the component.
   */
  protected buildView(source: CardViewSource): XxlCardView {
    return xxlCardView(cardTextSource(source));
  }
}
