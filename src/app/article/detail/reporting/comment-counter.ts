import { Observable, Subscription } from 'rxjs';

/** Delay before the count is asked again after one of the reader's own comments was accepted. */
export const COMMENT_RECOUNT_DELAY_MS = 2000;

/** One record of the comment state stream, as far as the count reads it. */
export interface CommentStateRecord {
  newsId?: unknown;
  action?: unknown;
  status?: unknown;
  comments?: { commentsInformation?: { commentCount?: unknown } | null } | null;
}

export interface CommentCounterDeps {
  /** The article's comment count from the comments API; fails with the request. */
  count(idNews: string): Observable<number>;
  /** Told of every new count. */
  changed(count: number): void;
  error(message: string, value: unknown): void;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * The comment count of one detail page: asked once after the first load, kept in step with the
 * comment lists and the reader's own accepted comments, and asked again, once, a while after the
 * last of those. Owns its request and its timer; `destroy` ends both.
 */
export class DetailCommentCounter {
  private total: number | undefined;
  private request: Subscription | null = null;
  private recountTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: CommentCounterDeps) {}

  get value(): number | undefined {
    return this.total;
  }

  /** Asks the API for the count unless one is known (or `force` is set). A failure counts 0. */
  getTotalComments(idNews: string | null | undefined, force = false): void {
    if (this.total !== undefined && !force) return;
    if (!idNews) return;
    this.request?.unsubscribe();
    this.request = this.deps.count(idNews).subscribe({
      next: (count) => this.set(count),
      error: (error: unknown) => {
        this.deps.error('[MainDetailComponent] [getTotalComments] ERROR', error);
        this.set(0);
      },
    });
  }

  set(count: number | null | undefined): void {
    this.total = countOf(count);
    this.deps.changed(this.total);
  }

  /** Applies one comment-state record when it belongs to this (commentable) article. */
  onCommentState(
    record: CommentStateRecord | null | undefined,
    idNews: string | null | undefined,
    commentable: boolean,
  ): void {
    if (!record || !commentable || !idNews || record.newsId !== idNews) return;
    if (record.action === 'get') {
      const count = countOf(record.comments?.commentsInformation?.commentCount);
      if (count !== this.total) this.set(count);
      return;
    }
    if ((record.action === 'repply' || record.action === 'new') && record.status === true) {
      this.set((this.total ?? 0) + 1);
      this.cancelRecount();
      this.recountTimer = setTimeout(() => {
        this.recountTimer = null;
        this.getTotalComments(idNews, true);
      }, COMMENT_RECOUNT_DELAY_MS);
    }
  }

  cancelRecount(): void {
    if (this.recountTimer !== null) clearTimeout(this.recountTimer);
    this.recountTimer = null;
  }

  destroy(): void {
    this.cancelRecount();
    this.request?.unsubscribe();
    this.request = null;
  }
}
