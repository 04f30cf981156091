/*
 * Checks which storage keys count as the reader's lists: three fixed keys match exactly, interests
 * keys by their ending, whatever stands before it.
 */
import { isUserListsStorageKey } from './user-lists-storage-keys';

describe('isUserListsStorageKey', () => {
  it.each([
    ['recentNews', true],
    ['favoriteIdList', true],
    ['userSelectedAuthors', true],
    ['ana@example.comvitoriauserSelectedInterests', true],
    ['vitoriauserSelectedInterests', true],
    ['editionSelected', false],
    ['darkMode', false],
    ['loggedUser', false],
  ])('%s: %s', (key, expected) => {
    expect(isUserListsStorageKey(key)).toBe(expected);
  });
});
