/*
 * Checks the plain functions behind the byline's author line without rendering anything. Most
 * cases are table rows that pair an input with the exact text or flag expected, with spaces
 * included because they are part of the separators. The follow-state tests go from the first state
 * built for a list to the state after one tap.
 */
import {
  SignAuthor,
  authorLocations,
  followStates,
  hasSignature,
  nationalNameSuffix,
  regionalNameSeparator,
  toggledView,
} from './sign-authors';

/**
 * Joins made-up names with the separator given for each position. For 3 names: N0 with ", ", N1
 * with " y ", N2 with nothing.
 */
const names = (count: number) =>
  Array.from({ length: count }, (_, i) => `N${i}${regionalNameSeparator(i, count).text}`).join('');

describe('regionalNameSeparator', () => {
  it.each([
    [1, 'N0'],
    [2, 'N0 y N1'],
    [3, 'N0, N1 y N2'],
    [4, 'N0, N1, N2 y N3'],
  ])('%s names read "%s", with no separator after the last', (count, expected) => {
    expect(names(count)).toBe(expected);
  });
});

describe('nationalNameSuffix', () => {
  // A place brings the bar, a missing place brings " Y ". The last two rows show that the last
  // name gets nothing even when it has a place, and that a lone author counts as last.
  it.each<[SignAuthor, number, number, string]>([
    [{ name: 'Ana', location: 'Sevilla' }, 0, 2, ' (Sevilla) | '],
    [{ name: 'Ana' }, 0, 2, ' Y '],
    [{ name: 'Luis', location: 'Cádiz' }, 1, 2, ''],
    [{ name: 'Ana', location: 'Sevilla' }, 0, 1, ''],
  ])('%j at %s of %s is followed by "%s"', (author, index, count, expected) => {
    expect(nationalNameSuffix(author, index, count)).toBe(expected);
  });
});

describe('authorLocations', () => {
  it('keeps each place once, in order of first appearance, and drops empty ones', () => {
    expect(
      authorLocations([
        { location: 'Sevilla' },
        { location: '' },
        { location: 'Cádiz' },
        { location: 'Sevilla' },
        {},
      ]),
    ).toEqual(['Sevilla', 'Cádiz']);
  });
});

describe('hasSignature', () => {
  // Either source is enough by itself, and empty strings count as missing.
  it.each<[SignAuthor[], string | undefined, boolean]>([
    [[{ name: 'Ana' }], undefined, true],
    [[], 'Sevilla', true],
    [[{ name: '' }], '', false],
    [[], undefined, false],
  ])('%j with locator %s: %s', (authors, locator, expected) => {
    expect(hasSignature(authors, locator)).toBe(expected);
  });
});

describe('followStates', () => {
  // `selected` is the file shown while the author is not followed, and `unselected` the one shown
  // once followed.
  const icons = { selected: 'add.json', unselected: 'remove.json' };
  const authors: SignAuthor[] = [{ id: 'a1' }, { id: 'a2' }];
  it('offers to follow every author not followed yet, and shows the remove animation for a followed one', () => {
    const views = followStates(authors, true, (a) => a.id === 'a2', icons);
    expect(views.map((v) => [v.following, v.activeLottie])).toEqual([
      [true, 'add.json'],
      [false, 'remove.json'],
    ]);
  });

  it('offers every author to a reader who may not follow', () => {
    // The callback claims that everyone is followed, so the result shows that a false `allowed`
    // overrides it.
    const views = followStates(authors, false, () => true, icons);
    expect(views.every((v) => v.following && v.activeLottie === 'add.json')).toBe(true);
  });

  it('turns the offer and the animation over on a tap', () => {
    const [view] = followStates([{ id: 'a1' }], true, () => false, icons);
    expect(toggledView(view!, icons)).toMatchObject({
      following: false,
      activeLottie: 'remove.json',
    });
  });
});
