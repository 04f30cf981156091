import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';

/**
 * The byline of an article template, from the view model: its authors and place (unless it is the
 * date-only byline) and its date line, with the publication and update dates where asked for.
 */
@Component({
  selector: 'app-article-byline',
  imports: [MainSignComponent],
  template: `@let article = data();
    @if (article) {
      <app-main-sign
        [authors]="datesOnly() ? undefined : article.authors"
        [locator]="datesOnly() ? undefined : article.locator"
        [dateNews]="article.dateNews"
        [template]="template()"
        [firstPublicationDate]="withDates() ? article.firstPublicationDate : undefined"
        [modificationDate]="withDates() ? article.modificationDate : undefined"
        [publicationSystem]="publicationSystem()"
      />
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleBylineComponent {
  readonly data = input<NewsDetail | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly publicationSystem = input<unknown>();
  /** Whether the publication and update dates are handed on. */
  readonly withDates = input(true);
  /** The second, date-only byline: no authors and no place. */
  readonly datesOnly = input(false);
}
