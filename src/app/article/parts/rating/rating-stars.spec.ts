/*
 * Two tables pin how a score becomes stars: the first checks the count of full stars for a score
 * and its kind, the second the row of five built from that count.
 */
import { fullStarCount, ratingStars } from './rating-stars';

describe('fullStarCount', () => {
  // The halving comes before the rounding: '6,9' of kind 'nota' becomes 3.45 and gives 3, where
  // rounding first would give 7, then 3.5, then 4.
  it.each<[number | string | null | undefined, string | undefined, number]>([
    [3, 'estrellas', 3],
    ['3,5', 'estrellas', 4],
    ['3.5', 'estrellas', 4],
    [2.4, undefined, 2],
    [8, undefined, 5],
    [7, 'nota', 4],
    ['6,9', 'nota', 3],
    [9, 'nota', 5],
    [8, 'nota', 4],
    [0, 'estrellas', 0],
    ['-1', 'estrellas', 0],
    [' 4 ', 'estrellas', 4],
    ['muy bueno', 'estrellas', 0],
    ['4 estrellas', 'estrellas', 0],
    ['', 'estrellas', 0],
    [undefined, undefined, 0],
    [null, 'nota', 0],
  ])('%j of kind %s gives %i full stars', (score, kind, expected) => {
    expect(fullStarCount(score, kind)).toBe(expected);
  });
});

describe('ratingStars', () => {
  // No kind is passed here, so 7 is capped at five instead of being halved.
  it.each<[number | string | null | undefined, string[]]>([
    ['3,5', ['full', 'full', 'full', 'full', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    ['2.4', ['full', 'full', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['muy bueno', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s gives %j', (score, expected) => {
    expect(ratingStars(score)).toEqual(expected);
  });
});
