import { Injectable, OnDestroy, inject } from '@angular/core';
import { ScrollCustomEvent } from '@ionic/angular';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { ScrollEventService } from '../../../shell/coordination/scroll-event.service';
import { LiveNewsService } from '../../live/live-news.service';
import { liveOverscroll } from '../main-detail-rules';
import { DetailReportingService } from './detail-reporting.service';

const BODY_SELECTOR = '.cmp-main-news';
const BODY_POLL_MS = 500;
/** Looks for the body renderer (20 s) before the page waits for it to come with a change of its content. */
export const BODY_POLL_LIMIT = 40;
const READ_SHARE_DELAY_MS = 1000;
const PODCAST_FOLLOW_DELAY_MS = 500;

/** What the scroll handling reads of the page at each event. */
export interface DetailScrollContext {
  template: string | null | undefined;
  /** The article holds a scroll story, a quiz or an embedded-code element. */
  forwardEvents: boolean;
  url: string;
  /** The id under which the page's live article talks on the live bus. */
  liveArticleId: string;
  /** The chosen definition's template, for the review prompt. */
  definitionTemplate: string | undefined;
  /** The visible height of the page content. */
  visibleHeight: number;
}

/**
 * The detail page's scroll handling: the live article's scroll for the live event bus, the scroll events for
 * body elements that follow them, the read share for the review prompt, the floating podcast
 * player; and the search for the body renderer that the read share measures. One per page.
 */
@Injectable()
export class DetailScrollService implements OnDestroy {
  private readonly scrollEventSrv = inject(ScrollEventService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly reporting = inject(DetailReportingService);

  private readonly liveNewsSrv = inject(LiveNewsService);
  private body: Element | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private bodyWatch: MutationObserver | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;

  onScroll(event: ScrollCustomEvent, ctx: DetailScrollContext): void {
    if (ctx.template === 'directo' || ctx.template === 'directo-estandar') {
      const content = event.target as unknown as { clientHeight?: number } | null;
      const inner = (event.detail?.event?.target ?? null) as unknown as {
        scrollHeight: number;
      } | null;
      const bounce = liveOverscroll(event.detail, inner, content?.clientHeight ?? 0);
      this.liveNewsSrv.updateContentScroll(ctx.liveArticleId, event.detail?.scrollTop ?? 0, bounce);
    }
    if (ctx.forwardEvents) this.scrollEventSrv.update(event);
    this.calculateScrollPercentage(ctx);
    this.podcastSrv.debouncedScrollHandler(event as never);
  }

  calculateScrollPercentage(ctx: DetailScrollContext): void {
    this.reporting.calculateScrollPercentage(
      ctx.visibleHeight,
      this.body,
      ctx.url,
      ctx.definitionTemplate,
    );
  }

  /**
   * Looks for the body renderer inside the page, then measures once. The looks are bounded; a body
   * that comes later still (a slow answer, a slide drawn late) is caught by watching the page's
   * content change, which costs nothing while nothing changes, and is measured once as well.
   */
  searchForMainDetailComponent(host: HTMLElement, context: () => DetailScrollContext): void {
    this.stopBodySearch();
    let looks = 0;
    const look = (): boolean => {
      this.body = host.querySelector(BODY_SELECTOR);
      if (!this.body) return false;
      this.later(() => this.calculateScrollPercentage(context()), READ_SHARE_DELAY_MS);
      return true;
    };
    if (look()) return;
    this.poll = setInterval(() => {
      looks++;
      if (look()) this.stopBodySearch();
      else if (looks >= BODY_POLL_LIMIT) {
        this.stopBodySearch();
        this.watchForBody(host, look);
      }
    }, BODY_POLL_MS);
  }

  /** After the looks give up: the first change of the page that brings the body ends the watch. */
  private watchForBody(host: HTMLElement, look: () => boolean): void {
    const Observer = host.ownerDocument.defaultView?.MutationObserver;
    if (typeof Observer !== 'function') return;
    const watch = new Observer(() => {
      if (look()) this.stopBodySearch();
    });
    watch.observe(host, { childList: true, subtree: true });
    this.bodyWatch = watch;
  }

  /** The floating podcast player follows the page's scrolling a moment after the page is entered. */
  followPodcastPlayer(content: () => unknown): void {
    this.cancelPodcastPlayer();
    this.podcastTimer = setTimeout(() => {
      this.podcastTimer = null;
      const target = content();
      if (target) void this.podcastSrv.scrollHandler(target as never);
    }, PODCAST_FOLLOW_DELAY_MS);
  }

  cancelPodcastPlayer(): void {
    if (this.podcastTimer !== null) clearTimeout(this.podcastTimer);
    this.podcastTimer = null;
  }

  private stopBodySearch(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
    this.bodyWatch?.disconnect();
    this.bodyWatch = null;
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    this.stopBodySearch();
    this.cancelPodcastPlayer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
