/*
 * Runs the pure functions behind the vertical videos strip with plain values, without a component
 * or a page. The cases follow the strip's course: raw entries become cards, a length becomes text,
 * the index moves on and wraps, and the strip resumes after the viewer. The id maker and the drop
 * listener are passed in as small functions, which makes ids predictable and lets a test collect
 * the drops.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import {
  formatTime,
  initialIndexVideo,
  nextVideoIndex,
  resumePoint,
  verticalVideoItems,
} from './videos-verticales-rules';

/**
 * The mapper reads the video address at `photo.media.href` and the still at `photo.photo`, hence
 * the nesting. The default sides are unequal strings, so the card comes out as not square.
 */
const entry = (href: unknown, still: Record<string, unknown> = { src: 'https://img/p.jpg', width: '270', height: '480' }) => ({
  overhead: 'Puerto',
  headline: 'La subasta',
  photo: { photo: still, media: { href } },
});

describe('vertical videos rules', () => {
  it('makes one card per entry with a video address, in order, and tells each one dropped', () => {
    const dropped: [number, string][] = [];
    const items = verticalVideoItems(
      [entry('https://clips/a.mp4'), entry(undefined), 7, entry('javascript:alert(1)'), entry('https://clips/b.mp4')],
      (src) => `vvmod-${src}`,
      (position, reason) => dropped.push([position, reason]),
    );
    expect(items.map((item) => item.src)).toEqual(['https://clips/a.mp4', 'https://clips/b.mp4']);
    expect(items[0]).toEqual({
      id: 'vvmod-https://clips/a.mp4',
      overhead: 'Puerto',
      duration: '',
      headline: 'La subasta',
      photo: 'https://img/p.jpg',
      src: 'https://clips/a.mp4',
      aspectSquare: false,
      isPremium: false,
      url: null,
    });
    // Positions count in the received list, not among the kept cards: the entry at 4 becomes the
    // second card. The script address is a non-empty text, so it passes the missing check and
    // falls at the web address check.
    expect(dropped).toEqual([
      [1, 'no video address'],
      [2, 'not a record'],
      [3, 'video address refused'],
    ]);
  });

  // The sides are compared with `===`: two undefined sides are equal, while '480' and 480 are not.
  it.each([
    ['equal sides', { width: 480, height: 480 }, true],
    ['no sides at all', {}, true],
    ['a portrait still', { width: '270', height: '480' }, false],
    ['sides compared as received', { width: '480', height: 480 }, false],
  ])('counts a still with %s as square: %s', (_case, still, expected) => {
    const [item] = verticalVideoItems([entry('https://clips/a.mp4', still)], () => 'id', () => undefined);
    expect(item?.aspectSquare).toBe(expected);
  });

  // Only the boolean true marks a card, so the truthy text 'no' leaves it unmarked.
  it.each([
    [{ extra: true }, true],
    [{ isPremium: true }, true],
    [{ extra: 'no' }, false],
    [{}, false],
  ])('marks %j as premium: %s', (marks, expected) => {
    const [item] = verticalVideoItems([{ ...entry('https://clips/a.mp4'), ...marks }], () => 'id', () => undefined);
    expect(item?.isPremium).toBe(expected);
  });

  it('takes the title and article of a title record', () => {
    const [item] = verticalVideoItems(
      [{ ...entry('https://clips/a.mp4'), headline: { text: 'Nevada', href: 'https://www.tesquel.example/n.html' } }],
      () => 'id',
      () => undefined,
    );
    expect([item?.headline, item?.url]).toEqual(['Nevada', 'https://www.tesquel.example/n.html']);
  });

  // Mixing arbitrary values with entries built on generated web addresses exercises both the
  // dropping and the keeping. An exception inside the property fails it too.
  it('never throws on any list and keeps only entries with a web video address', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.anything(), fc.webUrl().map((href) => entry(href)))),
        (list) => {
          const items = verticalVideoItems(list, (src) => src, () => undefined);
          expect(items.every((item) => /^https?:\/\//.test(item.src))).toBe(true);
        },
      ),
      propertyParams(20261228),
    );
  }, propertyTimeout());

  // Both parts are rounded down: 75.4 gives 1 minute and 15 seconds. Two digits are a minimum and
  // there are no hours, so 6000 reads 100:00. A numeric text counts as zero.
  it.each([
    [0, '00:00'],
    [75.4, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
    ['12', '00:00'],
  ])('writes a length of %s s as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  // After index 2 of 3 the sum 3 is no longer below the total, so the strip restarts at 0; a
  // single card follows itself.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('follows card %s of %s with card %s', (index, total, expected) => {
    expect(nextVideoIndex(index, total)).toBe(expected);
  });

  it('starts an empty strip at -1', () => {
    expect([initialIndexVideo(0), initialIndexVideo(4)]).toEqual([-1, 0]);
  });

  // An index outside the 4 cards discards the whole result, its time included. A valid index
  // without a time starts at 0, since the fallback's 3 seconds belong to another card.
  it.each([
    ['the viewer\'s result', { index: 2, progress: 4.5 }, { index: 2, progress: 4.5 }],
    ['a result without a time', { index: 1 }, { index: 1, progress: 0 }],
    ['no result (back button)', undefined, { index: 0, progress: 3 }],
    ['an index off the strip', { index: 9, progress: 1 }, { index: 0, progress: 3 }],
  ])('goes on after %s', (_case, result, expected) => {
    expect(resumePoint(result, 4, { index: 0, progress: 3 })).toEqual(expected);
  });
});
