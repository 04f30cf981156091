import type { RecommendedAuthor } from './menu-section';

/** An author of the suggestion and search answers, as the lists of the interests page hold it. */
export type AuthorListItem = RecommendedAuthor;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One entry of an author answer, kept to the fields the lists draw: an id (a non-empty text or a
 * finite number) and a name are required; a picture, an address and the selected flag are kept only
 * when they have their own type. Null for an entry that cannot be drawn.
 */
export function toAuthorListItem(entry: unknown): AuthorListItem | null {
  if (!isRecord(entry)) return null;
  const { id, name, avatar, url, selected } = entry;
  const validId = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!validId || typeof name !== 'string' || name.trim() === '') return null;
  const author: AuthorListItem = { id: id as string | number, name };
  if (typeof avatar === 'string' && avatar !== '') author.avatar = avatar;
  if (typeof url === 'string' && url !== '') author.url = url;
  if (typeof selected === 'boolean') author.selected = selected;
  return author;
}

/**
 * The `authors` member of a suggestion or search answer, narrowed entry by entry, with the count of
 * entries left out. An answer without such a list gives an empty list and nothing dropped.
 */
export function authorSearchList(answer: unknown): { authors: AuthorListItem[]; dropped: number } {
  const list = isRecord(answer) ? answer['authors'] : undefined;
  if (!Array.isArray(list)) return { authors: [], dropped: 0 };
  const authors = list.map(toAuthorListItem).filter((author): author is AuthorListItem => author !== null);
  return { authors, dropped: list.length - authors.length };
}
