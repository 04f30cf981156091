import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, forwardRef } from '@angular/core';
import { FactoryComponent } from '../../factories/factory.component';
import { DateToTimePipe } from '../../../shell/pipes/date-to-time.pipe';
import { ImportantEntry, ScribbleItem } from '../news-directo.service';
import { LiveArticleScope } from '../live-article-scope';
import { LiveMoreImportantFilterComponent } from '../widgets/live-more-important-filter.component';
import { DirectoScribbleBase } from './directo-scribble-base';
import { DirectoScribbleKestComponent } from './directo-scribble-kest.component';
import { LivePostsNewsData } from './live-posts-news-data';

/**
 * The live-blog posts element ("cmp-scribble-live"): each post with its time of day, author, a
 * featured mark and its own body elements, and an only-featured switch. Publishes the featured
 * posts for the featured-entries list of its article. On the regional version-2 look the regional
 * post list draws the posts instead.
 */
@Component({
  selector: 'app-directo-scribble',
  imports: [
    FactoryComponent,
    DateToTimePipe,
    LiveMoreImportantFilterComponent,
    DirectoScribbleKestComponent,
  ],
  templateUrl: './directo-scribble.component.html',
  styleUrl: './directo-scribble.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: LiveArticleScope, useExisting: forwardRef(() => DirectoScribbleComponent) }],
})
export class DirectoScribbleComponent extends DirectoScribbleBase implements OnInit, OnDestroy {
  newsData: LivePostsNewsData = {};
  private published: { articleId: string; list: readonly ImportantEntry[] } | null = null;

  override ngOnInit(): void {
    this.newsData = this.generateNewsData();
    const articleId = this.liveArticleId();
    this.content = this.newsDirectoSrv.generateScribbleItems(this.data, articleId);
    this.published = { articleId, list: this.newsDirectoSrv.currentImportantEntries(articleId) };
    // The regional list draws the posts itself.
    if (!this.isKestV2) this.drawPosts(this.content);
    this.cdr.markForCheck();
  }

  ngOnDestroy(): void {
    // The featured list goes with the posts that published it (a newer element's list stays).
    if (this.published)
      this.newsDirectoSrv.clearImportantEntries(this.published.articleId, this.published.list);
  }

  protected override ownArticleId(): string {
    return this.newsData.newsId ?? '';
  }

  /** The article's address and id, which the body renderer wrote on the item. */
  generateNewsData(): LivePostsNewsData {
    const item = this.data as { newsUrl?: unknown; newsId?: unknown } | undefined;
    return {
      newsUrl: typeof item?.newsUrl === 'string' ? item.newsUrl : undefined,
      newsId: typeof item?.newsId === 'string' ? item.newsId : this.origin,
    };
  }

  hasCreator(post: ScribbleItem): boolean {
    return !!(post.creator?.avatar || post.creator?.name);
  }
}
