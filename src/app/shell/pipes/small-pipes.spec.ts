/*
 * Checks the text helpers behind the small pipes against tables of input and exact output, with no
 * Angular setup. The cases favour the edges: absent or unreadable values, rounding limits and the
 * point where an hours part appears. The last group also checks which list object comes back.
 */
import { audioPlayerTimeText } from './audio-player-time.pipe';
import { filterScrollStoryMap } from './filter-scroll-story-map.pipe';
import { normalizeText } from './normalize.pipe';
import { playerNumberText } from './player-number.pipe';
import { podcastDurationText } from './podcast-duration.pipe';

describe('audioPlayerTimeText', () => {
  // Fractions of a second are cut, not rounded, so 59.9 stays at 00:59. Hours appear from 3600 on,
  // unpadded: 3725 is 1 h, 2 min and 5 s.
  it.each<[number | string | null | undefined, string]>([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    ['abc', '00:00'],
    [59.9, '00:59'],
    [65.7, '01:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_000, '10:00:00'],
  ])('%j gives %s', (value, expected) => {
    expect(audioPlayerTimeText(value)).toBe(expected);
  });
});

describe('podcastDurationText', () => {
  // Seconds round to the nearest minute (12:29 gives 12, 12:30 gives 13), but the result never
  // drops below 1 min here, and 59:45 stays at 59 min.
  it.each<[string | null | undefined, string]>([
    ['1:05:30', '1:06 h.'],
    ['0:45', '1 min.'],
    ['12:29', '12 min.'],
    ['12:30', '13 min.'],
    ['0:45:10', '45 min.'],
    ['1:59:45', '2:00 h.'],
    ['59:45', '59 min.'],
    ['0:00', '1 min.'],
    ['2:00:00', '2:00 h.'],
    ['', ''],
    [undefined, ''],
    ['sin duración', ''],
  ])('%j gives %j', (value, expected) => {
    expect(podcastDurationText(value)).toBe(expected);
  });
});

describe('playerNumberText', () => {
  // toBe also compares the type: the number 10 stays a number and '23' stays text.
  it.each<[number | string | null | undefined, number | string]>([
    [7, '07'],
    [0, '00'],
    [10, 10],
    ['9', '09'],
    ['23', '23'],
  ])('%j gives %j', (value, expected) => {
    expect(playerNumberText(value)).toBe(expected);
  });
});

describe('normalizeText', () => {
  const decomposed = 'Ca\u0301diz';
  // 'XYZ' is no Unicode normalization form and String.normalize would throw on it, so the text
  // must come back as it was.
  it.each<[string | null | undefined, string | undefined, string]>([
    [decomposed, undefined, 'C\u00e1diz'],
    ['C\u00e1diz', 'NFD', decomposed],
    [undefined, undefined, ''],
    [decomposed, 'XYZ', decomposed],
  ])('%j in %j gives %j', (text, form, expected) => {
    expect(normalizeText(text, form)).toBe(expected);
  });
});

describe('filterScrollStoryMap', () => {
  it('keeps only the steps with map coordinates when any has them', () => {
    // An empty text counts as no coordinates, while an object counts as much as an array.
    const steps = [{ id: 1, coordinateMap: [1, 2] }, { id: 2 }, { id: 3, coordinateMap: '' }, { id: 4, coordinateMap: { lat: 1 } }];
    expect(filterScrollStoryMap(steps)?.map((step) => step.id)).toEqual([1, 4]);
  });

  it('gives the list unchanged when no step has coordinates', () => {
    const steps = [{ id: 1 }, { id: 2, coordinateMap: [] }];
    expect(filterScrollStoryMap(steps)).toBe(steps);
    expect(filterScrollStoryMap(undefined)).toBeUndefined();
  });
});
