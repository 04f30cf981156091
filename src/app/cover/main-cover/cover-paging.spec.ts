/*
 * Checks the paging rules as pure functions, with tables placed on the limits where each answer
 * flips. No pager or DOM is involved; plain numbers and flags go in.
 */
import { describe, expect, it } from 'vitest';
import { coverScreen, coverShowsPanel, editionChanged, isEntryShown, isNearEnd, mayRevealNextPage } from './cover-paging';

describe('cover paging decisions', () => {
  // The comparison is strict: with 2000 px of content and no view height the limit is 2000 - 0 -
  // 800 = 1200, so 1200 is not near and 1201 is. Content of 1000 px in an 844 px view gives -644,
  // so even the top counts as near.
  it.each([
    [1201, 2000, 0, true],
    [1200, 2000, 0, false],
    [0, 1000, 844, true],
    [0, 5000, 844, false],
  ])('scrollTop %i of %i (view %i) is near the end: %s', (scrollTop, scrollHeight, clientHeight, near) => {
    expect(isNearEnd({ scrollTop, scrollHeight, clientHeight })).toBe(near);
  });

  it.each([
    [19, 20, false, true],
    [20, 20, false, false],
    [20, 20, true, true],
  ])('entry %i with limit %i (paging over %s) is drawn: %s', (index, limit, over, shown) => {
    expect(isEntryShown(index, limit, over)).toBe(shown);
  });

  // Before the first request there is no last edition, which must not count as a change.
  it.each([
    [undefined, 'a', false],
    ['a', 'a', false],
    ['a', 'b', true],
  ])('edition %s → %s changed: %s', (last, current, changed) => {
    expect(editionChanged(last, current)).toBe(changed);
  });

  // Each failing row breaks one condition of the first; being far from the end fails them all.
  it.each([
    [{ pagingOver: false, lastEdition: 'a', currentEdition: 'a', portion: 2 }, true],
    [{ pagingOver: true, lastEdition: 'a', currentEdition: 'a', portion: 2 }, false],
    [{ pagingOver: false, lastEdition: 'a', currentEdition: 'b', portion: 2 }, false],
    [{ pagingOver: false, lastEdition: 'a', currentEdition: 'a', portion: 0 }, false],
  ])('next-page check %o succeeds: %s', (state, ok) => {
    expect(mayRevealNextPage(state, true)).toBe(ok);
    expect(mayRevealNextPage(state, false)).toBe(false);
  });

  // The rows fix the precedence: entries or an old cover win over offline, and offline wins over a
  // failed load.
  it.each([
    [{ listLength: 3, oldData: false, disconnectedAndNoData: true, loadFailed: false }, 'list', false],
    [{ listLength: 0, oldData: true, disconnectedAndNoData: false, loadFailed: false }, 'list', true],
    [{ listLength: 3, oldData: true, disconnectedAndNoData: false, loadFailed: false }, 'list', true],
    [{ listLength: 0, oldData: false, disconnectedAndNoData: true, loadFailed: true }, 'offline', true],
    [{ listLength: 0, oldData: false, disconnectedAndNoData: false, loadFailed: true }, 'error', true],
    [{ listLength: 0, oldData: false, disconnectedAndNoData: false, loadFailed: false }, 'placeholder', false],
  ])('flags %o show the %s screen, a panel: %s', (flags, screen, panel) => {
    expect(coverScreen(flags)).toBe(screen);
    expect(coverShowsPanel(flags)).toBe(panel);
  });
});
