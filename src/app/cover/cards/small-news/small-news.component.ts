import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NewsContentTypePillDirective } from '../../../shell/directives/news-content-type-pill.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MoscaComponent } from '../badges/mosca.component';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource, cardTextSource } from '../large-news/large-news-view';
import { SmallCardView, smallCardView } from './small-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { CardSupportLinesComponent } from '../parts/card-support-lines.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/** The compact cover card ("s"): text on the left, a square thumbnail floated right. */
@Component({
  selector: 'app-small-news',
  templateUrl: './small-news.component.html',
  styleUrl: './small-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FactoryMarcadoresComponent,
    NgTemplateOutlet,
    SafeHtmlPipe,
    NewsContentTypePillDirective,
    MoscaComponent,
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class SmallNewsComponent extends GenericCardComponent<SmallCardView> {
  protected readonly logTag = '[SmallNewsComponent]';
  /** The photo shown: the crop chosen for the screen width when the news arrived. */
  photoSrc = '';

  protected buildView(source: CardViewSource): SmallCardView {
    return smallCardView({
      ...cardTextSource(source),
      imgSrc: source.imgSrc,
      imgSrcMobile: this.imgSrcMobile,
      width: typeof window === 'undefined' ? 0 : window.innerWidth,
    });
  }

  override loadData(): void {
    super.loadData();
    this.photoSrc = this.view().photoSrc;
  }

  /** A photo that fails gives way to the placeholder; a video news loses its photo block. */
  onPhotoError(): void {
    this.photoSrc =
      this.newsMediaType === 'video' ? '' : (this.configSrv.media?.placeholders?.image ?? '');
    this.cdr.markForCheck();
  }
}
