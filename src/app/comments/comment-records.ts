/** Who wrote a comment. */
export interface CommentAuthor {
  commenterId: string;
  nickName: string;
  photo: string;
  userType: string;
  firstName?: string;
  lastName?: string;
}

/** One comment with its replies nested. */
export interface CommentItem {
  commentId: string;
  /** "root" for a top-level comment, else the id of the comment it answers. */
  parentCommentId: string;
  commentText: string;
  totalVotes: number;
  positiveVotes: number;
  negativeVotes: number;
  flagCount: number;
  replies: CommentItem[];
  /** Milliseconds since the epoch. */
  timestamp: number;
  threadTimestamp: number;
  comentator: CommentAuthor;
  isCommentatorCurrentLoggedInUser: boolean;
  /** 1 positive, -1 negative, 0 none. */
  currentUserVote: number;
}

/** One page of a comment stream. */
export interface CommentList {
  comments: CommentItem[];
  commentsInformation: { commentCount: number };
  /** The next page's number; equal to the page just read at the end. */
  pageInformation: { next: number | null };
}

export const CommentAction = {
  NEW: 'new',
  REPLY: 'repply',
  VOTE: 'vote',
  GET: 'get',
  DELETE: 'delete',
  EDIT: 'edit',
} as const;
export type CommentAction = (typeof CommentAction)[keyof typeof CommentAction];

export const CommentVoteType = { POSITIVE: 'pos', NEGATIVE: 'neg' } as const;
export type CommentVoteType = (typeof CommentVoteType)[keyof typeof CommentVoteType];

export const CommentSortOrder = {
  DATE_DESC: 'dateDesc',
  DATE_ASC: 'dateAsc',
  VOTE_DESC: 'votesDesc',
} as const;
export type CommentSortOrder = (typeof CommentSortOrder)[keyof typeof CommentSortOrder];

/** A short note that a screen shows for an event. */
export interface CommentToast {
  message: string;
  duration: number;
  color: 'success' | 'danger' | 'primary';
}

/** The error value of a request that needs a signed-in reader and found none. */
export interface CommentUidError {
  msg: string;
}

/** The raw answer of a comment write: "ok" in `status` means success. */
export interface CommentWriteAnswer {
  status?: unknown;
  data?: { commentId?: unknown } | null;
  [extra: string]: unknown;
}
