/*
 * Checks the pure functions behind the text-size control, following a choice from slider event to
 * size, from stored record to starting size, and from confirmation to result. Each table pairs
 * inputs with expected outputs, and no state passes between cases.
 */
import { FontSizeKey } from './font-size-key';
import {
  letterChangeResult,
  sizeForSliderValue,
  sliderEventValue,
  sliderValueForSize,
  storedPreviewSize,
} from './letter-size';

describe('letter size', () => {
  // Upper bounds are inclusive: 25 is still small, while 26 fails the first bound and falls to the
  // next step. 140 exceeds every bound and takes the last step.
  it.each([
    [1, FontSizeKey.sm_fontsize],
    [25, FontSizeKey.sm_fontsize],
    [26, FontSizeKey.st_fontsize],
    [50, FontSizeKey.st_fontsize],
    [51, FontSizeKey.lg_fontsize],
    [76, FontSizeKey.xl_fontsize],
    [100, FontSizeKey.xl_fontsize],
    [140, FontSizeKey.xl_fontsize],
  ])('slider value %d is %s', (value, size) => {
    expect(sizeForSliderValue(value)).toBe(size);
  });

  it.each([
    [FontSizeKey.sm_fontsize, 1],
    [FontSizeKey.st_fontsize, 26],
    [FontSizeKey.lg_fontsize, 51],
    [FontSizeKey.xl_fontsize, 76],
  ])('%s sits at slider value %d, and that value means it again', (size, value) => {
    expect(sliderValueForSize(size)).toBe(value);
    expect(sizeForSliderValue(value)).toBe(size);
  });

  // A stored size counts only if it is one of the enum's values, so 'huge' falls back to the
  // standard size.
  it.each([
    ['nothing stored', null, FontSizeKey.st_fontsize],
    ['a record without a size', { userPrefersDefaultMode: false }, FontSizeKey.st_fontsize],
    ['an unknown size', { fontsize: 'huge' }, FontSizeKey.st_fontsize],
    [
      'a stored large size',
      { fontsize: 'lg_fontsize', userPrefersDefaultMode: false },
      FontSizeKey.lg_fontsize,
    ],
  ])('the modal starts from %s as %s', (_name, stored, size) => {
    expect(storedPreviewSize(stored)).toBe(size);
  });

  // Only the two final sizes are compared, so a slider moved away and back gives undefined, just
  // like one never moved.
  it.each([
    ['unchanged', FontSizeKey.st_fontsize, FontSizeKey.st_fontsize, undefined],
    ['moved away and back', FontSizeKey.lg_fontsize, FontSizeKey.lg_fontsize, undefined],
    [
      'changed',
      FontSizeKey.xl_fontsize,
      FontSizeKey.lg_fontsize,
      { fontsize: 'xl_fontsize', userPrefersDefaultMode: false },
    ],
  ])('confirming %s closes with %j', (_name, selected, preview, result) => {
    expect(letterChangeResult(selected, preview)).toEqual(result);
  });

  // Numeric text is converted, so '26' reads as 26, whereas a range object or a missing value
  // gives undefined, not NaN.
  it.each([
    [{ detail: { value: 51 } }, 51],
    [{ detail: { value: '26' } }, 26],
    [{ detail: { value: { lower: 1, upper: 2 } } }, undefined],
    [{ detail: {} }, undefined],
    [null, undefined],
  ])('slider event %j reads as %j', (event, value) => {
    expect(sliderEventValue(event)).toBe(value);
  });
});
