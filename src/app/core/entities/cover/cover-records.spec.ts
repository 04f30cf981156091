/*
 * Checks which raw values count as cover items and which crop prefixes a home gallery tries per
 * device, using literal tables with no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { isCoverItem, isNewsItem, isCodeItem } from './cover-item';
import { homeGallerySlideCrops } from './home-gallery';

describe('cover records', () => {
  // Two payload members fail on the count (2, not 1); a string or an array under `news` passes the
  // count but fails the record check.
  it.each([
    [{ news: { url: 'a' } }, true],
    [{ module: { type: 'headband' } }, true],
    [{ advertising: { name: 'megabanner' } }, true],
    [{ code: { content: '<p></p>' } }, true],
    [{ news: { url: 'a' }, code: { content: '' } }, false],
    [{ news: 'a' }, false],
    [{ news: [] }, false],
    [{}, false],
    [null, false],
    ['news', false],
  ])('tells whether %j is a cover item: %s', (value, expected) => {
    expect(isCoverItem(value)).toBe(expected);
  });

  it('narrows an item by its payload member', () => {
    const item = { code: { content: '<p></p>' } };
    expect([isNewsItem(item), isCodeItem(item)]).toEqual([false, true]);
  });

  // Order matters: `toEqual` compares the arrays position by position, so reordering a crop list
  // fails here.
  it.each([
    ['stories', 'vertical', ['slide-V1'], ['slide-V1']],
    [
      'automatico',
      'horizontal',
      ['slide-H1', 'slide-H2', 'slide-V1', 'slide-C1'],
      ['slide-C1', 'slide-V1'],
    ],
    ['manual', 'mixta', ['slide-H1', 'slide-H2', 'slide-V1', 'slide-C1'], ['slide-C1', 'slide-V1']],
  ])(
    'a %s gallery of orientation %s tries %j on tablets and %j on phones',
    (type, orientation, tablet, mobile) => {
      expect(homeGallerySlideCrops(type, orientation)).toEqual({ tablet, mobile });
    },
  );

  // `toString` exists on every plain object through its prototype, so this row requires an
  // inherited name to give null as well.
  it.each([
    ['carrusel', 'vertical'],
    ['manual', 'diagonal'],
    [null, 'vertical'],
    ['manual', 'toString'],
  ])('has no crop row for mode %s and orientation %s', (type, orientation) => {
    expect(homeGallerySlideCrops(type, orientation)).toBeNull();
  });
});
