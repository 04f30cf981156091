/*
 * Checks the two pure rules behind the slider: the line above a card's title, by a table of
 * examples, and the narrowing of raw content, by generated input.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { narrowMorePodcastContent, overheadLine } from './more-podcast-rules';

describe('more-podcast rules', () => {
  // The separator appears only when both parts are set. Seconds count towards the minute shown:
  // 12:34 reads 13 min. and 1:04:40 reads 1:05 h.
  it.each([
    [{ overhead: 'Tesquel en voz alta', duration: '12:34' }, '·', 'Tesquel en voz alta · 13 min.'],
    [{ overhead: 'Tesquel en voz alta', duration: '1:04:40' }, '-', 'Tesquel en voz alta - 1:05 h.'],
    [{ overhead: 'Tesquel en voz alta' }, '·', 'Tesquel en voz alta'],
    [{ overhead: 'Tesquel en voz alta', duration: '' }, '·', 'Tesquel en voz alta'],
    [{ duration: '00:30' }, '·', '1 min.'],
    [{}, '-', ''],
  ])('writes the line of %j with "%s" as %j', (item, separator, expected) => {
    expect(overheadLine(item, separator)).toBe(expected);
  });

  it('narrows any answer without throwing and drops only the entries that are no record', () => {
    // Kept entries and log calls must add up to the input length, so nothing is dropped silently.
    // The fixed seed repeats the same 300 cases on each run.
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.oneof(fc.anything(), fc.record({ subtitle: fc.string() }))), (title, podcasts) => {
        const log = vi.fn();
        const content = narrowMorePodcastContent({ title, podcasts }, log);
        const records = podcasts.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
        expect(content?.podcasts).toHaveLength(records.length);
        expect(log).toHaveBeenCalledTimes(podcasts.length - records.length);
        expect(typeof content?.title).toBe('string');
        for (const item of content?.podcasts ?? []) {
          expect(item.subtitle === undefined || typeof item.subtitle === 'string').toBe(true);
        }
      }),
      { seed: 20261228, numRuns: 300 },
    );
    expect(narrowMorePodcastContent('más', vi.fn())).toBeNull();
  });
});
