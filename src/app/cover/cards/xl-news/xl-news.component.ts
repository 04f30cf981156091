import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { BaseCoverComponent } from '../base/base-cover.component';
import { HomeGalleryInput } from '../multimedia/card-multimedia';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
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
    CardAuthorsComponent,
    CardPretitleComponent,
    CardSupportLinesComponent,
  ],
})
export class XlNewsComponent extends BaseCoverComponent implements OnChanges, OnInit {
  view: XlCardView = this.buildView();

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
    if (changes['newsData']) this.view = this.buildView();
  }

  override ngOnInit(): void {
    super.ngOnInit();
  }

  /** The multimedia slot keeps its height until it is drawn, so nothing moves when it appears. */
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

  /** Only the author line leads to the author's page; the standfirst opens the article. */
  onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors);
  }

  private buildView(): XlCardView {
    return xlCardView({
      news: this.newsContent ?? {},
      template: this.newsTemplate,
      isDirecto: this.isDirecto,
      isPremium: this.isPremium,
      hasAuthors: this.checkAuthors(),
      scoreboard: this.scoreboard?.sport?.slug ?? '',
    });
  }
}
