/*
 * Checks the poll's pure rules against tables of inputs and expected outputs, from the closing
 * text to the narrowing of a results answer. No DOM, HTTP or storage takes part, and the current
 * time is passed in as a fixed NOW, so the outcomes do not depend on the clock. A property test at
 * the end feeds generated JSON through narrowEncuestaResults and its output on into shareTexts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyParams, propertyTimeout } from '../../../../../testing/property-runs';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { narrowEncuestaResults } from './encuesta-results';
import {
  closingText,
  leaderIndex,
  pollEndSeconds,
  pollId,
  shareTexts,
  votePath,
} from './encuesta-rules';

const TEXTS = APP_TEXTS.news.components.encuesta;
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const MINUTE = 60;
const HOUR = 3600;
/**
 * Closing times are in seconds while NOW is in milliseconds, hence the division; a negative
 * argument gives a moment already past.
 */
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

describe('poll closing text', () => {
  // Days are rounded from whole hours: 35 h 59 min counts as 35 hours, floor((70 + 24) / 48) = 1,
  // while 36 hours give floor(96 / 48) = 2. Only a negative remainder closes the poll, so at the
  // closing moment itself it is still open.
  it.each([
    ['90 minutes ahead', inSeconds(90 * MINUTE), 'Finaliza en 01:30 h', false],
    ['23 h 59 min ahead', inSeconds(23 * HOUR + 59 * MINUTE + 30), 'Finaliza en 23:59 h', false],
    ['the closing moment itself', inSeconds(0), 'Finaliza en 00:00 h', false],
    ['24 hours ahead', inSeconds(24 * HOUR), 'Finaliza en 1 día', false],
    ['35 hours ahead', inSeconds(35 * HOUR + 59 * MINUTE), 'Finaliza en 1 día', false],
    ['36 hours ahead (a half goes up)', inSeconds(36 * HOUR), 'Finaliza en 2 días', false],
    ['seven days ahead', inSeconds(7 * 24 * HOUR), 'Finaliza en 7 días', false],
    ['one second past', inSeconds(-1), 'Encuesta finalizada', true],
    ['no closing time', null, '', false],
  ])('%s', (_label, end, text, ended) => {
    expect(closingText(end, NOW, TEXTS)).toEqual({ text, ended });
  });

  // NaN has to become null here: closingText would find it neither past nor under a day and would
  // print it as a number of days.
  it.each([
    [1798671600, 1798671600],
    ['1798671600', 1798671600],
    ['mañana', null],
    [Number.NaN, null],
    [undefined, null],
    [{}, null],
  ])('reads the closing time %j as %j', (value, seconds) => {
    expect(pollEndSeconds(value)).toBe(seconds);
  });
});

describe('poll id', () => {
  it.each([
    ['TQ-300046-1', 'TQ-300046-1'],
    ['2026122609000077001-2', '2026122609000077001-2'],
    [812, '812'],
    ['../../admin', null],
    ['812-2/../1', null],
    ['812-2?x=1', null],
    ['812 2', null],
    ['undefined/0', null],
    ['', null],
    [undefined, null],
    [null, null],
    [1.5, null],
  ])('%j is sent as %j', (value, id) => {
    expect(pollId(value)).toBe(id);
  });

  // The last segment is the last answer's index, not the number of answers, so three answers give
  // 2.
  it('makes the vote path of the id, the chosen answer and the last answer', () => {
    expect(votePath('812-2', 0, 3)).toBe('812-2/0/2');
    expect(votePath('812-2', 2, 3)).toBe('812-2/2/2');
  });
});

/**
 * An undefined count leaves its member out but still uses up its index: [5, undefined, 5] gives
 * members 0 and 2.
 */
const results = (counts: Array<number | undefined>, total?: number) => ({
  content: Object.fromEntries(
    counts.flatMap((count, i) => (count === undefined ? [] : [[`correctQuestion-${i}`, count]])),
  ),
  ...(total === undefined ? {} : { totalResults: total }),
});

describe('poll shares', () => {
  // One vote of 8 is floor(208 / 16) = 13 and seven are floor(1408 / 16) = 88, so these shares add
  // up to 101.
  it.each([
    ['1, 1 and 1 votes', results([1, 1, 1], 3), 3, ['33%', '33%', '33%']],
    ['1 and 7 votes (halves go up)', results([1, 7], 8), 2, ['13%', '88%']],
    ['a share of exactly 12.5 and 37.5', results([1, 3, 4], 8), 3, ['13%', '38%', '50%']],
    ['no votes at all', results([0, 0], 0), 2, ['0%', '0%']],
    ['no total', results([3, 4]), 2, ['0%', '0%']],
    ['a missing answer', results([5, undefined, 5], 10), 3, ['50%', '0%', '50%']],
    ['more answers than results', results([2], 2), 3, ['100%', '0%', '0%']],
  ])('%s', (_label, answer, count, shares) => {
    expect(shareTexts(answer, count)).toEqual(shares);
  });

  // Only a strictly larger share takes the lead, which keeps the first of tied answers.
  it.each([
    [['20%', '50%', '30%'], 1],
    [['40%', '20%', '40%'], 0],
    [['10%', '45%', '45%'], 1],
    [['0%', '0%', '0%'], 0],
    [[], 0],
  ])('the leader of %j is answer %i', (shares, leader) => {
    expect(leaderIndex(shares)).toBe(leader);
  });
});

describe('narrowEncuestaResults', () => {
  // The counts of the wrong kind make 4 drops: the text '4', the -1, the key otra and the total
  // 2.5.
  it.each([
    ['no answer', null, { content: {} }, 0],
    ['a list', [1, 2], { content: {} }, 1],
    [
      'a good answer',
      { content: { 'correctQuestion-0': 1, 'correctQuestion-1': 7 }, totalResults: 8 },
      { content: { 'correctQuestion-0': 1, 'correctQuestion-1': 7 }, totalResults: 8 },
      0,
    ],
    [
      'counts of the wrong kind',
      {
        content: { 'correctQuestion-0': '4', 'correctQuestion-1': -1, 'correctQuestion-2': 2, otra: 3 },
        totalResults: 2.5,
      },
      { content: { 'correctQuestion-2': 2 } },
      4,
    ],
    ['a content that is no record', { content: [3], totalResults: 3 }, { content: {}, totalResults: 3 }, 1],
  ])('reads %s', (_label, raw, expected, dropped) => {
    expect(narrowEncuestaResults(raw)).toEqual({ results: expected, dropped });
  });

  it(
    'never throws, and keeps only answer counts and a count as total',
    () => {
      fc.assert(
        fc.property(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()), (raw, content) => {
          // The generated value is tried both as the whole answer and as the total beside a record
          // content, so the member loop is reached even when the value itself is no record.
          for (const input of [raw, { content, totalResults: raw }]) {
            const { results: read, dropped } = narrowEncuestaResults(input);
            expect(dropped).toBeGreaterThanOrEqual(0);
            for (const [key, value] of Object.entries(read.content)) {
              expect(key).toMatch(/^correctQuestion-\d+$/);
              expect(Number.isSafeInteger(value) && value >= 0).toBe(true);
            }
            if (read.totalResults !== undefined) {
              expect(Number.isSafeInteger(read.totalResults) && read.totalResults >= 0).toBe(true);
            }
            for (const share of shareTexts(read, 4)) expect(share).toMatch(/^\d+%$/);
          }
        }),
        propertyParams(8108),
      );
    },
    propertyTimeout(),
  );
});
