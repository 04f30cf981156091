/*
 * Exercises the quiz service together with its real provider and the narrowing of results,
 * replacing only the HTTP backend, the logger and the endpoint table. A service test calls setUp,
 * starts a request through firstValueFrom, answers it by hand through the testing controller and
 * only then awaits the outcome. The shared quiz map is tested without HTTP, by subscribing and
 * publishing. The last group calls narrowQuizResults directly, first on fixed answers and then on
 * randomly mutated ones.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { itemMutations, mutateItems, withinBound } from '../../../testing/answer-mutations';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { QuizResponseResult } from '../../core/constants/quiz-response-result';
import { QuizType } from '../../core/constants/quiz-type';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { narrowQuizResults } from './quiz-results-answer';
import { QuizNewsMap, QuizService } from './quiz.service';

/**
 * Both addresses end in a slash because the provider appends the id or save path without adding
 * one.
 */
const RESULTS = 'https://quiz.example/show-quiz-data/';
const SAVE = 'https://quiz.example/save-quiz-data/';

/** The fixture the local content server answers for its quiz article. */
const ANSWER = {
  content: [
    { correctQuestions: 3 },
    { correctQuestions: 5 },
    { correctQuestions: 4 },
    { correctQuestions: 2 },
    { correctQuestions: 5 },
    { correctQuestions: 1 },
  ],
  totalResults: 6,
};

/**
 * Must run before anything is injected in a test, since the TestBed cannot be configured once it
 * has been instantiated. The logger's methods are spies, so the tests can count log lines and read
 * their text.
 */
function setUp() {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: { endpoints: { quiz: { results: RESULTS, save: SAVE } } },
      },
    ],
  });
  return {
    quiz: TestBed.inject(QuizService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

describe('QuizService', () => {
  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('reads the results of an article by GET of the results address followed by its id', async () => {
    const { quiz, http, logger } = setUp();
    // firstValueFrom subscribes at once, and that subscription sends the request. Awaiting the
    // promise before the flush would hang, because nothing else answers it.
    const result = firstValueFrom(quiz.getResults('2026122609000077001'));
    const req = http.expectOne(RESULTS + '2026122609000077001');
    expect(req.request.method).toBe('GET');
    req.flush(ANSWER);
    expect(await result).toEqual(ANSWER);
    expect(logger.debug).toHaveBeenCalledWith('[QuizService] service getResults');
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('saves a result by GET of the save address and the path, never answered from a cache', async () => {
    const { quiz, http } = setUp();
    const result = firstValueFrom(quiz.postResults('123/3/5'));
    // Matches on `url`, which excludes query parameters; a plain string would be compared with the
    // full address, including the changing `_` value.
    const req = http.expectOne((r) => r.url === SAVE + '123/3/5');
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('_')).toMatch(/^\d+$/);
    req.flush({ saved: true });
    expect(await result).toEqual({ saved: true });
  });

  it('logs a failed save once and hands the same failure to the caller', async () => {
    const { quiz, http, logger } = setUp();
    const result = firstValueFrom(quiz.postResults('123/3/5'));
    http
      .expectOne((r) => r.url === SAVE + '123/3/5')
      .flush('down', { status: 503, statusText: 'Down' });
    await expect(result).rejects.toMatchObject({ status: 503 });
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The brace shows that the error was logged as JSON, not through the String fallback.
    expect(String(logger.error.mock.calls[0]?.[0])).toMatch(
      /^\[QuizService\] \[postResults\] ERROR: \{/,
    );
  });

  it('drops the result entries of the wrong shape with one log line', async () => {
    const { quiz, http, logger } = setUp();
    const result = firstValueFrom(quiz.getResults('7'));
    http.expectOne(RESULTS + '7').flush({
      content: [{ correctQuestions: 3 }, null, { correctQuestions: '4' }, { correctQuestions: 2 }],
      totalResults: 4,
    });
    // The null entry and the count sent as text are dropped, while totalResults stays 4 as sent
    // and is not recomputed. Two drops still give a single warning, because the service logs their
    // number once per answer.
    expect(await result).toEqual({
      content: [{ correctQuestions: 3 }, { correctQuestions: 2 }],
      totalResults: 4,
    });
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('shares one map of quiz states: null first, then the same map after each publication', () => {
    const { quiz } = setUp();
    const seen: Array<QuizNewsMap | null> = [];
    // The subject replays its current value on subscription, so null arrives before any quiz is
    // published; the three publications below bring the list to four.
    quiz.changes().subscribe((state) => seen.push(state));
    const element = document.createElement('div');
    const responses = [{ group: 0, answerIndex: 1, result: QuizResponseResult.SUCCESS }];
    quiz.propageteQuizNews('a', QuizType.SIMPLE, responses, element);
    quiz.propageteQuizNews('b', QuizType.BASIC_STATS, [], null);
    quiz.propageteQuizNews('a', QuizType.SIMPLE, [], element);
    expect(seen[0]).toBeNull();
    expect(seen.length).toBe(4);
    // Identity matters here: the map is changed in place, so an earlier emission shows the latest
    // state too and cannot serve as a snapshot.
    expect(seen[1]).toBe(seen[3]);
    // The second publication under `a` replaces the whole entry, so the earlier response is gone
    // rather than merged.
    expect(seen[3]?.get('a')).toEqual({ type: QuizType.SIMPLE, responses: [], element });
    quiz.removeQuizNews('a');
    // Removal emits nothing, yet the map already received loses the key, because subscribers hold
    // the very map the service edits.
    expect(seen.length).toBe(4);
    expect(seen[3]?.has('a')).toBe(false);
    expect(seen[3]?.has('b')).toBe(true);
    let late: QuizNewsMap | null = null;
    quiz.changes().subscribe((state) => (late = state));
    expect(late).toBe(seen[3]);
  });
});

describe('narrowQuizResults', () => {
  it.each([
    ['no answer', null, { content: [] }, 0],
    ['a list instead of a record', [1], { content: [] }, 1],
    [
      'a content that is no list',
      { content: 'x', totalResults: 0 },
      { content: [], totalResults: 0 },
      1,
    ],
    ['a total that is no count', { content: [], totalResults: -2 }, { content: [] }, 1],
  ])('reads %s as no results', (_label, raw, answer, dropped) => {
    // A missing answer counts no drop, whereas a wrong container or a bad total counts one, even
    // with no entries to lose.
    expect(narrowQuizResults(raw)).toEqual({ answer, dropped });
  });

  it(
    'never throws on mutated answers, keeps every untouched entry in order and no bad count',
    () => {
      fc.assert(
        fc.property(itemMutations, (mutations) => {
          // Cloned for each run, since the mutations are applied to the list itself and would
          // otherwise pile up in the shared fixture.
          const raw = structuredClone(ANSWER);
          const changed = mutateItems(raw.content as unknown[], mutations);
          const { answer, dropped } = withinBound(() => narrowQuizResults(raw));
          for (const entry of answer.content) {
            expect(Number.isSafeInteger(entry.correctQuestions)).toBe(true);
            expect(entry.correctQuestions).toBeGreaterThanOrEqual(0);
          }
          // Every untouched entry survives, in its place among the survivors.
          const survivors = raw.content.filter((_, i) => !changed.has(i));
          // Compares by object identity, which works because narrowing filters the list without
          // copying its entries. A mutated entry may still be valid and kept, so the answer is
          // first reduced to the untouched ones.
          expect(answer.content.filter((entry) => survivors.includes(entry))).toEqual(survivors);
          // Holds exactly because only entries are mutated: `content` remains a list and the total
          // a valid count, so neither adds a drop of its own.
          expect(dropped).toBe(raw.content.length - answer.content.length);
          expect(answer.totalResults).toBe(6);
        }),
        propertyParams(5232),
      );
    },
    propertyTimeout(),
  );
});
