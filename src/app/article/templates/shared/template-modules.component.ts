/*
 * Passes the article's modules, along with its ad data, to the modules component once the article
 * detail holds them. The check is for presence and not for length: undefined modules draw nothing,
 * but an empty array is truthy and still creates the component.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { MainModulesComponent } from '../../parts/main-modules/main-modules.component';

/** The end-of-article modules of the article, when it has any. */
@Component({
  selector: 'app-template-modules',
  imports: [MainModulesComponent],
  template: `@let article = data();
    @if (article?.detail?.modules) {
      <app-main-modules
        [modules]="article?.detail?.modules"
        [idNews]="idNews()"
        [pushNews]="pushNews()"
        [url]="url()"
        [isReadable]="isReadable()"
        [gdp]="article?.gdp"
      />
    }`,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateModulesComponent {
  readonly data = input<NewsDetail | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly pushNews = input<boolean | null | undefined>();
  readonly url = input<string | null | undefined>();
  /**
   * Only forwarded to the modules component; it doesn't decide here whether the modules are drawn.
   */
  readonly isReadable = input<boolean | null | undefined>();
}
