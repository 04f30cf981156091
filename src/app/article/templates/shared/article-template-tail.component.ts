import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BaseTemplateComponent } from '../base-template.component';
import { ArticleTemplateBodyComponent } from './article-template-body.component';
import { ArticleTemplateEndComponent } from './article-template-end.component';

/**
 * What follows the header in the article templates built on the template base: the released
 * body with its comments button, the template's bio-signature place (projected content), then the
 * end modules, the second megabanner and the footer. Everything is read from the template.
 */
@Component({
  selector: 'app-article-template-tail',
  imports: [ArticleTemplateBodyComponent, ArticleTemplateEndComponent],
  template: `@let owner = template();
    @let article = owner.data();
    @if (article && owner.newsLoaded()) {
      <app-article-template-body
        [class]="bodyClass()"
        [data]="article"
        [newsType]="newsType()"
        [contentType]="owner.newsContentType()"
        [idNews]="owner.articleId()"
        [isPremiumNew]="owner.isPremiumNew()"
        [lockAdvertising]="owner.bodyLockAdvertising()"
        [isCommentable]="owner.isCommentable()"
        [totalComments]="owner.totalComments()"
        [analytics]="owner.analyticsRecord()"
        [painted]="owner.firstPainted()"
        (redirectToMultimedia)="owner.multimediaNavigate($event)"
        (reachedEndOfNews)="owner.reachedEndOfNews()"
      />
    }
    <ng-content />
    <app-article-template-end
      [data]="article"
      [idNews]="owner.articleId()"
      [pushNews]="owner.pushNews()"
      [url]="owner.urlNews()"
      [isReadable]="owner.isReadable()"
      [newsLoaded]="owner.newsLoaded()"
      [loadModuleBlock]="owner.loadModuleBlock()"
      [activeSwipe]="owner.activeSwipe()"
      [megaBannerDos]="owner.megaBannerDos()"
      [painted]="owner.firstPainted()"
    />`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleTemplateTailComponent {
  /** The template the tail belongs to. */
  readonly template = input.required<BaseTemplateComponent>();
  /** The body loop's form ("historia" for the graphic story). */
  readonly newsType = input<string | null | undefined>();
  readonly bodyClass = input('');
}
