import { DestroyRef, Directive, afterNextRender, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { afterNextPaint } from '../../../shell/coordination/after-next-paint';
import { nextDrawnLimit } from '../../body/body-preparation';
import { FactoryBaseComponent } from '../../body/factory-base.component';
import { LiveArticleScope, PostsShown } from '../live-article-scope';
import { NewsDirectoService, ScribbleItem } from '../news-directo.service';

/** The featured-entries texts of the brand family. */
export function liveImportantTexts(isOlvane: boolean) {
  return isOlvane ? APP_TEXTS.news.liveImportant.OLVANE : APP_TEXTS.news.liveImportant.KEST;
}

/**
 * A list draws this many posts with its first view: the first post paints with the article's head,
 * without waiting for the posts below it.
 */
export const FIRST_DRAWN_POSTS = 2;
/** Then this many more a step, each step once the one before is painted, until every post is drawn. */
export const DRAW_STEP_POSTS = 4;

/**
 * What both live-post lists share: the services and the look read once when built, the
 * only-featured switch, the first featured post of their article, that article's id (the one
 * of the live article around them, else the one the body renderer wrote on the element), and the
 * drawing of the posts a few at a time.
 */
@Directive()
export abstract class DirectoScribbleBase
  extends FactoryBaseComponent<ScribbleItem[]>
  implements LiveArticleScope
{
  private readonly enclosingArticle = inject(LiveArticleScope, { optional: true, skipSelf: true });
  protected readonly newsDirectoSrv = this._injector.get(NewsDirectoService);
  protected readonly configSrv = this._injector.get(ConfigService);
  readonly cText = liveImportantTexts(this.configSrv.isOLVANEtheme());
  readonly isKestV2 = this.configSrv.checkKESTv2();
  readonly importantFilterActivated = signal(false);
  /** The posts drawn so far: the first ones, then a few more each painted frame, then all. */
  readonly drawnPosts = signal<readonly ScribbleItem[]>([]);
  /** Counts the lists drawn, so that the steps of an earlier list stop. */
  private drawing = 0;
  private gone = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** A list inside this one keeps what it drew on the live article around both. */
  get postsShown(): PostsShown | null {
    return this.enclosingArticle?.postsShown ?? null;
  }

  set postsShown(shown: PostsShown | null) {
    if (this.enclosingArticle) this.enclosingArticle.postsShown = shown;
  }

  onFilterChanges(value: boolean): void {
    this.importantFilterActivated.set(value);
  }

  liveArticleId(): string {
    return this.enclosingArticle?.liveArticleId() ?? this.ownArticleId();
  }

  /** The article id of a list that no live article holds. */
  protected ownArticleId(): string {
    return '';
  }

  isFirstFeatured(post: ScribbleItem): boolean {
    const first = this.newsDirectoSrv.getFirstImportantItem(this.liveArticleId());
    return first !== undefined && first.id === post.id;
  }

  /** The element id of a post: its own id, so the featured list can scroll to it. */
  postId(post: ScribbleItem): string {
    return String(post.id);
  }

  /**
   * Draws `posts` in order: the first `FIRST_DRAWN_POSTS` at once, then `DRAW_STEP_POSTS` more
   * after each painted frame; `postsDrawn` runs after each step is rendered. A list drawn anew for
   * an article whose list was on screen (a refresh) starts with as many posts as that list had
   * drawn, and the posts added since, so nothing the reader was reading goes away.
   */
  protected drawPosts(posts: readonly ScribbleItem[]): void {
    const generation = ++this.drawing;
    const scope = this.enclosingArticle;
    const before = scope?.postsShown;
    const step = (limit: number): void => {
      this.drawnPosts.set(limit >= posts.length ? posts : posts.slice(0, limit));
      if (scope) scope.postsShown = { drawn: Math.min(limit, posts.length), total: posts.length };
      this.cdr.markForCheck();
      afterNextRender(
        () => {
          if (this.gone || generation !== this.drawing) return;
          this.postsDrawn();
          if (limit === Number.POSITIVE_INFINITY) return;
          afterNextPaint(() => {
            if (this.gone || generation !== this.drawing) return;
            step(nextDrawnLimit(limit, posts.length, DRAW_STEP_POSTS));
          });
        },
        { injector: this._injector },
      );
    };
    const kept = before ? before.drawn + Math.max(0, posts.length - before.total) : 0;
    step(nextDrawnLimit(0, posts.length, Math.max(FIRST_DRAWN_POSTS, kept)));
  }

  /** A drawing step has been rendered. */
  protected postsDrawn(): void {
    // Nothing by default.
  }

  protected generateData(): ScribbleItem[] {
    return [];
  }
}
