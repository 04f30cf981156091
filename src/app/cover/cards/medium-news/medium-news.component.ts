import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { GenericCardComponent } from '../large-news/generic-card.component';
import { CardViewSource, WideCardView, wideCardView } from '../large-news/large-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';

/**
 * The medium card of the generic family, with the most alternative positions (scoreboards, photo,
 * sponsor line) for the layout blocks; default, opinion and sponsored layouts by template key.
 * Its multimedia is created the first time the card comes into view.
 */
@Component({
  selector: 'app-medium-news',
  imports: [
    NgTemplateOutlet,
    SafeHtmlPipe,
    MainMultimediaComponent,
    ApoyoNewsComponent,
    CardAuthorsComponent,
    CardPretitleComponent,
  ],
  templateUrl: './medium-news.component.html',
  styleUrl: './medium-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediumNewsComponent extends GenericCardComponent<WideCardView> {
  protected readonly logTag = '[MediumNewsComponent]';

  protected buildView(source: CardViewSource): WideCardView {
    return wideCardView(source);
  }

  protected hasMedia(): boolean {
    return !!this.imgSrc || !!this.homeGallery;
  }
}
