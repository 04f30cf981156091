import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, tap, throwError } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import type { UserProfile } from '../core/entities/reader/user-profile';
import { APP_TEXTS } from '../core/constants/app-texts';
import { httpFailureSummary } from '../shell/http/http-failure-summary';
import { LoggerService } from '../shell/logger.service';
import { commentCountOf, narrowCommentList } from './comment-list-rules';
import {
  CommentAction,
  CommentItem,
  CommentList,
  CommentSortOrder,
  CommentToast,
  CommentVoteType,
  CommentWriteAnswer,
} from './comment-records';
import { CommentsProviderService } from './comments-provider.service';

/** What happened to a stream's comments: a page loaded, a comment or reply sent, a vote. */
export interface CommentState {
  newsId?: string;
  id?: string | null;
  parentId?: string | null;
  action?: CommentAction;
  status?: boolean;
  comments?: Partial<CommentList> | null;
  commentText?: string;
  voteType?: CommentVoteType;
  toast?: CommentToast;
}

/** The events of the state stream. */
export type CommentStateChange = CommentState;

/** Every page asks this many comments. */
export const COMMENTS_PAGE_SIZE = 50;
const TOAST_MS = 2000;

/** A failure toast: the base text, then ". " and the reason when there is one. */
export function failureToast(
  base: string,
  suffix: string | undefined,
  color: 'danger' | 'primary',
): CommentToast {
  return { message: suffix ? `${base}. ${suffix}` : base, duration: TOAST_MS, color };
}

function isOk(answer: CommentWriteAnswer | null | undefined): boolean {
  return answer?.status === 'ok';
}

/**
 * The comments of the app's streams (an article, or one post of a live coverage): pages, counts,
 * posting, voting, deleting and editing, and the stream of what happened, which every screen that
 * shows comments follows.
 */
@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly provider = inject(CommentsProviderService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly logger = inject(LoggerService);
  private readonly state = new BehaviorSubject<CommentState | null>(null);

  /** The comment state stream, its last event first (null before the first one). */
  changes(): Observable<CommentState | null> {
    return this.state.asObservable();
  }

  publish(state: CommentState | null): void {
    this.state.next(state);
  }

  resetStateChange(): void {
    this.logger.debug('[CommentsService] [resetStateChange]');
    this.state.next(null);
  }

  /** One page (the first is 1) of the stream's comments; publishes a GET event before yielding it. */
  getComments(
    streamId: string,
    sort: CommentSortOrder = CommentSortOrder.DATE_DESC,
    page = 1,
  ): Observable<CommentList> {
    return this.provider.getCommentsListFromApi(streamId, sort, page, COMMENTS_PAGE_SIZE).pipe(
      map((answer) =>
        narrowCommentList((answer as { data?: unknown } | null)?.data, (reason) =>
          this.logger.warn('[CommentsService] [getComments] dropped:', reason),
        ),
      ),
      tap((comments) =>
        this.publish({
          newsId: streamId,
          id: null,
          parentId: null,
          action: CommentAction.GET,
          status: true,
          comments,
        }),
      ),
    );
  }

  /** The stream's comment count, from a one-comment page asked without credentials; 0 when the answer has none. */
  getNumberOfComments(
    streamId: string,
    sort: CommentSortOrder | string = CommentSortOrder.DATE_DESC,
  ): Observable<number> {
    return this.provider
      .getCommentsListFromApi(streamId, sort as CommentSortOrder, 1, 1, true)
      .pipe(map((answer) => commentCountOf((answer as { data?: unknown } | null)?.data)));
  }

  /** Sends a comment ("root") or a reply; publishes a NEW or REPLY event with its toast. */
  postComment(streamId: string, text: string, parentId = 'root'): Observable<CommentWriteAnswer> {
    const action = parentId === 'root' ? CommentAction.NEW : CommentAction.REPLY;
    if (!this.sessionSrv.getLoggedUserData().uid) {
      const error = this.provider.uidError();
      this.publish({
        newsId: streamId,
        id: streamId,
        parentId,
        action,
        status: false,
        commentText: text,
        toast: failureToast(APP_TEXTS.services.comments.error, error.msg, 'danger'),
      });
      return throwError(() => error);
    }
    return this.provider.postCommentToApi(streamId, text, parentId).pipe(
      tap((answer) => {
        this.logger.debug('[CommentsService] [sendCommentCallback]', answer?.status);
        const ok = isOk(answer);
        const id = answer?.data?.commentId;
        this.publish({
          newsId: streamId,
          id: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
          parentId,
          action,
          status: ok,
          commentText: text,
          toast: ok
            ? { message: APP_TEXTS.services.comments.success, duration: TOAST_MS, color: 'success' }
            : failureToast(APP_TEXTS.services.comments.error, undefined, 'danger'),
        });
      }),
      catchError((error: unknown) => {
        this.logger.error('[CommentsService] [newPostComment] ERROR', httpFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }

  /**
   * Votes for a comment; yields whether the vote was taken. The VOTE event carries the outcome in
   * `status`, so a vote that failed is never applied by the screens that follow the stream.
   */
  sendVote(
    comment: Pick<CommentItem, 'commentId'>,
    positive: boolean,
    streamId: string,
  ): Observable<boolean> {
    const voteType = positive ? CommentVoteType.POSITIVE : CommentVoteType.NEGATIVE;
    const event = (status: boolean, suffix?: string): CommentState => ({
      newsId: streamId,
      id: comment.commentId,
      parentId: null,
      action: CommentAction.VOTE,
      voteType,
      status,
      toast: status
        ? { message: APP_TEXTS.services.comments.successVote, duration: TOAST_MS, color: 'success' }
        : failureToast(APP_TEXTS.services.comments.errorVote, suffix, 'primary'),
    });
    if (!this.sessionSrv.getLoggedUserData().uid) {
      const error = this.provider.uidError();
      this.publish(event(false, error.msg));
      return throwError(() => error);
    }
    return this.provider.voteCommentApi(voteType, comment.commentId).pipe(
      map((answer) => {
        this.logger.debug('[CommentsService] [sendVote]', answer?.status);
        return isOk(answer);
      }),
      tap((ok) => this.publish(event(ok))),
      catchError((error: unknown) => {
        this.logger.error('[CommentsService] [sendVote] Error', httpFailureSummary(error));
        this.publish(event(false));
        return throwError(() => error);
      }),
    );
  }

  deleteComment(commentId: string): Observable<boolean> {
    return this.write('deleteComment', this.provider.deleteCommentApi(commentId));
  }

  editComment(commentId: string, text: string): Observable<boolean> {
    return this.write('editComment', this.provider.editCommentApi(commentId, text));
  }

  /** The record of a comment just sent, to show before the next page load brings it. */
  generateOfflineComment(
    commentId: string,
    commentText: string,
    parentCommentId: string,
    profile: UserProfile | null | undefined,
  ): CommentItem {
    const session = this.sessionSrv.getLoggedUserData();
    const now = Date.now();
    return {
      commentId,
      parentCommentId,
      commentText,
      totalVotes: 0,
      positiveVotes: 0,
      negativeVotes: 0,
      flagCount: 0,
      replies: [],
      timestamp: now,
      threadTimestamp: now,
      comentator: {
        commenterId: session.uid ?? '',
        nickName: profile?.alias ?? '',
        photo: profile?.picture ?? '',
        userType: session.userType,
      },
      isCommentatorCurrentLoggedInUser: true,
      currentUserVote: 0,
    };
  }

  private write(operation: string, request: Observable<CommentWriteAnswer>): Observable<boolean> {
    return request.pipe(
      map((answer) => {
        this.logger.debug(`[CommentsService] [${operation}]`, answer?.status);
        return isOk(answer);
      }),
      catchError((error: unknown) => {
        this.logger.error(`[CommentsService] [${operation}] Error`, httpFailureSummary(error));
        return throwError(() => error);
      }),
    );
  }
}
