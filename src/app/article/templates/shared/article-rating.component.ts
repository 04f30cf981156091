/*
 * Draws the stars in a padded flex row, and only when the article has a truthy score. A missing
 * article, an undefined score, an empty string or a numeric 0 leaves the host empty, whereas the
 * string '0' would still draw the row.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { ValoracionEstrellasComponent } from '../../parts/rating/valoracion-estrellas.component';

/** The star rating of an article template, in its "valoracion-estrellas" block. */
@Component({
  selector: 'app-article-rating',
  imports: [ValoracionEstrellasComponent],
  template: `@let article = data();
    @if (article?.score) {
      <div class="valoracion-estrellas" [class.valoracion-estrellas--center]="centred()">
        <app-valoracion-estrellas
          [score]="article?.score"
          [scoreType]="article?.scoreType"
          [fullStar]="icon()"
        />
      </div>
    }`,
  styles: `
    :host {
      display: block;
    }
    .valoracion-estrellas {
      display: flex;
      padding: 0 1rem 0.75rem;
    }
    .valoracion-estrellas--center {
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleRatingComponent {
  readonly data = input<NewsDetail | null | undefined>();
  /** The full star's icon. */
  readonly icon = input<string | null | undefined>();
  /**
   * Only adds the modifier class that centres the row; by default the stars stay at the start of
   * the line.
   */
  readonly centred = input(false);
}
