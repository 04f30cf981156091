/*
 * Shows a list of related articles that can be folded. The signal `maxArticlesToShow` holds the
 * fold state, `shown` derives the visible lines from it and the `articles` input, and the footer's
 * handler switches the limit and the footer text.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { LIVE_BLINK } from '../element-styles';
import { CuerpoLineaArticle, MIN_ARTICLES, articleMarker } from './cuerpo-linea-rules';

const TEXTS = APP_TEXTS.news.components.cuerpoLineaKestv2;

/** The regional related list: five lines at first, and a footer that unfolds and folds the rest. */
@Component({
  selector: 'app-cuerpo-linea-kest',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cuerpo-linea-kest.component.html',
  styleUrl: './cuerpo-linea.scss',
  styles: [LIVE_BLINK],
})
export class CuerpoLineaKestComponent {
  readonly pretitle = input<string | null | undefined>(undefined);
  readonly articles = input<readonly CuerpoLineaArticle[]>([]);

  readonly minArticles = MIN_ARTICLES;
  readonly marker = articleMarker;
  /**
   * Doubles as the fold flag: a value equal to `MIN_ARTICLES` means folded.
   */
  readonly maxArticlesToShow = signal(MIN_ARTICLES);
  readonly footerText = signal<string>(TEXTS.showMore);
  /**
   * A list shorter than the limit comes out whole, since `slice` stops at its end.
   */
  readonly shown = computed(() => this.articles().slice(0, this.maxArticlesToShow()));

  changeNumberArticlesDisplayed(): void {
    // With 8 articles the limit goes from 5 to 8 and back to 5. The footer text isn't derived from
    // the limit, so both must be set in each branch.
    if (this.maxArticlesToShow() === MIN_ARTICLES) {
      this.maxArticlesToShow.set(this.articles().length);
      this.footerText.set(TEXTS.showLess);
    } else {
      this.maxArticlesToShow.set(MIN_ARTICLES);
      this.footerText.set(TEXTS.showMore);
    }
  }
}
