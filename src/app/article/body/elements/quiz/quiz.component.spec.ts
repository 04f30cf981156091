/*
 * Runs a single QuizComponent through its whole course in the DOM: picks, save, readers' results,
 * retry and sharing. `setUp` draws the quiz and hands back tools to tap answers, read texts,
 * answer HTTP requests and look at every state published to QuizService. Requests have to be
 * flushed in the order the component makes them, save first and results after, and the closing
 * `verify` fails a test that leaves one over. Results that arrive by HTTP reach the DOM only after
 * a further `TestBed.tick()`.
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
import { QuizNewsMap, QuizService } from '../../../services/quiz.service';
import { QuizComponent } from './quiz.component';

const SAVE = 'https://quiz.example/save-quiz-data/';
const RESULTS = 'https://quiz.example/show-quiz-data/';
const NEWS_ID = '2026122709000064001';
/** The state key of an article's only quiz, drawn outside the body loop. */
const KEY = `${NEWS_ID}#0`;

/**
 * Only the right answer carries an explanation, so an explanation on screen must have come from it
 * and not from the picked answer.
 */
function answers(right: number, count = 3) {
  return Array.from({ length: count }, (_, i) => ({
    text: `<p>Respuesta ${i}</p>`,
    isCorrect: i === right,
    explanation: i === right ? `<p>Explicación ${i}</p>` : '',
  }));
}

/**
 * `attributes` is spread last and replaces whole fields: passing `items: []` removes both
 * questions. By default the right picks are (0, 1) and (1, 0), and the limits 0, '1' and 2 give
 * each possible score its own band.
 */
function quiz(attributes: Record<string, unknown> = {}): NewsBodyItem {
  return {
    type: 'component',
    name: 'cmp-quiz',
    newsId: NEWS_ID,
    attributes: {
      legend: '<p>Resultados de los lectores</p>',
      items: [
        { title: '<p>Primera</p>', description: '<p>Texto</p>', answers: answers(1) },
        { title: '<p>Segunda</p>', answers: answers(0) },
      ],
      results: [
        { rangeLimit: 0, title: '<p>Vaya</p>', text: 'Otra vez' },
        { rangeLimit: '1', title: '<p>Bien</p>', text: 'Casi' },
        { rangeLimit: 2, title: '<p>Perfecto</p>', text: 'Todo' },
      ],
      ...attributes,
    },
  };
}

function setUp(item: NewsBodyItem = quiz()) {
  const share = { share: vi.fn(async () => 'shared' as const) };
  // Returns the text of the element it is called on, so `mock.results` tells which element was
  // scrolled to. It has to be a `function`, since an arrow function would not receive that element
  // as `this`.
  const scrolled = vi.fn(function (this: Element) {
    return this.textContent;
  });
  Element.prototype.scrollIntoView = scrolled as unknown as Element['scrollIntoView'];
  // The stub returns this same object on each call, so a test can change the article on screen by
  // writing to `actual.id`.
  const actual = { id: NEWS_ID, url: 'https://www.tesquel.example/a-nt.html', title: 'El test' };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      { provide: ShareAdapter, useValue: share },
      { provide: UserNewsService, useValue: { getActualNews: () => actual } },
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
  const published: QuizNewsMap[] = [];
  const quizService = TestBed.inject(QuizService);
  const fixture = TestBed.createComponent(QuizComponent);
  fixture.componentInstance.data = item;
  fixture.componentInstance.origin = NEWS_ID;
  // Subscribed before the first detectChanges, so the state published from ngAfterViewInit is
  // caught as well. Each map is copied, which keeps earlier snapshots from changing when entries
  // are added or replaced later.
  quizService.changes().subscribe((map) => map && published.push(new Map(map)));
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const tap = (q: number, a: number) => {
    host.querySelectorAll('.cmp-quiz-questions')[q]!.querySelectorAll('button')[a]!.click();
    fixture.detectChanges();
  };
  // Null means that the element is absent, an empty string that it is there without text.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, host, tap, text, share, actual, published, scrolled, http: TestBed.inject(HttpTestingController) };
}

describe('QuizComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('publishes its fresh state once drawn, then each pick', () => {
    const { tap, published, http } = setUp();
    expect(published.at(-1)?.get(KEY)?.responses?.map((r) => r.result)).toEqual(['empty', 'empty']);
    // The container comes from a view query that is filled only once the view exists, which is why
    // the first publish waits for ngAfterViewInit.
    expect(published.at(-1)?.get(KEY)?.element?.classList.contains('cmp-quiz-questions-container')).toBe(true);
    tap(0, 2);
    expect(published.at(-1)?.get(KEY)?.responses?.map((r) => r.result)).toEqual(['error', 'empty']);
    http.expectNone(() => true);
  });

  it('judges a pick at once, reveals the right answer and ignores a second tap', () => {
    const { host, tap, text } = setUp();
    tap(0, 2);
    const boxes = [...host.querySelectorAll('.cmp-quiz-questions')[0]!.querySelectorAll('.cmp-quiz-questions__answers__answer')];
    // Answer 2 is picked and answer 1 is right. Box 1 is both correct and reposo, because it is
    // revealed without having been picked; the hover class stays only on the box that is not
    // reposo, here the wrong pick.
    expect(boxes.map((box) => [...box.classList].filter((c) => c !== 'cmp-quiz-questions__answers__answer').sort())).toEqual([
      ['cmp-quiz-questions__answers__reposo'],
      ['cmp-quiz-questions__answers__correct', 'cmp-quiz-questions__answers__reposo'],
      ['cmp-quiz-questions__answers__error', 'hover-button-background'],
    ]);
    expect(text('.cmp-quiz-explanation-title .incorrect')).toBe('Incorrecto');
    expect(text('.cmp-quiz-explanation-text')).toBe('Explicación 1');
    // Answer 1 would be right, but the question is closed, so the verdict stays "Incorrecto".
    tap(0, 1);
    expect(host.querySelector('.cmp-quiz-explanation-title .correct')).toBeNull();
  });

  it('saves the finished attempt with its article id, then draws the readers\' results', () => {
    const { host, tap, text, http } = setUp();
    tap(0, 1);
    // One question is still open, so the attempt is not complete and there is no retry button yet.
    expect(host.querySelector('.cmp-quiz-reset')).toBeNull();
    tap(1, 2);
    // One right pick of two gives the path "<article id>/1/2"; the results request below appears
    // only after this one succeeds.
    const save = http.expectOne((req) => req.url === `${SAVE}${NEWS_ID}/1/2`);
    expect(save.request.method).toBe('GET');
    save.flush({});
    http
      .expectOne(`${RESULTS}${NEWS_ID}`)
      .flush({ content: [{ correctQuestions: 1 }, { correctQuestions: 1 }, { correctQuestions: 2 }, { x: 1 }], totalResults: 4 });
    TestBed.tick();
    expect(text('.cmp-quiz-results__aciertos')).toBe('Has acertado 1 de 2 preguntas');
    expect(host.querySelector('.cmp-quiz-results__aciertos')?.classList).toContain('cmp-quiz-results__aciertos-grey');
    expect(text('.cmp-quiz-results__title')).toBe('Bien');
    const rows = [...host.querySelectorAll('.cmp-quiz-results-grafico__content__item__porcentaje')].map((e) => e.textContent?.trim());
    // Rows for 2, 1 and 0 right out of a total of 4: one attempt is 25%, two are 50%, none is 0%.
    // The entry without `correctQuestions` falls in no row.
    expect(rows).toEqual(['25%', '50%', '0%']);
    expect(host.querySelectorAll('.mi-resultado')).toHaveLength(1);
    // Row r stands for 2 - r right answers, so the reader's score of 1 is row 1.
    expect(host.querySelectorAll('.cmp-quiz-results-grafico__content__item__bar')[1]?.classList).toContain('mi-resultado');
    expect(host.querySelector('.cmp-quiz-save-error')).toBeNull();
  });

  it('says so when the save fails, keeps the answers and asks for no results', () => {
    const { host, tap, http, published } = setUp();
    tap(0, 1);
    tap(1, 0);
    // A failed save only raises the error message. The results are fetched from the success path
    // alone, so a results request here would fail `verify`.
    http.expectOne((req) => req.url.startsWith(SAVE)).flush('no', { status: 500, statusText: 'Error' });
    TestBed.tick();
    expect(host.querySelector('[role="alert"]')?.textContent).toContain('No hemos podido guardar');
    expect(published.at(-1)?.get(KEY)?.responses?.map((r) => r.result)).toEqual(['success', 'success']);
    expect(host.querySelector('.cmp-quiz-reset')).not.toBeNull();
  });

  it('starts again on retry and drops the results of the earlier attempt', () => {
    const { host, tap, http, published, fixture, scrolled } = setUp();
    tap(0, 1);
    tap(1, 0);
    http.expectOne((req) => req.url.startsWith(SAVE)).flush({});
    // Held open across the retry, to arrive when a new attempt has already begun.
    const late = http.expectOne(`${RESULTS}${NEWS_ID}`);
    (host.querySelector('.cmp-quiz-reset') as HTMLButtonElement).click();
    fixture.detectChanges();
    // The request was made under the earlier attempt number, which resetQuiz has since raised, so
    // the answer is dropped and no graph appears.
    late.flush({ content: [{ correctQuestions: 2 }], totalResults: 1 });
    TestBed.tick();
    expect(host.querySelector('.cmp-quiz-results-grafico')).toBeNull();
    expect(host.querySelector('.cmp-quiz-explanation')).toBeNull();
    // The first scroll of the test goes to the number of the first question, whose text is "1 de
    // 2".
    expect(scrolled.mock.results[0]?.value).toBe('1 de 2');
    expect(published.at(-1)?.get(KEY)?.responses?.map((r) => r.result)).toEqual(['empty', 'empty']);
    tap(0, 0);
    tap(1, 0);
    // The retry clears the saved mark, so the new attempt is sent too: a wrong and a right pick
    // give 1/2.
    http.expectOne((req) => req.url === `${SAVE}${NEWS_ID}/1/2`).flush({});
    http.expectOne(`${RESULTS}${NEWS_ID}`).flush({ content: [{ correctQuestions: 1 }] });
    TestBed.tick();
    // Two questions make three rows, for 2, 1 and 0 right answers.
    expect(host.querySelectorAll('.cmp-quiz-results-grafico__content__item')).toHaveLength(3);
  });

  it.each([
    ['a "simple" quiz saves but never asks for results', { type: 'simple' }, true],
    ['a quiz of an article id that cannot be sent saves nothing', {}, false],
  ])('%s', (_label, attributes, saves) => {
    const item = quiz(attributes);
    // Only the item's `newsId` changes; `origin` stays. Answers are still kept under `origin`,
    // while the save path is built from `newsId`, which the pattern refuses.
    if (!saves) item.newsId = '../1?x';
    const { host, tap, http } = setUp(item);
    tap(0, 1);
    tap(1, 0);
    if (saves) http.expectOne((req) => req.url.startsWith(SAVE)).flush({});
    http.expectNone((req) => req.url.startsWith(RESULTS));
    // The retry button depends on the attempt being complete, not on a save having happened.
    expect(host.querySelector('.cmp-quiz-reset')).not.toBeNull();
  });

  it('shares the score of the article on screen with one text, and nothing for another article', async () => {
    const { host, tap, http, share, actual } = setUp();
    tap(0, 1);
    tap(1, 2);
    http.expectOne((req) => req.url.startsWith(SAVE)).flush({});
    // An empty list is enough here: the request has to be answered for `verify`, and the shared
    // text uses only the score.
    http.expectOne((req) => req.url.startsWith(RESULTS)).flush({ content: [] });
    (host.querySelector('.cmp-quiz-share') as HTMLButtonElement).click();
    expect(share.share).toHaveBeenCalledExactlyOnceWith(
      'He acertado 1 de 2 preguntas en «El test» de Tesquel. ¿Te atreves? https://www.tesquel.example/a-nt.html',
    );
    // The component compares the article on screen with its `origin` at each click, so the second
    // click returns before it reaches the share sheet.
    actual.id = 'otro';
    (host.querySelector('.cmp-quiz-share') as HTMLButtonElement).click();
    expect(share.share).toHaveBeenCalledTimes(1);
  });

  it('shows a podcast link of a question photo as an audio element instead of the description', () => {
    const podcast = { type: 'podcast', href: 'https://audio.example/a.mp3', text: 'Escucha', duration: 60, isLive: false };
    const { fixture } = setUp(
      quiz({ items: [{ title: 'Q', description: '<p>Oculta</p>', photo: { links: [podcast] }, answers: answers(0) }] }),
    );
    const content = fixture.componentInstance.content;
    // The clip is appended to the question's description components as a body element, from the
    // first podcast link of the photo.
    expect(content.items[0]?.descriptionComponents.map((c) => c.name)).toEqual(['cmp-audio']);
    expect(fixture.nativeElement.querySelector('.cmp-quiz-questions__text')).toBeNull();
  });

  // No questions means no open ones, so the attempt is complete from the start with score 0, which
  // the band with limit 0 covers. Saving starts only from a pick, and fetching from a successful
  // save or a stored state with questions, so no request goes out.
  it('completes at once without questions: the fitting band and the buttons, and no save', () => {
    const { host, text, http } = setUp(quiz({ items: [] }));
    expect(text('.cmp-quiz-results__title')).toBe('Vaya');
    expect(host.querySelector('.cmp-quiz-reset')).not.toBeNull();
    http.expectNone(() => true);
  });
});
