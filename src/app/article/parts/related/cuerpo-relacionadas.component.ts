/*
 * Draws a row of related articles inside an article body. Initialisation unpacks the element's
 * attributes, creates one item component per entry in the placeholder, and then sets the layout
 * signals from the size of the list. The theme, read once at creation, decides which item
 * components are used, whether they get dividers and whether touches hold the article swiper.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { NewsBodyItem, bodyItemAttributes } from '../../../core/entities/article/news-body-item';
import { ConfigService } from '../../../shell/config.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import {
  MAX_RELATED_ITEMS,
  RelatedArticle,
  RelatedPhoto,
  relatedListLayout,
} from './related-article';
import { getRelatedArticleComponent } from './related-item-components';

/**
 * An entry, its article and its photo may each be null, so they are read with optional chaining.
 */
interface RelatedEntry {
  article?: RelatedArticle | null;
  photo?: RelatedPhoto | null;
}

const SCROLL_STEP_PX = 200;

/** The body element "cmp-cuerpo-relacionadas": a row of up to eight related articles. */
@Component({
  selector: 'app-cuerpo-relacionadas',
  templateUrl: './cuerpo-relacionadas.component.html',
  styleUrl: './cuerpo-relacionadas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuerpoRelacionadasComponent implements OnInit {
  /**
   * Must stay above isKEST and icons: field initialisers run in order, and both read this service.
   */
  private readonly configSrv = inject(ConfigService);
  private readonly swipeSrv = inject(SwipeService);

  /** Set by the body element factory before the element initialises. */
  data?: NewsBodyItem;
  cssClass?: string;

  readonly isKEST = this.configSrv.checkKESTv2();
  readonly icons = this.configSrv.media.icons.cover?.vertical;
  readonly antetitle = signal('');
  readonly notCol = signal(0);
  readonly containerId = signal('scrollContainer__0');
  readonly articleCount = signal(0);

  /**
   * Static, so that the container is already resolved when ngOnInit creates the items.
   */
  @ViewChild('items', { read: ViewContainerRef, static: true })
  private container?: ViewContainerRef;
  @ViewChild('scroller', { static: true }) private scroller?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    const attributes = bodyItemAttributes(this.data);
    // Anything other than an array counts as an empty list, which leaves the row without items.
    const articles = Array.isArray(attributes['articles'])
      ? (attributes['articles'] as (RelatedEntry | null)[])
      : [];
    this.antetitle.set(typeof attributes['antetitle'] === 'string' ? attributes['antetitle'] : '');
    this.generateArticles(articles);
  }

  /**
   * Replaces the items of an earlier call. A null entry still gets a component, chosen without a
   * genre and given undefined data.
   */
  generateArticles(articles: readonly (RelatedEntry | null)[]): void {
    if (!this.container) return;
    this.container.clear();
    articles.slice(0, MAX_RELATED_ITEMS).forEach((entry) => {
      const genre = entry?.article?.type ?? undefined;
      const ref = this.container!.createComponent(getRelatedArticleComponent(genre, this.isKEST));
      ref.setInput('article', entry?.article);
      ref.setInput('photo', entry?.photo);
      // Separating lines belong to the generic theme only.
      ref.setInput('divider', !this.isKEST);
      ref.setInput('isKEST', this.isKEST);
      ref.setInput('isArticleRelacionadas', true);
    });
    // The layout and the count use the whole list, not the part drawn: ten articles give a count
    // of 10 although eight items are created.
    const layout = relatedListLayout(articles.length);
    this.articleCount.set(articles.length);
    this.notCol.set(layout.notCol);
    this.containerId.set(layout.containerId);
  }

  /** Only the regional row scrolls sideways, so only it holds the article swiper while touched. */
  changeSwipeStatus(flag: boolean): void {
    if (this.isKEST) this.swipeSrv.setSwipeStatus(flag);
  }

  scrollLeft(): void {
    // A negative offset moves the row back by one step; the browser stops at the edge by itself.
    this.scroller?.nativeElement.scrollBy({ left: -SCROLL_STEP_PX, behavior: 'smooth' });
  }

  scrollRight(): void {
    this.scroller?.nativeElement.scrollBy({ left: SCROLL_STEP_PX, behavior: 'smooth' });
  }

  /**
   * The width is measured anew on each call, and a window exactly at the minimum counts as a
   * tablet.
   */
  isTabletSize(): boolean {
    return window.innerWidth >= TABLET_MIN_WIDTH;
  }
}
