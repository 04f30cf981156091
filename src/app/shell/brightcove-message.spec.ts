/*
 * Checks, row by row, whether a player message should pause the app's own audio, given the
 * sender's origin and the posted data.
 */
import { brightcoveAsksToPauseAudio } from './brightcove-message';

const ORIGIN = 'https://players.brightcove.net';

describe('brightcoveAsksToPauseAudio', () => {
  // Each row expecting false breaks a single condition, so a failing row points to the test that
  // changed.
  it.each([
    [ORIGIN, { type: 'play', detail: { volume: 0.5, isMuted: false } }, true],
    [ORIGIN, { type: 'volumechange', detail: { volume: 1 } }, true],
    [ORIGIN, { type: 'play', detail: { volume: 0 } }, false],
    [ORIGIN, { type: 'play', detail: { volume: 0.5, isMuted: true } }, false],
    [ORIGIN, { type: 'pause', detail: { volume: 0.5 } }, false],
    [ORIGIN, 'play', false],
    [ORIGIN, null, false],
    ['https://evil.example', { type: 'play', detail: { volume: 0.5 } }, false],
  ])('from %s with %j → %s', (origin, data, expected) => {
    expect(brightcoveAsksToPauseAudio({ origin, data }, ORIGIN)).toBe(expected);
  });
});
