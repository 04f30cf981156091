/*
 * Checks the viewer's pure rules with plain values, without Angular or a DOM. The rules turn
 * whatever the caller passes into items and a first slide, decide which controls are drawn, and
 * build the closing result. Most tests are tables whose rows sit on the edges of a condition; one
 * property test feeds arbitrary data to `modalItems`.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { VideoPlayerState } from '../video-player.service';
import {
  closingResult,
  keepsControls,
  modalItems,
  shareValue,
  showBottomBar,
  showDownArrow,
  showUpArrow,
  startSlide,
} from './video-modal-rules';

describe('video modal rules', () => {
  it('copies every record with an id of its own and drops what is not a record', () => {
    const source = [{ src: 'https://clips.example/a.mp4', headline: 'A' }, null, 'x', { headline: 'B' }];
    const dropped: number[] = [];
    // `newId` echoes the address it receives, which makes the argument visible in the result: the
    // record without `src` gets '' and so ends up as 'id:', with `src` set to null.
    const items = modalItems(source, (src) => `id:${src}`, (position) => dropped.push(position));
    expect(items).toEqual([
      { src: 'https://clips.example/a.mp4', headline: 'A', id: 'id:https://clips.example/a.mp4' },
      { headline: 'B', src: null, id: 'id:' },
    ]);
    // Positions count in the source list, not among the items kept, so a report points at the
    // caller's own entry.
    expect(dropped).toEqual([1, 2]);
    // A copy: the caller's records keep their own ids.
    items[0]!.headline = 'changed';
    expect(source[0]).toEqual({ src: 'https://clips.example/a.mp4', headline: 'A' });
  });

  // The expected count repeats the rule's own filter: arrays and null are objects to `typeof` but
  // do not count as records. Input that is not an array gives 0.
  it('never throws on any answer and keeps one item per record', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        const items = modalItems(data, () => 'id', () => undefined);
        const records = Array.isArray(data)
          ? data.filter((e) => e && typeof e === 'object' && !Array.isArray(e)).length
          : 0;
        expect(items).toHaveLength(records);
      }),
      propertyParams(20261228),
    );
  }, propertyTimeout());

  // Valid positions for 5 items run from 0 to 4, so 5 already falls back to 0. The string '2' does
  // too, as nothing is converted.
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 0],
    [1.5, 5, 0],
    ['2', 5, 0],
    [undefined, 3, 0],
  ])('starts index %s of %s lists on slide %s', (index, total, expected) => {
    expect(startSlide(index, total)).toBe(expected);
  });

  // The order is `video`, `url`, `src`. A candidate that is not http or https is skipped and the
  // search goes on; in the fourth row both fail, so the result is null.
  it.each([
    ['the caller\'s share value first', { video: 'https://www.tesquel.example/v/1.html', url: 'https://a', src: 'https://b.mp4' }, 'https://www.tesquel.example/v/1.html'],
    ['the article next', { url: 'https://www.tesquel.example/n.html', src: 'https://b.mp4' }, 'https://www.tesquel.example/n.html'],
    ['the video file last', { src: 'https://clips.tesquel.example/v.mp4' }, 'https://clips.tesquel.example/v.mp4'],
    ['no script address', { video: 'javascript:alert(1)', src: 'data:video/mp4;base64,AA' }, null],
    ['nothing for an item without addresses', { headline: 'Sin enlace' }, null],
    ['nothing for no item', undefined, null],
  ])('shares %s', (_case, item, expected) => {
    expect(shareValue(item)).toBe(expected);
  });

  it.each([
    [false, 3, false],
    [true, 0, false],
    [true, 1, true],
  ])('shows the upward arrow on tablet %s at slide %s: %s', (tablet, index, expected) => {
    expect(showUpArrow(tablet, index)).toBe(expected);
  });

  // The last slide of 3 has index 2, and 2 < 3 - 1 is false. A single item is first and last at
  // once, so it has no arrow.
  it.each([
    [0, 3, true],
    [2, 3, false],
    [0, 1, false],
  ])('shows the downward arrow at slide %s of %s: %s', (index, total, expected) => {
    expect(showDownArrow(index, total)).toBe(expected);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('draws the bottom bar with controls %s on tablet %s: %s', (visible, tablet, expected) => {
    expect(showBottomBar(visible, tablet)).toBe(expected);
  });

  // Both the state and the id must match. The second row has the right state but the id of another
  // slide, as happens when a swipe pauses the video left.
  it.each([
    ['a pause of the shown video', { id: 'shown', state: VideoPlayerState.PAUSED }, true],
    ['the pause of the slide just left', { id: 'left', state: VideoPlayerState.PAUSED }, false],
    ['a play of the shown video', { id: 'shown', state: VideoPlayerState.PLAYING }, false],
    ['a pause without id', { id: null, state: VideoPlayerState.PAUSED }, false],
  ])('keeps the controls shown after %s: %s', (_case, state, expected) => {
    expect(keepsControls(state, 'shown')).toBe(expected);
  });

  // NaN is of type number, so a type check alone would let it through; the finite check turns it
  // into 0.
  it.each([
    [3, 12.5, { index: 3, progress: 12.5 }],
    [0, Number.NaN, { index: 0, progress: 0 }],
    [1, undefined, { index: 1, progress: 0 }],
  ])('closes at slide %s with position %s', (index, progress, expected) => {
    expect(closingResult(index, progress)).toEqual(expected);
  });
});
