import { CommentItem } from './comment-records';

/** A comment record for tests: a root comment by another reader, no votes, no replies; `extra` overrides. */
export function testComment(commentId: string, extra: Partial<CommentItem> = {}): CommentItem {
  return {
    commentId,
    parentCommentId: 'root',
    commentText: commentId,
    totalVotes: 0,
    positiveVotes: 0,
    negativeVotes: 0,
    flagCount: 0,
    replies: [],
    timestamp: 0,
    threadTimestamp: 0,
    comentator: { commenterId: 'u', nickName: 'n', photo: '', userType: 'registrado' },
    isCommentatorCurrentLoggedInUser: false,
    currentUserVote: 0,
    ...extra,
  };
}
