import { DARK_MODE_STORAGE_KEY } from '../../shell/dark-mode.service';
import { EDITION_CHOSEN_KEY, EDITION_KEY } from '../user-settings.service';

/**
 * What a sign-out keeps of the main store, in the order it writes them back: that an edition was
 * chosen, the edition itself and dark mode. Everything else goes with the reader, save the offline
 * downloads, which belong to the device and which the store's clearing itself leaves in place.
 */
export const SIGN_OUT_KEPT_KEYS: readonly string[] = [EDITION_CHOSEN_KEY, EDITION_KEY, DARK_MODE_STORAGE_KEY];

/** True for a kept value worth writing back: set, and neither false nor empty. */
export function isKeptValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== '';
}
