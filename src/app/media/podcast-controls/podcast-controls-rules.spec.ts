/*
 * Checks the decision rules behind the podcast and video controls with plain values, without a
 * component or a player. Most rules get a table whose rows hold the inputs and the expected
 * result, with the boundary cases next to the ordinary ones; the buffer counter is run in a loop
 * until it reports that it is done.
 */
import { AudioLoadingState } from '../audio-player.service';
import { VideoPlayerState } from '../video-player.service';
import {
  bufferedShare,
  isOwnValue,
  loadFailed,
  nextBufferCount,
  pausedFlag,
  showsContentLength,
  titleScrollSeconds,
  videoButtonClasses,
  videoReady,
} from './podcast-controls-rules';

const A = 'https://audio.tesquel.example/a.mp3';
const B = 'https://audio.tesquel.example/b.mp3';
const { NOT_LOADING, LOADING, LOADED } = AudioLoadingState;

describe('podcast control rules', () => {
  it.each([
    ['its own value', A, A, false, true, false],
    ['another source', B, A, false, false, true],
    ['a reset under no address', null, A, false, false, true],
    ['no source of its own', A, undefined, false, false, true],
    ['another source, floating', B, A, true, true, false],
  ])('%s: own %s, paused flag', (_case, url, src, floating, own, paused) => {
    expect(isOwnValue({ url }, src, floating)).toBe(own);
    // The published value is false in every row, so a true flag can only come from the value not
    // being the control's own.
    expect(pausedFlag({ url, value: false }, src, floating)).toBe(paused);
  });

  // The same drop to NOT_LOADING is a failure only while A is the address last asked for and is no
  // longer current; otherwise it is the reset of a switch.
  it.each([
    ['an error while loading', LOADING, NOT_LOADING, A, false, true],
    ['an error after loading', LOADED, NOT_LOADING, A, false, true],
    ['the reset of a switch (still current)', LOADING, NOT_LOADING, A, true, false],
    ['a reset once another source was asked for', LOADING, NOT_LOADING, B, false, false],
    ['a second reset', NOT_LOADING, NOT_LOADING, A, false, false],
    ['metadata arriving', LOADING, LOADED, A, true, false],
  ])('loadFailed: %s', (_case, previous, next, lastAsked, current, failed) => {
    expect(loadFailed(previous, next, lastAsked, A, current)).toBe(failed);
  });

  // Imitates the two members of the browser's TimeRanges that the rule needs, with one range per
  // end given.
  const ranges = (...ends: number[]) => ({ length: ends.length, end: (i: number) => ends[i]! });
  // With no range or no usable duration the share is null rather than 0. Ends of 5 and 25 in a
  // duration of 100 give 25, so the later end counts.
  it.each([
    ['nothing buffered', ranges(), 100, null],
    ['no duration yet', ranges(10), Number.NaN, null],
    ['a zero duration', ranges(10), 0, null],
    ['a quarter', ranges(5, 25), 100, 25],
    ['rounded', ranges(33.4), 100, 33],
    ['all of it', ranges(100), 100, 100],
  ])('bufferedShare: %s', (_case, buffered, duration, share) => {
    expect(bufferedShare(buffered, duration)).toBe(share);
  });

  it('counts from 35 to 99 in 40 steps of 1.625', () => {
    let count = 35;
    let steps = 0;
    let done = false;
    while (!done) {
      ({ count, done } = nextBufferCount(count));
      steps++;
    }
    // (99 - 35) / 40 = 1.625, which binary floating point holds exactly, so an exact comparison
    // works.
    expect(count).toBe(99);
    expect(steps).toBe(40);
    expect(nextBufferCount(35).count).toBeCloseTo(36.625);
  });

  it.each([
    [VideoPlayerState.NOT_LOADING, [], false],
    [VideoPlayerState.LOADING, ['loading'], false],
    [VideoPlayerState.LOADED, ['loaded'], true],
    [VideoPlayerState.PAUSED, ['paused'], true],
    [VideoPlayerState.PLAYING, ['playing'], true],
  ])('video state %s: classes %j, takes presses %s', (state, classes, ready) => {
    const on = Object.entries(videoButtonClasses(state))
      .filter(([, set]) => set)
      .map(([name]) => name);
    // `negative-video` is expected in every state. Both lists are sorted because the order of the
    // keys does not matter.
    expect(on.sort()).toEqual(['negative-video', ...classes].sort());
    expect(videoReady(state)).toBe(ready);
  });

  // The content length is shown while the duration is 0 or NaN, and again once playback has ended,
  // even with a known duration of 120.
  it.each([
    [0, false, true],
    [Number.NaN, false, true],
    [120, false, false],
    [120, true, true],
  ])('duration %s, ended %s: shows the content length %s', (duration, ended, shows) => {
    expect(showsContentLength(duration, ended)).toBe(shows);
  });

  // Each character adds 0.4 s: 8 give 3.2 and 50 give 20. An empty or missing title still gets
  // 1.6, the time of four characters.
  it.each([
    ['Episodio', 3.2],
    ['', 1.6],
    [undefined, 1.6],
    ['x'.repeat(50), 20],
  ])('title %j scrolls a cycle in %s s', (title, seconds) => {
    expect(titleScrollSeconds(title)).toBeCloseTo(seconds);
  });
});
