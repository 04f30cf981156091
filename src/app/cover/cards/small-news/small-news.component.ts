import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { NewsContentTypePillDirective } from '../../../shell/directives/news-content-type-pill.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { MoscaComponent } from '../badges/mosca.component';
import { BaseCoverComponent } from '../base/base-cover.component';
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
export class SmallNewsComponent extends BaseCoverComponent implements OnChanges, OnInit {
  view: SmallCardView = this.buildView();
  /** The photo shown: the crop chosen for the screen width when the news arrived. */
  photoSrc = '';

  override ngOnChanges(changes: SimpleChanges): void {
    // An empty value leaves the card as it was.
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
    if (changes['newsData']) {
      this.view = this.buildView();
      this.photoSrc = this.view.photoSrc;
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
  }

  /** A photo that fails gives way to the placeholder; a video news loses its photo block. */
  onPhotoError(): void {
    this.photoSrc =
      this.newsMediaType === 'video' ? '' : (this.configSrv.media?.placeholders?.image ?? '');
    this.cdr.markForCheck();
  }

  onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }

  onAuthorTap(event: Event): void {
    this.navigateAuthorPage(event, this.newsContent?.authors);
  }

  private buildView(): SmallCardView {
    return smallCardView({
      news: this.newsContent ?? {},
      template: this.newsTemplate,
      isDirecto: this.isDirecto,
      isPremium: this.isPremium,
      hasAuthors: this.checkAuthors(),
      scoreboard: this.scoreboard?.sport?.slug ?? '',
      imgSrc: this.imgSrc,
      imgSrcMobile: this.imgSrcMobile,
      width: typeof window === 'undefined' ? 0 : window.innerWidth,
    });
  }
}
