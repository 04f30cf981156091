import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import type { CommentItem } from './comment-records';
import {
  CommentOptionsOrigin,
  CommentOptionsState,
  EMPTY_REPLY_DATA,
  ReplyCommentData,
} from './comment-item-records';

/**
 * What the comment items and the comments page share: which comment the reader is replying to,
 * and which comment's options are open. One instance for the whole app, so its current values
 * outlive a comments page; the page resets them when it goes.
 */
@Injectable({ providedIn: 'root' })
export class CommentItemService {
  private readonly replyCommentOn$ = new BehaviorSubject<boolean>(false);
  private readonly replyCommentData$ = new BehaviorSubject<ReplyCommentData>(EMPTY_REPLY_DATA);
  private readonly replyCommentItem$ = new Subject<CommentItem | null>();
  private readonly showCommentOptions$ = new BehaviorSubject<CommentOptionsState>({
    show: false,
    commentId: null,
    origin: null,
  });

  setReplyCommentOn(on: boolean): void {
    this.replyCommentOn$.next(on);
  }

  getReplyCommentOn(): Observable<boolean> {
    return this.replyCommentOn$.asObservable();
  }

  setReplyCommentData(data: ReplyCommentData): void {
    this.replyCommentData$.next(data);
  }

  getReplyCommentData(): Observable<ReplyCommentData> {
    return this.replyCommentData$.asObservable();
  }

  setReplyCommentItem(item: CommentItem | null): void {
    this.replyCommentItem$.next(item);
  }

  getReplyCommentItem(): Observable<CommentItem | null> {
    return this.replyCommentItem$.asObservable();
  }

  setShowCommentOptions(
    show: boolean,
    commentId: string | null,
    origin: CommentOptionsOrigin | null,
  ): void {
    this.showCommentOptions$.next({ show, commentId, origin });
  }

  getShowCommentOptions(): Observable<CommentOptionsState> {
    return this.showCommentOptions$.asObservable();
  }

  /** No comment is replied to any more. */
  resetReplyCommentItem(): void {
    this.replyCommentOn$.next(false);
    this.replyCommentData$.next(EMPTY_REPLY_DATA);
    this.replyCommentItem$.next(null);
  }
}
