/*
 * Tables of scroll positions for the pure functions that slide a header or menu away and decide
 * when menus fold. An offset of 0 is fully shown, and a scroll adds lastY minus scrollTop to it,
 * within limits.
 */
import { headerTransform, nextHeaderTranslate, nextMenuTranslate, shouldFoldMenus } from './scroll-fold';

describe('nextHeaderTranslate', () => {
  // Third row: -56 + (100 - 80) = -36, so scrolling up 20 px uncovers 20 px. A negative scrollTop
  // resets to 0.
  it.each([
    // translateAmt, lastY, scrollTop, height, expected
    [0, 0, 30, 56, -30],
    [0, 0, 100, 56, -56],
    [-56, 100, 80, 56, -36],
    [-30, 30, -5, 56, 0],
    [-10, 10, 0, 56, 0],
    [0, 50, 20, 56, 0],
  ])('from %d (last %d) to offset %d with a %d px header gives %d', (amt, lastY, s, h, expected) => {
    expect(nextHeaderTranslate(amt, lastY, s, h)).toBe(expected);
  });
});

describe('headerTransform', () => {
  it.each([
    [0, 56, 'translate3d(0, 0px, 0)'],
    [-30, 56, 'translate3d(0, -30px, 0)'],
    [-56, 56, 'translate3d(0, calc(-56px - env(safe-area-inset-top)), 0)'],
  ])('places a header at %d of %d px as %s', (amt, h, expected) => {
    expect(headerTransform(amt, h)).toBe(expected);
  });
});

describe('nextMenuTranslate', () => {
  it.each([
    [0, 0, 10, 50, -10],
    [0, 0, 300, 50, -50],
    [0, 0, 300, undefined, -300],
    [-50, 300, 261, 50, -11],
    [-50, 300, 260, 50, -10],
    [-20, 20, -4, 50, 0],
    [-5, 100, 10, 50, 0],
  ])('from %d (last %d) to offset %d with a %s px menu gives %d', (amt, lastY, s, h, expected) => {
    expect(nextMenuTranslate(amt, lastY, s, h)).toBe(expected);
  });
});

describe('shouldFoldMenus', () => {
  // The threshold is strict: 10 px does not fold, 11 px does. Offset 0 folds without travel, and
  // leaving overrides both.
  it.each([
    [-10, 10, false, false],
    [-11, 11, false, true],
    [0, 0, false, true],
    [-50, 400, true, false],
    [0, 0, true, false],
  ])('at %d px of travel and offset %d (leaving: %s) folds: %s', (amt, s, stop, expected) => {
    expect(shouldFoldMenus(amt, s, stop)).toBe(expected);
  });
});
