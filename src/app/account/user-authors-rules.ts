import type { FollowedAuthor } from '../core/entities/reader/followed-author';

/** A follow or unfollow made on the device, kept until the user API has answered it. */
export interface AuthorChange {
  readonly author: FollowedAuthor;
  readonly follow: boolean;
  /** Order of the change among the reader's changes. */
  readonly seq: number;
  /** True until the user API has answered. */
  pending: boolean;
}

/** The id as the list compares it: a number and its text are the same author. */
export function authorKey(author: FollowedAuthor | string | number | null | undefined): string | undefined {
  const id = typeof author === 'object' && author !== null ? author.id : author;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

/**
 * One author record of the user API ({authorId, authorImage, authorName, authorUrl}) as a followed
 * author; null for a record without a usable id.
 */
export function toFollowedAuthor(record: unknown): FollowedAuthor | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { authorId, authorImage, authorName, authorUrl } = record as Record<string, unknown>;
  if (!(typeof authorId === 'string' && authorId !== '') && !(typeof authorId === 'number' && Number.isFinite(authorId))) {
    return null;
  }
  const author: FollowedAuthor = { id: authorId };
  if (typeof authorImage === 'string') author.avatar = authorImage;
  if (typeof authorName === 'string') author.name = authorName;
  if (typeof authorUrl === 'string') author.url = authorUrl;
  return author;
}

/** The user API's `data` list as followed authors, and how many records were dropped. */
export function apiAuthorList(answer: unknown): { authors: FollowedAuthor[]; dropped: number } | null {
  const data = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)['data'] : undefined;
  if (!Array.isArray(data)) return null;
  const authors: FollowedAuthor[] = [];
  const seen = new Set<string>();
  for (const record of data) {
    const author = toFollowedAuthor(record);
    const key = authorKey(author);
    if (author === null || key === undefined || seen.has(key)) continue;
    seen.add(key);
    authors.push(author);
  }
  return { authors, dropped: data.length - authors.length };
}

/** The list with each change re-applied in order: a follow appends a missing author, an unfollow removes it. */
export function applyAuthorChanges(list: readonly FollowedAuthor[], changes: readonly AuthorChange[]): FollowedAuthor[] {
  let result = [...list];
  for (const change of [...changes].sort((a, b) => a.seq - b.seq)) {
    const key = authorKey(change.author);
    const present = result.some((entry) => authorKey(entry) === key);
    if (change.follow && !present) result = [...result, { ...change.author }];
    else if (!change.follow && present) result = result.filter((entry) => authorKey(entry) !== key);
  }
  return result;
}

/** True when both lists hold the same entries in the same order (compared as JSON text). */
export function sameAuthorList(a: readonly FollowedAuthor[], b: readonly FollowedAuthor[]): boolean {
  return a.length === b.length && a.every((entry, index) => JSON.stringify(entry) === JSON.stringify(b[index]));
}
