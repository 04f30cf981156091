/*
 * Exercises the personal feed list with its services replaced by stubs, so that paging, restarts,
 * failures and the empty-list states can be checked without a network. The setup helper takes one
 * answer factory per page number, creates the component and runs its first change detection, which
 * already asks for page 1. Tests then drive it with fake scroll events, a restart or a click, and
 * read its signals, its DOM or the arguments recorded by the request spy. Most stubbed answers are
 * synchronous, so results can be asserted straight after the call; a Subject stands in where an
 * answer has to be pending or late.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { InterestService } from '../../account/interest.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserAuthorsService } from '../../account/user-authors.service';
import { UserService } from '../../account/user.service';
import { MyFeedsPage, NewsListsService } from '../data/news-lists.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { COVER_FAVORITES_CHECK } from '../data/cover-favorites-check';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { FeedItem, isAdvantagesMarker, isPromoMarker } from './feed-entries';
import { NewsFeedComponent } from './news-feed.component';

/**
 * The number ends up in both the url and the editorial id, so a test can look for one given item:
 * news(21) has a url ending in n21.html and the id e21. The view type is one that the stubbed news
 * catalogue accepts.
 */
const news = (n: number): FeedItem => ({
  news: {
    url: `https://www.tesquel.example/n${n}.html`,
    display: { viewType: 'm', viewZone: 'Z3' },
    metadata: { idEditorialContent: `e${n}` },
  },
});
/**
 * Numbers run on from the first argument: page(21, 20) holds items 21 to 40, and page(0, 0) is an
 * empty page.
 */
const page = (from: number, count: number): MyFeedsPage => ({
  feeds: Array.from({ length: count }, (_, i) => news(from + i)),
  gpd: { oas: 'feed', positions: [] },
});

/**
 * Answers are keyed by page number. The three default interests are just enough to pass the
 * stubbed minimum, so a test has to pass a shorter list to see the feed ask for nothing.
 */
function setUp(
  answers: Record<number, () => Observable<MyFeedsPage>>,
  interests = ['a', 'b', 'c'],
) {
  // The fourth argument picks the answer, and a page without an entry answers empty. The factory
  // runs again on every request, which lets a test flip a flag between two calls and get a failure
  // first and a page later.
  const getMyFeeds = vi.fn((_e: string, _i: string, _a: string, n: number) =>
    (answers[n] ?? (() => of(page(0, 0))))(),
  );
  const store = { actions: { setAllNewsFromFeed: vi.fn() } };
  // Marks e1 whatever ids are asked for.
  const areNewsFavorites = vi.fn(() => of({ e1: true as const }));
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsListsService, useValue: { getMyFeeds } },
      {
        provide: InterestService,
        useValue: {
          edition: 'malaga',
          sectionSelectedValues: interests,
          // Follows the interests passed to the setup: two give false, three give true.
          hasMinimumInterestSelected: () => interests.length > 2,
        },
      },
      {
        provide: UserAuthorsService,
        useValue: { getSelected: () => [{ id: 'a7' }, { id: null }] },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isCustomFeedAllowed: () => true,
          isPromosAllowed: () => true,
          isFavoriteSectionAllowed: () => true,
        },
      },
      {
        provide: COVER_FAVORITES_CHECK,
        useValue: { isFavoriteSectionAllowed: () => true, areNewsFavorites },
      },
      {
        provide: SessionService,
        useValue: {
          isMyFeedFirstVisitShowed: async () => false,
          updateMyFeedFirstVisitShowed: vi.fn(),
        },
      },
      { provide: UserService, useValue: { getUserProfileInfo: () => of({ firstName: 'Ana' }) } },
      { provide: NewsStoreService, useValue: store },
      {
        provide: NewsCatalogService,
        useValue: {
          existInCoverCatalogDWC: () => false,
          existInCoverCatalogNews: (k: string) => k === 'm' || k === 's',
          existInCoverCatalogModule: () => false,
        },
      },
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          checkKESTv2: () => true,
          content: { carousel: { myFeed: { advantagesIndex: 3, promosIndex: 6 } } },
          texts: {
            customFeed: {
              custom: {
                title: '{{NAME}}, esta es tu página',
                description: 'd',
                defaultUser: 'Usuario',
              },
            },
          },
          media: { placeholders: { cover: { default: 'ph.png', dark: 'ph-dark.png' } }, logos: {} },
        },
      },
      { provide: AppReviewService, useValue: { updateVisitsForMe: vi.fn() } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  // Without the child components, NO_ERRORS_SCHEMA lets their tags stand as plain elements, so
  // only this component's own template and logic are under test.
  TestBed.overrideComponent(NewsFeedComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(NewsFeedComponent);
  // Runs ngOnInit, so page 1 has been requested by the time the setup returns and, with a
  // synchronous answer, the list is already filled.
  fixture.detectChanges();
  const feed = fixture.componentInstance;
  // Imitates the infinite scroll reaching its end. The component uses nothing of the event but
  // target.complete, and the returned spy shows whether the scroll was released.
  const scroll = () => {
    const complete = vi.fn();
    feed.loadMoreResults({ target: { complete } } as never);
    return complete;
  };
  return { fixture, feed, getMyFeeds, store, scroll };
}

/**
 * Index 3 is the page argument of getMyFeeds, so the result is the order in which pages were
 * requested.
 */
const pagesAsked = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.map((call) => call[3]);

describe('NewsFeedComponent', () => {
  // One of the two stubbed authors has a null id, which must not leave a gap or a stray comma: the
  // expected string is just a7.
  it('asks for page 1 with the edition, the interests and the followed authors', () => {
    const { getMyFeeds } = setUp({ 1: () => of(page(1, 20)) });
    expect(getMyFeeds).toHaveBeenCalledWith('malaga', 'a,b,c', 'a7', 1);
  });

  it('asks nothing with fewer than 3 interests', () => {
    const { getMyFeeds } = setUp({}, ['a', 'b']);
    expect(getMyFeeds).not.toHaveBeenCalled();
  });

  // With eight news and the indexes 3 and 6, news 1 to 3 take positions 0 to 2 and the first
  // marker position 3. News 4 to 6 move to positions 4 to 6, so the second marker lands on 7, not
  // 6.
  it('places the carousels after the third and sixth news and publishes the list under the feed origin', () => {
    const { feed, store } = setUp({ 1: () => of(page(1, 8)) });
    const list = feed.newsData();
    expect(list.findIndex(isAdvantagesMarker)).toBe(3);
    expect(list.findIndex(isPromoMarker)).toBe(7);
    expect(store.actions.setAllNewsFromFeed).toHaveBeenLastCalledWith(list);
  });

  it('ends paging on an empty page', () => {
    const { feed, getMyFeeds, scroll } = setUp({
      1: () => of(page(1, 20)),
      2: () => of(page(0, 0)),
    });
    scroll();
    expect(feed.pagingEnded()).toBe(true);
    // This scroll comes after the end of paging, so it is released at once and no page 3 is
    // requested. A scroll that loads is released only after a timer, which this synchronous check
    // would not see.
    const complete = scroll();
    expect(pagesAsked(getMyFeeds)).toEqual([1, 2]);
    expect(complete).toHaveBeenCalled();
  });

  it('ends paging on a page shorter than the first', () => {
    const { feed, scroll } = setUp({
      1: () => of(page(1, 20)),
      2: () => of(page(21, 20)),
      3: () => of(page(41, 4)),
    });
    scroll();
    expect(feed.pagingEnded()).toBe(false);
    scroll();
    expect(feed.pagingEnded()).toBe(true);
    // 20 + 20 + 4 news; the filter leaves out the carousel markers, which have no news key.
    expect(feed.newsData().filter((entry) => 'news' in entry)).toHaveLength(44);
  });

  it('asks for a failed page again on the next scroll, keeping the list', () => {
    let fail = true;
    const { feed, getMyFeeds, scroll } = setUp({
      1: () => of(page(1, 20)),
      2: () => (fail ? throwError(() => new Error('503')) : of(page(21, 20))),
    });
    scroll();
    // 20 news and two carousel markers; the failed page 2 added nothing and removed nothing.
    expect(feed.newsData()).toHaveLength(22);
    fail = false;
    scroll();
    // The failure set the page counter back to 1, so the next scroll counts up to 2 again instead
    // of skipping to 3.
    expect(pagesAsked(getMyFeeds)).toEqual([1, 2, 2]);
    expect(feed.newsData()).toHaveLength(42);
  });

  it('starts again from page 1 on a restart, replacing the list', () => {
    const { feed, getMyFeeds, scroll } = setUp({
      1: () => of(page(1, 20)),
      2: () => of(page(21, 20)),
      3: () => of(page(41, 20)),
    });
    scroll();
    scroll();
    feed.restart();
    // Three pages had given 62 entries; page 1 alone gives 20 news and two markers, which shows
    // the list was replaced and not extended.
    expect(feed.newsData()).toHaveLength(22);
    scroll();
    expect(pagesAsked(getMyFeeds)).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops an answer that a restart overtook', () => {
    // Keeps page 2 pending until the test emits it by hand, after the restart has already been
    // answered.
    const late = new Subject<MyFeedsPage>();
    const { feed, scroll } = setUp({ 1: () => of(page(1, 20)), 2: () => late });
    scroll();
    feed.restart();
    late.next(page(21, 20));
    expect(
      feed.newsData().some((entry) => 'news' in entry && entry.news?.url?.endsWith('n21.html')),
    ).toBe(false);
  });

  // The load made during setup fails too, but before the output is subscribed to and the input is
  // set, so the single expected emission belongs to the restart.
  it('tells the page that the building is over once page 1 is answered, also on a failure', () => {
    const { feed, fixture } = setUp({ 1: () => throwError(() => new Error('500')) });
    const ended = vi.fn();
    feed.dismissBuildingBackdrop.subscribe(ended);
    fixture.componentRef.setInput('showingBuildingBackdrop', true);
    feed.restart();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the answer to page 1, the selector that must be drawn and the two that
  // must not, so the three states are proved to exclude each other.
  it.each<[string, () => Observable<MyFeedsPage>, string, string[]]>([
    ['still pending', () => new Subject<MyFeedsPage>(), '.news-feed__placeholder', ['.news-feed__error', '.news-feed__empty']],
    ['failed', () => throwError(() => new Error('502')), '.news-feed__error', ['.news-feed__placeholder', '.news-feed__empty']],
    ['answered empty', () => of(page(0, 0)), '.news-feed__empty', ['.news-feed__placeholder', '.news-feed__error']],
  ])('with page 1 %s shows one state of the empty list', (_label, answer, shown, hidden) => {
    const { fixture } = setUp({ 1: answer });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector(shown)).not.toBeNull();
    for (const selector of hidden) expect(root.querySelector(selector)).toBeNull();
  });

  it('offers a retry after a failed page 1, which asks for it again and draws the answer', () => {
    let fail = true;
    const { fixture, feed, getMyFeeds } = setUp({
      1: () => (fail ? throwError(() => new Error('502')) : of(page(1, 2))),
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.news-feed__error')?.textContent).toContain('No hemos podido cargar tu feed');
    fail = false;
    root.querySelector<HTMLButtonElement>('.news-feed__retry')?.click();
    fixture.detectChanges();
    expect(pagesAsked(getMyFeeds)).toEqual([1, 1]);
    // Two news are too few to reach either carousel index, so the list holds no markers.
    expect(feed.newsData()).toHaveLength(2);
    expect(root.querySelector('.news-feed__error')).toBeNull();
  });

  it('marks the favourites and greets the reader by name', () => {
    const { feed } = setUp({ 1: () => of(page(1, 3)) });
    expect(feed.favoriteNewsData()).toEqual({ e1: true });
    // The name from the stubbed profile has taken the place of the marker in the configured title.
    expect(feed.texts().title).toBe('Ana, esta es tu página');
  });
});
