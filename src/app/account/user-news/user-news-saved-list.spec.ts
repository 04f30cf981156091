/*
 * Drives UserNewsSavedList through a fake saved-news service in which each page request stays open
 * until the test answers or fails it. That control over timing lets the cases look at the list
 * while a request is running, after a failure and after the list was cleared. The real rules
 * convert and merge the items, while the news store and the logger are mocks. Time is faked too,
 * because both the resync and the end of a failed scroll wait 1000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { LoggerService } from '../../shell/logger.service';
import { NewsFavoriteService } from '../news-favorite.service';
import { newsConverter } from './user-news-rules';
import { UserNewsSavedList } from './user-news-saved-list';

type Page = Record<string, unknown>[];

/**
 * The url is what gets an item past `narrowUserNewsItem`; without one it would be dropped before
 * listing.
 */
function item(id: string): Record<string, unknown> {
  return { recid: id, id, url: `https://www.tesquel.example/local/${id}.html`, headline: `Titular ${id}` };
}

/**
 * Ids run on from `from`, so page(10, 10) gives n10 to n19 and does not overlap page(0, 10).
 */
function page(from: number, count: number): Page {
  return Array.from({ length: count }, (_, index) => item(`n${from + index}`));
}

function setUp() {
  // Kept in call order: the index passed to `answer` and `fail` is the request's position, not its
  // page number.
  const requests: { page: number; answer: Subject<Page> }[] = [];
  const favorites = {
    getFavoriteNewsPaginated: vi.fn((pageNumber: number): Observable<Page> => {
      const answer = new Subject<Page>();
      requests.push({ page: pageNumber, answer });
      return answer;
    }),
  };
  const store = { actions: { setAllNewsFromFavNews: vi.fn() } };
  TestBed.configureTestingModule({
    providers: [
      UserNewsSavedList,
      { provide: NewsFavoriteService, useValue: favorites },
      { provide: NewsStoreService, useValue: store },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const list = TestBed.inject(UserNewsSavedList);
  // Must come before the first answer with items, since the list's initial converter throws.
  list.attach(newsConverter());
  const answer = (index: number, value: Page) => {
    const request = requests[index]!;
    // Completing matters for a resync: `forkJoin` emits only once every page request has
    // completed.
    request.answer.next(value);
    request.answer.complete();
  };
  const fail = (index: number) => requests[index]!.answer.error(new Error('500'));
  const listed = () => list.items().map((record) => record.metadata?.idEditorialContent);
  /** Lists two full pages; gives the favourites map that marks every listed item. */
  const listTwoPages = (): void => {
    list.restart();
    answer(0, page(0, 10));
    list.getFavoriteNewsPaginated();
    answer(1, page(10, 10));
  };
  return { list, requests, answer, fail, store, listed, listTwoPages };
}

describe('UserNewsSavedList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the first page, publishes it under the saved origin and keeps paging open', () => {
    const { list, requests, answer, store, listed } = setUp();
    list.restart();
    expect(list.loading()).toBe(true);
    answer(0, page(0, 10));
    expect(requests[0]!.page).toBe(1);
    expect(listed()).toHaveLength(10);
    expect(store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith(list.items());
    expect(list.pagingClosed()).toBe(false);
    expect(list.loading()).toBe(false);
  });

  // The counter goes to 1 when the request starts and back to 0 on the empty answer.
  it('closes paging on an empty first page and leaves the count at 0', () => {
    const { list, answer } = setUp();
    const onItems = vi.fn();
    list.onPageWithItems = onItems;
    list.restart();
    answer(0, []);
    expect(list.page()).toBe(0);
    expect(list.pagingClosed()).toBe(true);
    expect(onItems).not.toHaveBeenCalled();
  });

  // The failure takes the counter from 2 back to 1, so the next call asks for page 2 again; its
  // two items make 10 + 2 = 12.
  it('keeps paging open after a failed page, completes the scroll a second later, and asks the same page again', () => {
    const { list, requests, answer, fail, listed } = setUp();
    list.restart();
    answer(0, page(0, 10));
    const complete = vi.fn();
    list.getFavoriteNewsPaginated({ target: { complete } });
    fail(1);
    expect(list.page()).toBe(1);
    expect(list.pagingClosed()).toBe(false);
    expect(list.failed()).toBe(true);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledTimes(1);
    list.getFavoriteNewsPaginated();
    expect(requests[2]!.page).toBe(2);
    answer(2, page(10, 2));
    expect(listed()).toHaveLength(12);
    expect(list.failed()).toBe(false);
  });

  it('drops unmarked items and coalesces the removals of one second into one resync of every page', () => {
    const { list, requests, answer, listed, listTwoPages } = setUp();
    listTwoPages();
    list.removeNews(['n1']);
    list.removeNews(['n2']);
    list.removeNews(['n3']);
    expect(listed()).not.toContain('n1');
    expect(listed()).toHaveLength(17);
    // Still the two original requests: the three removals only signal, and `auditTime` holds them
    // until the window ends.
    expect(requests).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(requests.slice(2).map((request) => request.page)).toEqual([1, 2]);
    // The resync brings 7 + 10 = 17 items for two pages; 17 is below 10 * 2, which closes paging.
    answer(2, page(0, 10).filter((entry) => !['n1', 'n2', 'n3'].includes(entry['id'] as string)));
    answer(3, page(10, 10));
    expect(listed()).toHaveLength(17);
    expect(list.pagingClosed()).toBe(true);
  });

  // Without the per-page catch, one error would fail the whole `forkJoin`. Here page 2 adds
  // nothing, and 9 items against an expected 20 close paging.
  it('counts a failed page of a resync as empty', () => {
    const { list, answer, fail, listed, listTwoPages } = setUp();
    listTwoPages();
    list.removeNews(['n0']);
    vi.advanceTimersByTime(1000);
    answer(2, page(1, 9));
    fail(3);
    expect(listed()).toEqual(page(1, 9).map((entry) => entry['id']));
    expect(list.pagingClosed()).toBe(true);
  });

  // The empty second page closed paging, so the removal shortens the list but sends no resync
  // signal, however long the clock runs.
  it('asks for no resync once paging has closed', () => {
    const { list, requests, answer } = setUp();
    list.restart();
    answer(0, page(0, 3));
    list.getFavoriteNewsPaginated();
    answer(1, []);
    list.removeNews(['n2']);
    vi.advanceTimersByTime(5000);
    expect(requests).toHaveLength(2);
  });

  it('forgets the list on clear, publishes the empty list and ignores answers still on their way', () => {
    const { list, answer, store, listed } = setUp();
    list.restart();
    answer(0, page(0, 10));
    list.getFavoriteNewsPaginated();
    list.clear();
    // The request was not cancelled; its answer is ignored because `clear` moved the generation on
    // after it was sent.
    answer(1, page(10, 10));
    expect(listed()).toEqual([]);
    expect(list.page()).toBe(0);
    expect(store.actions.setAllNewsFromFavNews).toHaveBeenLastCalledWith([]);
  });
});
