import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ReaderSession } from '../shell/reader/reader-session';
import { APP_TEXTS } from '../core/constants/app-texts';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { CommentQueryCodec } from './comment-query-codec';
import {
  CommentSortOrder,
  CommentUidError,
  CommentVoteType,
  CommentWriteAnswer,
} from './comment-records';

const CODEC = new CommentQueryCodec();
const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** Builds parameters in the given order, every key and value encoded as one URL component. */
export function commentParams(pairs: readonly (readonly [string, string])[]): HttpParams {
  return pairs.reduce(
    (params, [key, value]) => params.append(key, value),
    new HttpParams({ encoder: CODEC }),
  );
}

/** The comments API of the user API: lists a stream's comments and sends comments, replies, votes, deletions and edits. */
@Injectable({ providedIn: 'root' })
export class CommentsProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly logger = inject(LoggerService);

  /**
   * One page of a stream's comments. The reader's credentials go along whenever the session has a
   * `uid`, unless `withoutCredentials` is set; `timestamp` is then the current time in milliseconds.
   */
  getCommentsListFromApi(
    streamId: string,
    sort: CommentSortOrder,
    page: number,
    pageSize: number,
    withoutCredentials = false,
  ): Observable<unknown> {
    const pairs: [string, string][] = [
      ['categoryID', this.category()],
      ['streamID', streamId],
      ['sort', sort],
      ['page', String(page)],
      ['pageSize', String(pageSize)],
    ];
    const session = this.sessionSrv.getLoggedUserData();
    if (!withoutCredentials && session.uid) {
      pairs.push(['uid', session.uid], ['timestamp', String(Date.now())]);
      if (session.signature) pairs.push(['uidSignature', session.signature]);
    }
    return this.http.get<unknown>(this.configSrv.endpoints.comments.list, {
      params: commentParams(pairs),
    });
  }

  /** Sends a comment, or a reply when `parentId` names another comment ("root" when none is given). */
  postCommentToApi(
    streamId: string,
    text: string,
    parentId?: string | null,
  ): Observable<CommentWriteAnswer> {
    return this.post(
      'postCommentToApi',
      this.configSrv.endpoints.comments.post,
      (uid, signature) => [
        ['categoryId', this.category()],
        ['domain', this.configSrv.core?.domain ?? ''],
        ['streamId', streamId],
        ['uid', uid],
        ['uidSignature', signature],
        ['commentText', text],
        ['parentCommentId', parentId || 'root'],
      ],
    );
  }

  voteCommentApi(vote: CommentVoteType, commentId: string): Observable<CommentWriteAnswer> {
    return this.post('voteCommentApi', this.configSrv.endpoints.comments.vote, (uid, signature) => [
      ['commentId', commentId],
      ['vote', vote],
      ['uid', uid],
      ['uidSignature', signature],
    ]);
  }

  deleteCommentApi(commentId: string): Observable<CommentWriteAnswer> {
    return this.post(
      'deleteCommentApi',
      this.configSrv.endpoints.comments.delete,
      (uid, signature) => [
        ['commentId', commentId],
        ['uid', uid],
        ['uidSignature', signature],
      ],
    );
  }

  editCommentApi(commentId: string, text: string): Observable<CommentWriteAnswer> {
    return this.post('editCommentApi', this.configSrv.endpoints.comments.edit, (uid, signature) => [
      ['commentId', commentId],
      ['commentText', text],
      ['uid', uid],
      ['uidSignature', signature],
    ]);
  }

  /** The error value of a write without a signed-in reader. */
  uidError(): CommentUidError {
    return { msg: APP_TEXTS.news.comments.uidError };
  }

  private category(): string {
    return this.configSrv.plugins?.evolok?.commentsCategory ?? '';
  }

  /** A form-body POST for the signed-in reader; without a `uid` nothing is sent and the uid error is the failure. */
  private post(
    operation: string,
    url: string,
    fields: (uid: string, signature: string) => [string, string][],
  ): Observable<CommentWriteAnswer> {
    const session = this.sessionSrv.getLoggedUserData();
    if (!session.uid) {
      this.logger.error(`[CommentsProviderService] [${operation}] ERROR: undefined UID`);
      return throwError(() => this.uidError());
    }
    const body = commentParams(fields(session.uid, session.signature ?? '')).toString();
    return this.http.post<CommentWriteAnswer>(url, body, { headers: FORM_HEADERS });
  }
}
