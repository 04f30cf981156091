/*
 * Checks the pure helpers of a scroll story against tables of inputs and results. Plain rectangles
 * and item literals go in and returned values are compared, so no page, map or audio element is
 * needed. The cases cover the choice of the current step, clip times, map points and markers,
 * photo addresses and the invisible step box. They share only the viewport and a box builder,
 * neither of which a case changes.
 */
import { ScrollStoryItem } from './scroll-story-item';
import {
  addEmptyItem,
  chooseCurrentStep,
  coordinateMarkersOf,
  coordinatePointsOf,
  formatClipTime,
  getPhotoAnimationUrl,
  getPhotoSrc,
  isStepInvisible,
  lngLatOf,
} from './scroll-story-utils';

const VIEW = { width: 390, height: 800 };
/**
 * With the default height, box(100) spans 100 to 300 and lies inside the 800 px viewport, while
 * box(700) ends at 900 and does not.
 */
const box = (top: number, height = 200) => ({ top, bottom: top + height, left: 45, right: 345 });

describe('chooseCurrentStep', () => {
  it.each([
    ['the first box wholly in view', [box(-900), box(100), box(1000)], 1, [false, true, false]],
    ['the first of two boxes in view', [box(50), box(500)], 0, [true, true]],
    ['no box wholly in view', [box(-150), box(700)], null, [false, false]],
    ['a box cut at the side', [{ top: 100, bottom: 300, left: -10, right: 290 }], null, [false]],
    [
      'a box taller than the screen across its middle',
      [box(-900), box(-300, 1400)],
      1,
      [false, true],
    ],
    ['a tall box not yet at the middle', [box(500, 1400)], null, [false]],
    ['no boxes', [], null, []],
  ])('%s', (_case, boxes, current, visible) => {
    // A box 1400 px high can never fit, so the middle line at 400 decides: from -300 to 1100 it
    // counts, from 500 on it does not yet.
    expect(chooseCurrentStep(boxes, VIEW)).toEqual({ current, visible });
  });
});

describe('formatClipTime', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [75 * 60, '1:15:00'],
    [3600 + 2 * 60 + 5, '1:02:05'],
    [-1, ''],
    [Number.POSITIVE_INFINITY, '--:--'],
    [Number.NaN, '--:--'],
  ])('%s s → "%s"', (seconds, text) => {
    // Fractions are cut, not rounded, so 59.9 stays at 00:59. Infinity passes the negative check
    // and is caught by the finite check after it.
    expect(formatClipTime(seconds)).toBe(text);
  });
});

describe('story items', () => {
  it('gives a story of one step a second, empty one, and leaves longer stories alone', () => {
    const one: ScrollStoryItem[] = [{ title: 'Uno', text: '<p>Uno</p>' }];
    expect(addEmptyItem(one)).toEqual([one[0], { title: '', text: '' }]);
    expect(addEmptyItem([...one, ...one])).toHaveLength(2);
    expect(addEmptyItem([])).toEqual([]);
  });

  it('collects the map points and, separately, every item with a marker', () => {
    // Item e has a camera target without fields, which counts as none; item d has both kinds of
    // point and belongs in both lists.
    const items: ScrollStoryItem[] = [
      { title: 'a', coordinateMap: { latitude: 37.39, longitude: -5.99, zoom: 12 } },
      { title: 'b' },
      { title: 'c', coordinateMarker: { latitude: 37.4, longitude: -6 } },
      {
        title: 'd',
        coordinateMap: { latitude: 37.38, longitude: -5.98 },
        coordinateMarker: { latitude: 37.38, longitude: -5.98 },
      },
      { title: 'e', coordinateMap: {} },
    ];
    expect(coordinatePointsOf(items).map((item) => item.title)).toEqual(['a', 'd']);
    expect(coordinateMarkersOf(items).map((item) => item.title)).toEqual(['c', 'd']);
    expect(coordinatePointsOf([{ title: 'x' }])).toEqual([]);
  });

  it.each([
    [{ latitude: 37.39, longitude: -5.99 }, [-5.99, 37.39]],
    [{ latitude: '37.39', longitude: '-5.99' }, [-5.99, 37.39]],
    [{ latitude: 37.39 }, undefined],
    [{ latitude: 'norte', longitude: -5.99 }, undefined],
  ])('lngLatOf(%j)', (point, expected) => {
    // Longitude comes first in the result, the reverse of the order in the input literals.
    expect(lngLatOf(point)).toEqual(expected);
  });

  it.each([
    [
      'nested photo with animation src',
      { photo: { photo: { src: 'https://img/a.jpg', animation: { src: 'https://v/a.mp4' } } } },
      'https://img/a.jpg',
      'https://v/a.mp4',
    ],
    [
      'nested photo with animation href',
      { photo: { photo: { src: 'https://img/a.jpg', animation: { href: 'https://v/b.mp4' } } } },
      'https://img/a.jpg',
      'https://v/b.mp4',
    ],
    ['flat photo', { photo: { src: 'https://img/c.jpg' } }, 'https://img/c.jpg', ''],
    ['no photo', {}, '', ''],
  ])('photo of %s', (_case, item: ScrollStoryItem, src, animation) => {
    expect(getPhotoSrc(item)).toBe(src);
    expect(getPhotoAnimationUrl(item)).toBe(animation);
  });

  it.each([
    [{ text: '<p>x</p>' }, false],
    [{ text: '<p>x</p>', noText: true }, true],
    [{ text: '' }, true],
    [{}, true],
  ])('step box of %j is invisible: %s', (item, invisible) => {
    // The flag `noText` wins even when the item has text.
    expect(isStepInvisible(item)).toBe(invisible);
  });
});
