import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { GenericCardComponent } from '../base/generic-card.component';
import { CardViewSource, cardTextSource } from '../large-news/large-news-view';
import { smallCardPhoto } from '../photo/card-photo';
import { ReportajeCardView, reportajeCardView } from './reportaje-news-view';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { CardSupportLinesComponent } from '../parts/card-support-lines.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The feature-story card ("reportaje"): a full-width poster whose pretitles, headline, byline and
 * heading lie over the lower part of the photo. A plain photo: no video, gallery or zoom.
 */
@Component({
  selector: 'app-reportaje-news',
  templateUrl: './reportaje-news.component.html',
  styleUrl: './reportaje-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FactoryMarcadoresComponent,
    SafeHtmlPipe,
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class ReportajeNewsComponent extends GenericCardComponent<ReportajeCardView> {
  protected readonly logTag = '[ReportajeNewsComponent]';
  /** The photo shown: the crop chosen for the width when the news arrived. */
  photoSrc = '';

  protected buildView(source: CardViewSource): ReportajeCardView {
    return reportajeCardView(cardTextSource(source));
  }

  override loadData(): void {
    super.loadData();
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    this.photoSrc = smallCardPhoto(this.imgSrc, this.imgSrcMobile, width);
  }

  /** A failed photo gives way to the placeholder once; a failing placeholder is left alone. */
  onPhotoError(): void {
    const placeholder = this.configSrv.media?.placeholders?.image ?? '';
    if (this.photoSrc === placeholder) return;
    this.photoSrc = placeholder;
    this.cdr.markForCheck();
  }
}
