/*
 * Renders the notifications page with its real panel and list items, while the services around
 * them are fakes. setUp builds the page from a few options; its subjects stand for the session and
 * the device, and both emit on subscription, so the constructor's chain from session to device to
 * fetch has already run when setUp returns. Tests then read the DOM through items and panel, or
 * push a new session or device and call draw before looking again. The clock is frozen at NOW,
 * because the time labels depend on it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { profilePageFrameFakes } from '../../../testing/profile-page-fakes';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { IndigitallService } from '../../notifications/indigitall.service';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { NoticeService } from '../../shell/notice/notice.service';
import type { LatestNotification } from '../latest-notification';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewsService } from '../user-news.service';
import { UserService } from '../user.service';
import { LatestNotificationsComponent } from './latest-notifications.component';
import { ManageNotificationsComponent } from './manage-notifications.component';
import { NotificationsNewsComponent } from './notifications-news.component';

/**
 * Local time, 27 December 2026 at 18:00 (months count from 0), so a label that shows a clock time
 * reads the same in whichever zone the tests run.
 */
const NOW = new Date(2026, 11, 27, 18, 0, 0);
/**
 * Gives a UTC text ending in Z, which sentAtDate reads back as the same moment: ago(7200) is 16:00
 * local time on the day of NOW.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
/**
 * The image key is left out altogether when there is none, and the address is built from the id,
 * so a test can work out the url of push 'a' without reading it back.
 */
const push = (id: string, sentAt: string, image?: string): LatestNotification => ({
  campaignId: id,
  sentAt,
  externalId: 'U1',
  message: {
    title: `Titular ${id}`,
    body: `Texto ${id}`,
    ...(image ? { image } : {}),
    action: { url: `https://www.tesquel.example/local/${id}.html` },
  },
});

interface Options {
  device?: unknown;
  signedIn?: boolean;
  national?: boolean;
  /**
   * Called anew for each fetch, so a test can make the first one fail and the next one succeed.
   */
  answer?: () => Observable<LatestNotification[]>;
  recent?: { url: string }[];
  visited?: boolean;
}

/**
 * Without options the reader is signed in, the device receives pushes, the theme is not the
 * national one and the answer is an empty list. The defaults use ??, so an explicit false or an
 * empty array is kept as given.
 */
function setUp(opts: Options = {}) {
  // A BehaviorSubject repeats its current value to a new subscriber. When the page's switchMap
  // subscribes again after a session change, the device therefore answers at once and another
  // fetch follows.
  const device = new BehaviorSubject<unknown>(opts.device ?? { deviceId: 'dev-1', enable: true });
  const session = new BehaviorSubject<Record<string, unknown>>({ userType: 'registrado' });
  const getUserLatestNotifications = vi.fn(opts.answer ?? (() => of([] as LatestNotification[])));
  const checkUrlAndNavigate = vi.fn();
  // The declared parameter gives the recorded calls a typed first argument, which the address test
  // reads as call[0].
  const openInBrowserTab = vi.fn(async (_url: string) => undefined);
  const openDeeplink = vi.fn(async (_url: string) => undefined);
  const hide = vi.fn();
  const trackProfileNotifications = vi.fn();
  const trackProfileNotificationsLatest = vi.fn();
  // The same spy is offered below both directly and under actions, so a call by either path would
  // be recorded.
  const setAllNews = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: IndigitallService, useValue: { getUserDevice: () => device.asObservable() } },
      { provide: UserService, useValue: { getUserLatestNotifications } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => session.asObservable(), isValidSession: () => opts.signedIn ?? true },
      },
      { provide: NoticeService, useValue: { hide } },
      {
        provide: UrlService,
        useValue: { checkUrlAndNavigate, openInBrowserTab, openDeeplink, isDeeplink: (url: string) => url.includes('olvane.example') },
      },
      { provide: TrackViewService, useValue: { trackProfileNotificationsLatest } },
      { provide: TrackActionManagerService, useValue: { trackProfileNotifications } },
      { provide: NewsStoreService, useValue: { actions: { setAllNews }, setAllNews } },
      { provide: UserAccessControlService, useValue: { isVisitedNewsAvailable: () => opts.visited ?? true } },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => of(opts.recent ?? []) } },
      { provide: ActivatedRoute, useValue: { queryParams: of({ section: 'mi-perfil', subsection1: 'notificaciones' }) } },
      ...profilePageFrameFakes(),
      {
        provide: ConfigService,
        useValue: {
          // The page reads this once, in a field initialiser, so the theme has to be chosen before
          // the component is created.
          isOLVANEtheme: () => opts.national ?? false,
          core: { domain: 'tesquel.example' },
          media: {
            icons: {
              lastHour: { lastAlert: { filter: 'assets/icon/filtrar.svg' } },
              profile: { notifications: { manage: 'assets/icon/campana.svg' } },
              lotties: { latestNotifications: { icon: 'assets/lotties/check.json', classSpecs: {} } },
            },
          },
        },
      },
    ],
  });
  // Replaces the page's imports with just the two children under test. The header, the animation,
  // IonContent and the sign-in prompt remain as unknown elements, which NO_ERRORS_SCHEMA
  // tolerates; they can still be found by tag name, but nothing inside them is rendered. The
  // override has to come before the first TestBed.inject, which fixes the testing module.
  TestBed.overrideComponent(LatestNotificationsComponent, {
    set: { imports: [ManageNotificationsComponent, NotificationsNewsComponent], schemas: [NO_ERRORS_SCHEMA] },
  });
  // Stops real navigation, as the router here has no routes, and resolves to true like a
  // navigation that succeeded.
  const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LatestNotificationsComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  // Queries the DOM at each call, so after a draw the result is current; a list kept from before
  // could hold removed elements.
  const items = () => [...el.querySelectorAll('app-notifications-news')] as HTMLElement[];
  // Null means the panel is not on the page, which differs from a panel with empty text.
  const panel = () => el.querySelector('app-manage-notifications')?.textContent?.trim() ?? null;
  return { el, draw, items, panel, device, session, getUserLatestNotifications, checkUrlAndNavigate, openInBrowserTab, openDeeplink, hide, navigateByUrl, trackProfileNotifications, trackProfileNotificationsLatest, setAllNews };
}

describe('LatestNotificationsComponent', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running as usual, so nothing has to be advanced
    // by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('leads a device that gets no pushes to the notification settings, and asks for nothing', () => {
    // An empty array is not a device record, so deviceChanged ends the wait and returns before any
    // fetch.
    const t = setUp({ device: [] });
    expect(t.panel()).toContain('Las notificaciones están desactivadas');
    expect(t.getUserLatestNotifications).not.toHaveBeenCalled();
    t.el.querySelector<HTMLButtonElement>('app-manage-notifications button')!.click();
    expect(t.trackProfileNotifications).toHaveBeenCalledTimes(1);
    expect(t.navigateByUrl).toHaveBeenCalledWith('/myprofile/notifications');
    expect(t.el.querySelector('h1')?.textContent).toBe('Últimas notificaciones');
  });

  it('lists the pushes in the order of the answer, each with its time label and a thumbnail only when it has a picture', () => {
    const list = [push('a', ago(30), 'https://img.tesquel.example/a.jpg'), push('b', ago(80)), push('c', ago(20 * 60)), push('d', ago(2 * 3600))];
    const t = setUp({ answer: () => of(list) });
    expect(t.items().map((item) => item.querySelector('.push-item__title')?.textContent)).toEqual(['Titular a', 'Titular b', 'Titular c', 'Titular d']);
    // At 18:00, 30 seconds give the vague label, 80 seconds count as one minute, 1200 seconds as
    // 20 minutes, and a push of two hours ago shows its clock time instead.
    expect(t.items().map((item) => item.querySelector('time')?.textContent)).toEqual([
      'Hace unos segundos',
      'Hace un minuto',
      'Hace 20 minutos',
      '16:00h',
    ]);
    expect(t.items().map((item) => !!item.querySelector('img'))).toEqual([true, false, false, false]);
    expect(t.panel()).toBeNull();
  });

  it('keeps the pushes to itself: the cover’s list is not replaced', () => {
    const t = setUp({ answer: () => of([push('a', ago(60))]) });
    expect(t.items()).toHaveLength(1);
    expect(t.setAllNews).not.toHaveBeenCalled();
  });

  it('says a failed fetch failed, instead of "up to date", and fetches again on retry', () => {
    let failing = true;
    // The answer function looks at the flag at each call, so clearing it before the click is
    // enough for the retry to succeed.
    const t = setUp({ answer: () => (failing ? throwError(() => ({ status: 503 })) : of([push('a', ago(60))])) });
    expect(t.el.querySelector('[role="alert"]')?.textContent).toContain('No hemos podido cargar tus notificaciones.');
    expect(t.panel()).toBeNull();
    failing = false;
    t.el.querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    t.draw();
    expect(t.items()).toHaveLength(1);
  });

  it.each([true, false])('tells a reader with pushes on and nothing since yesterday that they are up to date (national %s)', (national) => {
    const t = setUp({ national });
    expect(t.panel()).toContain('Estás al día');
  });

  it('invites a reader who is not signed in to sign in rather than calling them up to date', () => {
    // The device still receives pushes and the answer is empty; only the session differs from the
    // case that shows "Estás al día".
    const t = setUp({ signedIn: false });
    expect(t.el.querySelector('app-unregistered-user-profile')).not.toBeNull();
    expect(t.el.textContent).not.toContain('Estás al día');
  });

  it('opens the article of a tapped push without swiping, and nothing for an address that is not a web one', () => {
    // The new message replaces the whole one from push, so this item has neither body nor image,
    // and its address is one notificationAddress turns into null.
    const bad = { ...push('x', ago(60)), message: { title: 'Mal', action: { url: 'javascript:alert(1)' } } };
    const t = setUp({ answer: () => of([push('a', ago(60)), bad]) });
    t.items()[0]!.querySelector('button')!.click();
    expect(t.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/local/a.html',
      { state: { url: 'https://www.tesquel.example/local/a.html', id: 'U1', fromInfo: 'notificationsNews' } },
      false,
    );
    // The count stays at one: the second tap adds no call to the one made for the first item.
    t.items()[1]!.querySelector('button')!.click();
    expect(t.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
  });

  // Two rows contain the brand's domain without belonging to it: in one the host ends in
  // evil.example, in the other the brand is only the user name before the @. A search for the
  // domain inside the text would accept both, so they hold only if the real host is compared.
  it.each([
    ['an https address of the brand', 'https://www.tesquel.example/local/a.html', 'app'],
    ['a subdomain of the brand', 'https://deportes.tesquel.example/b.html', 'app'],
    ['a plain http address of the brand', 'http://www.tesquel.example/local/a.html', 'browser'],
    ['another site', 'https://www.otro-diario.example/a.html', 'browser'],
    ['the brand in front of another site', 'https://www.tesquel.example.evil.example/a.html', 'browser'],
    ['a user name in front of another host', 'https://www.tesquel.example@evil.example/a.html', 'browser'],
    ['a sibling app of the group', 'https://www.olvane.example/a.html', 'sibling'],
  ])('opens %s in the app only as a push would: %s → %s', (_case, url, where) => {
    const item = { ...push('a', ago(60)), message: { title: 'Aviso', action: { url } } };
    const t = setUp({ answer: () => of([item]) });
    t.items()[0]!.querySelector('button')!.click();
    // The computed key overwrites one of the three empty lists, so the check also proves that the
    // other two ways of opening were not used.
    expect({
      app: t.checkUrlAndNavigate.mock.calls.map((call) => call[0]),
      browser: t.openInBrowserTab.mock.calls.map((call) => call[0]),
      sibling: t.openDeeplink.mock.calls.map((call) => call[0]),
    }).toEqual({ app: [], browser: [], sibling: [], [where]: [url] });
  });

  it.each([
    [true, true],
    [false, false],
  ])('dims a push whose article was read while visited news are kept (%s)', (visited, dimmed) => {
    // Both pushes are equally old and only the address of 'a' is among the recent ones, so 'b'
    // shows that the mark goes by address; with visited news off, neither is dimmed.
    const t = setUp({ answer: () => of([push('a', ago(60)), push('b', ago(60))]), visited, recent: [{ url: 'https://www.tesquel.example/local/a.html' }] });
    t.draw();
    expect(t.items().map((item) => item.querySelector('.push-item__title--read') !== null)).toEqual([dimmed, false]);
  });

  // The limit is SCROLL_FOOTER_MIN, 10: nine pushes stay without the footer, ten get it, and the
  // national layout has none even with twelve.
  it.each([
    [false, 10, true],
    [false, 9, false],
    [true, 12, false],
  ])('closes the list with the footer (national %s, %i pushes: %s)', (national, count, shown) => {
    const list = Array.from({ length: count }, (_, i) => push(`n${i}`, ago(60 * (i + 1))));
    const t = setUp({ national, answer: () => of(list) });
    expect(t.el.querySelector('.latest-push__footer') !== null).toBe(shown);
  });

  it('hides any notice and fetches again at a change of the session; a device switched off keeps the list shown', () => {
    const t = setUp({ answer: () => of([push('a', ago(60))]) });
    expect(t.trackProfileNotificationsLatest).toHaveBeenCalledWith({ section: 'mi-perfil', subsection1: 'notificaciones' });
    t.session.next({ userType: 'registrado', uid: 'U2' });
    t.draw();
    // One call comes from the session value present at creation and one from the change; the fetch
    // count below is two for the same reason.
    expect(t.hide).toHaveBeenCalledTimes(2);
    expect(t.getUserLatestNotifications).toHaveBeenCalledTimes(2);
    // Pushes are now off, but the count is still 1 and latestNotificationsView looks at the count
    // first, so the list stays.
    t.device.next({ deviceId: 'dev-1', enable: false });
    t.draw();
    expect(t.items()).toHaveLength(1);
  });
});
