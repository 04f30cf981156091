/*
 * Checks the pure rules of the visual stories without a component or a test bed. choiceImage and
 * choiceClip read one photo choice in either of its shapes, and storyMedia combines the phone and
 * tablet choices into the photo and clip for a width. The remaining tests fix the tablet limit and
 * the class names.
 */
import { describe, expect, it } from 'vitest';
import { ModuleNewsData } from '../base/module-news-data';
import {
  choiceClip,
  choiceImage,
  gridClass,
  isTabletWidth,
  storyMedia,
  storyViewClass,
} from './historia-visual-rules';

const clip = (src: string, type = 'video') => ({ src, type });
/** A photo choice as the layout block builds it. */
const block = (src: string, video: unknown = null) => ({ src, width: 562, height: 562, video });
/** A photo choice given as a raw multimedia element. */
const raw = (src: string, video: unknown = null) => ({
  classPhoto: 'C1-562',
  photo: { src },
  video,
});

describe('visual stories: photo choices', () => {
  // An empty src counts as missing, so the nested photo is read next. A bare text is not taken as
  // an address and gives the empty string.
  it.each<[string, unknown, string]>([
    ['a block record', block('a.jpg'), 'a.jpg'],
    ['a raw element', raw('b.jpg'), 'b.jpg'],
    ['a record whose src is empty reads its photo', { src: '', photo: { src: 'c.jpg' } }, 'c.jpg'],
    ['nothing', null, ''],
    ['a text', 'd.jpg', ''],
  ])('the image of %s', (_label, choice, expected) => {
    expect(choiceImage(choice)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'src first',
      { video: { src: 's.mp4', href: 'h.mp4', url: 'u.mp4', type: 'video' } },
      clip('s.mp4'),
    ],
    ['then href', { video: { href: 'h.mp4', url: 'u.mp4' } }, { src: 'h.mp4' }],
    ['then url', { video: { url: 'u.mp4' } }, { src: 'u.mp4' }],
    ['a gallery keeps its kind', { video: { url: 'g', type: 'gallery' } }, clip('g', 'gallery')],
    ['an empty wrapper is no clip', { video: { source: '', type: '' } }, null],
    ['no video', { src: 'a.jpg' }, null],
  ])('the clip: %s', (_label, choice, expected) => {
    // toEqual ignores undefined properties, so the rows without a type pass whether the clip lacks
    // the field or holds undefined in it.
    expect(choiceClip(choice)).toEqual(expected);
  });
});

describe('visual stories: media for the width', () => {
  // The phone choice is a block record and the tablet one a raw element, so these cases cover both
  // shapes.
  const both: ModuleNewsData = {
    photoMobile: block('m.jpg', clip('m.mp4')),
    photoTablet: raw('t.jpg', clip('t.mp4')),
  };
  // The fallback runs one way: a phone may use the tablet choice, never the reverse. Photo and
  // clip are settled separately, so a phone can pair its own m.jpg with the tablet's t.mp4. Where
  // no clip remains, the animation is an empty object, not null.
  it.each<[string, ModuleNewsData, boolean, { photo: string; animation: unknown }]>([
    ['a phone takes the phone choice', both, false, { photo: 'm.jpg', animation: clip('m.mp4') }],
    ['a tablet takes the tablet choice', both, true, { photo: 't.jpg', animation: clip('t.mp4') }],
    [
      'a phone falls back to the tablet choice',
      { photoTablet: block('t.jpg', clip('t.mp4')) },
      false,
      { photo: 't.jpg', animation: clip('t.mp4') },
    ],
    [
      'a tablet never falls back to the phone choice',
      { photoMobile: block('m.jpg', clip('m.mp4')) },
      true,
      { photo: '', animation: {} },
    ],
    [
      'a phone takes the tablet clip when its own choice has none',
      { photoMobile: block('m.jpg'), photoTablet: block('t.jpg', clip('t.mp4')) },
      false,
      { photo: 'm.jpg', animation: clip('t.mp4') },
    ],
    [
      'a gallery clip is dropped and the photo stays',
      { photoMobile: block('m.jpg', clip('g', 'gallery')) },
      false,
      { photo: 'm.jpg', animation: {} },
    ],
    ['no choices: no media', {}, false, { photo: '', animation: {} }],
  ])('%s', (_label, news, tablet, expected) => {
    expect(storyMedia(news, tablet)).toEqual(expected);
  });

  // The limit is inclusive: 767 is still a phone and 768 already a tablet.
  it.each<[number, boolean]>([
    [767, false],
    [768, true],
    [1024, true],
  ])('a window %i px wide is a tablet: %s', (width, tablet) => {
    expect(isTabletWidth(width)).toBe(tablet);
  });
});

describe('visual stories: classes', () => {
  // A missing view type leaves the suffix empty instead of writing "undefined" into the class.
  it.each<[unknown, string]>([
    [{ viewType: 'm' }, 'hvmod-news--m'],
    [{}, 'hvmod-news--'],
    [null, 'hvmod-news--'],
  ])('the story class of %j', (display, expected) => {
    expect(storyViewClass(display)).toBe(expected);
  });

  // The count goes into the class as it is, and 0 has its own class too.
  it.each([0, 3])('the grid class of %i stories', (count) => {
    expect(gridClass(count)).toBe(`hvmod-content__${count}news`);
  });
});
