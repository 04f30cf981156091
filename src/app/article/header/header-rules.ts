/** The decisions of the article header bar, kept apart from its view. */

/** Content types drawn without the options button: the bar shows a direct share button instead. */
export const MINIMAL_MODE_TYPES: readonly string[] = [
  'photoGallery',
  'video',
  'graphic',
  'multimedia',
];

/** Shown for any count above 999, the same as under the article's comments button. */
export const MAXIMUM_COMMENT_COUNTER = '999+';

/** The minimal mode for a new content type; an empty type keeps the mode of the article before. */
export function nextMinimalMode(type: string | null | undefined, previous: boolean): boolean {
  if (!type) return previous;
  return MINIMAL_MODE_TYPES.includes(type);
}

/** The badge over the comments icon: none before a count arrives or for no comments. */
export function commentBadge(total: number | null | undefined): string | null {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  return total > 999 ? MAXIMUM_COMMENT_COUNTER : String(Math.floor(total));
}

/** What a tap on the comments button does. */
export type CommentTap = { kind: 'open'; writeOn: boolean } | { kind: 'warning' };

/**
 * A reader who may write always reaches the comment page (with the writing box when there are no
 * comments yet); one who may only read reaches it only when there is something to read.
 */
export function commentTap(
  total: number | null | undefined,
  canRead: boolean,
  canWrite: boolean,
): CommentTap {
  const hasComments = typeof total === 'number' && total > 0;
  if (canWrite || (canRead && hasComments)) return { kind: 'open', writeOn: !hasComments };
  return { kind: 'warning' };
}

/** The favourite state the bar shows; `lottie` names the file of the grey favourite animation. */
export interface FavoriteView {
  isFavoriteNews: boolean;
  lottie: 'normal' | 'reverse';
  direction: 1 | -1 | undefined;
}

/** What a tap on the favourite button shows at once, and which request it sends. */
export interface FavoriteTap {
  view: FavoriteView;
  request: 'add' | 'delete';
}

/**
 * The tap flips the icon at once (the animation plays forwards to "saved" and backwards to "not
 * saved"); the saved state itself changes only when the server answers.
 */
export function favoriteTap(current: FavoriteView): FavoriteTap {
  const wasFavorite = current.isFavoriteNews;
  return {
    view: {
      isFavoriteNews: wasFavorite,
      lottie: wasFavorite ? 'normal' : 'reverse',
      direction: wasFavorite ? 1 : -1,
    },
    request: wasFavorite ? 'delete' : 'add',
  };
}

/** The view once the server has taken the request. */
export function favoriteSaved(request: 'add' | 'delete', view: FavoriteView): FavoriteView {
  return { ...view, isFavoriteNews: request === 'add' };
}

/** A request that failed: back to what the bar showed before the tap. */
export function favoriteFailed(before: FavoriteView): FavoriteView {
  return { ...before };
}

/** The view for a known saved state, with no animation pending. */
export function favoriteKnown(isFavorite: boolean, direction: 1 | -1 | undefined): FavoriteView {
  return { isFavoriteNews: isFavorite, lottie: isFavorite ? 'reverse' : 'normal', direction };
}
