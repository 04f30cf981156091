import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { Subscription, skip } from 'rxjs';
import { CommentsService } from '../../comments/comments.service';
import { LoggerService } from '../../shell/logger.service';
import { CommentStateRecord, DetailCommentCounter } from './reporting/comment-counter';

/** The article on the page, as the comment count needs it. */
export interface DetailCommentsArticle {
  idNews: string | null | undefined;
  isCommentable: boolean;
}

/**
 * The comment count of the detail page's article: counted once it loads, counted again when the
 * comments change. One instance per page.
 */
@Injectable()
export class DetailCommentsService implements OnDestroy {
  private readonly commentsSrv = inject(CommentsService);
  private readonly logger = inject(LoggerService);
  /** The count; absent until counted. */
  readonly totalComments = signal<number | undefined>(undefined);
  private counted: (count: number) => void = () => undefined;
  private changes: Subscription | null = null;
  private readonly counter = new DetailCommentCounter({
    count: (id) => this.commentsSrv.getNumberOfComments(id),
    changed: (count) => {
      this.totalComments.set(count);
      this.counted(count);
    },
    error: (message, value) => this.logger.error(message, value),
  });

  /** Follows the comment changes after the current one; `counted` hears each new count. */
  follow(article: () => DetailCommentsArticle, counted: (count: number) => void): void {
    this.counted = counted;
    this.changes?.unsubscribe();
    this.changes = this.commentsSrv
      .changes()
      .pipe(skip(1))
      .subscribe((record) => {
        const { idNews, isCommentable } = article();
        this.counter.onCommentState(record as CommentStateRecord | null, idNews, isCommentable);
      });
  }

  count(idNews: string | null | undefined): void {
    this.counter.getTotalComments(idNews);
  }

  cancelRecount(): void {
    this.counter.cancelRecount();
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
    this.counter.destroy();
  }
}
