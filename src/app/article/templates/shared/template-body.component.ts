/*
 * Feeds the body loop from the article model and relays its events to the host untouched. Unlike
 * the body block that waits for a first painted frame, this one draws the comments button as soon
 * as showComment is true, so any delay has to be built into that value by the host. It also hands
 * no newsType to the loop.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ArticleAnalytics, NewsDetail } from '../../../core/entities/article/news-detail';
import { MainNewsComponent } from '../../body/main-news.component';
import { MainCommentComponent } from '../../parts/main-comment/main-comment.component';

/** The article's body loop, and the comments button under it when the article takes comments. */
@Component({
  selector: 'app-template-body',
  imports: [MainNewsComponent, MainCommentComponent],
  template: `@let article = data();
    @if (article) {
      <app-main-news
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
      @if (showComment()) {
        <app-main-comment
          [totalComments]="totalComments()"
          [idNews]="idNews()"
          [dataNews]="article"
          [newsAnalytics]="analytics()"
        />
      }
    }`,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateBodyComponent {
  /**
   * Everything drawn sits inside the check on this value, so without an article even a true
   * showComment shows nothing.
   */
  readonly data = input<NewsDetail | null | undefined>();
  readonly contentType = input<string | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly isPremiumNew = input<boolean | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>();
  /**
   * Off unless the host turns it on; null and undefined count as off too.
   */
  readonly showComment = input<boolean | null | undefined>(false);
  /**
   * Read only by the comments button, so it has no effect while showComment is off.
   */
  readonly totalComments = input<number | null | undefined>();
  readonly analytics = input<ArticleAnalytics | null | undefined>();

  readonly redirectToMultimedia = output<unknown>();
  readonly reachedEndOfNews = output<void>();
}
