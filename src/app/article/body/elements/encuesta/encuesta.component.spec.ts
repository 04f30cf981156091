/*
 * Draws the poll component in a TestBed with an in-memory store and a mocked HTTP backend, then
 * taps answers and checks the requests sent, the rendered rows and legend, and the stored votes. A
 * test calls setUp first, since it configures the providers and seeds the store, then draw, which
 * waits until the stored vote has been looked up. Requests stay pending until the test answers
 * them: the vote first, then the results that an accepted vote triggers. The clock is fixed at
 * NOW, and after each test a request that was never matched fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { StorageService } from '../../../../shell/storage.service';
import { EncuestaComponent } from './encuesta.component';
import { EncuestaService } from './encuesta.service';
import { POLL_VOTES_STORAGE_KEY } from '../../../../shell/storage-keys';

const SAVE = 'https://quiz.example/save-quiz-data/';
const RESULTS = 'https://quiz.example/V2/show-quiz-data/';
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const IN_A_WEEK = NOW / 1000 + 7 * 24 * 3600;
const YESTERDAY = NOW / 1000 - 24 * 3600;

const photo = (name: string) => ({ photo: { src: `https://img.tesquel.example/${name}.jpg` } });

/**
 * Given attributes replace the defaults, and an explicit undefined blanks one, as the tests
 * without an id or closing time do. The three answers make 2 the last index, hence the "/2" at the
 * end of the vote paths below.
 */
function poll(attributes: Record<string, unknown> = {}): NewsBodyItem {
  return {
    type: 'component',
    name: 'cmp-encuesta',
    attributes: {
      id: 'TQ-300046-2',
      endDate: IN_A_WEEK,
      question: '<p>¿Debe peatonalizarse la calle Mayor?</p>',
      description: '<p>Vote una sola vez.</p>',
      answers: [{ answer: 'Sí', photo: photo('si') }, { answer: 'No' }, { answer: 'No lo sé' }],
      ...attributes,
    },
  };
}

/** The device's main store, in memory. */
class MemoryStorage {
  /**
   * Values are cloned on the way in and out, so a later change to an object the service holds
   * cannot alter what counts as stored.
   */
  readonly values = new Map<string, unknown>();
  getItem = vi.fn(async (key: string) => structuredClone(this.values.get(key) ?? null));
  setItem = vi.fn((key: string, value: unknown) => this.values.set(key, structuredClone(value)));
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the chain of
 * the vote lookup finish. It needs the real setTimeout.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The stored value goes in before anything is injected, because the votes service reads the store
 * once and keeps the result.
 */
function setUp(stored?: unknown) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.values.set(POLL_VOTES_STORAGE_KEY, stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: logger },
      { provide: StorageService, useValue: storage },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { encuesta: { save: SAVE, results: RESULTS } },
          media: { icons: { components: { quiz: { correct: 'assets/icon/icon-quiz-correct.svg' } } } },
          isOLVANEtheme: () => false,
        },
      },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), logger, storage };
}

async function draw(item: NewsBodyItem) {
  const fixture = TestBed.createComponent(EncuestaComponent);
  // The inputs are set before the first detectChanges, which runs ngOnInit and builds the content
  // from them.
  fixture.componentInstance.data = item;
  fixture.componentInstance.origin = 'TQ-300046';
  fixture.detectChanges();
  // The poll ignores taps until the stored vote has been looked up, so a test that tapped before
  // this wait would send nothing.
  await flush();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // A function rather than a list, so that each call reads the rows as they are after the latest
  // rendering.
  const rows = () => Array.from(root.querySelectorAll<HTMLButtonElement>('.cmp-encuesta-questions__answers__answer'));
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const shares = () => rows().map((row) => row.querySelector('.cmp-encuesta-questions__answers__porcentaje')?.textContent?.trim());
  const settle = async () => {
    await flush();
    await fixture.whenStable();
  };
  const tap = async (index: number) => {
    rows()[index]?.click();
    await settle();
  };
  return { fixture, root, rows, text, shares, tap, settle };
}

/**
 * Compares the URL without its query, because a vote also carries the changing "_" parameter; a
 * plain string given to expectOne would be compared with the parameters included.
 */
const isVote = (path: string) => (req: { url: string }) => req.url === SAVE + path;

function answerResults(http: HttpTestingController, id: string, body: object): TestRequest {
  const req = http.expectOne(RESULTS + id);
  expect(req.request.method).toBe('GET');
  req.flush(body);
  return req;
}

/**
 * With 8 votes the shares come out as 13%, 88% and 0%: 12.5 and 87.5 both go up.
 */
const RESULTS_AFTER_VOTE = {
  content: { 'correctQuestion-0': 1, 'correctQuestion-1': 7, 'correctQuestion-2': 0 },
  totalResults: 8,
};

describe('EncuestaComponent', () => {
  it('is the element of "cmp-encuesta" bodies', async () => {
    // Needed although nothing is drawn: afterEach asks TestBed for the HttpTestingController,
    // which these providers supply.
    setUp();
    expect(await BODY_ELEMENT_CATALOG['cmp-encuesta']?.()).toBe(EncuestaComponent);
  });

  beforeEach(() => {
    // Only Date is faked: the component reads Date.now() to decide whether the poll has closed,
    // while flush depends on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('draws the question, the answers (with their photos) and the closing text of an open poll', async () => {
    setUp();
    const { root, rows, text, shares } = await draw(poll());
    expect(text('.cmp-encuesta-questions__title')).toBe('¿Debe peatonalizarse la calle Mayor?');
    expect(text('.cmp-encuesta-questions__text')).toBe('Vote una sola vez.');
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Sí', 'No', 'No lo sé']);
    expect(rows().map((row) => row.classList.contains('cmp-encuesta-questions__answers__answer-block'))).toEqual([
      false,
      true,
      true,
    ]);
    expect(rows()[0]?.querySelector('img')?.getAttribute('src')).toBe('https://img.tesquel.example/si.jpg');
    expect(shares()).toEqual(['', '', '']);
    expect(text('.cmp-encuesta-legend')).toBe('Finaliza en 7 días');
    expect(root.querySelector('.cmp-encuesta-questions__answers__answer-mark')).toBeNull();
  });

  it('sends one vote, then shows the shares, the total and the check on the reader’s answer', async () => {
    const { http, storage } = setUp();
    const { root, rows, text, shares, tap } = await draw(poll());
    // The first tap marks the poll as answered before the request returns, so the next two are
    // ignored; expectOne below would fail on a second vote.
    await tap(1);
    await tap(1);
    await tap(2);
    const vote = http.expectOne(isVote('TQ-300046-2/1/2'));
    expect(vote.request.method).toBe('GET');
    expect(vote.request.params.get('_')).toMatch(/^\d+$/);
    vote.flush(true);
    // The vote is accepted and its results are still pending; a tap in this gap must not send
    // another vote either.
    await tap(0);
    answerResults(http, 'TQ-300046-2', RESULTS_AFTER_VOTE);
    await tap(0);
    expect(shares()).toEqual(['13%', '88%', '0%']);
    expect(text('.cmp-encuesta-legend')).toBe('8 votos · Finaliza en 7 días');
    expect(rows().every((row) => row.classList.contains('cmp-encuesta-questions__answers__answer-mark'))).toBe(true);
    const dark = root.querySelectorAll('.cmp-encuesta-questions__answers__progress-black');
    expect(dark).toHaveLength(1);
    expect(rows()[1]?.contains(dark[0] ?? null)).toBe(true);
    expect(rows()[1]?.querySelector('ion-icon')).not.toBeNull();
    expect(rows()[1]?.getAttribute('aria-pressed')).toBe('true');
    const bars = Array.from(root.querySelectorAll<HTMLElement>('.cmp-encuesta-questions__answers__progress'));
    expect(bars.map((bar) => bar.style.width)).toEqual(['13%', '88%', '0%']);
    expect(storage.values.get(POLL_VOTES_STORAGE_KEY)).toEqual([{ id: 'TQ-300046-2', answer: 1 }]);
  });

  // The two failures take different paths in the component, the 503 through the error callback and
  // false through next, and both end in refused(), which opens the poll to taps again.
  it.each([
    ['a failed request', (req: TestRequest) => req.flush('down', { status: 503, statusText: 'Down' })],
    ['a refused vote', (req: TestRequest) => req.flush(false)],
  ])('after %s says so, keeps the choice and sends the vote again on retry', async (_label, fail) => {
    const { http, storage } = setUp();
    const { root, rows, text, shares, tap, settle } = await draw(poll());
    await tap(2);
    fail(http.expectOne(isVote('TQ-300046-2/2/2')));
    await settle();
    expect(text('[role="alert"]')).toContain('No se ha podido registrar tu voto');
    expect(rows()[2]?.getAttribute('aria-pressed')).toBe('true');
    expect(rows()[2]?.classList.contains('cmp-encuesta-questions__answers__answer--chosen')).toBe(true);
    // The chosen row stays highlighted, but the marked answer is set only by an accepted vote, so
    // there are no marks or shares yet.
    expect(root.querySelector('.cmp-encuesta-questions__answers__answer-mark')).toBeNull();
    expect(shares()).toEqual(['', '', '']);
    expect(storage.setItem).not.toHaveBeenCalled();

    root.querySelector<HTMLButtonElement>('.cmp-encuesta-error__retry')?.click();
    await settle();
    // The component tests the answer for truthiness only, so an object counts as accepted just as
    // true does. The path is the same as before because the choice was kept.
    http.expectOne(isVote('TQ-300046-2/2/2')).flush({ saved: true });
    await settle();
    answerResults(http, 'TQ-300046-2', RESULTS_AFTER_VOTE);
    await settle();
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(shares()).toEqual(['13%', '88%', '0%']);
  });

  it('logs a failed vote once and hands the failure on', async () => {
    const { http, logger } = setUp();
    const service = TestBed.inject(EncuestaService);
    // firstValueFrom subscribes at once, which puts the request in the queue; awaiting it before
    // the flush below would never finish.
    const sent = firstValueFrom(service.postResults('TQ-1-1/0/1'));
    http.expectOne(isVote('TQ-1-1/0/1')).flush('down', { status: 500, statusText: 'Error' });
    await expect(sent).rejects.toMatchObject({ status: 500 });
    // The component's own error callback for a vote logs nothing, so this line from the service is
    // the only record.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('[EncuestaService] [postResults] ERROR: ', expect.anything());
  });

  // The slashes of a vote path stay as separators while the space inside a segment is encoded; in
  // an id, "?" becomes %3F and cannot start a query.
  it('percent-encodes every segment it sends', async () => {
    const { http } = setUp();
    const service = TestBed.inject(EncuestaService);
    service.postResults('a b/0/1').subscribe();
    service.getResults('x?y').subscribe();
    http.expectOne((req) => req.url === SAVE + 'a%20b/0/1').flush(true);
    http.expectOne(RESULTS + 'x%3Fy').flush({});
  });

  it('reopened after a vote, starts voted with its results and sends nothing on a tap', async () => {
    // The second entry has a text as its answer and is skipped on loading, without costing the
    // reader the valid first one.
    const { http } = setUp([{ id: 'TQ-300046-2', answer: 0 }, { id: 'otra', answer: 'x' }]);
    const { rows, text, shares, tap } = await draw(poll());
    answerResults(http, 'TQ-300046-2', RESULTS_AFTER_VOTE);
    await tap(1);
    expect(shares()).toEqual(['13%', '88%', '0%']);
    expect(rows()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(rows()[0]?.querySelector('ion-icon')).not.toBeNull();
    expect(text('.cmp-encuesta-legend')).toBe('8 votos · Finaliza en 7 días');
    http.expectNone((req) => req.url.startsWith(SAVE));
  });

  // Index 7 is not below the 3 answers, so the stored vote is passed over, yet the lookup still
  // counts as done and the tap is sent.
  it('a stored vote for an answer the poll no longer has leaves it open', async () => {
    const { http } = setUp([{ id: 'TQ-300046-2', answer: 7 }]);
    const { tap } = await draw(poll());
    await tap(0);
    http.expectOne(isVote('TQ-300046-2/0/2'));
  });

  // Ties keep the first answer because a later one needs a larger share; with no votes, 0 still
  // beats the starting value of -1, so the first answer is marked. A missing member, such as index
  // 1 in the tie, reads as 0%.
  it.each([
    [
      'marks the leader without a check',
      { 'correctQuestion-0': 2, 'correctQuestion-1': 5, 'correctQuestion-2': 3 },
      10,
      ['20%', '50%', '30%'],
      1,
    ],
    ['marks the first of tied leaders', { 'correctQuestion-0': 4, 'correctQuestion-2': 4 }, 8, ['50%', '0%', '50%'], 0],
    ['marks the first answer when nobody voted', {}, 0, ['0%', '0%', '0%'], 0],
  ])('a closed poll fetches its results at once and %s', async (_label, content, total, expected, leader) => {
    const { http } = setUp();
    const { root, rows, text, shares, tap, settle } = await draw(poll({ endDate: YESTERDAY }));
    // No tap is needed: for a closed poll ngOnInit asks for the results straight away and does not
    // look up a stored vote.
    answerResults(http, 'TQ-300046-2', { content, totalResults: total });
    await settle();
    await tap(2);
    http.expectNone((req) => req.url.startsWith(SAVE));
    expect(shares()).toEqual(expected);
    const dark = root.querySelector('.cmp-encuesta-questions__answers__progress-black');
    expect(rows()[leader]?.contains(dark)).toBe(true);
    expect(root.querySelector('ion-icon')).toBeNull();
    expect(text('.cmp-encuesta-legend')).toBe(`${total} votos · Encuesta finalizada`);
  });

  // The accepted vote marks the answer before the results are requested, so the check survives
  // their failure; the total stays null and the legend has the bare word.
  it('keeps the marks and shows no number when the results fail', async () => {
    const { http } = setUp();
    const { rows, text, shares, tap, settle } = await draw(poll());
    await tap(0);
    http.expectOne(isVote('TQ-300046-2/0/2')).flush(true);
    await settle();
    http.expectOne(RESULTS + 'TQ-300046-2').flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(shares()).toEqual(['', '', '']);
    expect(rows()[0]?.querySelector('ion-icon')).not.toBeNull();
    expect(text('.cmp-encuesta-legend')).toBe('votos · Finaliza en 7 días');
  });

  // These ids become null, and ngOnInit then returns before any lookup or request, which leaves
  // the poll closed to taps.
  it.each([
    ['without an id', { id: undefined }],
    ['with an id that would change the address', { id: '../admin' }],
    ['with an id made of nothing but the article id missing', { id: 'undefined/0' }],
  ])('shows a poll %s without voting and asks the service nothing', async (_label, attributes) => {
    const { http } = setUp();
    const { rows, text, tap } = await draw(poll(attributes));
    await tap(0);
    http.expectNone(() => true);
    expect(rows()[0]?.getAttribute('aria-disabled')).toBe('true');
    expect(text('.cmp-encuesta-legend')).toContain('no admite votos');
  });

  // The legend has no closing part, and a total of exactly 1 takes the singular "voto".
  it('counts a poll without closing time as open, with no closing text', async () => {
    const { http } = setUp();
    const { text, tap, settle } = await draw(poll({ endDate: undefined }));
    expect(text('.cmp-encuesta-legend')).toBe('');
    await tap(0);
    http.expectOne(isVote('TQ-300046-2/0/2')).flush(true);
    await settle();
    answerResults(http, 'TQ-300046-2', { content: { 'correctQuestion-0': 1 }, totalResults: 1 });
    await settle();
    expect(text('.cmp-encuesta-legend')).toBe('1 voto');
  });

  // The photo has a source as well, but isImage turns down a photo that is a video, so the player
  // is drawn alone.
  it('shows the video player instead of an image for a question video', async () => {
    setUp();
    const { root } = await draw(
      poll({ photo: { ...photo('portada'), video: { id: 'v1', account: 'a', source: 'player' } } }),
    );
    expect(root.querySelector('app-video-player-inline')).not.toBeNull();
    expect(root.querySelector('.cmp-encuesta-questions__photo')).toBeNull();
  });

  // The unreadable count is dropped while the total stays 2 as sent; it is not worked out again
  // from the counts that remain.
  it('drops the result members of the wrong shape with one log line', async () => {
    const { http, logger } = setUp();
    const read = firstValueFrom(TestBed.inject(EncuestaService).getResults('TQ-1-1'));
    http.expectOne(RESULTS + 'TQ-1-1').flush({ content: { 'correctQuestion-0': 'x', 'correctQuestion-1': 2 }, totalResults: 2 });
    expect(await read).toEqual({ content: { 'correctQuestion-1': 2 }, totalResults: 2 });
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.debug).toHaveBeenCalledWith('[EncuestaService] service getResults');
  });
});
