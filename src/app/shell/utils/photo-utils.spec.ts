/*
 * Checks how a photo version is chosen by width, using the app's own phone and tablet bounds. List
 * order decides between photos that fit, and the result is the very item of the list, hence
 * `toBe`.
 */
import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../core/constants/app-constants';
import { PhotoWidthItem, findPhotoBetweenWidths, findPhotoMinWidth } from './photo-utils';

const photo = (width: PhotoWidthItem['photo']): PhotoWidthItem => ({ photo: width });

describe('photo choice by width', () => {
  // 300 is under the phone minimum, '400' must be read as a number, and 800 is past the tablet
  // bound.
  const items = [photo({ width: 300 }), photo({ width: '400' }), photo({ width: 800 })];

  it('picks the phone photo: the first at least 350 and below 768 wide', () => {
    // The upper bound is passed before the lower one; swapped, no width could satisfy both.
    expect(findPhotoBetweenWidths(items, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH)).toBe(items[1]);
  });

  it('picks the tablet photo: the first at least 768 wide', () => {
    expect(findPhotoMinWidth(items, TABLET_MIN_WIDTH)).toBe(items[2]);
  });

  // Where index 1 is expected, the second photo fits, so the search must skip the first one and go
  // on. The range takes in 350 but leaves out 768.
  it.each([
    ['no width', [photo({}), photo({ width: 500 })], 1],
    ['a null photo', [photo(null), photo({ width: 500 })], 1],
    ['an empty width text', [photo({ width: '' }), photo({ width: 500 })], 1],
    ['a width that is not a number', [photo({ width: 'wide' }), photo({ width: 500 })], 1],
    ['the upper bound itself', [photo({ width: 768 }), photo({ width: 767 })], 1],
    ['the lower bound itself', [photo({ width: 350 })], 0],
  ])('handles %s', (_label, list, expectedIndex) => {
    expect(findPhotoBetweenWidths(list, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH)).toBe(
      list[expectedIndex],
    );
  });

  it('finds nothing in an absent list or when no photo fits', () => {
    expect(findPhotoMinWidth(undefined, 768)).toBeUndefined();
    expect(
      findPhotoBetweenWidths([photo({ width: 200 })], TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH),
    ).toBeUndefined();
  });
});
