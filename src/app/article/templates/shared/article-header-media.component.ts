import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ArticlePhoto, NewsDetail } from '../../../core/entities/article/news-detail';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';

/**
 * The header media of an article template: the article's photo, video, animation or infographic
 * with its caption, drawn from the view model and the first multimedia element.
 */
@Component({
  selector: 'app-article-header-media',
  imports: [MainPhotoComponent],
  template: `@let article = data();
    @if (article) {
      <app-main-photo-detail
        [photo]="article.photo"
        [photoMobile]="withMobilePhoto() ? article.photoMobile : null"
        [photoDescription]="article.photoDescription"
        [photoCredit]="article.photoCredit"
        [infographic]="$any(article.detail?.news?.infographic)"
        [multimedia]="$any(multimedia())"
        [multimediaContent]="$any(multimediaContent())"
        [isVerticalVideo]="article.metadata?.isVerticalVideo"
        [autoplay]="article.metadata?.isVideoAutoplay"
        [showNewsContentTypePill]="showPill()"
        (redirectToMultimedia)="redirectToMultimedia.emit($event)"
      />
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleHeaderMediaComponent {
  readonly data = input<NewsDetail | null | undefined>();
  /** The photo record of the article's first multimedia element. */
  readonly multimedia = input<ArticlePhoto | null | undefined>();
  readonly showPill = input(true);
  /** Whether the phone crop is handed on; some templates show the wide one only. */
  readonly withMobilePhoto = input(true);

  readonly redirectToMultimedia = output<unknown>();

  /** The element's media wrapper, as a one-entry list. */
  protected readonly multimediaContent = computed(() => {
    const wrapper = this.multimedia()?.wrapper;
    return wrapper ? [wrapper] : [];
  });
}
