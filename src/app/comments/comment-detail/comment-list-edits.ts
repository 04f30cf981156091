import { CommentUserVote } from '../comment-item-records';
import { CommentItem, CommentSortOrder, CommentVoteType } from '../comment-records';

/**
 * The changes the comments page makes to its list without asking the server again. Each returns a
 * new list in which only the comments on the path to the changed one are new records, so the items
 * of unchanged comments keep their state.
 */

/** Applies `change` to the comment with that id, at any depth; the same list when none has it. */
function mapComment(
  list: CommentItem[],
  commentId: string,
  change: (comment: CommentItem) => CommentItem,
): CommentItem[] {
  let found = false;
  const next = list.map((comment) => {
    if (found) return comment;
    if (comment.commentId === commentId) {
      found = true;
      return change(comment);
    }
    if (comment.replies?.length) {
      const replies = mapComment(comment.replies, commentId, change);
      if (replies !== comment.replies) {
        found = true;
        return { ...comment, replies };
      }
    }
    return comment;
  });
  return found ? next : list;
}

export function findComment(list: CommentItem[], commentId: string): CommentItem | undefined {
  for (const comment of list) {
    if (comment.commentId === commentId) return comment;
    const inner = comment.replies?.length ? findComment(comment.replies, commentId) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/** A reader's vote on a comment: a second vote the same way takes it back, the other way moves it. */
export function updateCommentVotes(comment: CommentItem, voteType: CommentVoteType): CommentItem {
  const positive = voteType === CommentVoteType.POSITIVE;
  const next = { ...comment };
  const before = comment.currentUserVote;
  if (before === CommentUserVote.UP && positive) {
    next.currentUserVote = CommentUserVote.NONE;
    next.positiveVotes = Math.max(0, comment.positiveVotes - 1);
  } else if (before === CommentUserVote.DOWN && !positive) {
    next.currentUserVote = CommentUserVote.NONE;
    next.negativeVotes = Math.max(0, comment.negativeVotes - 1);
  } else if (before === CommentUserVote.UP) {
    next.currentUserVote = CommentUserVote.DOWN;
    next.negativeVotes = comment.negativeVotes + 1;
    if (comment.positiveVotes > 0) next.positiveVotes = comment.positiveVotes - 1;
  } else if (before === CommentUserVote.DOWN) {
    next.currentUserVote = CommentUserVote.UP;
    next.positiveVotes = comment.positiveVotes + 1;
    if (comment.negativeVotes > 0) next.negativeVotes = comment.negativeVotes - 1;
  } else if (positive) {
    next.currentUserVote = CommentUserVote.UP;
    next.positiveVotes = comment.positiveVotes + 1;
  } else {
    next.currentUserVote = CommentUserVote.DOWN;
    next.negativeVotes = comment.negativeVotes + 1;
  }
  return next;
}

export function updateVote(
  commentId: string,
  voteType: CommentVoteType,
  list: CommentItem[],
): CommentItem[] {
  return mapComment(list, commentId, (comment) => updateCommentVotes(comment, voteType));
}

/** A new top-level comment goes first in the newest-first order, last in the others. */
export function insertRootComment(
  list: CommentItem[],
  comment: CommentItem,
  sortBy: CommentSortOrder,
): CommentItem[] {
  return sortBy === CommentSortOrder.DATE_DESC ? [comment, ...list] : [...list, comment];
}

/** The reply goes first among its parent's replies; null when no comment of the list is the parent. */
export function searchForParentCommentAndAddReply(
  list: CommentItem[],
  reply: CommentItem,
  parentId: string,
): CommentItem[] | null {
  const next = mapComment(list, parentId, (parent) => ({
    ...parent,
    replies: [reply, ...(parent.replies ?? [])],
  }));
  return next === list ? null : next;
}

/** How many comments go with this one: itself and all its replies, at every depth. */
export function threadSize(comment: CommentItem): number {
  return 1 + (comment.replies ?? []).reduce((sum, reply) => sum + threadSize(reply), 0);
}

/** The list without that comment and its replies, and how many comments left with it (0 when none had the id). */
export function deleteCommentFromList(
  list: CommentItem[],
  commentId: string,
): { comments: CommentItem[]; removed: number } {
  const index = list.findIndex((comment) => comment.commentId === commentId);
  if (index >= 0) {
    const removed = threadSize(list[index]!);
    return { comments: [...list.slice(0, index), ...list.slice(index + 1)], removed };
  }
  for (let i = 0; i < list.length; i++) {
    const comment = list[i]!;
    if (!comment.replies?.length) continue;
    const inner = deleteCommentFromList(comment.replies, commentId);
    if (inner.removed > 0) {
      const comments = [...list];
      comments[i] = { ...comment, replies: inner.comments };
      return { comments, removed: inner.removed };
    }
  }
  return { comments: list, removed: 0 };
}

export function editCommentText(list: CommentItem[], commentId: string, commentText: string): CommentItem[] {
  return mapComment(list, commentId, (comment) => ({ ...comment, commentText }));
}

/** A reader's plain text as comment markup: every character shown as typed, line breaks kept. */
export function plainTextToCommentHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\r?\n/g, '<br>');
}
