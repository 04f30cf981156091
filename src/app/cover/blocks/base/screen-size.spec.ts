/*
 * Pins the phone and tablet split at its boundary: 767 px is still a phone, 768 px already a
 * tablet.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneWidth, isTabletWidth } from './screen-size';

describe('phone and tablet widths', () => {
  it.each([
    [767, true, false],
    [768, false, true],
    [1024, false, true],
  ])('at %i px: phone %s, tablet %s (never both)', (width, phone, tablet) => {
    expect([isPhoneWidth(width), isTabletWidth(width)]).toEqual([phone, tablet]);
  });
});
