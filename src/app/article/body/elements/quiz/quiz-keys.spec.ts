/*
 * Draws quiz elements against a fake HTTP backend and checks, from the request URLs and the state
 * QuizService holds, which key each quiz uses. One `setUp` serves a whole test: each `draw` adds
 * another element, and all of them share a single QuizService, the one channel through which
 * drawings can see each other's answers. Taps go through the real buttons, so a completed attempt
 * runs from pick to save to results. The order of the HTTP steps matters: after a fresh attempt,
 * the results request exists only once the save has been flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserNewsService } from '../../../../account/user-news.service';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { ShareAdapter } from '../../../../shell/platform/share.adapter';
import { QuizService } from '../../../services/quiz.service';
import { QuizComponent } from './quiz.component';

// Two quizzes in one article, and a quiz drawn again: each quiz keeps its own answers and results,
// and a completed attempt is saved once.

const SAVE = 'https://quiz.example/save-quiz-data/';
const RESULTS = 'https://quiz.example/show-quiz-data/';
const NEWS_ID = '2026122709000064001';

/**
 * Only the answer at index `right` is marked right, so a tap on that index is a success and a tap
 * on the other an error.
 */
const answers = (right: number) =>
  [0, 1].map((i) => ({ text: `<p>Respuesta ${i}</p>`, isCorrect: i === right, explanation: '' }));

/** A body quiz at `position`, `order`-th among the body's quizzes, with an id of its own or none. */
function quiz(position: number, order: number, id?: unknown): NewsBodyItem {
  // `position` lands in `id` and `order` in `quizIndex`, the two fields quizIdentity reads for the
  // place and for being the first quiz. Right picks are answer 1, then answer 0: tapping (0, 1)
  // and (1, 0) scores 2 of 2.
  return {
    type: 'component',
    name: 'cmp-quiz',
    newsId: NEWS_ID,
    id: position,
    quizIndex: order,
    attributes: {
      ...(id === undefined ? {} : { id }),
      items: [{ title: '<p>Primera</p>', answers: answers(1) }, { title: '<p>Segunda</p>', answers: answers(0) }],
      results: [{ rangeLimit: 2, title: '<p>Fin</p>', text: '' }],
    },
  };
}

function setUp() {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      { provide: ShareAdapter, useValue: { share: vi.fn() } },
      { provide: UserNewsService, useValue: { getActualNews: () => null } },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { quiz: { save: SAVE, results: RESULTS } },
          texts: { mediaName: 'Tesquel' },
          media: { icons: { components: { quiz: {} } } },
          isOLVANEtheme: () => false,
        },
      },
    ],
  });
  Element.prototype.scrollIntoView = vi.fn();
  // `data` and `origin` must be set before the first detectChanges, which runs ngOnInit (stored
  // state is looked up) and ngAfterViewInit (state is published).
  const draw = (item: NewsBodyItem) => {
    const fixture = TestBed.createComponent(QuizComponent);
    // Each drawing gets its own copy, so nothing can pass from one drawing to the next through the
    // item object.
    fixture.componentInstance.data = structuredClone(item);
    fixture.componentInstance.origin = NEWS_ID;
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const tap = (q: number, a: number) => {
      host.querySelectorAll('.cmp-quiz-questions')[q]!.querySelectorAll('button')[a]!.click();
      fixture.detectChanges();
    };
    // One flag per question: an open question has neither an error nor a correct box, while an
    // answered one has at least one of them.
    const picked = () =>
      [...host.querySelectorAll('.cmp-quiz-questions')].map(
        (question) => question.querySelectorAll('.cmp-quiz-questions__answers__error, .cmp-quiz-questions__answers__correct').length > 0,
      );
    return { fixture, host, tap, picked };
  };
  return { draw, logger, quizService: TestBed.inject(QuizService), http: TestBed.inject(HttpTestingController) };
}

describe('QuizComponent keys and saves', () => {
  // Fails a test that leaves a request unexpected, so an extra save or results fetch shows up even
  // without an assertion of its own.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['an id of its own', 'trivial-2', `${NEWS_ID}-trivial-2`],
    ['no id: its place in the body', undefined, `${NEWS_ID}-7`],
  ])('keeps two quizzes of one article apart; the second, with %s, saves and reads its own results', (_name, id, second) => {
    // The two quizzes differ in position and order but share the article id, so a key made of the
    // article alone would mix them up.
    const { draw, http, quizService } = setUp();
    const first = draw(quiz(2, 0));
    const other = draw(quiz(7, 1, id));
    other.tap(0, 1);
    other.tap(1, 0);
    http.expectOne((req) => req.url === `${SAVE}${second}/2/2`).flush({});
    http.expectOne((req) => req.url === `${RESULTS}${second}`).flush({ content: [{ correctQuestions: 2 }] });
    expect(first.picked()).toEqual([false, false]);
    // A wrong pick, then a right one: the attempt is saved as 1/2, unlike the 2/2 of the other
    // quiz.
    first.tap(0, 0);
    first.tap(1, 0);
    // The article's first quiz keeps the article's own id, under which its results lie.
    http.expectOne((req) => req.url === `${SAVE}${NEWS_ID}/1/2`).flush({});
    http.expectOne((req) => req.url === `${RESULTS}${NEWS_ID}`).flush({ content: [] });
    // Subscribing this late works only because `changes()` hands over the current map at once. The
    // states come in the order the quizzes were drawn, the first quiz leading.
    let states: unknown[] = [];
    quizService.changes().subscribe((map) => (states = [...(map?.values() ?? [])].map((e) => e.responses?.map((r) => r.result))));
    expect(states).toEqual([
      ['error', 'success'],
      ['success', 'success'],
    ]);
  });

  it('takes up a completed attempt when drawn again, and saves it only once', () => {
    const { draw, http } = setUp();
    const before = draw(quiz(2, 0));
    before.tap(0, 1);
    before.tap(1, 0);
    http.expectOne((req) => req.url === `${SAVE}${NEWS_ID}/2/2`).flush({});
    http.expectOne((req) => req.url === `${RESULTS}${NEWS_ID}`).flush({ content: [] });
    // The element goes, but its answers stay in QuizService under the quiz's key, and the next
    // drawing starts from them.
    before.fixture.destroy();

    const again = draw(quiz(2, 0));
    expect(again.picked()).toEqual([true, true]);
    expect(again.host.querySelector('.cmp-quiz-reset')).not.toBeNull();
    http.expectNone((req) => req.url.startsWith(SAVE));
    // A stored complete attempt skips the save and asks for the results straight from ngOnInit.
    http.expectOne((req) => req.url === `${RESULTS}${NEWS_ID}`).flush({ content: [{ correctQuestions: 2 }] });
    // The question already has its pick, so pickAnswer gives null and markAnswer returns before it
    // reaches the save.
    again.tap(0, 0);
    http.expectNone((req) => req.url.startsWith(SAVE));
  });

  it("reads the state kept under the article's id for its first quiz only", () => {
    const { draw, quizService, http } = setUp();
    // Stored under the bare article id, not under "<article id>#<place>". The list needs exactly
    // two responses, because a stored state whose length differs from the number of questions is
    // passed over for a fresh one.
    quizService.propageteQuizNews(NEWS_ID, '', [{ group: 0, answerIndex: 0, result: 'error' }, { group: 1, result: 'empty' }], null);
    expect(draw(quiz(2, 0)).picked()).toEqual([true, false]);
    expect(draw(quiz(5, 1)).picked()).toEqual([false, false]);
    // One question is still open in the first quiz and both are in the second, so neither saves
    // nor fetches.
    http.expectNone(() => true);
  });

  it('leaves out a quiz id that cannot be sent, with one log line, and keys the quiz by its place', () => {
    const { draw, http, logger } = setUp();
    const bad = draw(quiz(4, 1, '../x?y'));
    bad.tap(0, 1);
    bad.tap(1, 0);
    // The id fails the allowed pattern, so position 4 takes its place in the save and results
    // paths.
    http.expectOne((req) => req.url === `${SAVE}${NEWS_ID}-4/2/2`).flush({});
    http.expectOne((req) => req.url === `${RESULTS}${NEWS_ID}-4`).flush({ content: [] });
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
