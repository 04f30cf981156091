import { ratingStars } from './rating-stars';

describe('ratingStars', () => {
  it.each([
    ['3,5', ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    ['2.4', ['full', 'full', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['muy bueno', []],
    [undefined, []],
  ])('%s gives %j', (score, expected) => {
    expect(ratingStars(score)).toEqual(expected);
  });
});
