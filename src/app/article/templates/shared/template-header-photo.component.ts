/*
 * Maps the article model and its first multimedia element onto the main photo component, and
 * passes its multimedia event on to the host. The phone crop is always handed over here, with no
 * switch to hold it back. Without an article nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ArticlePhoto, NewsDetail } from '../../../core/entities/article/news-detail';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';

/** The article's header media: its photo, video or infographic, fed from the model and the first multimedia element. */
@Component({
  selector: 'app-template-header-photo',
  imports: [MainPhotoComponent],
  template: `@let article = data();
    @if (article) {
      <app-main-photo-detail
        [photo]="article.photo"
        [photoMobile]="article.photoMobile"
        [photoDescription]="article.photoDescription"
        [photoCredit]="article.photoCredit"
        [multimedia]="$any(multimedia())"
        [multimediaContent]="$any(multimediaContent())"
        [infographic]="$any(article.detail?.news?.infographic)"
        [isVerticalVideo]="article.metadata?.isVerticalVideo"
        [autoplay]="article.metadata?.isVideoAutoplay"
        [showNewsContentTypePill]="showPill()"
        (redirectToMultimedia)="redirectToMultimedia.emit($event)"
      />
    }`,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateHeaderPhotoComponent {
  readonly data = input<NewsDetail | null | undefined>();
  readonly multimedia = input<ArticlePhoto | null | undefined>();
  /**
   * False by default, so a host that wants the content type pill has to ask for it.
   */
  readonly showPill = input<boolean | null | undefined>(false);
  readonly redirectToMultimedia = output<unknown>();

  /** The header element's content, as a one-entry list. */
  protected readonly multimediaContent = computed(() => {
    // An element with wrapper w gives [w]; no element, or one without a wrapper, gives an empty
    // list, never null. Being computed, the same array is kept until multimedia changes, so the
    // photo component doesn't see a new reference on each check.
    const wrapper = this.multimedia()?.wrapper;
    return wrapper ? [wrapper] : [];
  });
}
