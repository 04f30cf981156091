/*
 * Runs the personal feed page with its template but with doubles for its services, and drives it
 * through Ionic's enter and leave hooks. setUp builds one page per test and hands back the mutable
 * pieces, so that a test can change the session, the access right or the interests afterwards.
 * Creating the page does not enter it: most tests call ionViewWillEnter and then settle, because
 * the view is chosen after asynchronous loads. Child components are not compiled in, so what they
 * would report, such as the end of a build, is called on the page by the test.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';
import { AccessNoticeService } from '../../account/access-notice.service';
import { CustomerServiceService } from '../../account/customer-service.service';
import { InterestService } from '../../account/interest.service';
import { InterestSection } from '../../core/entities/reader/interest-section';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserAuthorsService } from '../../account/user-authors.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { StorageService } from '../../shell/storage.service';
import { DarkModeFeedService } from './dark-mode-feed.service';
import { MainCustomFeedComponent } from './main-custom-feed.component';

/**
 * Kept as one constant so that the test can check that the notice obtained for the custom feed is
 * the one handed to the notice service.
 */
const NOTICE = { title: 'Para usar esta funcionalidad debes iniciar sesión' };

/**
 * Selects from the front of four fixed entries: interests(3) selects a, b and c and leaves d
 * unselected.
 */
function interests(selected: number): InterestSection[] {
  return ['a', 'b', 'c', 'd'].map((value, i) => ({
    name: value,
    value,
    path: '',
    selected: i < selected,
  }));
}

/**
 * Configures the doubles, creates the page and renders it once. The options set only the starting
 * state; the returned objects are the same ones the doubles read.
 */
function setUp(options: {
  signedIn: boolean;
  selected: number;
  native?: boolean;
  cartelShown?: boolean;
  myFeed?: string;
}) {
  // Wrapped in an object because the access double reads it at each call: a test can sign the
  // reader in after the page exists.
  const signedIn = { value: options.signedIn };
  // A BehaviorSubject replays its value on subscription, so entering the page chooses a view at
  // once, without a further session event.
  const session = new BehaviorSubject({
    userType: options.signedIn ? 'registrado' : 'anonymous',
    hash: 'h0',
  });
  const sections = interests(options.selected);
  // Emits the very array held in sections, so changes made in place are seen through the stream's
  // value, the getter and the service double alike.
  const selection = new BehaviorSubject(sections);
  const interestSrv = {
    sections,
    backup: [] as InterestSection[],
    // Computed at each read, so the selected values follow a reset or a later selection.
    get sectionSelectedValues() {
      return sections.filter((s) => s.selected).map((s) => s.value);
    },
    // More than 2 is the same limit as the minimum of 3 used to choose the view.
    hasMinimumInterestSelected: () => sections.filter((s) => s.selected).length > 2,
    loadUserInterest: vi.fn(async () => selection.next(sections)),
    resetUserInterest: vi.fn(async () => sections.forEach((s) => (s.selected = false))),
    // Replays the latest selection to the rebuild watch, which subscribes only after
    // loadUserInterest has already emitted.
    selectedChanges: () => selection.asObservable(),
  };
  const notice = { show: vi.fn(), hide: vi.fn() };
  const customerSrv = { setCustomerServiceData: vi.fn() };
  const tooltip = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const modal = { modalMyFeed: vi.fn(async () => tooltip) };
  // With no cartelShown option the stored value reads as null, the state of a reader who has not
  // had the tooltip yet.
  const storage = { getItem: vi.fn(async () => options.cartelShown ?? null), setItem: vi.fn() };
  const trackAction = { trackFeedInterests: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          texts: { myFeed: options.myFeed ?? 'MiTesquel' },
          plugins: { adobe: { sections: { myFeed: 'mi-tesquel' } } },
          media: {},
        },
      },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          isMyFeedFirstVisit: async () => true,
          updateMyFeedFirstVisit: vi.fn(),
        },
      },
      { provide: InterestService, useValue: interestSrv },
      { provide: UserAuthorsService, useValue: { backup: [], onChanges: () => of([]) } },
      {
        provide: UserAccessControlService,
        useValue: { isCustomFeedAllowed: () => signedIn.value },
      },
      { provide: AccessNoticeService, useValue: { modal: { customFeed: () => NOTICE } } },
      { provide: NoticeService, useValue: notice },
      { provide: CustomerServiceService, useValue: customerSrv },
      { provide: ModalService, useValue: modal },
      { provide: NavigationService, useValue: { back: vi.fn() } },
      {
        provide: ActiveTabService,
        useValue: {
          // The undefined value is falsy, so entering the page asks for no scrolling.
          getScrollTopInContent: () => of(undefined),
          setScrollTopInContent: vi.fn(),
          setActiveTab: vi.fn(),
          setCollapseMenu: vi.fn(),
        },
      },
      { provide: TrackViewService, useValue: { trackMyFeed: vi.fn() } },
      { provide: TrackActionManagerService, useValue: trackAction },
      {
        provide: PodcastServiceService,
        useValue: {
          compressFloatingPodcast: vi.fn(),
          scrollHandler: vi.fn(),
          debouncedScrollHandler: vi.fn(),
        },
      },
      { provide: StorageService, useValue: storage },
      { provide: DevicePlatformService, useValue: { isNative: () => options.native === true } },
      {
        provide: DarkModeFeedService,
        useValue: {
          startDarkModeSubscription: vi.fn(),
          stopDarkModeSubscription: vi.fn(),
          logoSrc: () => 'logo.svg',
        },
      },
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } },
      },
      { provide: Router, useValue: { navigateByUrl: vi.fn(), getCurrentNavigation: () => null } },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { title: 'Mi feed' } } } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  // With the imports removed and unknown elements allowed, the child tags render as plain
  // elements. The page's view queries by component class find nothing, so its optional calls on
  // the content, the list and the backdrop are skipped, while bound inputs remain readable as
  // properties of the elements.
  TestBed.overrideComponent(MainCustomFeedComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MainCustomFeedComponent);
  // Renders the template and its bindings, which the heading test reads without ever entering the
  // page.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    page,
    fixture,
    session,
    signedIn,
    sections,
    selection,
    interestSrv,
    notice,
    customerSrv,
    modal,
    storage,
    trackAction,
    tooltip,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the doubles'
 * resolved promises. The page's 500 ms podcast timer is not waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainCustomFeedComponent', () => {
  it('shows a signed-out reader the sign-in notice and the configuration, with every interest unselected', async () => {
    // Starts with four selected, so the missing filter icon and the configuration view do not come
    // from an empty selection at the outset.
    const { page, notice, customerSrv, interestSrv } = setUp({ signedIn: false, selected: 4 });
    page.ionViewWillEnter();
    await settle();
    expect(notice.show).toHaveBeenCalledWith(NOTICE, 'openMyFeed');
    // A registration started from the notice is credited to the personal feed.
    expect(customerSrv.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '181' });
    expect(interestSrv.resetUserInterest).toHaveBeenCalled();
    // The signal starts as true, so false proves that the view was really chosen.
    expect(page.settingsOff()).toBe(false);
    expect(page.showFilter()).toBe(false);
  });

  it.each<[number, boolean, boolean]>([
    [2, false, false],
    [3, true, true],
  ])(
    'a signed-in reader with %i interests sees the feed %s, the filter icon %s',
    async (selected, feed, filter) => {
      const { page, notice } = setUp({ signedIn: true, selected });
      page.ionViewWillEnter();
      await settle();
      expect(notice.hide).toHaveBeenCalled();
      expect(page.settingsOff()).toBe(feed);
      // With 3 interests the first build has raised the backdrop, which hides the filter icon;
      // ending it leaves the count to decide. With 2 no backdrop was raised and the icon stays
      // hidden.
      page.dismissBuildingBackdrop();
      expect(page.showFilter()).toBe(filter);
    },
  );

  it.each<[string, string, string | null]>([
    ['MiTesquel', 'MiTesquel', 'logo.svg'],
    ['MiDK', 'Para ti', null],
  ])('heads the feed named %s with the title %s and the logo %s', (myFeed, title, logo) => {
    // The page is not entered here: title and logo choice are fixed when the component is
    // constructed.
    const { fixture } = setUp({ signedIn: true, selected: 3, myFeed });
    // The header's inputs, as the page binds them.
    const header = fixture.nativeElement.querySelector('app-section-header') as { title: string; logoSrc?: string };
    expect(header.title).toBe(title);
    // A heading without a logo binds undefined; turning it into null lets the table state both
    // cases in one column.
    expect(header.logoSrc ?? null).toBe(logo);
  });

  it('chooses the view again at once when the reader signs in', async () => {
    const { page, session, signedIn, sections } = setUp({ signedIn: false, selected: 0 });
    page.ionViewWillEnter();
    await settle();
    expect(page.settingsOff()).toBe(false);
    // The interests and the access right change before the session emits, because its subscriber
    // checks the right at the moment of the emission.
    sections.forEach((s) => (s.selected = true));
    signedIn.value = true;
    session.next({ userType: 'registrado', hash: 'h1' });
    await settle();
    expect(page.settingsOff()).toBe(true);
  });

  it('builds the feed once for a change of interests and reports them', async () => {
    const { page, interestSrv, selection, trackAction } = setUp({ signedIn: true, selected: 3 });
    page.ionViewWillEnter();
    await settle();
    // Four entries against an empty backup differ, and three selected reach the minimum, so the
    // watch's first pair starts a build.
    expect(page.showingBuildingBackdrop()).toBe(true);
    expect(trackAction.trackFeedInterests).toHaveBeenCalledWith('a,b,c');
    // The backup keeps all four entries; only the filter narrows them to the three selected.
    expect(interestSrv.backup.filter((s) => s.selected)).toHaveLength(3);
    page.dismissBuildingBackdrop();
    // Emits the same entries again. They now serialise like the backup, so the watch drops them
    // and the backdrop stays down.
    selection.next(interestSrv.sections);
    expect(page.showingBuildingBackdrop()).toBe(false);
  });

  it('hides the notice, the overlay and the tooltip on leaving, and stores the first-visit flag', async () => {
    const { page, notice } = setUp({ signedIn: true, selected: 3 });
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillLeave();
    expect(notice.hide).toHaveBeenCalled();
    expect(page.showingBuildingBackdrop()).toBe(false);
    // Three selected interests meet the minimum, so the stored flag becomes false.
    expect(TestBed.inject(SessionService).updateMyFeedFirstVisit).toHaveBeenCalledWith(false);
  });

  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['in a browser', false, undefined, false],
    ['in the app, the first time', true, undefined, true],
    ['in the app, once shown', true, true, false],
  ])(
    'shows the my-feed tooltip after building %s: %s',
    async (_case, native, cartelShown, shown) => {
      const { page, modal, storage } = setUp({ signedIn: true, selected: 3, native, cartelShown });
      page.ionViewWillEnter();
      await settle();
      page.dismissBuildingBackdrop();
      // Ending the build starts the tooltip without waiting for it, so a second turn is needed
      // before its calls can be counted.
      await settle();
      expect(modal.modalMyFeed).toHaveBeenCalledTimes(shown ? 1 : 0);
      // The flag is stored only where the tooltip came up; the key is checked literally, so
      // renaming it would fail here.
      if (shown) expect(storage.setItem).toHaveBeenCalledWith('cartelFeed', true);
    },
  );
});
