import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { BaseCoverComponent } from '../base/base-cover.component';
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
export class ReportajeNewsComponent extends BaseCoverComponent implements OnChanges, OnInit {
  view: ReportajeCardView = this.buildView();
  /** The photo shown: the crop chosen for the width when the news arrived. */
  photoSrc = '';

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
    if (changes['newsData']) {
      this.view = this.buildView();
      const width = typeof window === 'undefined' ? 0 : window.innerWidth;
      this.photoSrc =
        this.imgSrcMobile && width < TABLET_MIN_WIDTH ? this.imgSrcMobile : this.imgSrc;
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
  }

  /** A failed photo gives way to the placeholder once; a failing placeholder is left alone. */
  onPhotoError(): void {
    const placeholder = this.configSrv.media?.placeholders?.image ?? '';
    if (this.photoSrc === placeholder) return;
    this.photoSrc = placeholder;
    this.cdr.markForCheck();
  }

  onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }

  onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors);
  }

  private buildView(): ReportajeCardView {
    return reportajeCardView({
      news: this.newsContent ?? {},
      template: this.newsTemplate,
      isDirecto: this.isDirecto,
      isPremium: this.isPremium,
      hasAuthors: this.checkAuthors(),
      scoreboard: this.scoreboard?.sport?.slug ?? '',
    });
  }
}
