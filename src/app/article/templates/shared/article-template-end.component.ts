import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { TemplateMegabannerComponent } from './template-megabanner.component';
import { TemplateModulesComponent } from './template-modules.component';

/**
 * What closes an article template: the end modules, created once the reader reaches the end of
 * the body and kept from then on; the second megabanner of the active slide; and the footer.
 * The megabanner and the footer wait for the template's first painted frame.
 */
@Component({
  selector: 'app-article-template-end',
  imports: [FooterMainDetailComponent, TemplateMegabannerComponent, TemplateModulesComponent],
  template: `@let article = data();
    @if (article) {
      @defer (when loadModuleBlock()) {
        @if (newsLoaded()) {
          <app-template-modules
            [data]="article"
            [idNews]="idNews()"
            [pushNews]="pushNews()"
            [url]="url()"
            [isReadable]="isReadable()"
          />
        }
      }
      @if (activeSwipe() && painted()) {
        <app-template-megabanner
          [gdp]="article.gdp"
          [advertising]="megaBannerDos()"
          [idNews]="idNews()"
        />
      }
    }
    @if (painted()) {
      <app-footer-main-detail />
    }`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleTemplateEndComponent {
  readonly data = input<NewsDetail | null | undefined>();
  readonly idNews = input<string | null | undefined>();
  readonly pushNews = input<boolean | null | undefined>();
  readonly url = input<string | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly newsLoaded = input(false);
  /** The reader has reached the end of the body; the end modules are created from then on. */
  readonly loadModuleBlock = input(false);
  readonly activeSwipe = input<boolean | null | undefined>();
  readonly megaBannerDos = input<CoverGdpPosition | null | undefined>();
  /** The template's first frame is painted. */
  readonly painted = input(false);
}
