/*
 * Draws the extra-large cover card from a prepared view instead of from the raw news. The generic
 * card base hands buildView a source, which is reduced to its text part and passed to xlCardView;
 * that function settles layout, classes, authors and avatar. The class itself keeps no state of
 * its own, so layout rules belong in the view function.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource, cardTextSource } from '../large-news/large-news-view';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { MediaTurnDirective } from '../multimedia/media-turn.directive';
import { XlCardView, xlCardView } from './xl-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { CardSupportLinesComponent } from '../parts/card-support-lines.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The extra-large cover card ("xl"): full-width multimedia, created once the card comes into view,
 * then pretitle, a large headline, the author line and the standfirst.
 */
@Component({
  selector: 'app-xl-news',
  templateUrl: './xl-news.component.html',
  styleUrl: './xl-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FactoryMarcadoresComponent,
    NgTemplateOutlet,
    SafeHtmlPipe,
    MainMultimediaComponent,
    MediaTurnDirective,
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class XlNewsComponent extends GenericCardComponent<XlCardView> {
  protected readonly logTag = '[XlNewsComponent]';

  /**
   * Unlike the small card, this one adds no photo crop or screen width to the text source, because
   * its photo is left to the multimedia component.
   */
  protected buildView(source: CardViewSource): XlCardView {
    return xlCardView(cardTextSource(source));
  }
}
