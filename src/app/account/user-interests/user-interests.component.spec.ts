/*
 * Runs the interests page against hand-written service stubs and checks what it shows, asks for
 * and drops. `setUp` builds one world per test: the stubs hold real state for sections and
 * followed authors, and the paged author requests hand back Subjects that the test answers when it
 * likes. Tests call the page's lifecycle and event methods directly, wait with `settle` for the
 * asynchronous entry to finish, and then read the signals. Those about the typing delay switch to
 * fake timers after that wait.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { SearchService } from '../../cover/search/search.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { AccessNoticeService } from '../access-notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { InterestService } from '../interest.service';
import { InterestSection } from '../../core/entities/reader/interest-section';
import type { AuthorListItem } from '../../shell/menu/author-search-rules';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserAuthorsService } from '../user-authors.service';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { UserInterestsComponent } from './user-interests.component';

const NOTICE = { header: 'Elige tus intereses' };
/**
 * Carries a `selected` flag on purpose: the follow test proves that the flag is not passed on to
 * the followed-authors service.
 */
const ANA: AuthorListItem = { id: 'a1', name: 'Ana Pérez', avatar: 'https://img/a1.jpg', selected: false };
const LUIS: AuthorListItem = { id: 'a2', name: 'Luis Gil' };

function setUp(signedIn: boolean) {
  // Read through a closure by the access stub, so `signIn` can change the permission after the
  // component has been created.
  let allowed = signedIn;
  // A BehaviorSubject replays its value, so the page gets a first session event as soon as it
  // subscribes on entry.
  const session = new BehaviorSubject({ userType: signedIn ? 'registrado' : 'anonymous' });
  const sections: InterestSection[] = [
    { name: 'Deportes', value: 'deportes', path: '', selected: false },
    { name: 'Cultura', value: 'cultura', path: '', selected: false },
  ];
  const interests = {
    sections,
    // Computed from the same records that `toggleSection` changes, so a toggle shows at once in
    // the selection the page reads back.
    get sectionsSelected() {
      return sections.filter((section) => section.selected);
    },
    get sectionSelectedValues() {
      return sections.filter((section) => section.selected).map((section) => section.value);
    },
    checkSectionSelected: (value: string) => sections.some((section) => section.value === value && section.selected),
    toggleSection: vi.fn((value: string) => {
      // Flips the stub's own record in place; an unknown value changes nothing.
      const section = sections.find((entry) => entry.value === value);
      if (section) section.selected = !section.selected;
    }),
    loadUserInterest: vi.fn(() => Promise.resolve()),
    resetUserInterest: vi.fn(() => {
      for (const section of sections) section.selected = false;
      return Promise.resolve();
    }),
  };
  // Emits on subscription and after each toggle, which is what makes the page recompute its split
  // lists without a call from the test.
  const followed = new BehaviorSubject<FollowedAuthor[]>([]);
  const authors = {
    onChanges: () => followed.asObservable(),
    refresh: vi.fn(),
    getSelected: () => followed.value,
    isAuthorSelected: (author: FollowedAuthor) => followed.value.some((entry) => entry.id === author.id),
    toggleAuthor: vi.fn((author: FollowedAuthor) => {
      const present = followed.value.some((entry) => entry.id === author.id);
      followed.next(present ? followed.value.filter((entry) => entry.id !== author.id) : [...followed.value, author]);
    }),
  };
  // Each search keeps its arguments and a Subject of its own, so a test can answer requests late
  // or out of order.
  const searches: { text: string; page: number | null | undefined; answer: Subject<AuthorListItem[]> }[] = [];
  const searchAuthorsByName = vi.fn((text: string, page: number | null | undefined): Observable<AuthorListItem[]> => {
    const answer = new Subject<AuthorListItem[]>();
    searches.push({ text, page, answer });
    return answer;
  });
  // The same arrangement for suggestions by section. The default suggestions use `of` instead and
  // answer synchronously, so they are in place as soon as they are asked for.
  const bySections: { values: string; page: number | null | undefined; answer: Subject<AuthorListItem[]> }[] = [];
  const menu = {
    getAuthorsBySections: vi.fn((values: string, page: number | null | undefined) => {
      const answer = new Subject<AuthorListItem[]>();
      bySections.push({ values, page, answer });
      return answer;
    }),
    getAuthorsByDefault: vi.fn(() => of([ANA, LUIS])),
  };
  const notice = { show: vi.fn(), hide: vi.fn() };
  const setCustomerServiceData = vi.fn();
  const trackFeedInterests = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: UserAccessControlService, useValue: { isInterestAllowed: () => allowed } },
      { provide: AccessNoticeService, useValue: { modal: { interest: () => NOTICE } } },
      { provide: NoticeService, useValue: notice },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData } },
      { provide: InterestService, useValue: interests },
      { provide: UserAuthorsService, useValue: authors },
      { provide: MenuService, useValue: menu },
      { provide: SearchService, useValue: { searchAuthorsByName } },
      { provide: TrackViewService, useValue: { trackProfileInterest: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackFeedInterests } },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } } },
      { provide: ConfigService, useValue: { media: { icons: { lotties: { interest: { icons: { selected: 'a.json', unselected: 'b.json' } } } } } } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  // Emptying the imports and allowing unknown elements keeps the page's real template but leaves
  // its child components out, so they need no providers or inputs here.
  TestBed.overrideComponent(UserInterestsComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(UserInterestsComponent);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Imitates one key-up: the whole text after the key, with the last character as the key unless
  // another is given. `key('anap')` therefore reports the key `p`.
  const key = (value: string, key = value.slice(-1)) =>
    page.onInput({ target: { value }, key } as unknown as KeyboardEvent);
  return {
    page,
    fixture,
    interests,
    sections,
    authors,
    followed,
    menu,
    bySections,
    searches,
    notice,
    setCustomerServiceData,
    trackFeedInterests,
    key,
    // The permission has to change before the session emits, because the page asks for it while
    // handling that emission.
    signIn: () => {
      allowed = true;
      session.next({ userType: 'registrado' });
    },
    // A zero-delay timer fires after the promise callbacks already queued, which lets the awaited
    // steps of `initializeView` and the copying of the sections finish. It needs real timers, so
    // tests call it before switching to fake ones.
    settle: () => new Promise((done) => setTimeout(done, 0)),
  };
}

describe('UserInterestsComponent', () => {
  // Restores real timers even after a failed test; otherwise the next test would wait in `settle`
  // for a timer that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('for an anonymous reader resets the sections, sets origin "195", shows the notice and asks for no suggestions', async () => {
    const world = setUp(false);
    // Preselected so that the reset has something to undo.
    world.sections[0]!.selected = true;
    world.page.ionViewWillEnter();
    await world.settle();
    expect(world.interests.resetUserInterest).toHaveBeenCalled();
    expect(world.sections.every((section) => !section.selected)).toBe(true);
    expect(world.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '195' });
    expect(world.notice.show).toHaveBeenCalledWith(NOTICE, 'openUserInterests');
    // The anonymous branch ends with the notice, so neither source of suggestions may be asked.
    expect(world.menu.getAuthorsByDefault).not.toHaveBeenCalled();
    expect(world.menu.getAuthorsBySections).not.toHaveBeenCalled();
    expect(world.page.signedIn()).toBe(false);
    // The notice over the page is the one sign-in prompt.
    world.fixture.detectChanges();
    const element = world.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.user-interests__signin')).not.toBeNull();
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
  });

  it('fills the page without leaving it when the reader signs in', async () => {
    const world = setUp(false);
    world.page.ionViewWillEnter();
    await world.settle();
    world.signIn();
    await world.settle();
    // An anonymous entry only shows the notice, so this call must come from the permitted branch
    // that runs after `signIn`.
    expect(world.notice.hide).toHaveBeenCalled();
    expect(world.interests.loadUserInterest).toHaveBeenCalled();
    expect(world.authors.refresh).toHaveBeenCalled();
    expect(world.page.signedIn()).toBe(true);
    expect(world.page.sections().map((section) => section.name)).toEqual(['Deportes', 'Cultura']);
    // No section is chosen, so the suggestions come from the default list, and with nobody
    // followed both authors stay in it.
    expect(world.page.view().authorsByInterestToShow).toEqual([ANA, LUIS]);
  });

  it('turning a section on reports it and asks suggestions for the chosen sections from page 1; turning it off reports nothing', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    world.page.manageSelectedSections('cultura');
    world.page.manageSelectedSections('deportes');
    expect(world.trackFeedInterests.mock.calls).toEqual([['cultura'], ['deportes']]);
    // `cultura` was chosen first, yet `deportes` leads: the values follow the order of the section
    // records, not the order of the taps.
    expect(world.bySections.at(-1)).toMatchObject({ values: 'deportes,cultura', page: 1 });
    world.page.manageSelectedSections('cultura');
    // Still two reports after the third toggle, since that one turned a section off; the
    // suggestions are asked again all the same.
    expect(world.trackFeedInterests).toHaveBeenCalledTimes(2);
    expect(world.bySections.at(-1)).toMatchObject({ values: 'deportes', page: 1 });
  });

  it('drops a suggestion answer that belongs to an earlier section choice', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    world.page.manageSelectedSections('cultura');
    const first = world.bySections.at(-1)!;
    world.page.manageSelectedSections('deportes');
    const second = world.bySections.at(-1)!;
    // The newer request answers first and the older one last, the order in which an unguarded list
    // would end up showing the wrong authors.
    second.answer.next([LUIS]);
    first.answer.next([ANA]);
    expect(world.page.view().authorsByInterestToShow).toEqual([LUIS]);
    // One applied answer moves the counter from 1 to 2; the dropped one must not move it to 3.
    expect(world.page.pageMoreAuthorsByInterests).toBe(2);
  });

  it('searches once, 500 ms after the last qualifying key, and never for three letters', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    vi.useFakeTimers();
    world.page.onSearchBarFocus();
    // Three letters do not qualify, so no timer exists and 600 ms pass without a request.
    world.key('ana');
    vi.advanceTimersByTime(600);
    expect(world.searches).toHaveLength(0);
    world.key('anap');
    vi.advanceTimersByTime(300);
    // Typed 300 ms into the first delay, it cancels that timer and starts a full 500 ms of its
    // own: nothing at 499, one request at 500.
    world.key('anape');
    vi.advanceTimersByTime(499);
    expect(world.searches).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(world.searches.map((search) => [search.text, search.page])).toEqual([['anape', 1]]);
  });

  it('deleting back to three letters within the delay sends nothing', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    vi.useFakeTimers();
    world.page.onSearchBarFocus();
    world.key('anap');
    // This key does not qualify, so the timer set by `anap` keeps running. It fires at 500 ms,
    // finds three letters and sends nothing.
    world.key('ana', 'Backspace');
    vi.advanceTimersByTime(600);
    expect(world.searches).toHaveLength(0);
  });

  it('drops the results of an earlier text and moves a followed result to the followed list at once', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    vi.useFakeTimers();
    world.page.onSearchBarFocus();
    world.key('elen');
    vi.advanceTimersByTime(500);
    // By now the first request is in flight. This key resets the results, so that request's ticket
    // no longer matches when its answer comes.
    world.key('elena');
    vi.advanceTimersByTime(500);
    const [stale, fresh] = world.searches;
    fresh!.answer.next([ANA, LUIS]);
    stale!.answer.next([{ id: 'a9', name: 'Elena Vidal' }]);
    expect(world.page.view().authorsBySearchToShow).toEqual([ANA, LUIS]);
    world.page.manageSelectedAuthors(ANA);
    // What the followed list keeps: id, name, picture, page; never the list's own flags.
    expect(world.authors.toggleAuthor).toHaveBeenCalledWith({ id: 'a1', name: 'Ana Pérez', avatar: 'https://img/a1.jpg' });
    // Following ANA takes the author out of the suggestions as well as the plain results, without
    // any new request: the two source lists are unchanged and just split again.
    expect(world.page.view()).toEqual({
      authorsByInterestToShow: [LUIS],
      authorsBySearchToShow: [LUIS],
      userAuthorsBySearchToShow: [ANA],
    });
  });

  it('unfollowing the last followed author with an empty search text returns to the suggestions view', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    // The first call follows ANA and the one after the focus unfollows. The focus in between opens
    // the search view with an empty text, the state from which the page must return.
    world.page.manageSelectedAuthors(ANA);
    world.page.onSearchBarFocus();
    expect(world.page.showAuthorsBySearch()).toBe(true);
    world.page.manageSelectedAuthors(ANA);
    expect([world.page.showAuthorsByInterests(), world.page.showAuthorsBySearch()]).toEqual([true, false]);
  });

  it('shows the search view with its prompt when the default suggestions come back empty', async () => {
    const world = setUp(true);
    world.menu.getAuthorsByDefault.mockReturnValue(of([]));
    world.page.ionViewWillEnter();
    await world.settle();
    expect([world.page.showAuthorsByInterests(), world.page.showAuthorsBySearch()]).toEqual([false, true]);
    // Picking the tab brings the suggestions view back even though it is empty. With no section
    // chosen there are no further pages, so load-more ends up disabled.
    world.page.segmentChanged({ detail: { value: 'authors' } } as never);
    expect([world.page.showAuthorsByInterests(), world.page.showAuthorsBySearch()]).toEqual([true, false]);
    expect(world.page.disableInfiniteScroll()).toBe(true);
  });

  it('a failed first page shows an error state, not an endless wait', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    world.page.manageSelectedSections('cultura');
    // The list was emptied for this request and nothing has joined it, which is the condition for
    // showing the error.
    world.bySections.at(-1)!.answer.error(new Error('503'));
    expect(world.page.suggestionsState()).toBe('error');
  });

  it('leaving hides the notice and drops what was shown', async () => {
    const world = setUp(true);
    world.page.ionViewWillEnter();
    await world.settle();
    world.page.ionViewWillLeave();
    expect(world.notice.hide).toHaveBeenCalled();
    // Also pins the order of the leaving steps: the empty list must be published while the page
    // still listens, or ANA and LUIS would remain in the view.
    expect(world.page.view().authorsByInterestToShow).toEqual([]);
  });
});
