/*
 * Checks the quiz's rules as plain functions, without Angular or HTTP: judging a pick, choosing
 * band and tone, filling texts, computing graph rows and reading ids and podcast links. Response
 * lists go from one call to the next as values, since pickAnswer returns a new list or null and
 * leaves its input as it was. The tables concentrate on the edges: no questions, no right answer,
 * odd totals and malformed content.
 */
import { describe, expect, it } from 'vitest';
import { QuizResponseResult } from '../../../../core/constants/quiz-response-result';
import { QuizQuestion } from './quiz-data';
import {
  bandIndex,
  fillPlaceholders,
  freshResponses,
  graphRows,
  isComplete,
  pickAnswer,
  podcastItem,
  quizNewsId,
  rangeLimit,
  scoreTone,
} from './quiz-rules';

const { EMPTY, SUCCESS, ERROR } = QuizResponseResult;

/**
 * One answer per flag, in order: `question(false, true)` has its right answer at index 1.
 */
function question(...correct: boolean[]): QuizQuestion {
  return {
    title: 'q',
    description: null,
    photo: null,
    descriptionComponents: [],
    answers: correct.map((isCorrect, i) => ({ text: `a${i}`, photo: null, isCorrect, explanation: `e${i}` })),
  };
}

describe('pickAnswer', () => {
  // Question 0 has two right answers, at 1 and 2; question 1 has none.
  const questions = [question(false, true, true), question(false, false)];

  it.each([
    ['the first right answer', 1, SUCCESS],
    ['another right answer', 2, SUCCESS],
    ['a wrong answer', 0, ERROR],
  ])('judges %s', (_label, answer, result) => {
    expect(pickAnswer(freshResponses(2), questions, 0, answer)?.[0]).toEqual({ group: 0, answerIndex: answer, result });
  });

  it('counts every pick of a question without a right answer as wrong', () => {
    expect(pickAnswer(freshResponses(2), questions, 1, 1)?.[1]?.result).toBe(ERROR);
  });

  it.each([
    ['an answered question', 0, 0],
    ['an unknown question', 5, 0],
    ['an unknown answer', 1, 7],
  ])('ignores a pick of %s', (_label, q, a) => {
    // Question 0 is answered first, so the first row meets a closed question; the other two rows
    // miss the question or the answer. Null tells the caller that nothing changed.
    const once = pickAnswer(freshResponses(2), questions, 0, 1)!;
    expect(pickAnswer(once, questions, q, a)).toBeNull();
  });

  it('is complete once every question has its pick, and at once without questions', () => {
    const one = pickAnswer(freshResponses(2), questions, 0, 1)!;
    expect(isComplete(one)).toBe(false);
    expect(isComplete(pickAnswer(one, questions, 1, 0)!)).toBe(true);
    // `every` holds on an empty list, which is why a quiz without questions counts as complete.
    expect(isComplete(freshResponses(0))).toBe(true);
    expect(freshResponses(1)).toEqual([{ group: 0, answerIndex: undefined, result: EMPTY }]);
  });
});

describe('result band', () => {
  // The limit '4' is a text on purpose: rangeLimit turns it into the number 4 before the
  // comparison.
  const bands = [2, '4', 5].map((limit) => ({ rangeLimit: rangeLimit(limit), title: null, text: null }));

  // The first limit not below the score wins: 3 passes over limit 2 and lands on 4, which is band
  // 1.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 2],
  ])('%i right answers choose band %i', (right, band) => {
    expect(bandIndex(bands, right)).toBe(band);
  });

  it('shows no band above the highest limit, nor for a limit that is no number', () => {
    expect(bandIndex(bands.slice(0, 2), 5)).toBeNull();
    expect(bandIndex([{ rangeLimit: rangeLimit('muchos'), title: null, text: null }], 0)).toBeNull();
  });

  // Half of 5 is 2.5, so an odd total goes from red at 2 to green at 3 and has no grey. With 0 of
  // 0 both sides are 0, hence grey.
  it.each([
    [2, 4, 'grey'],
    [2, 5, 'red'],
    [3, 5, 'green'],
    [0, 0, 'grey'],
  ])('%i of %i right is %s', (right, total, tone) => {
    expect(scoreTone(right, total)).toBe(tone);
  });
});

describe('fillPlaceholders', () => {
  // As a plain replacement string, "$&" would insert the matched placeholder; fillPlaceholders
  // passes a function, so the value goes in literally.
  it('replaces only the first occurrence of each, even with "$" in the value', () => {
    expect(
      fillPlaceholders('{{A}} y {{A}} de {{B}}', [
        ['A', '3'],
        ['B', '$& 5'],
      ]),
    ).toBe('3 y {{A}} de $& 5');
  });
});

describe('graphRows', () => {
  const entries = (...counts: number[]) => counts.map((correctQuestions) => ({ correctQuestions }));

  it('gives one row per score from n down to 0, rounded halves up', () => {
    // Of ten attempts, four scored 5, none 4, one 3, two 2, one 1 and two 0, read from the top row
    // down.
    expect(graphRows({ content: entries(5, 5, 5, 5, 3, 0, 0, 1, 2, 2), totalResults: 10 }, 5)).toEqual([
      '40%', '0%', '10%', '20%', '10%', '20%',
    ]);
    // One of 8 is 12.5%, rounded to 13%. The given total wins over the two entries listed, so the
    // rows need not add up to 100%.
    expect(graphRows({ content: entries(1, 0), totalResults: 8 }, 1)).toEqual(['13%', '13%']);
  });

  it.each([
    ['a missing total', undefined, ['50%', '50%']],
    ['a total of zero', 0, ['50%', '50%']],
  ])('counts the attempts for %s', (_label, totalResults, rows) => {
    expect(graphRows({ content: entries(1, 0), totalResults }, 1)).toEqual(rows);
  });

  it('shows 0% everywhere without attempts and leaves scores out of range in no row', () => {
    expect(graphRows({ content: [], totalResults: 0 }, 2)).toEqual(['0%', '0%', '0%']);
    // The score 9 has no row in a one-question quiz but still counts in the total: one of two
    // attempts gives 50%.
    expect(graphRows({ content: entries(9, 1), totalResults: 2 }, 1)).toEqual(['50%', '0%']);
  });
});

// The id becomes part of a URL path, so characters that would alter the path or start a query make
// it null. A number is read as its text.
describe('quizNewsId', () => {
  it.each([
    ['2026122709000064001', '2026122709000064001'],
    [123, '123'],
    ['../admin', null],
    ['12?x=1', null],
    ['a/b', null],
    [undefined, null],
  ])('%s reads as %s', (value, id) => {
    expect(quizNewsId(value)).toBe(id);
  });
});

// The video link is skipped and the second podcast ignored; four fields are copied, and the link's
// own `type` is not.
describe('podcastItem', () => {
  it('makes an audio element of the first podcast link', () => {
    const link = { type: 'podcast', duration: 95, text: 'Escucha', isLive: false, href: 'https://a.example/p.mp3' };
    expect(podcastItem({ links: [{ type: 'video' }, link, { ...link, text: 'otro' }] })).toEqual({
      type: 'component',
      name: 'cmp-audio',
      attributes: { duration: 95, text: 'Escucha', isLive: false, href: 'https://a.example/p.mp3' },
    });
  });

  it.each([[null], [{}], [{ links: 'x' }], [{ links: [null, { type: 'video' }] }]])('finds none in %j', (photo) => {
    expect(podcastItem(photo)).toBeNull();
  });
});
