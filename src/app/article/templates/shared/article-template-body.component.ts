/*
 * Hands the article's content to the body loop and passes the loop's events up unchanged, so the
 * surrounding template decides what a multimedia click or the end of the body leads to. The
 * comments button depends on two conditions that may come true at different times, and it appears
 * or goes without rebuilding the body above it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ArticleAnalytics, NewsDetail } from '../../../core/entities/article/news-detail';
import { MainNewsComponent } from '../../body/main-news.component';
import { MainCommentComponent } from '../../parts/main-comment/main-comment.component';

/**
 * The released body of an article template: the body loop and, for a commentable article, the
 * comments button under it once the template's first frame is painted.
 */
@Component({
  selector: 'app-article-template-body',
  imports: [MainNewsComponent, MainCommentComponent],
  template: `@let article = data();
    @if (article) {
      <app-main-news
        [newsType]="newsType()"
        [contentType]="contentType()"
        [gdp]="article.gdp"
        [version]="article.version"
        [news]="article.news"
        [idNews]="idNews()"
        [isPremiumNew]="isPremiumNew()"
        [lockAdvertising]="lockAdvertising()"
        (redirectToMultimedia)="redirectToMultimedia.emit($event)"
        (reachedEndOfNews)="reachedEndOfNews.emit()"
      />
      @if (isCommentable() && painted()) {
        <app-main-comment
          [totalComments]="totalComments()"
          [idNews]="idNews()"
          [dataNews]="article"
          [newsAnalytics]="analytics()"
        />
      }
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleTemplateBodyComponent {
  /**
   * Null or undefined draws neither the body nor the comments button, whatever the other inputs
   * say.
   */
  readonly data = input<NewsDetail | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly contentType = input<string | null | undefined>();
  /**
   * Shared by the body loop and the comments button, so both refer to the same article.
   */
  readonly idNews = input<string | null | undefined>();
  readonly isPremiumNew = input<boolean | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>();
  /**
   * Not enough by itself: the button also waits for painted, which starts as false, so a host that
   * never binds painted gets no comments button.
   */
  readonly isCommentable = input<boolean | null | undefined>();
  readonly totalComments = input<number | null | undefined>();
  readonly analytics = input<ArticleAnalytics | null | undefined>();
  /** The template's first frame is painted. */
  readonly painted = input(false);

  readonly redirectToMultimedia = output<unknown>();
  /**
   * Carries no value; the tail component answers it by calling the template's own reachedEndOfNews
   * method.
   */
  readonly reachedEndOfNews = output<void>();
}
