/*
 * Drives the live template through its cycle of checking, waiting and updating, with a faked
 * clock, a news service answered by hand and the real `LiveNewsService`. `setUp` subscribes to the
 * bus before it builds the component, so `statuses` holds what was published in order and the
 * tests mostly read its last entry. A check goes out one period after checking starts; a changed
 * answer publishes `pendingUpdate` and stops the checks. `bus.update` plays the reader's tap: it
 * sends a second request, and the answer or failure of that one starts the period again. The
 * template is cut down to an empty container, so the tests read the `body` signal and the data
 * instead of the DOM.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import FIRST from '../../../../../dev-server/fixtures/tesquel/live/tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt-1.json';
import GROWN from '../../../../../dev-server/fixtures/tesquel/live/tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt-2.json';
import EDITED from '../../../../../dev-server/fixtures/tesquel/live/tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt-3.json';
import MATCH from '../../../../../dev-server/fixtures/tesquel/pages/deportes__2026__12__27__directo-menu-tab-live-cd-tesquel-linares-minuto-a-minuto-y-estadisticas-nt.json';
import { ArticleAnswer } from '../../../core/entities/article/news-detail';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { infoDataAssign } from '../../detail/news-detail-builder';
import { liveEntriesOf } from '../../live/live-body';
import { LiveButtonStatus, LiveNewsService } from '../../live/live-news.service';
import { NewsPageService } from '../../news-page.service';
import { partsConfig, partsLogger } from '../../parts/parts-testing';
import { DirectoEstandarComponent } from './directo-estandar.component';

/**
 * Has to match the period the template checks at: the first test expects no request at 59,999 ms
 * and one at 60,000 ms.
 */
const REFRESH = 60_000;
/**
 * The bus keys statuses and taps by article id. The match test taps with the id of its own fixture
 * and leaves `statuses` unread.
 */
const ID = FIRST.detail.analytics.idNews;
const copy = <T>(value: T): T => structuredClone(value);

/** The content API as the template sees it: each request waits for the test to answer it. */
class FakeNewsPage {
  readonly requests: Subject<ArticleAnswer | undefined>[] = [];
  getDetailData(): Observable<ArticleAnswer | undefined> {
    const request = new Subject<ArticleAnswer | undefined>();
    this.requests.push(request);
    return request;
  }
  answer(body: unknown): void {
    const request = this.requests.at(-1);
    request?.next(copy(body) as ArticleAnswer);
    request?.complete();
  }
  /**
   * Ends the latest request with an error, which sends the template into its error callback
   * instead of the answer one.
   */
  fail(): void {
    this.requests.at(-1)?.error(new Error('503'));
  }
}

function setUp(options: { liveUpdateButtons?: boolean; readable?: boolean; article?: unknown } = {}) {
  vi.useFakeTimers();
  const newsPage = new FakeNewsPage();
  // Handed back to the tests, which flip it to move the app between foreground and background.
  const foreground = signal(true);
  const logger = partsLogger();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { ...partsConfig(), newsDetailOffset: 20 } },
      { provide: LoggerService, useValue: logger },
      { provide: NewsPageService, useValue: newsPage },
      { provide: AppVisibilityService, useValue: { foreground } },
    ],
  });
  TestBed.overrideComponent(DirectoEstandarComponent, {
    set: { imports: [], template: '<div #liveUpdateContainer></div>', styleUrl: undefined, styleUrls: [] },
  });
  // The subscription comes before the component is created, so statuses published while it starts
  // up are recorded as well.
  const bus = TestBed.inject(LiveNewsService);
  const statuses: (LiveButtonStatus | undefined)[] = [];
  bus.btnStatusChanges(ID).subscribe((status) => statuses.push(status));
  const data = infoDataAssign(copy(options.article ?? FIRST) as unknown as ArticleAnswer, 'news');
  const fixture = TestBed.createComponent(DirectoEstandarComponent);
  fixture.componentRef.setInput('data', data);
  // Stays the url of FIRST even when another article is given; the fake service ignores what it is
  // asked for, so the answer does not depend on it.
  fixture.componentRef.setInput('urlNews', FIRST.detail.url);
  fixture.componentRef.setInput('liveUpdateButtons', options.liveUpdateButtons ?? true);
  fixture.componentRef.setInput('isReadable', options.readable ?? true);
  fixture.detectChanges();
  const template = fixture.componentInstance;
  // Counts the posts of a live-post element at the top level of the body. It gives 0 when the
  // posts sit inside the tab menu, so the match test counts them through the menu.
  const postCount = () => {
    const live = template.body()?.items.find((item) => item.name === 'cmp-scribble-live');
    return Array.isArray(live?.attributes) ? live.attributes.length : 0;
  };
  return { fixture, template, newsPage, bus, statuses, foreground, logger, postCount };
}

describe('DirectoEstandarComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('follows a growing live article: waits with the news, then shows it on the reader’s tap', () => {
    const { newsPage, bus, statuses, postCount } = setUp();
    expect(postCount()).toBe(28);
    vi.advanceTimersByTime(REFRESH - 1);
    expect(newsPage.requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(newsPage.requests).toHaveLength(1);
    newsPage.answer(GROWN);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
    expect(postCount()).toBe(28);
    // Pending: no more checks until the reader asks.
    vi.advanceTimersByTime(3 * REFRESH);
    expect(newsPage.requests).toHaveLength(1);

    // The tap fetches the article again instead of reusing the answer that raised the notice, so a
    // second answer is needed before the body goes from 28 to 30 posts.
    bus.update(ID);
    newsPage.answer(GROWN);
    expect(postCount()).toBe(30);
    expect(statuses.at(-1)).toEqual({ updated: true });
    vi.advanceTimersByTime(REFRESH);
    // Three requests by now: the first check, the fetch after the tap, and the check that the
    // finished update started again.
    expect(newsPage.requests).toHaveLength(3);
    newsPage.answer(EDITED);
    // An edited post with the same number of posts is news too.
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('gathers the posts and statistics of a match with a scoreboard under one tab menu, again after an update', () => {
    const { template, newsPage, bus } = setUp({ article: MATCH });
    // Reduces the body to its element names, and the tab menu to its name plus the keys of its
    // attributes, so both the order of the body and the order of the tabs are compared.
    const shape = () =>
      template.body()?.items.map((item) =>
        item.name === 'cmp-menu-tab-live' ? [item.name, Object.keys(item.attributes ?? {})] : item.name,
      );
    const gathered = ['paragraph', ['cmp-menu-tab-live', ['cmp-scribble-live', 'cmp-opta-statistics']], 'paragraph'];
    expect(shape()).toEqual(gathered);

    // Puts a copy of the newest post on top with a new id and a later date, so the check sees a
    // change. The fixture's seven posts become the eight expected at the end.
    const grown = copy(MATCH);
    const posts = grown.detail.news.body[1]?.attributes as unknown as Record<string, unknown>[];
    posts.unshift({ ...posts[0], id: 31208, lastModificationDate: '2026-12-27T19:15:00+01:00' });
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(grown);
    // The answer carries the ungrouped body, so the update has to group it again; otherwise the
    // posts and statistics would return as separate elements.
    bus.update(MATCH.detail.analytics.idNews);
    newsPage.answer(grown);
    expect(shape()).toEqual(gathered);
    const menu = template.body()?.items[1]?.attributes?.['cmp-scribble-live'] as { attributes: unknown[] };
    expect(menu.attributes).toHaveLength(8);
  });

  // Changes the score and leaves the posts alone, so a notice can come only from the score.
  // `withScore(2, 0)` writes 2 and 0 into the match scoreboard and 2-0 into the HTML one.
  const withScore = (home: number, away: number) => {
    const answer = copy(FIRST) as unknown as ArticleAnswer;
    answer.detail!.news!.nativeScoreboard = {
      sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
      metadata: { status: 'parte-2' },
      homeTeam: { name: 'CD Tesquel', score: { score: home } },
      visitingTeam: { name: 'SD Huesca B', score: { score: away } },
    } as never;
    answer.detail!.news!.scoreboard = `<div class="zep-score">${home}-${away}</div>`;
    return answer;
  };

  it.each([
    ['the match scoreboard', (answer: ArticleAnswer) => delete answer.detail!.news!.scoreboard],
    ['the HTML scoreboard', (answer: ArticleAnswer) => delete answer.detail!.news!.nativeScoreboard],
  ])('takes a new score in %s as news, and shows it in the header after the tap', (_name, keep) => {
    const first = withScore(1, 0);
    const scored = withScore(2, 0);
    // `keep` deletes the scoreboard that is not under test, from both answers, so each row proves
    // that one kind of scoreboard is enough to raise the notice.
    keep(first);
    keep(scored);
    const { template, newsPage, bus, statuses } = setUp({ article: first });
    vi.advanceTimersByTime(REFRESH);
    // The same article again is no news: the mark taken from a raw answer has to equal the one
    // taken from the built article at the start. Checking goes on, so the next period sends
    // another request.
    newsPage.answer(first);
    expect(statuses.at(-1)).toBeUndefined();
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(scored);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });

    bus.update(ID);
    newsPage.answer(scored);
    expect(statuses.at(-1)).toEqual({ updated: true });
    expect(liveEntriesOf(template.body()?.items)).toHaveLength(28);
    const article = template.data();
    // Compares both scoreboards as text, with an absent one written as null, so a deleted property
    // and an undefined one count as equal.
    expect(JSON.stringify([article?.nativeScoreboard ?? null, article?.scoreboard ?? null])).toBe(
      JSON.stringify([scored.detail!.news!.nativeScoreboard ?? null, scored.detail!.news!.scoreboard ?? null]),
    );
    // The update stored the new score as the shown one, so the same answer raises no second notice
    // and the last status stays as it was.
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(scored);
    expect(statuses.at(-1)).toEqual({ updated: true });
  });

  it('keeps the posts shown when the update fails, and ends the updating look without success', () => {
    const { newsPage, bus, statuses, postCount, logger } = setUp();
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(GROWN);
    bus.update(ID);
    newsPage.fail();
    expect(postCount()).toBe(28);
    expect(statuses.at(-1)).toEqual({ updated: true, failed: true });
    expect(logger.error).toHaveBeenCalledWith('[DirectoEstandarComponent] [updateLiveData] ERROR:', expect.any(Error));
    // The failed update left the mark of the 28 shown posts in place and started the checks again,
    // so the next answer still differs and the notice returns.
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(GROWN);
    expect(statuses.at(-1)).toEqual({ pendingUpdate: true });
  });

  it('gives the polls of a body fetched again their ids and closing time', () => {
    const { newsPage, bus, template } = setUp();
    // The polls arrive without id or closing time. The expected body numbers them from 1 in body
    // order and gives both the `pollEndDate` of the answer's metadata.
    const withPolls = copy(GROWN) as unknown as ArticleAnswer;
    withPolls.detail!.metadata = { ...withPolls.detail!.metadata, pollEndDate: 1798671600 };
    withPolls.detail!.news!.body!.push(
      { type: 'component', name: 'cmp-encuesta', attributes: { question: '¿Uno?' } },
      { type: 'component', name: 'cmp-encuesta', attributes: { question: '¿Dos?' } },
    );
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(withPolls);
    bus.update(ID);
    newsPage.answer(withPolls);
    const polls = template.body()?.items.filter((item) => item.name === 'cmp-encuesta') ?? [];
    expect(polls.map((poll) => poll.attributes)).toEqual([
      { question: '¿Uno?', id: 'TQ-118802-1', endDate: 1798671600 },
      { question: '¿Dos?', id: 'TQ-118802-2', endDate: 1798671600 },
    ]);
  });

  it('goes on checking after a failed check', () => {
    const { newsPage, statuses } = setUp();
    vi.advanceTimersByTime(REFRESH);
    // A failed check is logged and publishes nothing; unlike a found change it does not stop the
    // checks, so the second period sends a second request.
    newsPage.fail();
    expect(statuses.at(-1)).toBeUndefined();
    vi.advanceTimersByTime(REFRESH);
    expect(newsPage.requests).toHaveLength(2);
  });

  it.each([
    ['the article is not on screen', { readable: false }, () => undefined],
    ['the app is in the background', {}, (w: ReturnType<typeof setUp>) => w.foreground.set(false)],
    ['the article has no live update buttons', { liveUpdateButtons: false }, () => undefined],
  ])('does not check while %s', (_name, options, after) => {
    const world = setUp(options);
    after(world);
    // Flushes pending effects, so that the new foreground value reaches code that reacts to the
    // signal before the clock moves.
    TestBed.tick();
    vi.advanceTimersByTime(5 * REFRESH);
    expect(world.newsPage.requests).toHaveLength(0);
  });

  // Two periods pass in the background and one after the return, yet one request is expected:
  // missed checks are not made up, and the wait starts from zero.
  it('checks again a full period after the app comes back to the foreground', () => {
    const world = setUp();
    world.foreground.set(false);
    TestBed.tick();
    vi.advanceTimersByTime(2 * REFRESH);
    world.foreground.set(true);
    TestBed.tick();
    vi.advanceTimersByTime(REFRESH);
    expect(world.newsPage.requests).toHaveLength(1);
  });

  it('leaves no status and ignores a late answer once destroyed', () => {
    const { fixture, newsPage, statuses } = setUp();
    vi.advanceTimersByTime(REFRESH);
    // Destroyed while its check is still open. The answer that follows would otherwise publish
    // `pendingUpdate` for an article that is gone, and a timer left running would add requests
    // over the next five periods.
    fixture.destroy();
    newsPage.answer(GROWN);
    expect(statuses.at(-1)).toBeUndefined();
    vi.advanceTimersByTime(5 * REFRESH);
    expect(newsPage.requests).toHaveLength(1);
  });
});
