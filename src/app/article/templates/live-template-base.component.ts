import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, map } from 'rxjs';
import { ArticleAnswer } from '../../core/entities/article/news-detail';
import { AppVisibilityService } from '../../shell/platform/app-visibility.service';
import { NewsPageService } from '../news-page.service';
import { numberPolls } from '../news-page-rules';
import { LIVE_REFRESH_MS } from '../live/live-body';
import { LiveArticleScope, PostsShown, liveArticleKey } from '../live/live-article-scope';
import { LiveButtonStatus, LiveNewsService } from '../live/live-news.service';
import { LivePoller } from '../live/live-poller';
import { BaseTemplateComponent } from './base-template.component';

/**
 * What both live templates share: checking the article every refresh period while it is the
 * article on screen and the app is in the foreground; answering the page's scroll with the
 * floating button's state; applying the update the reader asks for; and leaving the bus without a
 * status when the template goes. Requests still in flight then are abandoned. Everything it says on
 * the bus carries its own article's id, and it hears only its own article's messages: the swipe
 * page keeps neighbouring live articles built beside the one on screen.
 */
@Component({
  selector: 'app-live-template-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export abstract class LiveTemplateBaseComponent
  extends BaseTemplateComponent
  implements OnChanges, OnDestroy, LiveArticleScope
{
  protected readonly newsPageSrv = inject(NewsPageService);
  protected readonly liveNewsService = inject(LiveNewsService);
  protected readonly destroyRef = inject(DestroyRef);
  readonly liveRefreshTime = inject(LIVE_REFRESH_MS);
  protected readonly poller = new LivePoller(() => this.checkLiveUpdates(), this.liveRefreshTime);
  private readonly liveUpdateContainer = viewChild<ElementRef<HTMLElement>>('liveUpdateContainer');
  private readonly requests = new Subscription();
  /** The article id the bus messages carry; left, when the template goes, under the same one. */
  private followedId: string | null = null;
  /** What the article's post list last had drawn (see `LiveArticleScope`). */
  postsShown: PostsShown | null = null;
  /** The live tab the reader chose (see `LiveArticleScope`). */
  liveTab: number | null = null;
  private readonly liveKey = computed(() => liveArticleKey(this.data()?.idNews, this.urlNews()));

  constructor() {
    super();
    const visibility = inject(AppVisibilityService);
    effect(() => {
      const foreground = visibility.foreground();
      untracked(() => this.poller.setForeground(foreground));
    });
  }

  /** Looks for newer content once. */
  abstract checkLiveUpdates(): void;
  /** Fetches the article and shows its new content. */
  protected abstract applyUpdate(): void;

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['isReadable']) this.poller.setOnScreen(this.isReadable() === true);
    super.ngOnChanges(changes);
  }

  override ngOnDestroy(): void {
    this.poller.stop();
    this.requests.unsubscribe();
    if (this.followedId !== null) this.liveNewsService.leave(this.followedId);
    super.ngOnDestroy();
  }

  /** The id of this template's article on the live bus. */
  liveArticleId(): string {
    return this.liveKey();
  }

  /** Publishes the state of this article's update buttons. */
  protected publishLiveStatus(status: LiveButtonStatus): void {
    this.liveNewsService.updateLiveBtn(this.liveArticleId(), status);
  }

  /** Takes part in the live update cycle of the bus from now on. */
  protected followLiveBus(): void {
    const articleId = this.liveArticleId();
    this.followedId = articleId;
    this.poller.setOnScreen(this.isReadable() === true);
    this.liveNewsService
      .contentScrollChanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (this.isReadable() !== true) return;
        this.liveNewsService.updateBtnScrollVisibility(articleId, {
          visible: this.showScrollBtn(event.iosBounceHappened),
          posY: event.posY,
        });
      });
    this.liveNewsService
      .updateChanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Only the article on screen answers: a neighbouring slide keeps what it shows.
        if (this.isReadable() === true) this.applyUpdate();
      });
  }

  /** Publishes the newest-post time, when there is one (an absent time leaves the button's own). */
  protected publishNewestPostTime(seconds: number | undefined): void {
    if (seconds !== undefined) this.liveNewsService.updateTimeAgo(this.liveArticleId(), seconds);
  }

  startUpdateDetection(): void {
    this.poller.start();
  }

  stopUpdateDetection(): void {
    this.poller.stop();
  }

  /** True when no bounce happened and the update button's container has left the top of the screen. */
  showScrollBtn(iosBounceHappened: boolean): boolean {
    const container = this.liveUpdateContainer()?.nativeElement;
    if (!container) return false;
    return !iosBounceHappened && container.getBoundingClientRect().top < 0;
  }

  /** The article again, from the content API; dropped if the template goes before it arrives. */
  protected fetchArticle(
    next: (answer: ArticleAnswer | undefined) => void,
    error: (failure: unknown) => void,
  ): void {
    const url = this.urlNews();
    if (!url) {
      error(new Error('No article address'));
      return;
    }
    // A body fetched again gets its polls' ids and closing time, as on the first load.
    const request: Observable<ArticleAnswer | undefined> = this.newsPageSrv
      .getDetailData(url)
      .pipe(map((answer) => numberPolls(answer)));
    this.requests.add(request.subscribe({ next, error }));
  }
}
