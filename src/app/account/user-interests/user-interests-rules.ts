import type { AuthorListItem } from '../../shell/menu/author-search-rules';

/** Searches start only for texts longer than this. */
export const MIN_SEARCH_LENGTH = 3;
/** Typing pause before a search is sent. */
export const SEARCH_DELAY_MS = 500;

/**
 * True when a key-up starts a (new) search timer: the text is long enough and either differs from
 * the last scheduled one or the key is "Enter" (which repeats the search).
 */
export function startsSearch(text: string, previous: string, key: string | undefined): boolean {
  return text.length > MIN_SEARCH_LENGTH && (text !== previous || key === 'Enter');
}

/** The list after one page's answer: page 1 replaces it, later pages append. */
export function mergePage<T>(current: readonly T[], answer: readonly T[], page: number): T[] {
  return page === 1 ? [...answer] : [...current, ...answer];
}

/** The lists the authors tab draws: suggestions and results split by whether the reader follows them. */
export interface AuthorsView {
  authorsByInterestToShow: AuthorListItem[];
  authorsBySearchToShow: AuthorListItem[];
  userAuthorsBySearchToShow: AuthorListItem[];
}

export function splitAuthors(
  suggestions: readonly AuthorListItem[],
  results: readonly AuthorListItem[],
  isFollowed: (author: AuthorListItem) => boolean,
): AuthorsView {
  return {
    authorsByInterestToShow: suggestions.filter((author) => !isFollowed(author)),
    authorsBySearchToShow: results.filter((author) => !isFollowed(author)),
    userAuthorsBySearchToShow: results.filter((author) => isFollowed(author)),
  };
}
