/*
 * Draws a single related article inside an article body. On initialisation it unpacks the
 * attributes of its body element, sets the signals its own template reads, then picks a component
 * by genre and theme and creates it in the placeholder. The created item receives its data through
 * inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { NewsBodyItem, bodyItemAttributes } from '../../../core/entities/article/news-body-item';
import { ConfigService } from '../../../shell/config.service';
import { RelatedArticleGenre } from '../../../core/constants/related-article-genre';
import { RelatedArticle, RelatedPhoto } from './related-article';
import { getRelatedArticleComponent } from './related-item-components';

/** The body element "cmp-cuerpo-relacionada": one related article with its antetitle. */
@Component({
  selector: 'app-cuerpo-relacionada',
  template: `<div class="cmp-cuerpo-relacionada" [class.no-divider]="isPatrocinadaKEST()">
    @if (antetitle()) {
      <p class="antetitle" [class.antetitle--hide]="isPatrocinadaKEST()">{{ antetitle() }}</p>
    }
    <ng-container #item />
  </div>`,
  styles: [
    `
      :host {
        display: block;
      }
      .cmp-cuerpo-relacionada {
        margin: 1rem 0;
        border-top: 1px solid var(--ion-color-light, #e4e4e4);
        border-bottom: 1px solid var(--ion-color-light, #e4e4e4);
      }
      .cmp-cuerpo-relacionada.no-divider {
        border: 0;
      }
      .antetitle {
        margin: 0.75rem 1rem 0;
        font-size: 0.8125rem;
        font-weight: 700;
        text-transform: uppercase;
      }
      @media (max-width: 767px) {
        .antetitle--hide {
          display: none;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuerpoRelacionadaComponent implements OnInit {
  /** Set by the body element factory before the element initialises. */
  data?: NewsBodyItem;
  cssClass?: string;

  /**
   * Read once at creation; it decides both the item component chosen and the sponsored styling.
   */
  readonly isKEST = inject(ConfigService).checkKESTv2();
  readonly isPatrocinadaKEST = signal(false);
  readonly antetitle = signal('');

  @ViewChild('item', { read: ViewContainerRef, static: true }) private container?: ViewContainerRef;

  ngOnInit(): void {
    const attributes = bodyItemAttributes(this.data);
    const article = attributes['article'] as RelatedArticle | undefined;
    // A type that is not a string counts as no genre, and so does a missing article.
    const genre = typeof article?.type === 'string' ? article.type : undefined;
    this.isPatrocinadaKEST.set(this.isKEST && genre === RelatedArticleGenre.Patrocinada);
    this.antetitle.set(typeof attributes['antetitle'] === 'string' ? attributes['antetitle'] : '');
    this.generateArticle(genre, article, attributes['photo'] as RelatedPhoto | undefined);
  }

  /**
   * Creates the item for the genre and hands it the data; article and photo may both be undefined.
   */
  generateArticle(
    genre: string | undefined,
    article: RelatedArticle | undefined,
    photo: RelatedPhoto | undefined,
  ): void {
    if (!this.container) return;
    // Clearing first makes a repeated call replace the item instead of adding a second one.
    this.container.clear();
    const ref = this.container.createComponent(getRelatedArticleComponent(genre, this.isKEST));
    ref.setInput('article', article);
    ref.setInput('photo', photo);
    ref.setInput('isKEST', this.isKEST);
  }
}
