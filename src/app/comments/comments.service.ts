import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { ConfigService } from '../shell/config.service';

/** What happened to an article's comments: a list loaded ("get"), a comment or reply sent, a vote. */
export interface CommentState {
  newsId?: string;
  id?: string;
  parentId?: string;
  action?: 'get' | 'new' | 'repply' | 'vote';
  status?: boolean;
  comments?: {
    commentsInformation?: { commentCount?: number } | null;
    [extra: string]: unknown;
  } | null;
}

interface CommentListAnswer {
  data?: { commentsInformation?: { commentCount?: unknown } | null } | null;
}

/**
 * The comments of an article: its comment count, and the stream of what happens to its comments,
 * which the comment pages publish and the article page follows.
 */
@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly state = new BehaviorSubject<CommentState | null>(null);

  /** The number of comments of the thread, from a one-comment page asked without credentials; 0 when the answer has none. */
  getNumberOfComments(streamId: string, sort = 'dateDesc'): Observable<number> {
    const params = new HttpParams()
      .set('categoryID', this.configSrv.plugins?.evolok?.commentsCategory ?? '')
      .set('streamID', streamId)
      .set('sort', sort)
      .set('page', '1')
      .set('pageSize', '1');
    return this.http
      .get<CommentListAnswer>(this.configSrv.endpoints.comments.list, { params })
      .pipe(
        map((answer) => {
          const count = answer?.data?.commentsInformation?.commentCount;
          return typeof count === 'number' && Number.isFinite(count) ? count : 0;
        }),
      );
  }

  publish(state: CommentState): void {
    this.state.next(state);
  }

  /** The comment state stream, its last record first (nothing before the first one). */
  changes(): Observable<CommentState | null> {
    return this.state.asObservable();
  }
}
