/** Key of the recently read news. */
export const RECENT_NEWS_STORAGE_KEY = 'recentNews';
/** Key of the saved-news ids. */
export const FAVORITE_STORAGE_KEY = 'favoriteIdList';
/** Key of the followed authors. */
export const USER_AUTHORS_STORAGE_KEY = 'userSelectedAuthors';
/** Ending of the interests keys: the reader's e-mail and the edition come before it. */
export const USER_INTERESTS_KEY_SUFFIX = 'userSelectedInterests';

/**
 * The reader's lists kept on the device: recently read news, saved-news ids, followed authors and
 * the interests of every reader and edition. They belong to the signed-in reader, so a sign-out
 * removes them all (a signed-in reader's interests come back from the user API at the next sign-in).
 */
export const USER_LISTS_STORAGE_KEYS = [RECENT_NEWS_STORAGE_KEY, FAVORITE_STORAGE_KEY, USER_AUTHORS_STORAGE_KEY] as const;

/** True for a key of the main store that holds one of the reader's lists. */
export function isUserListsStorageKey(key: string): boolean {
  return (USER_LISTS_STORAGE_KEYS as readonly string[]).includes(key) || key.endsWith(USER_INTERESTS_KEY_SUFFIX);
}
