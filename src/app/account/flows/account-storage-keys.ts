import { SESSION_STORAGE_KEY } from '../../shell/storage-keys';
import { FIRST_VISIT_KEY, FIRST_VISIT_SHOWED_KEY } from '../session.service';
import { USER_LISTS_STORAGE_KEYS, isUserListsStorageKey } from '../user-lists-storage-keys';

/** The session's own keys: the record and the personal feed's first-visit flags. */
const SESSION_KEYS: readonly string[] = [SESSION_STORAGE_KEY, FIRST_VISIT_KEY, FIRST_VISIT_SHOWED_KEY];

/**
 * The keys of the main store that hold the signed-in reader's own data, which a sign-out removes:
 * the session's and the reader's lists. Everything else (edition, dark mode, onboarding, offline
 * downloads, settings) belongs to the device and stays.
 */
export const ACCOUNT_STORAGE_KEYS: readonly string[] = [...SESSION_KEYS, ...USER_LISTS_STORAGE_KEYS];

/** True for a key of the reader's own data: one of the list, or a reader's interests (e-mail, edition, suffix). */
export function isAccountStorageKey(key: string): boolean {
  return SESSION_KEYS.includes(key) || isUserListsStorageKey(key);
}
