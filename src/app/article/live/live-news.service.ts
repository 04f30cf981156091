import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LiveArticleChannel } from './live-article-channel';

/**
 * The state of the update buttons: `pendingUpdate` when a check found newer content, `updated`
 * when the template has dealt with the reader's request (`failed` too when the new content could
 * not be fetched, so nobody takes it for a success). No status at all: no live article is open.
 */
export interface LiveButtonStatus {
  pendingUpdate?: boolean;
  updated?: boolean;
  failed?: boolean;
}

/** What the floating button needs: whether the update button has left the screen, and the offset. */
export interface LiveScrollButtonState {
  visible: boolean;
  posY: number;
}

/** One scroll of a live article's content. */
export interface LiveContentScroll {
  posY: number;
  iosBounceHappened: boolean;
}

/**
 * The live article event bus: the detail page, the live templates and the live widgets talk
 * through it without knowing each other. Every message carries the id of its article and is read
 * only by that article's parts, so live articles built side by side on the swipe page keep to
 * themselves. The newest-post time and the button status keep a current value per article;
 * scroll, visibility and apply-update events are lost when nobody listens.
 */
@Injectable({ providedIn: 'root' })
export class LiveNewsService {
  private readonly timeAgo = new LiveArticleChannel<Date>(true);
  private readonly btnStatus = new LiveArticleChannel<LiveButtonStatus | undefined>(true);
  private readonly btnScroll = new LiveArticleChannel<LiveScrollButtonState>(false);
  private readonly contentScroll = new LiveArticleChannel<LiveContentScroll>(false);
  private readonly updates = new LiveArticleChannel<true>(false);

  timeAgoChanges(articleId: string): Observable<Date | undefined> {
    return this.timeAgo.currentOf(articleId);
  }

  /** Publishes the article's newest-post time, given in seconds since the epoch (a fraction is kept). */
  updateTimeAgo(articleId: string, seconds: number): void {
    this.timeAgo.publish(articleId, new Date(seconds * 1000));
  }

  btnStatusChanges(articleId: string): Observable<LiveButtonStatus | undefined> {
    return this.btnStatus.currentOf(articleId);
  }

  updateLiveBtn(articleId: string, status?: LiveButtonStatus): void {
    this.btnStatus.publish(articleId, status);
  }

  btnScrollChanges(articleId: string): Observable<LiveScrollButtonState> {
    return this.btnScroll.messagesOf(articleId);
  }

  updateBtnScrollVisibility(articleId: string, state: LiveScrollButtonState): void {
    this.btnScroll.publish(articleId, state);
  }

  contentScrollChanges(articleId: string): Observable<LiveContentScroll> {
    return this.contentScroll.messagesOf(articleId);
  }

  updateContentScroll(articleId: string, posY: number, iosBounceHappened: boolean): void {
    this.contentScroll.publish(articleId, { posY, iosBounceHappened });
  }

  updateChanges(articleId: string): Observable<true> {
    return this.updates.messagesOf(articleId);
  }

  /** The reader asks for the article's waiting update. */
  update(articleId: string): void {
    this.updates.publish(articleId, true);
  }

  /**
   * The article's template goes: its buttons leave the update mode and its current values are
   * dropped. Every other article keeps its own.
   */
  leave(articleId: string): void {
    this.btnStatus.publish(articleId, undefined);
    this.btnStatus.forget(articleId);
    this.timeAgo.forget(articleId);
  }
}
