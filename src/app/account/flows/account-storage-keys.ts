import { SESSION_STORAGE_KEY } from '../../shell/storage-keys';
import { USER_INTERESTS_KEY_SUFFIX } from '../interest.service';
import { FAVORITE_STORAGE_KEY } from '../news-favorite.service';
import { FIRST_VISIT_KEY, FIRST_VISIT_SHOWED_KEY } from '../session.service';
import { USER_AUTHORS_STORAGE_KEY } from '../user-authors.service';
import { RECENT_NEWS_STORAGE_KEY } from '../user-news.service';

/**
 * The keys of the main store that hold the signed-in reader's own data, which a sign-out removes.
 * Everything else (edition, dark mode, onboarding, offline downloads, settings) belongs to the
 * device and stays.
 */
export const ACCOUNT_STORAGE_KEYS: readonly string[] = [
  SESSION_STORAGE_KEY,
  FIRST_VISIT_KEY,
  FIRST_VISIT_SHOWED_KEY,
  FAVORITE_STORAGE_KEY,
  RECENT_NEWS_STORAGE_KEY,
  USER_AUTHORS_STORAGE_KEY,
];

/** True for a key of the reader's own data: one of the list, or a reader's interests (e-mail, edition, suffix). */
export function isAccountStorageKey(key: string): boolean {
  return ACCOUNT_STORAGE_KEYS.includes(key) || key.endsWith(USER_INTERESTS_KEY_SUFFIX);
}
