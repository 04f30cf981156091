/*
 * Turns the untyped `data` of a list answer into typed comments, replacing wrong or missing values
 * with defaults instead of throwing. `narrowCommentList` takes the page apart, and
 * `narrowCommentItem` and `narrowComments` call each other to follow replies down the tree,
 * handing the same `drop` callback along.
 */
import { CommentAuthor, CommentItem, CommentList } from './comment-records';

type Drop = (reason: string, item: unknown) => void;

/**
 * Arrays are refused explicitly because `typeof` calls them objects too.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * A numeric id such as 42 survives as "42"; NaN, booleans, null and objects become an empty
 * string.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
}

/**
 * Keeps a finite number as it is, fractions and negatives included; the string "12" becomes 0.
 */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function author(value: unknown): CommentAuthor {
  const raw = record(value) ?? {};
  return {
    commenterId: text(raw['commenterId']),
    nickName: text(raw['nickName']),
    photo: text(raw['photo']),
    userType: text(raw['userType']),
    ...(typeof raw['firstName'] === 'string' ? { firstName: raw['firstName'] } : {}),
    ...(typeof raw['lastName'] === 'string' ? { lastName: raw['lastName'] } : {}),
  };
}

/** One comment of the server's list, or null (reported once) when it has no id. */
export function narrowCommentItem(value: unknown, drop: Drop): CommentItem | null {
  const raw = record(value);
  const commentId = text(raw?.['commentId']);
  // Returns before the replies are visited, so a comment without an id takes its whole subtree
  // with it under one report.
  if (!raw || !commentId) {
    drop('comment without an id', value);
    return null;
  }
  // Only the sign counts: 3 becomes 1, -2 becomes -1, and a missing vote 0.
  const vote = whole(raw['currentUserVote']);
  return {
    commentId,
    parentCommentId: text(raw['parentCommentId']) || 'root',
    commentText: text(raw['commentText']),
    totalVotes: whole(raw['totalVotes']),
    positiveVotes: whole(raw['positiveVotes']),
    negativeVotes: whole(raw['negativeVotes']),
    flagCount: whole(raw['flagCount']),
    replies: narrowComments(raw['replies'], drop),
    timestamp: whole(raw['timestamp']),
    threadTimestamp: whole(raw['threadTimestamp']),
    comentator: author(raw['comentator']),
    isCommentatorCurrentLoggedInUser: raw['isCommentatorCurrentLoggedInUser'] === true,
    currentUserVote: vote > 0 ? 1 : vote < 0 ? -1 : 0,
  };
}

/**
 * Anything but an array gives an empty list, so `replies` is always an array in a narrowed
 * comment.
 */
function narrowComments(value: unknown, drop: Drop): CommentItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => narrowCommentItem(item, drop))
    .filter((item): item is CommentItem => item !== null);
}

/** The comment count of a list answer's `data`; 0 when it has none. */
export function commentCountOf(data: unknown): number {
  const info = record(record(data)?.['commentsInformation']);
  const count = info?.['commentCount'];
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : 0;
}

/** A list answer's `data` as a page of comments; comments without an id are dropped, one report each. */
export function narrowCommentList(data: unknown, drop: Drop): CommentList {
  // With null data this yields an empty page, count 0 and no next page. The count is the server's
  // own and is not lowered for dropped comments.
  const raw = record(data) ?? {};
  const next = record(raw['pageInformation'])?.['next'];
  return {
    comments: narrowComments(raw['comments'], drop),
    commentsInformation: { commentCount: commentCountOf(raw) },
    pageInformation: { next: typeof next === 'number' && Number.isFinite(next) ? next : null },
  };
}
