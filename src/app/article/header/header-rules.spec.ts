/*
 * Checks the pure rules behind the article header bar through tables of inputs and expected
 * results, with no component or service built. The favourite cases chain the functions as the bar
 * does: a known state goes through a tap, then the tapped view is settled or the earlier one
 * restored. Each case builds its own input, so none depends on another having run.
 */
import {
  commentBadge,
  commentTap,
  favoriteFailed,
  favoriteKnown,
  favoriteSaved,
  favoriteTap,
  nextMinimalMode,
} from './header-rules';

describe('header rules', () => {
  // Rows with a non-empty type start from the opposite mode, so merely returning the previous one
  // would fail them.
  it.each([
    ['video', false, true],
    ['photoGallery', false, true],
    ['graphic', false, true],
    ['multimedia', false, true],
    ['news', true, false],
    ['', true, true],
    ['', false, false],
    [undefined, true, true],
    [null, false, false],
  ])('type %j after minimal mode %s gives %s', (type, previous, expected) => {
    expect(nextMinimalMode(type, previous)).toBe(expected);
  });

  // NaN passes a typeof number check, so only the finite test keeps it off the badge.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [1001, '999+'],
    [25000, '999+'],
  ])('comment count %j shows badge %j', (total, badge) => {
    expect(commentBadge(total)).toBe(badge);
  });

  // The last flag follows the count, not the right to write: five comments give false even for a
  // writer.
  it.each([
    ['signed out, 3 comments', 3, false, false, { kind: 'warning' }],
    ['read only, no comments', 0, true, false, { kind: 'warning' }],
    ['read only, count not known yet', undefined, true, false, { kind: 'warning' }],
    ['read only, 5 comments', 5, true, false, { kind: 'open', writeOn: false }],
    ['write, no comments', 0, true, true, { kind: 'open', writeOn: true }],
    ['write, 5 comments', 5, true, true, { kind: 'open', writeOn: false }],
    ['write without read, 2 comments', 2, false, true, { kind: 'open', writeOn: false }],
  ])('comment tap: %s', (_name, total, canRead, canWrite, expected) => {
    expect(commentTap(total, canRead, canWrite)).toEqual(expected);
  });

  it('a first tap on an unsaved article shows the saved animation backwards and asks to add', () => {
    expect(favoriteTap(favoriteKnown(false, undefined))).toEqual({
      view: { isFavoriteNews: false, lottie: 'reverse', direction: -1 },
      request: 'add',
    });
  });

  it('a tap on a saved article shows the unsaved animation forwards and asks to delete', () => {
    expect(favoriteTap(favoriteKnown(true, -1))).toEqual({
      view: { isFavoriteNews: true, lottie: 'normal', direction: 1 },
      request: 'delete',
    });
  });

  it.each([
    ['add', true],
    ['delete', false],
  ] as const)('an answered %s sets the saved state to %s', (request, saved) => {
    const tap = favoriteTap(favoriteKnown(!saved, undefined));
    expect(favoriteSaved(request, tap.view)).toEqual({ ...tap.view, isFavoriteNews: saved });
  });

  it('a failed request returns to the view before the tap, icon and direction included', () => {
    const before = favoriteKnown(false, 1);
    // The result is dropped on purpose: had the tap changed its argument, the restored view would
    // show 'reverse' and -1.
    favoriteTap(before);
    expect(favoriteFailed(before)).toEqual({
      isFavoriteNews: false,
      lottie: 'normal',
      direction: 1,
    });
  });
});
