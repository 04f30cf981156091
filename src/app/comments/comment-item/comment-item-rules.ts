import type { CommentItem } from '../comment-records';

/** Nicknames longer than this are cut and end in "...". */
export const NICKNAME_MAX = 18;

/** Author kinds that carry the premium badge. */
const PREMIUM_KINDS: ReadonlySet<string> = new Set(['suscriptor', 'trial', 'empleado', 'periodista']);

/** The nickname as an item shows it: at most 18 characters, then "..."; the cut form is stable. */
export function shortNickname(nickname: string | null | undefined): string {
  const name = nickname ?? '';
  return name.length > NICKNAME_MAX ? `${name.slice(0, NICKNAME_MAX)}...` : name;
}

export function isPremiumAuthor(userType: string | null | undefined): boolean {
  return PREMIUM_KINDS.has(userType ?? '');
}

/** The first letters of the first and the last name, upper-cased; empty when either name is missing. */
export function getCommentUserInitials(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  if (!firstName || !lastName) return '';
  const joined = `${firstName.trim().replace(/ /g, ',')} ${lastName}`;
  return joined
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/** The list key of a comment: its id and its number of replies, so a comment whose replies change is drawn anew. */
export function commentTrackKey(comment: Pick<CommentItem, 'commentId' | 'replies'>): string {
  return `${comment.commentId}_${comment.replies?.length ?? 0}`;
}

/** The replies of a comment that is itself a reply cannot be replied to. */
export function closesNextReplyLevel(comment: Pick<CommentItem, 'parentCommentId' | 'replies'>): boolean {
  return comment.parentCommentId !== 'root' && Array.isArray(comment.replies);
}
