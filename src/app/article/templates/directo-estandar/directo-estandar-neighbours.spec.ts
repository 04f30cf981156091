/*
 * Builds two live article templates in one test bed and checks that the update button and featured
 * list of one never show the other's data. `setUp` fakes the clock, replaces the news service with
 * one whose requests stay open until the test answers, and returns `open`, which builds one
 * article. `posts()` then creates the live-post element under that article's own element injector,
 * so what it looks up resolves against that article's providers. Both fixtures need a
 * `detectChanges` before their DOM is read, because a change made through one article does not
 * redraw the other.
 */
import { EnvironmentInjector, createComponent, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import STORM from '../../../../../dev-server/fixtures/tesquel/live/tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt-1.json';
import GROWN from '../../../../../dev-server/fixtures/tesquel/live/tesquel__2026__12__27__el-temporal-de-nieve-y-viento-en-directo-nt-2.json';
import GALA from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2026__12__26__la-gala-solidaria-del-teatro-principal-en-directo-nt.json';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ArticleAnswer } from '../../../core/entities/article/news-detail';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { infoDataAssign } from '../../detail/news-detail-builder';
import { newestPostSeconds } from '../../live/live-body';
import { DirectoScribbleComponent } from '../../live/scribble/directo-scribble.component';
import { liveButtonText } from '../../live/widgets/live-button-text';
import { LiveMoreImportantComponent } from '../../live/widgets/live-more-important.component';
import { LiveUpdateButtonComponent } from '../../live/widgets/live-update-btn.component';
import { NewsPageService } from '../../news-page.service';
import { partsConfig, partsLogger } from '../../parts/parts-testing';
import { DirectoEstandarComponent } from './directo-estandar.component';

// Two live articles built side by side, as the swipe page keeps the neighbours of the article on
// screen: each article's update button and featured list show that article only.

const REFRESH = 60_000;
/**
 * The faked clock starts at this moment and the expected button texts are worked out against it
 * too, so moving the timers before comparing texts could make the two sides differ.
 */
const NOW = new Date('2026-12-27T13:00:00+01:00');
/**
 * The imported fixtures are shared by the tests of this file, and the template writes to the data
 * it receives, so articles and answers are built from deep clones.
 */
const copy = <T>(value: T): T => structuredClone(value);

class FakeNewsPage {
  readonly requests: Subject<ArticleAnswer | undefined>[] = [];
  getDetailData(): Observable<ArticleAnswer | undefined> {
    const request = new Subject<ArticleAnswer | undefined>();
    this.requests.push(request);
    return request;
  }
  /**
   * Answers the latest request and completes it, as a single HTTP response would; with no request
   * made yet it does nothing.
   */
  answer(body: unknown): void {
    const request = this.requests.at(-1);
    request?.next(copy(body) as ArticleAnswer);
    request?.complete();
  }
}

interface Article {
  fixture: ComponentFixture<DirectoEstandarComponent>;
  /** The live-post element of its body, built inside the template as the body renderer does. */
  posts: () => { destroy(): void };
  /**
   * Reads the DOM at the moment of the call; null while the button is not drawn.
   */
  button: () => HTMLElement | null;
  featuredIds: () => unknown[];
}

function setUp() {
  // Has to run before the components exist: timers they start earlier would be real ones, which
  // `advanceTimersByTime` cannot move.
  vi.useFakeTimers({ now: NOW });
  const newsPage = new FakeNewsPage();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { ...partsConfig(), newsDetailOffset: 20 } },
      { provide: LoggerService, useValue: partsLogger() },
      { provide: NewsPageService, useValue: newsPage },
      { provide: AppVisibilityService, useValue: { foreground: signal(true) } },
      { provide: TrackActionManagerService, useValue: { trackNewsLiveUpdateButton: vi.fn() } },
    ],
  });
  // Keeps the `#liveUpdateContainer` element and the two widgets under test, and drops the rest of
  // the page with its style file.
  TestBed.overrideComponent(DirectoEstandarComponent, {
    set: {
      imports: [LiveUpdateButtonComponent, LiveMoreImportantComponent],
      template:
        '<div #liveUpdateContainer><app-live-update-btn /></div><app-live-more-important />',
      styleUrl: undefined,
      styleUrls: [],
    },
  });
  // The live-post element draws nothing here; its class still runs, and that is enough to fill and
  // empty the featured list.
  TestBed.overrideComponent(DirectoScribbleComponent, { set: { template: '', imports: [] } });

  const open = (answer: unknown, readable: boolean): Article => {
    const data = infoDataAssign(copy(answer) as unknown as ArticleAnswer, 'news');
    const fixture = TestBed.createComponent(DirectoEstandarComponent);
    // The inputs are set before the first `detectChanges`, since `ngOnInit` reads the data and
    // `liveUpdateButtons` once, to decide whether to follow the bus and start checking.
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('urlNews', data.detail?.url);
    fixture.componentRef.setInput('liveUpdateButtons', true);
    fixture.componentRef.setInput('isReadable', readable);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const posts = () => {
      const item = data.news?.find((entry) => entry.name === 'cmp-scribble-live') as NewsBodyItem;
      const ref = createComponent(DirectoScribbleComponent, {
        environmentInjector: TestBed.inject(EnvironmentInjector),
        elementInjector: fixture.debugElement.injector,
      });
      // This element is created outside the fixture's view, so it needs its own change detection,
      // with its data already in place. The fixture's pass after it lets the widgets redraw with
      // the posts just registered.
      ref.instance.data = { ...item, newsId: data.idNews ?? undefined };
      ref.changeDetectorRef.detectChanges();
      fixture.detectChanges();
      return ref;
    };
    // Searches the direct children of the template's host, which works because the override places
    // the featured list at the top level.
    const featured = () =>
      fixture.debugElement.children
        .map((child) => child.componentInstance)
        .find((instance): instance is LiveMoreImportantComponent => instance instanceof LiveMoreImportantComponent);
    return {
      fixture,
      posts,
      button: () => el.querySelector<HTMLElement>('app-live-update-btn .live-btn'),
      featuredIds: () => featured()?.entries().map((entry) => entry.id) ?? [],
    };
  };
  return { newsPage, open };
}

describe('Live articles side by side', () => {
  afterEach(() => vi.useRealTimers());

  it("shows each article's own newest-post time and featured posts, whichever was built last", () => {
    const { open } = setUp();
    const storm = open(STORM, true);
    storm.posts();
    const gala = open(GALA, false);
    const galaPosts = gala.posts();
    storm.fixture.detectChanges();
    gala.fixture.detectChanges();

    // The newest-post time is in seconds and `Date` takes milliseconds, hence the factor of 1000.
    const textOf = (answer: typeof STORM | typeof GALA) =>
      liveButtonText(new Date(newestPostSeconds(answer.detail.news.body as never)! * 1000), NOW);
    // A precondition of the next two checks: with equal texts they would pass even if the buttons
    // had swapped times.
    expect(textOf(STORM)).not.toBe(textOf(GALA));
    expect(storm.button()?.textContent).toContain(textOf(STORM));
    expect(gala.button()?.textContent).toContain(textOf(GALA));
    expect(storm.featuredIds()).toEqual([88025, 88005]);
    expect(gala.featuredIds()).toEqual([77104, 77101]);

    // The neighbour's posts go: its list empties, the article on screen keeps its own.
    galaPosts.destroy();
    storm.fixture.detectChanges();
    gala.fixture.detectChanges();
    expect(storm.featuredIds()).toEqual([88025, 88005]);
    expect(gala.featuredIds()).toEqual([]);
  });

  it("keeps the update waiting on the article on screen when a neighbour goes, and off the neighbour's button", () => {
    const { open, newsPage } = setUp();
    const storm = open(STORM, true);
    const gala = open(GALA, false);
    // One period passes for both articles, but gala is not readable and makes no request, so the
    // answer below goes to storm's check.
    vi.advanceTimersByTime(REFRESH);
    newsPage.answer(GROWN);
    storm.fixture.detectChanges();
    gala.fixture.detectChanges();
    expect(storm.button()?.classList).toContain('live-btn--update');
    expect(gala.button()?.classList).not.toContain('live-btn--update');

    // Destroying a template clears the status of its own article; the pending mark of storm has to
    // outlive that.
    gala.fixture.destroy();
    storm.fixture.detectChanges();
    expect(storm.button()?.classList).toContain('live-btn--update');
  });
});
