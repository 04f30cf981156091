/*
 * Drives the last-minute page through its public methods and rendered template, with its services
 * replaced by stubs. Each test builds its stubs with setUp, programs the answers of
 * getLatestNewsPage, and then calls create, which renders the page and so starts the first
 * request. The page's life-cycle hooks are called by hand, since no Ionic outlet does it here. The
 * tests cover both ways of paging, failure and retry, late answers after a refresh, filtering, and
 * when the sign-in notice is raised or hidden.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, Platform } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessNoticeService } from '../../account/access-notice.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsListsService } from '../data/news-lists.service';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { LAST_MINUTE_NEIGHBOURS } from './last-minute-neighbours';
import { MainLastMinuteFeedComponent } from './main-last-minute-feed.component';

/**
 * Builds news with consecutive numbers in address and headline: entries(21, 5) gives n21 to n25,
 * so a test can tell from the number which answer an entry came from.
 */
const entries = (from: number, count: number): CoverItem[] =>
  Array.from({ length: count }, (_, i) => ({
    news: {
      url: `https://www.tesquel.example/n${from + i}.html`,
      header: { headline: `N${from + i}` },
    },
  }));

/**
 * Without options this is a regional theme and a reader with the right to the list. The returned
 * mocks are shared with the page, so answers have to be programmed before create is called.
 */
function setUp(options: { national?: boolean; allowed?: boolean } = {}) {
  const getLatestNewsPage = vi.fn<(page: number) => Observable<CoverItem[]>>(() => of([]));
  const show = vi.fn();
  const hide = vi.fn();
  // The list's own behaviour is that of a reader with the right to it, unless a test says not.
  const rights = { allowed: options.allowed ?? true };
  // A BehaviorSubject replays its value on subscribing, so ionViewWillEnter handles the current
  // reader synchronously, before the call returns.
  const session = new BehaviorSubject({ userType: rights.allowed ? 'registered' : 'anonymous' });
  // The right changes before the session emits, because the page reads its rights while handling
  // that emission; in the reverse order it would still see the old ones.
  const signIn = () => {
    rights.allowed = true;
    session.next({ userType: 'registered' });
  };
  const setCustomerServiceData = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsListsService, useValue: { getLatestNewsPage } },
      {
        provide: ConfigService,
        useValue: {
          // The page reads this once, while its fields are set up, so the theme has to be chosen
          // through setUp's options.
          isOLVANEtheme: () => !!options.national,
          media: {
            icons: { lotties: {}, lastHour: { lastAlert: { icon: 'alert.svg' } } },
            placeholders: {},
          },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: {
          isLastMinuteAllowed: () => rights.allowed,
          isLastAlertsAllowed: () => rights.allowed,
          isVisitedNewsAvailable: () => false,
          isSwipeAllowed: () => false,
        },
      },
      {
        provide: AccessNoticeService,
        useValue: {
          modal: {
            lastMinute: () => ({
              header: 'Para usar esta funcionalidad debes iniciar sesión',
              buttons: { login: 'Inicia sesión' },
            }),
          },
        },
      },
      { provide: NoticeService, useValue: { show, hide } },
      {
        provide: LAST_MINUTE_NEIGHBOURS,
        useValue: { recentNewsChanges: () => of([]), setCustomerServiceData },
      },
      { provide: TrackViewService, useValue: { trackLastMinute: vi.fn() } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      {
        provide: ActiveTabService,
        useValue: {
          setActiveTab: vi.fn(),
          // This subject never emits, so no scroll to the top is triggered in these tests.
          getScrollTopInContent: () => new Subject(),
          setScrollTopInContent: vi.fn(),
        },
      },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: Platform,
        useValue: {
          backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
        },
      },
      { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  // With the imports emptied and unknown elements allowed, the Ionic parts and the cards render as
  // bare tags. The tests can count app-entry-card elements without providing what a real card
  // injects.
  TestBed.overrideComponent(MainLastMinuteFeedComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  return {
    getLatestNewsPage,
    show,
    hide,
    setCustomerServiceData,
    signIn,
    // The first detectChanges runs ngOnInit, which requests page 1. A stub answering through of()
    // does so synchronously, so the list is already filled when create returns; the DOM needs
    // another detectChanges to show later changes.
    create: () => {
      const fixture = TestBed.createComponent(MainLastMinuteFeedComponent);
      fixture.detectChanges();
      return {
        fixture,
        page: fixture.componentInstance,
        store: TestBed.inject(NewsStoreService),
        root: fixture.nativeElement as HTMLElement,
      };
    },
  };
}

/**
 * The page calls complete from a delayed timer, so the stub has to offer it even where a test does
 * not look at it.
 */
const scrollEvent = () =>
  ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;
const urlsOf = (page: MainLastMinuteFeedComponent) =>
  page.entries().map((e) => e.news.url?.replace(/.*\/n(\d+)\.html/, '$1'));

describe('MainLastMinuteFeedComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('national theme: pages of 20, 20 and 7 make three requests and 47 entries, then paging ends', () => {
    const t = setUp({ national: true });
    // The start number follows from the page: page 1 begins at 1, page 2 at 21, and page 3 holds
    // the seven news 41 to 47.
    t.getLatestNewsPage.mockImplementation((p) =>
      of(p === 3 ? entries(41, 7) : entries((p - 1) * 20 + 1, 20)),
    );
    const { page, store, fixture, root } = t.create();
    page.loadData(scrollEvent());
    page.loadData(scrollEvent());
    expect(t.getLatestNewsPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(page.entries()).toHaveLength(47);
    // Seven entries are fewer than the 20 of a full server page, which ends paging.
    expect(page.allowNextData()).toBe(false);
    expect(store.selectors.getAllNewsFromLastMinute()).toHaveLength(47);
    fixture.detectChanges();
    // Paging has ended, yet the end panel stays away in the national theme.
    expect(root.querySelector('.last-minute__end')).toBeNull();
  });

  it('regional theme: one answer of 25 news is shown 10, 20, 25, then the end panel', () => {
    const t = setUp();
    t.getLatestNewsPage.mockReturnValue(of(entries(1, 25)));
    const { page, fixture, root } = t.create();
    expect(page.entries()).toHaveLength(10);
    // No request goes out here: the second page is cut from the stored answer, from index 10 to
    // 19.
    page.loadData(scrollEvent());
    expect(page.entries()).toHaveLength(20);
    page.loadData(scrollEvent());
    expect(urlsOf(page).slice(-2)).toEqual(['24', '25']);
    // All three client pages came from this single request.
    expect(t.getLatestNewsPage).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(root.querySelector('.last-minute__end h2')?.textContent).toContain('Estás al día');
  });

  it('a failed first request shows an error with a retry, not the end panel; the retry loads the list', () => {
    const t = setUp();
    // The answers are used up in order: the first request fails and the one made by the retry gets
    // three news.
    t.getLatestNewsPage
      .mockReturnValueOnce(throwError(() => new Error('503')))
      .mockReturnValueOnce(of(entries(1, 3)));
    const { page, fixture, root } = t.create();
    fixture.detectChanges();
    expect(root.querySelector('[role="alert"]')).not.toBeNull();
    expect(root.querySelector('.last-minute__end')).toBeNull();
    (root.querySelector('.last-minute__retry') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(page.entries()).toHaveLength(3);
    expect(root.querySelector('[role="alert"]')).toBeNull();
    // Three news fit in one client page, so nothing remains after the retry and the panel may
    // appear.
    expect(root.querySelector('.last-minute__end')).not.toBeNull();
  });

  it('a failed refresh keeps the list that was shown', () => {
    const t = setUp();
    t.getLatestNewsPage
      .mockReturnValueOnce(of(entries(1, 4)))
      .mockReturnValueOnce(throwError(() => new Error('503')));
    const { page } = t.create();
    // The old list is emptied inside the handler of a successful page-1 answer, so a failing
    // request never gets that far.
    page.doRefresh(scrollEvent() as never);
    expect(page.entries()).toHaveLength(4);
    // The failed page is recorded as 1, so a retry would reload from the start.
    expect(page.failedPage()).toBe(1);
  });

  it('national theme: a failed further page is asked for again by the retry', () => {
    const t = setUp({ national: true });
    t.getLatestNewsPage
      .mockReturnValueOnce(of(entries(1, 20)))
      .mockReturnValueOnce(throwError(() => new Error('x')))
      .mockReturnValueOnce(of(entries(21, 5)));
    const { page } = t.create();
    // This asks for page 2 and fails, which turns the page counter back to 1 while failedPage
    // keeps the 2.
    page.loadData(scrollEvent());
    expect(page.entries()).toHaveLength(20);
    page.retry();
    // The second 2 is the retry, which takes its number from failedPage; the 20 news of page 1 are
    // not requested again.
    expect(t.getLatestNewsPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(page.entries()).toHaveLength(25);
  });

  it('drops an earlier page that answers after a refresh has reloaded page 1', () => {
    const t = setUp({ national: true });
    // A subject lets the test hold back the answer to page 2 until the refresh has been answered.
    const late = new Subject<CoverItem[]>();
    t.getLatestNewsPage
      .mockReturnValueOnce(of(entries(1, 20)))
      .mockReturnValueOnce(late)
      .mockReturnValueOnce(of(entries(100, 20)));
    const { page } = t.create();
    page.loadData(scrollEvent());
    page.doRefresh(scrollEvent() as never);
    // Page 2 was asked for under the first generation and the refresh started the second, so these
    // 20 news must not be appended.
    late.next(entries(21, 20));
    late.complete();
    expect(urlsOf(page)[0]).toBe('100');
    expect(page.entries()).toHaveLength(20);
  });

  it('filters out entries without news before drawing and storing', () => {
    const t = setUp();
    // The module comes first in the answer, so the test would notice a filter that looked at the
    // wrong end.
    t.getLatestNewsPage.mockReturnValue(
      of([{ module: { type: 'x' } }, ...entries(1, 2)] as CoverItem[]),
    );
    const { page, store } = t.create();
    expect(page.entries()).toHaveLength(2);
    expect(store.selectors.getAllNewsFromLastMinute()).toHaveLength(2);
  });

  it.each([
    [false, 1, ''],
    [true, 0, 'alert.svg'],
  ])(
    'signed in %s: the list is drawn, the sign-in notice shown over it %i times, header icon %j',
    (allowed, shows, icon) => {
      const t = setUp({ allowed });
      t.getLatestNewsPage.mockReturnValue(of(entries(1, 2)));
      const { page, fixture, root } = t.create();
      // The list was answered inside create, before the page was entered, so that answer raised no
      // notice. The one expected for an anonymous reader comes from the session emission on
      // entering.
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(root.querySelectorAll('app-entry-card')).toHaveLength(2);
      expect(t.show).toHaveBeenCalledTimes(shows);
      if (shows) expect(t.show).toHaveBeenCalledWith(expect.objectContaining({ buttons: { login: 'Inicia sesión' } }), NoticeActionOrigin.OPEN_LAST_MINUTE);
      expect(page.icon()).toBe(icon);
      // The origin is recorded for both readers, because the page does so before it checks the
      // right to the list.
      expect(t.setCustomerServiceData).toHaveBeenCalledWith('184');
      page.ionViewWillLeave();
      expect(t.hide).toHaveBeenCalled();
    },
  );

  it('shows the notice again with each first page on screen, never for an answer that comes after the reader left, and hides it once signed in', () => {
    const t = setUp({ allowed: false });
    // Requests are kept in the order they were made: index 0 is the first load and index 1 the
    // refresh.
    const answers: Subject<CoverItem[]>[] = [];
    t.getLatestNewsPage.mockImplementation(() => {
      const answer = new Subject<CoverItem[]>();
      answers.push(answer);
      return answer;
    });
    const { page, fixture, root } = t.create();
    page.ionViewWillEnter();
    expect(t.show).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    // The answer is still current, so it fills the list, but the page has been left and the count
    // of notices must stay at one.
    answers[0]!.next(entries(1, 2));
    answers[0]!.complete();
    expect(t.show).toHaveBeenCalledTimes(1);

    // Entering again subscribes to the session anew, and its replayed value raises the second
    // notice.
    page.ionViewWillEnter();
    expect(t.show).toHaveBeenCalledTimes(2);
    page.doRefresh(scrollEvent() as never);
    // This page-1 answer arrives while the page is on screen, so it raises the third notice by
    // itself, without a session change.
    answers[1]!.next(entries(1, 3));
    answers[1]!.complete();
    expect(t.show).toHaveBeenCalledTimes(3);
    expect(t.show).toHaveBeenLastCalledWith(expect.anything(), NoticeActionOrigin.OPEN_LAST_MINUTE);

    // Entering and leaving have already called hide, so the count is cleared to tie the next call
    // to the sign-in.
    t.hide.mockClear();
    t.signIn();
    fixture.detectChanges();
    expect(t.hide).toHaveBeenCalled();
    expect(t.show).toHaveBeenCalledTimes(3);
    // The three cards are those of the refresh, which replaced the earlier two; signing in neither
    // reloads nor empties the list.
    expect(root.querySelectorAll('app-entry-card')).toHaveLength(3);
  });
});
