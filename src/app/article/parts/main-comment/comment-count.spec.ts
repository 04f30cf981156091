/*
 * Pins down the label of the comments button and the place where a tap on it leads, both as plain
 * functions without a component.
 */
import { commentCountText, commentTap } from './comment-count';

describe('commentCountText', () => {
  // 999 is the last count written in full and 1000 the first to be shortened; an undefined count
  // reads like 0.
  it.each([
    [0, 'Comentar'],
    [undefined, 'Comentar'],
    [1, '1 comentario'],
    [999, '999 comentarios'],
    [1000, '999+ comentarios'],
    [12345, '999+ comentarios'],
  ])('%s reads "%s"', (count, expected) => {
    expect(commentCountText(count)).toBe(expected);
  });
});

describe('commentTap', () => {
  // writeOn is true only when there is nothing to read yet. A reader without the right to write
  // needs a count above 0, so an undefined count leads to the warning.
  it.each([
    ['a signed-in reader, no comments', 0, true, true, { goTo: 'comments', writeOn: true }],
    ['a signed-in reader, 12 comments', 12, true, true, { goTo: 'comments', writeOn: false }],
    [
      'a reader who may only read, 12 comments',
      12,
      true,
      false,
      { goTo: 'comments', writeOn: false },
    ],
    ['a reader who may only read, no count yet', undefined, true, false, { goTo: 'warning' }],
    ['a signed-out reader', 12, false, false, { goTo: 'warning' }],
  ])('%s', (_label, count, mayRead, mayWrite, expected) => {
    expect(commentTap(count, mayRead, mayWrite)).toEqual(expected);
  });
});
