import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges } from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { BaseCoverComponent } from '../base/base-cover.component';
import { HomeGalleryInput } from '../multimedia/card-multimedia';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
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
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class XxlNewsComponent extends BaseCoverComponent implements OnChanges {
  view: XxlCardView = this.buildView();

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
    if (changes['newsData']) this.view = this.buildView();
  }

  /** The base's home-gallery slides, as the multimedia part reads them (the photo records are adapted ones). */
  get galleryInput(): HomeGalleryInput | null {
    return this.homeGallery as HomeGalleryInput | null;
  }

  hasMedia(): boolean {
    return !!this.imgSrc || !!this.homeGallery;
  }

  onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }

  onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors);
  }

  private buildView(): XxlCardView {
    return xxlCardView({
      news: this.newsContent ?? {},
      template: this.newsTemplate,
      isDirecto: this.isDirecto,
      isPremium: this.isPremium,
      hasAuthors: this.checkAuthors(),
      scoreboard: this.scoreboard?.sport?.slug ?? '',
    });
  }
}
