import { HttpErrorResponse } from '@angular/common/http';
import { CommentWriteAnswer } from '../comment-records';

/** What the writing modal hands back when it closes. */
export interface CommentModalResult {
  text: string;
  commentId: string;
  parentId: string;
}

/** The result of closing without a post: every field empty. */
export const EMPTY_COMMENT_RESULT: CommentModalResult = Object.freeze({ text: '', commentId: '', parentId: '' });

/** Whether a text holds nothing to send: empty, or blanks only. */
export function isBlankComment(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** The parent of a post: the answered comment's id, or "root" for a new thread. */
export function commentParent(replyID: unknown): string {
  return typeof replyID === 'string' && replyID.trim() !== '' ? replyID : 'root';
}

/** The id the comments API gave a new comment, as text; empty when the answer has none. */
export function postedCommentId(answer: CommentWriteAnswer | null | undefined): string {
  const id = answer?.data?.commentId;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/**
 * Whether a failed post was refused before any request for want of a signed-in reader: the
 * comments service has then already published its notice, so the writer shows none of its own.
 */
export function isSignInFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof HttpErrorResponse) &&
    typeof (error as { msg?: unknown }).msg === 'string'
  );
}
