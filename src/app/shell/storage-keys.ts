/** Key of the main store under which the polls this device has voted in are kept. */
export const POLL_VOTES_STORAGE_KEY = 'pollVotes';

/** Key of the session record; its value is never written to the log. */
export const SESSION_STORAGE_KEY = 'loggedUser';

/** Prefix of the main store's keys in the device's Preferences (the second store uses none). */
export const MAIN_STORE_DEVICE_PREFIX = 'main.';

/** Prefix under which the Preferences plugin keeps its keys in a browser's localStorage. */
export const PREFERENCES_WEB_PREFIX = 'CapacitorStorage.';

/**
 * True for the keys under which the consent manager's SDK keeps the reader's choices in the web
 * view's local storage ("didomi_token" and the others of its prefix, and the TC string
 * "euconsent-v2"). They are the device's, not the signed-in reader's, and not the main store's.
 */
export function isConsentManagerKey(key: string): boolean {
  return key.startsWith('didomi_') || key === 'euconsent-v2';
}
