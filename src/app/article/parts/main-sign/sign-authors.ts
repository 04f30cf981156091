/** How the byline lays out its authors: separators between names, places, and who may be followed. */

/** An author of the byline, as the article gives it. */
export interface SignAuthor {
  id?: string | number | null;
  name?: string | null;
  avatar?: string | null;
  url?: string | null;
  location?: string | null;
  type?: string | null;
  [key: string]: unknown;
}

/** An author as the byline shows it, with its follow state. */
export interface SignAuthorView {
  author: SignAuthor;
  /** True while the reader does not follow the author, so the follow offer is shown. */
  following: boolean;
  activeLottie: string;
}

/**
 * What follows a name in the regional layout: nothing after the last, " y " after the
 * second-to-last, ", " after every other. Two names read "Ana y Luis", three "Ana, Luis y Marta".
 */
export function regionalNameSeparator(
  index: number,
  count: number,
): { text: string; isAnd: boolean } {
  const following = count - index - 1;
  if (following <= 0) return { text: '', isAnd: false };
  if (following === 1) return { text: ' y ', isAnd: true };
  return { text: ', ', isAnd: false };
}

/**
 * What follows a name in the national layout: nothing after the last; otherwise the author's place
 * and a bar (" (Sevilla) | ") when the author has one, else " Y ".
 */
export function nationalNameSuffix(author: SignAuthor, index: number, count: number): string {
  if (index >= count - 1) return '';
  return author.location ? ` (${author.location}) | ` : ' Y ';
}

/** The distinct non-empty places of the authors, in order of first appearance. */
export function authorLocations(authors: readonly SignAuthor[]): string[] {
  const seen: string[] = [];
  for (const author of authors) {
    const location = author.location;
    if (location && !seen.includes(location)) seen.push(location);
  }
  return seen;
}

/** A byline has a signature when it has a place line or its first author has a name. */
export function hasSignature(
  authors: readonly SignAuthor[],
  locator: string | null | undefined,
): boolean {
  return !!locator || !!authors[0]?.name;
}

export interface FollowIcons {
  selected: string;
  unselected: string;
}

/** The follow state of every author; a reader who may not follow authors sees every offer. */
export function followStates(
  authors: readonly SignAuthor[],
  allowed: boolean,
  isSelected: (author: SignAuthor) => boolean,
  icons: FollowIcons,
): SignAuthorView[] {
  return authors.map((author) => {
    const followed = allowed && isSelected(author);
    return {
      author,
      following: !followed,
      activeLottie: followed ? icons.unselected : icons.selected,
    };
  });
}

/** The author after a follow tap: the offer turned over and the other animation file. */
export function toggledView(view: SignAuthorView, icons: FollowIcons): SignAuthorView {
  return {
    author: view.author,
    following: !view.following,
    activeLottie: view.activeLottie === icons.selected ? icons.unselected : icons.selected,
  };
}

export type SignLayout = 'v1' | 'regional-v2' | 'national-v2';

export function signLayout(isVersion2: boolean, national: boolean): SignLayout {
  if (!isVersion2) return 'v1';
  return national ? 'national-v2' : 'regional-v2';
}
