/*
 * Renders the profile menu with its collaborators stubbed and drives it as a reader would: signing
 * in, tapping rows and signing out. `render` holds one mutable session record, and the stubbed
 * session service, the sign-in helper and the fake logout all work on it, so the rows, the logout
 * entry and the reader's name change together. The row rules and the identity rules are not
 * stubbed; their results are checked through the drawn page. After changing state a test calls
 * `draw` before it reads the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { DidomiService } from '../../analytics/didomi.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { isSignedInKind, userTypes } from '../../core/constants/user-types';
import { LoggedUserData, getEmptySession, publicSessionView } from '../../core/entities/reader/logged-user-data';
import { ProfileSection } from '../../core/entities/config/brand-lists';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { CustomerServiceService } from '../customer-service.service';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { UserService } from '../user.service';
import type { UserProfile } from '../../core/entities/reader/user-profile';
import { LOGOUT_DELAY_MS, MainUserProfileComponent } from './main-user-profile.component';

/**
 * Builds an entry that is open to every reader and has no target; a test adds the route, address,
 * action or type it needs.
 */
const row = (title: string, extra: Partial<ProfileSection> = {}): ProfileSection => ({
  title,
  route: '',
  url: '',
  action: '',
  icon: 'list-outline',
  type: userTypes.ANONYMOUS_USER,
  ...extra,
});

function sections(): ProfileSection[] {
  // One entry per kind of target: two routes, one without and one with a leading slash, an outside
  // address and the consent action. Only "Mis datos" requires a signed-in reader, so its presence
  // shows how the filter decided.
  return [
    row('Mis datos', { route: 'myprofile/userdata', type: userTypes.REGISTERED_USER }),
    row('Descuentos', {
      url: 'https://descuentos.tesquel.example/',
      external: true,
      icon: 'icon-descuentos',
    }),
    row('Contacto', { route: '/myprofile/contact', icon: 'icon-contacto-bruto' }),
    row('Política de cookies', { action: 'didomi', external: true }),
  ];
}

/**
 * Builds as released by default, which keeps the developer entry out of the lists that other tests
 * compare in full.
 */
function render(options: { production?: boolean; list?: ProfileSection[] } = {}) {
  // The record in memory; the page reads it as every reader of the session does, through the
  // published view (a staff account shows as a subscriber there) and the one signed-in rule.
  let session: LoggedUserData = getEmptySession();
  const published = () => publicSessionView(session, () => false);
  // Both subjects replay their current value, so the page has its rows and its identity state as
  // soon as it is constructed, with no emission from the test.
  const records = new BehaviorSubject(published());
  const profile = new BehaviorSubject<UserProfile | null>(null);
  // Replaces the record first and publishes second: the page calls `isValidSession` inside its
  // subscription, and that stub reads `session` at that moment. `extra` is spread last, so a case
  // can also blank the uid or signature.
  const signIn = (userType: string = userTypes.REGISTERED_USER, extra: Partial<LoggedUserData> = {}): void => {
    session = { ...session, uid: 'U1', signature: 'S1', email: 'ana.registrada@example.com', userType, ...extra };
    records.next(published());
  };
  // Empties the record before publishing, as in `signIn`. The profile follows afterwards, so for a
  // moment the old profile is combined with an empty session, and the page must already name
  // nobody then.
  const logout = vi.fn(async () => {
    session = getEmptySession();
    records.next(published());
    profile.next({});
  });
  // The page inserts the developer entry into this very array, so it is built afresh for each
  // render and returned to the test for inspection.
  const list = options.list ?? sections();
  const openOutside = vi.fn();
  const showPreferences = vi.fn();
  const setActiveTab = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      {
        provide: ActivatedRoute,
        // A route title written otherwise than the page's heading: the heading keeps its own text.
        useValue: { snapshot: { data: { title: 'Mi perfil', tab: 'myprofile' } } },
      },
      { provide: BUILD_ENVIRONMENT, useValue: { production: options.production ?? true } },
      {
        provide: ConfigService,
        useValue: {
          content: { profileSections: list },
          media: {
            icons: { profile: { settings: 'assets/icon/icon-ajustes-bruto.svg' }, section: {} },
          },
          isOLVANEtheme: () => false,
        },
      },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => records.asObservable(),
          // Decides the logout row, the sign-in block and the reader's name, and needs both uid
          // and signature.
          isValidSession: () => !!session.uid && !!session.signature,
          // Decides which rows are listed, from the kind in the published view. It is separate
          // from `isValidSession`, so a record can satisfy one and not the other.
          isSignedIn: () => isSignedInKind(published().userType),
        },
      },
      { provide: LoginService, useValue: { logout, signIn: vi.fn() } },
      { provide: UserService, useValue: { getUserProfileInfo: () => profile.asObservable() } },
      { provide: CustomerServiceService, useValue: { setCustomerServiceData: vi.fn() } },
      { provide: UrlService, useValue: { openOutside } },
      { provide: DidomiService, useValue: { showPreferences } },
      { provide: TrackViewService, useValue: { trackProfile: vi.fn() } },
      {
        provide: ActiveTabService,
        useValue: { setActiveTab, setCollapseMenu: vi.fn(), setScrollTopInContent: vi.fn() },
      },
      { provide: NavigationService, useValue: { back: vi.fn(), forcedBack: vi.fn() } },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      { provide: SemanaSantaStateService, useValue: { enableSemanaSanta: () => false } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: Platform,
        useValue: {
          backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: vi.fn() })) },
        },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
      },
    ],
  });
  const fixture = TestBed.createComponent(MainUserProfileComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const rowTitles = () =>
    [...element.querySelectorAll('.main-profile__row .main-profile__title')].map((e) =>
      e.textContent?.trim(),
    );
  // Finds a row by its exact trimmed text. The non-null assertion means that a missing row
  // surfaces as a TypeError at the click.
  const button = (name: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('.main-profile__row')].find(
      (b) => b.textContent?.trim() === name,
    )!;
  // The spy still calls the real router; the wildcard route in the providers lets any address
  // resolve.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  return {
    fixture,
    element,
    draw,
    rowTitles,
    button,
    signIn,
    logout,
    profile,
    openOutside,
    showPreferences,
    setActiveTab,
    navigate,
    list,
  };
}

describe('MainUserProfileComponent', () => {
  // Some tests install fake timers, and without this they would stay in place for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('shows a reader who is not signed in the sign-in block and no signed-in rows, and the signed-in rows after sign-in without leaving', () => {
    const { element, draw, rowTitles, signIn } = render();
    expect(element.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(rowTitles()).toEqual(['Descuentos', 'Contacto', 'Política de cookies']);
    // The same component instance receives the new record, so this covers the live subscription
    // and not a fresh page.
    signIn();
    draw();
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
    expect(rowTitles()).toEqual([
      'Mis datos',
      'Descuentos',
      'Contacto',
      'Política de cookies',
      'Cerrar sesión',
    ]);
  });

  it.each([
    ['a registered reader', userTypes.REGISTERED_USER, {}],
    ['a subscriber', userTypes.SUBSCRIPTOR_USER, {}],
    ['a subscriber of a vertical product', userTypes.SUBSCRIPTOR_VERTICAL_USER, {}],
    ['a staff account', userTypes.REGISTERED_USER, { isEmployee: true }],
    ['a kind the account lookup names that the app does not list', 'premium', {}],
  ])('lists %s every entry for every reader and for signed-in readers, and the logout row', (_case, userType, extra) => {
    const { element, draw, rowTitles, signIn } = render();
    signIn(userType, extra);
    draw();
    expect(rowTitles()).toEqual(['Mis datos', 'Descuentos', 'Contacto', 'Política de cookies', 'Cerrar sesión']);
    expect(element.querySelector('app-unregistered-user-profile')).toBeNull();
  });

  it('lists an in-app subscriber without an account the entries for every reader only', () => {
    const { draw, rowTitles, signIn } = render();
    // Without uid and signature the session is not valid, so the logout row is missing; the absent
    // "Mis datos" shows that this kind does not count as signed in either.
    signIn('suscriptor-inapp', { uid: null, signature: null, email: '' });
    draw();
    expect(rowTitles()).toEqual(['Descuentos', 'Contacto', 'Política de cookies']);
  });

  it('names the signed-in reader at the top, from the loaded profile and the session e-mail, and nobody once signed out', async () => {
    const { element, draw, signIn, profile, button } = render();
    // A function, because the block is created and removed between draws and a stored element
    // would go stale.
    const reader = () => element.querySelector('[aria-label="Sesión iniciada como"]');
    expect(reader()).toBeNull();
    signIn();
    draw();
    expect(reader()?.textContent?.trim()).toBe('ana.registrada@example.com');
    // Three things at once: spaces around the first name, an invisible right-to-left override
    // (U+202E) inside the last name, and an e-mail that differs from the session's. The name comes
    // out as "Ana Martín Ruiz", and the session's address is the one shown.
    profile.next({ firstName: ' Ana ', lastName: 'Martín\u202e Ruiz', email: 'otra@example.com' });
    draw();
    expect([...reader()!.querySelectorAll('p')].map((e) => e.textContent)).toEqual([
      'Ana Martín Ruiz',
      'ana.registrada@example.com',
    ]);
    expect(reader()?.querySelector('[aria-hidden="true"]')?.textContent).toBe('AM');
    // Must come before the tap, because the page calls `setTimeout` when the row is tapped; a real
    // timer already started would not follow the fake clock.
    vi.useFakeTimers();
    button('Cerrar sesión').click();
    await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    draw();
    expect(reader()).toBeNull();
  });

  it('shows the spinner for one second before the logout starts, and ignores a second tap meanwhile', async () => {
    vi.useFakeTimers();
    const { element, draw, rowTitles, button, signIn, logout } = render();
    signIn();
    draw();
    button('Cerrar sesión').click();
    draw();
    // The loader flag is set synchronously by the first tap, so this one returns early and
    // schedules no second timer.
    button('Cerrar sesión').click();
    expect(element.querySelector('.main-profile__spinner')).not.toBeNull();
    // Stops at 999 ms, one short of the delay, to pin the lower edge; the next single millisecond
    // fires the timer.
    vi.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    expect(logout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    draw();
    expect(logout).toHaveBeenCalledTimes(1);
    // The timer callback hides the spinner before it calls the logout, so the spinner covers the
    // wait and not the logout itself.
    expect(element.querySelector('.main-profile__spinner')).toBeNull();
    expect(rowTitles()).toEqual(['Descuentos', 'Contacto', 'Política de cookies']);
  });

  it('heads the page "Mi Perfil", in its header and its page heading', () => {
    const { element } = render();
    expect(element.querySelector('.section-header__text')?.textContent?.trim()).toBe('Mi Perfil');
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Mi Perfil');
  });

  it('opens a page by its route, with or without the leading slash, handing over the title', () => {
    const { button, navigate, setActiveTab } = render();
    button('Contacto').click();
    // The configured "/myprofile/contact" reaches the tab service without its slash, and the
    // router call puts exactly one back.
    expect(setActiveTab).toHaveBeenCalledWith('myprofile/contact');
    expect(navigate).toHaveBeenCalledWith('/myprofile/contact', { state: { data: 'Contacto' } });
  });

  it('opens an outside address through the URL service and the consent entry in the consent layer, navigating nowhere', () => {
    const { button, navigate, openOutside, showPreferences } = render();
    button('Descuentos').click();
    // The `true` is passed by the page for any outside row; it is not read from the entry's
    // `external` flag.
    expect(openOutside).toHaveBeenCalledWith('https://descuentos.tesquel.example/', true);
    button('Política de cookies').click();
    // This entry is marked external too, but it has an action and no address, so it must resolve
    // to the consent layer and not to `openOutside`.
    expect(showPreferences).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a build that is not released', false, ['Desarrollo', 'Descuentos']],
    ['a released build', true, ['Descuentos']],
  ])(
    'in %s lists the developer entry accordingly, once however often the page is created',
    (_case, production, titles) => {
      const list = [
        row('Descuentos', { url: 'https://descuentos.tesquel.example/', external: true }),
      ];
      // The first page is created only for its side effect on `list`: its constructor may insert
      // the developer entry.
      render({ production, list });
      // Same injector and same array as the first page, so an insertion that did not check for an
      // existing entry would give "Desarrollo" twice.
      const second = TestBed.createComponent(MainUserProfileComponent);
      second.detectChanges();
      const shown = [
        ...(second.nativeElement as HTMLElement).querySelectorAll(
          '.main-profile__row .main-profile__title',
        ),
      ];
      expect(shown.map((e) => e.textContent?.trim())).toEqual(titles);
      // Looks at the configured array itself, since a duplicate could be hidden from the drawn
      // rows and still pile up there.
      expect(list.map((s) => s.title)).toEqual(titles);
    },
  );
});
