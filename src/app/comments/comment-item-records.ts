/** The reader's own vote on a comment, as `currentUserVote` carries it. */
export const CommentUserVote = { UP: 1, DOWN: -1, NONE: 0 } as const;
export type CommentUserVote = (typeof CommentUserVote)[keyof typeof CommentUserVote];

/** Who asked to open or close a comment's options: an item, or the comments page itself. */
export const CommentOptionsOrigin = {
  COMMENT_ITEM: 'comment-item',
  COMMENT_LIST: 'comment-list',
} as const;
export type CommentOptionsOrigin = (typeof CommentOptionsOrigin)[keyof typeof CommentOptionsOrigin];

/** The comment being replied to; every field null when none is. */
export interface ReplyCommentData {
  commentId: string | null;
  commentUserNickname: string | null;
  firstName: string | null;
  lastName: string | null;
}

export const EMPTY_REPLY_DATA: ReplyCommentData = Object.freeze({
  commentId: null,
  commentUserNickname: null,
  firstName: null,
  lastName: null,
});

/** The last request to open or close a comment's options. */
export interface CommentOptionsState {
  show: boolean;
  commentId: string | null;
  origin: CommentOptionsOrigin | null;
}
