/*
 * Checks when paging goes on or stops, and the exact edge of the scroll distance.
 */
import { nearListEnd, nextPageDecision } from './comment-paging';

describe('comment paging', () => {
  it.each([
    [2, 1, 50, { kind: 'next', page: 2 }],
    [1, 1, 50, { kind: 'end', samePage: true, empty: false }],
    [2, 1, 0, { kind: 'end', samePage: false, empty: true }],
    [null, 1, 3, { kind: 'end', samePage: false, empty: false }],
  ])('next %s after page %s with %s comments: %j', (next, page, received, decision) => {
    expect(nextPageDecision(next, page, received)).toEqual(decision);
  });

  // 1000 - 400 - 441 leaves 159, under the limit of 160; at 440 exactly 160 is left, which is not
  // near.
  it.each([
    [1000, 400, 441, true],
    [1000, 400, 440, false],
  ])('height %s, visible %s, top %s is near the end: %s', (h, v, t, near) => {
    expect(nearListEnd(h, v, t)).toBe(near);
  });
});
