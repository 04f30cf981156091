/*
 * Runs AppComponent along its browser start-up path and checks what it draws and starts at which
 * moment. setUp registers the fakes, creates the component and returns handles; a test then moves
 * the start-up on itself by declaring the first screen painted, navigating or feeding the
 * onboarding stream. The component loads many services through dynamic imports, so calls to those
 * are awaited with `vi.waitFor`, while services injected up front can be checked directly. The
 * body element is shared between tests, so the overlay and notice groups clean its classes
 * afterwards.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonApp, IonBackdrop, provideIonicAngular } from '@ionic/angular';
import { IonRouterOutlet } from './shell/navigation/ion-router-outlet.component';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { LoginService } from './account/login.service';
import { SessionService } from './account/session.service';
import { UserAuthorsService } from './account/user-authors.service';
import { UserService } from './account/user.service';
import { DidomiService } from './analytics/didomi.service';
import { BottomMenuOption } from './core/entities/config/brand-lists';
import { SemanaSantaBottomMenuComponent } from './holy-week/semana-santa-bottom-menu/semana-santa-bottom-menu.component';
import { MapsService } from './holy-week/maps.service';
import { AudioMenuComponent } from './media/audio-menu/audio-menu.component';
import { AudioPlayerService } from './media/audio-player.service';
import { PlayerManagerService } from './media/player-manager.service';
import { PodcastFloatingComponent } from './media/podcast-floating/podcast-floating.component';
import { PodcastServiceService } from './media/podcast-service.service';
import { AppReviewService } from './notifications/app-review.service';
import { OnboardingService } from './notifications/onboarding.service';
import { IndigitallService } from './notifications/indigitall.service';
import { AppComponent } from './app.component';
import { BottomMenuComponent } from './shell/bottom-menu/bottom-menu.component';
import { BUILD_ENVIRONMENT } from './shell/build-environment.token';
import { ConfigService } from './shell/config.service';
import { FullscreenBannerComponent } from './analytics/fullscreen-banner/fullscreen-banner.component';
import { NavigationService } from './shell/navigation/navigation.service';
import { NoticeService } from './shell/notice/notice.service';
import { DevicePlatformService } from './shell/platform/device-platform.service';
import { StatusBarService } from './shell/status-bar.service';
import { StorageService } from './shell/storage.service';
import { FirstScreenService } from './shell/coordination/first-screen.service';
import { TRACK_ACTIONS_LOADER } from './shell/tracking/track-action-rules.service';
import { ModalService } from './shell/overlays/modal.service';

/**
 * Every address resolves to this page, so a test can navigate anywhere and exercise only what
 * AppComponent does at the start of a navigation.
 */
@Component({ template: '<h1>page</h1>' })
class BlankPage {}

/** The onboarding screen is its own concern: here it only has to be there. */
@Component({ selector: 'app-onboarding', template: '' })
class OnboardingStub {
  readonly onboardingSrv = input<unknown>();
}

const OPTIONS: BottomMenuOption[] = [
  {
    title: 'Portada',
    routerLink: 'portada',
    fillIcon: 'icon-menu-home',
    outlineIcon: 'icon-menu-home',
    useApiTitle: false,
  },
  {
    title: 'Última hora',
    routerLink: 'lastminute',
    fillIcon: 'icon-menu-clock',
    outlineIcon: 'icon-menu-clock',
    useApiTitle: false,
  },
];

/** The Holy Week record of a brand that runs the special and hides the app's own tab bar there. */
function holyWeek(show: boolean) {
  // `hideAppBottomMenu` stays true whatever `show` is: AppComponent's constructor reads it alone
  // to add '/semanasanta' to the addresses without the tab bar, so the two settings can be tested
  // apart.
  return {
    show,
    api: { baseUrl: 'https://www.tesquel.example/', contentUrl: '', provinceId: 'malaga' },
    content: { hideAppBottomMenu: true, showCoverBanner: false, menuSort: ['Agenda'] },
    menu: {
      logo: { icon: 'assets/icon/semana-santa/ssanta-menu-tesquel.svg', text: null },
      tabs: [
        { key: 'today', value: 'Hoy', headerValue: 'Hoy' },
        { key: 'schedule', value: 'Agenda', headerValue: 'Agenda Cofrade' },
      ],
    },
    coverCard: { title: 'Nazarel', desc: '', image: '' },
  };
}

/**
 * `medio` picks the one-brand branches: 'dravena' gets the for-you notice, 'ombrosa' an extra body
 * class, and the default 'tesquel' neither.
 */
function configFixture(show: boolean, medio = 'tesquel') {
  return {
    source: 'compiled',
    core: { medio, domain: `${medio}.example` },
    app: { version: '1.0.0' },
    texts: { mediaName: 'Tesquel', myFeed: 'MiTesquel' },
    content: { bottomMenuOptions: OPTIONS },
    media: { icons: { components: { sticky: 'assets/icon/icon-cierre-bruto.svg' } } },
    plugins: {},
    semanaSanta: holyWeek(show),
    isOLVANEtheme: () => false,
    isRotateEnable: () => true,
  };
}

interface ShellSetUp {
  /** The browser stands in for the native shell. */
  shell?: boolean;
  /**
   * Emits true each time the onboarding finishes; the default emits a single false, which the
   * component filters out.
   */
  finished?: Observable<boolean>;
  push?: object;
  /** The first-start onboarding shows. */
  onboarding?: boolean;
  /** The brand key of the running configuration. */
  medio?: string;
  /** What the main store holds, by key. */
  stored?: Record<string, unknown>;
  /** Fetches the analytics action rules. */
  trackActions?: () => Promise<object>;
  /** Reads the restored reader's profile again. */
  restoreUserProfile?: () => void;
}

/**
 * `isNative()` is false throughout, so the constructor takes its browser branch: it goes to
 * /portada itself, and device work such as restoreLogin or hiding the splash screen is not
 * reached. `shell` only switches `actsAsShell()`.
 */
async function setUp(show: boolean, shell: ShellSetUp = {}) {
  // One object serves the app review, the status bar and the followed authors, so a count on
  // `init` would mix the calls of all three.
  const noop = { init: vi.fn() };
  const storage = {
    getItem: vi.fn((key: string) => Promise.resolve(shell.stored?.[key] ?? null)),
    setItem: vi.fn(),
    removeItem: vi.fn(),
  };
  const notice = { present: vi.fn(async () => undefined) };
  const modals = { modalParaTi: vi.fn(async () => notice) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: BUILD_ENVIRONMENT, useValue: { production: true, brightcovePlayersOrigin: '' } },
      { provide: ConfigService, useValue: configFixture(show, shell.medio) },
      {
        provide: DevicePlatformService,
        useValue: { isNative: () => false, actsAsShell: () => shell.shell === true, isIos: () => false, platform: () => 'web' },
      },
      { provide: StorageService, useValue: storage },
      { provide: ModalService, useValue: modals },
      {
        provide: SessionService,
        useValue: { changesUserData: () => of({ hash: 'h' }), isAnonymous: () => true },
      },
      {
        provide: OnboardingService,
        useValue: {
          getShowOnboarding: () => of(shell.onboarding === true),
          getOnboardingFinished: () => shell.finished ?? of(false),
          forceEditionSelected: vi.fn(),
          initOnboarding: vi.fn().mockResolvedValue(undefined),
          setBottomMenuVisible: vi.fn(),
        },
      },
      ...(shell.push ? [{ provide: IndigitallService, useValue: shell.push }] : []),
      {
        provide: DidomiService,
        useValue: { didomiIsPresentObs: new BehaviorSubject(false), render: vi.fn() },
      },
      { provide: UserService, useValue: { setFromTrackingDataRouting: vi.fn(), restoreUserProfile: shell.restoreUserProfile ?? vi.fn() } },
      { provide: LoginService, useValue: { restoreLogin: vi.fn() } },
      { provide: NavigationService, useValue: {} },
      { provide: AppReviewService, useValue: noop },
      { provide: MapsService, useValue: { init: () => Promise.resolve(false) } },
      { provide: StatusBarService, useValue: noop },
      { provide: UserAuthorsService, useValue: noop },
      { provide: PlayerManagerService, useValue: { init: vi.fn(), pauseAllVideos: vi.fn() } },
      { provide: TRACK_ACTIONS_LOADER, useValue: shell.trackActions ?? (() => Promise.resolve({})) },
    ],
  });
  // The notice sheet is its own concern; the overlays of the bottom edge are drawn for real.
  TestBed.overrideComponent(AppComponent, {
    set: {
      imports: [
        IonApp,
        IonRouterOutlet,
        IonBackdrop,
        BottomMenuComponent,
        PodcastFloatingComponent,
        SemanaSantaBottomMenuComponent,
        AudioMenuComponent,
        FullscreenBannerComponent,
        OnboardingStub,
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  // AppComponent keeps its template and styles in separate files, which have to be resolved before
  // createComponent; the override above must be in place by then too.
  await TestBed.compileComponents();
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  const router = TestBed.inject(Router);
  const host: HTMLElement = fixture.nativeElement;
  // Waits for pending work first and draws afterwards, so that what this work wrote to the signals
  // is in `host` on return.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Once this returns, ngAfterViewInit has run: its subscriptions are live, and the onboarding
  // step has been taken or queued for the first screen.
  await settle();
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    await settle();
  };
  // Reads the hidden property, as the bar stays in the page on addresses that do without it. It
  // throws while the bar does not exist yet, so call paint() first.
  const tabBarHidden = () => host.querySelector<HTMLElement>('#app-bottom-menu')!.hidden;
  /** The cover's first entry has painted. */
  const paint = async () => {
    TestBed.inject(FirstScreenService).shown();
    await settle();
  };
  return { fixture, host, go, settle, paint, tabBarHidden, storage, modals, notice };
}

describe('AppComponent overlays', () => {
  // The body outlives the fixture: a 'semanasanta' class left there would carry into the next
  // test.
  afterEach(() => {
    document.body.className = '';
  });

  it('hosts the bottom-edge overlays in order: tab bar, floating card, notice, full-screen banner', async () => {
    const { host, settle, paint } = await setUp(false);
    const names = () =>
      Array.from(host.querySelector('ion-app')!.children).map((child) =>
        child.tagName.toLowerCase(),
      );
    // The tab bar and the full-screen banner are created once the first screen has painted; the
    // floating card and the notice sheet the first time they are shown.
    expect(names()).toEqual(['ion-router-outlet']);
    await paint();
    expect(names()).toEqual(['ion-router-outlet', 'app-bottom-menu', 'app-fullscreenbanner']);

    // The notice is asked for before the card, yet the card comes first in the list below: the
    // order follows the component's template, not the order of the calls.
    TestBed.inject(NoticeService).show({ header: 'Inicia sesión', buttons: { login: 'Entra' } });
    TestBed.inject(PodcastServiceService).openFloatingPodcast();
    await settle();
    // app-action-warning appears as a bare tag: its component is left out of the overridden
    // imports, and CUSTOM_ELEMENTS_SCHEMA lets the unknown element pass.
    expect(names()).toEqual([
      'ion-router-outlet',
      'app-bottom-menu',
      'app-podcast-floating',
      'app-action-warning',
      'app-fullscreenbanner',
    ]);
  });

  it('with the special on and the app tab bar hidden there, swaps the tab bar for the Holy Week menu below /semanasanta', async () => {
    const { host, go, paint, tabBarHidden } = await setUp(true);
    await paint();
    await go('/portada');
    expect(tabBarHidden()).toBe(false);
    expect(host.querySelector('app-semana-santa-bottom-menu')).toBeNull();

    // Both changes are decided at NavigationStart from the address alone: '/semanasanta/today'
    // falls under the excluded '/semanasanta', which hides the tab bar, and it begins with
    // '/semanasanta', which turns the Holy Week mode on. '/portada' does neither.
    await go('/semanasanta/today');
    expect(tabBarHidden()).toBe(true);
    expect(host.querySelector('app-semana-santa-bottom-menu')).not.toBeNull();
    expect(document.body.classList).toContain('semanasanta');

    await go('/portada');
    expect(tabBarHidden()).toBe(false);
    expect(host.querySelector('app-semana-santa-bottom-menu')).toBeNull();
  });

  it('never places the Holy Week menu for a brand with the special off', async () => {
    const { host, go, paint, tabBarHidden } = await setUp(false);
    await paint();
    await go('/semanasanta');
    expect(host.querySelector('app-semana-santa-bottom-menu')).toBeNull();
    // The brand still asks for the app tab bar to stay away from those pages.
    expect(tabBarHidden()).toBe(true);
  });

  it('draws the tab bar at once for the first-start onboarding, which points at its tabs, and the ad containers still after the first screen', async () => {
    const { host, paint } = await setUp(false, { shell: true, onboarding: true });
    expect(host.querySelector('#app-bottom-menu')).not.toBeNull();
    expect(host.querySelector('app-fullscreenbanner')).toBeNull();
    await paint();
    expect(host.querySelector('app-fullscreenbanner')).not.toBeNull();
  });

  it('shows the floating card only while it is open, and the audio bar only while asked for', async () => {
    const { host, settle } = await setUp(false);
    const card = () => host.querySelector('app-podcast-floating');
    expect(card()).toBeNull();
    const podcast = TestBed.inject(PodcastServiceService);
    podcast.openFloatingPodcast();
    await settle();
    expect(card()?.classList).not.toContain('hide');
    podcast.closeFloatingPodcast();
    await settle();
    // Closing hides the card by a class and leaves the element in place, whereas the audio bar
    // below leaves the page altogether.
    expect(card()?.classList).toContain('hide');

    expect(host.querySelector('app-audio-menu')).toBeNull();
    const audio = TestBed.inject(AudioPlayerService);
    audio.setShowAudioMenu(true);
    await settle();
    expect(host.querySelector('app-audio-menu')).not.toBeNull();
    audio.setShowAudioMenu(false);
    await settle();
    expect(host.querySelector('app-audio-menu')).toBeNull();
  });
});

describe('AppComponent push', () => {
  it('in the browser stand-in, starts the push service on every finished onboarding once the first screen has painted, and asks for opened pushes on every resume', async () => {
    const finished = new BehaviorSubject(false);
    const push = { initIndigitallPlugin: vi.fn(), getPush: vi.fn(), getIndigitallInit: () => of(false) };
    await setUp(false, { shell: true, finished, push });
    expect(push.initIndigitallPlugin).not.toHaveBeenCalled();
    finished.next(true);
    // The players' listeners and the push service wait for the cover's first entry.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The 20 ms pause gives an import that started too early time to arrive; without it a count of
    // zero would prove little.
    expect(push.initIndigitallPlugin).not.toHaveBeenCalled();
    const players = TestBed.inject(PlayerManagerService);
    expect(players.init).not.toHaveBeenCalled();
    // The player manager is injected up front and started inside `shown()` itself, so its count is
    // right on the next line; the push service arrives through an import and has to be waited for.
    TestBed.inject(FirstScreenService).shown();
    expect(players.init).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(push.initIndigitallPlugin).toHaveBeenCalledTimes(1));
    // The subject passes on a repeated true and the component does not drop duplicates. The first
    // screen has painted by now, so this second finish starts the push service without queueing.
    finished.next(true);
    await vi.waitFor(() => expect(push.initIndigitallPlugin).toHaveBeenCalledTimes(2));
    // Ionic's Platform turns the document's 'resume' event into its `resume` stream. Two events
    // give two getPush calls, though the service itself is loaded once and kept.
    document.dispatchEvent(new Event('resume'));
    document.dispatchEvent(new Event('resume'));
    await vi.waitFor(() => expect(push.getPush).toHaveBeenCalledTimes(2));
  });
});

describe('AppComponent start-up work', () => {
  it('fetches the analytics action rules once the first screen has painted, before any action is reported', async () => {
    const trackActions = vi.fn(() => Promise.resolve({}));
    const { paint } = await setUp(false, { trackActions });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(trackActions).not.toHaveBeenCalled();
    await paint();
    // AppComponent only asks the injector for TrackActionRulesService; creating that service is
    // enough to call the loader.
    await vi.waitFor(() => expect(trackActions).toHaveBeenCalledTimes(1));
  });

  it('in a browser, where the stored session is not renewed, reads the restored reader\'s profile again once the first screen has painted', async () => {
    const restoreUserProfile = vi.fn();
    const { paint } = await setUp(false, { restoreUserProfile });
    expect(restoreUserProfile).not.toHaveBeenCalled();
    await paint();
    // The call follows the import of the user service, hence the wait. On a device this step is
    // skipped, and initializeApp calls restoreLogin instead.
    await vi.waitFor(() => expect(restoreUserProfile).toHaveBeenCalledTimes(1));
  });
});

describe('AppComponent onboarding', () => {
  it.each<[string, boolean]>([
    ['in the browser stand-in, decides the onboarding only once the first screen has painted', true],
    ['in a plain browser, has no onboarding and lets the consent notice come at once', false],
  ])('%s', async (_case, shell) => {
    await setUp(false, { shell });
    const onboarding = TestBed.inject(OnboardingService);
    const consent = TestBed.inject(DidomiService);
    expect(onboarding.initOnboarding).not.toHaveBeenCalled();
    expect(consent.render).toHaveBeenCalledTimes(shell ? 0 : 1);
    TestBed.inject(FirstScreenService).shown();
    // Checked without waiting, since OnboardingService is injected up front and called inside
    // `shown()`. The plain browser queued no onboarding, so its count stays 0.
    expect(onboarding.initOnboarding).toHaveBeenCalledTimes(shell ? 1 : 0);
  });
});

describe('AppComponent for-you notice', () => {
  // AppComponent adds this class and does not remove it, so after the first row it would fail the
  // rows that expect none.
  afterEach(() => document.body.classList.remove('parati'));

  // The title takes only the first two columns, the case and whether the notice shows; brand,
  // onboarding and seen flag are the inputs.
  it.each<[string, boolean, string, boolean, boolean]>([
    ['dravena, onboarding done, not seen yet', true, 'dravena', false, false],
    ['dravena, already seen', false, 'dravena', false, true],
    ['dravena, over the first-start onboarding', false, 'dravena', true, false],
    ['another brand', false, 'tesquel', false, false],
  ])('%s: shows the notice %s', async (_case, shown, medio, onboarding, seen) => {
    const { fixture, storage, modals, notice } = await setUp(false, {
      medio,
      onboarding,
      stored: seen ? { cartelParati: true } : {},
    });
    // Called by hand, because initOnboarding goes on to it only on a device. The onboarding row
    // works without `shell`: getShowOnboarding has already emitted true during setUp and set the
    // signal read here.
    await fixture.componentInstance.showParatiModal();
    // For 'already seen' the stored flag reads true, so the condition fails and no modal is made.
    // Over the onboarding the flag is unset, but the showOnboarding signal is true and stops it
    // just the same.
    expect(modals.modalParaTi).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(notice.present).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(modals.modalParaTi).toHaveBeenCalledWith('MiTesquel');
    // The page points at the feed tab while the notice is up.
    expect(document.body.classList.contains('parati')).toBe(shown);
    // Shown or not, the notice counts as seen: it comes at most once.
    expect(storage.setItem).toHaveBeenCalledWith('cartelParati', true);
  });
});
