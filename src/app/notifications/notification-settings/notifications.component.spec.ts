/*
 * Exercises the push alert settings page against an in-memory push provider, checking both what
 * the switches show and which requests leave the page. The setUp function builds the fakes,
 * renders the component and returns handles to turn switches, change the permission and read the
 * stored topics. Provider state, device state and permission live in closures of that call, so a
 * request made by the page alters what a later read returns and no state leaks between tests. Page
 * work runs in promise chains, so a test has to settle and detect changes before it asserts.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { profilePageFrameFakes } from '../../../testing/profile-page-fakes';
import { AccessNoticeService } from '../../account/access-notice.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { AppPermissionService } from '../app-permission.service';
import { IndigitallService, PushInterest, PushTopic } from '../indigitall.service';
import { NotificationsComponent } from './notifications.component';

/**
 * Position matters here: restorePlan takes the first two codes as defaults and does not read the
 * default flag, so reordering this list changes what several tests expect.
 */
const INTERESTS: PushInterest[] = [
  { name: 'Última hora', code: 'ultima_hora', default: true },
  { name: 'Historias destacadas', code: 'historias_destacadas', default: true },
  { name: 'Málaga', code: 'malaga' },
  { name: 'Deportes', code: 'deportes', subtitle: 'Todo el deporte' },
];
const CODES = INTERESTS.map((topic) => topic.code);

/**
 * A field left out gives the plain case: permission granted, device enabled, nothing subscribed,
 * nothing stored, and a switch-off question that ends in a cancel because accept is unset.
 */
interface Options {
  permission?: 'granted' | 'denied';
  enabled?: boolean;
  subscribed?: string[];
  previous?: string[];
  enableWorks?: boolean;
  accept?: boolean;
  hideFootball?: boolean;
  lastAlerts?: boolean;
  session?: BehaviorSubject<Record<string, unknown>> | ReturnType<typeof throwError>;
}

/**
 * Every turn of the loop waits for a timer, which lets the promise callbacks queued so far run
 * first. Twelve turns leave room for chains in which one awaited call starts the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Renders the page with the given starting state and returns after its first asynchronous restore,
 * so requests sent on opening are already in the sent list when a test begins.
 */
async function setUp(opts: Options = {}) {
  let permission = opts.permission ?? 'granted';
  // Holds the true subscription state. The football code is known to the provider but is not an
  // interest, so it can show that records without a switch still reach the football page.
  const provider = new Map<string, boolean>([...CODES, 'fut_1_betis_goles'].map((code) => [code, !!opts.subscribed?.includes(code)]));
  // Builds new record objects on each call. The component changes the subscribed flag on the
  // records it holds, and those changes must not reach the provider map without a request.
  const records = (): PushTopic[] => [...provider].map(([code, subscribed]) => ({ code, subscribed }));
  const device = new BehaviorSubject<unknown>({ deviceId: 'd1', enable: opts.enabled ?? true });
  const list = new BehaviorSubject<PushTopic[]>(records());
  const sent: string[] = [];
  // Handed out and taken in as copies, so the page can change the stored choices only by calling
  // setPreviousSubscribedTopics.
  let stored = [...(opts.previous ?? [])];
  const indigitall = {
    getUserDevice: () => device.asObservable(),
    getTopicList: () => list.asObservable(),
    getTopics: vi.fn(async () => list.next(records())),
    subscribeToTopics: vi.fn(async (codes: readonly string[]) => {
      // Logs one entry per request, with all its codes joined: subscribing two topics together
      // gives "+a,b", while two separate calls would give "+a" and "+b".
      sent.push('+' + codes.join(','));
      // Codes the provider does not know are ignored instead of being added to the map.
      codes.forEach((code) => provider.has(code) && provider.set(code, true));
    }),
    unsubscribeToTopics: vi.fn((codes: readonly string[], success?: () => void) => {
      sent.push('-' + codes.join(','));
      codes.forEach((code) => provider.has(code) && provider.set(code, false));
      success?.();
    }),
    getPreviousSubscribedTopics: vi.fn(async () => [...stored]),
    setPreviousSubscribedTopics: vi.fn(async (codes: readonly string[]) => {
      stored = [...codes];
    }),
    enableDevice: vi.fn(async () => device.next({ deviceId: 'd1', enable: opts.enableWorks ?? true })),
    disableDevice: vi.fn(async () => device.next({ deviceId: 'd1', enable: false })),
    // Reports the plugin as initialised, so switchOn goes straight to enabling the device.
    getIndigitallInitValue: () => true,
    initIndigitallPlugin: vi.fn(),
  };
  // Dismissing without data is how a cancel reaches confirmSwitchOff, which accepts only a truthy
  // data value.
  const warning = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: opts.accept ? { accept: true } : undefined })) };
  const permissionModal = { present: vi.fn(async () => undefined) };
  const modalSrv = { modalWarning: vi.fn(async () => warning), modalNotifications: vi.fn(async () => permissionModal) };
  const errorAlert = vi.fn(async () => undefined);
  const pause = new Subject<void>();
  const resume = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...profilePageFrameFakes(),
      { provide: Platform, useValue: { pause, resume, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: IndigitallService, useValue: indigitall },
      { provide: AppPermissionService, useValue: { checkPushEnabled: async () => ({ display: permission }) } },
      { provide: ModalService, useValue: modalSrv },
      { provide: AccessNoticeService, useValue: { alert: { notifications: () => ({ message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?' }) } } },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }) } },
      { provide: SessionService, useValue: { changesUserData: () => opts.session ?? new BehaviorSubject({ userType: 'registrado' }) } },
      { provide: UserAccessControlService, useValue: { isLastAlertsAllowed: () => opts.lastAlerts ?? true } },
      { provide: UserSettingsService, useValue: { getEdition: () => 'tesquel' } },
      { provide: TrackViewService, useValue: { trackProfileNotifications: vi.fn() } },
      {
        provide: ConfigService,
        useValue: {
          // The core settings carry no medio, so neither edition brand matches and the edition
          // from UserSettingsService cannot add a third default topic.
          isOLVANEtheme: () => false,
          core: { domain: 'tesquel.example' },
          content: { hideNotificationsFootball: opts.hideFootball ?? false },
          plugins: { indigitall: { intereses: INTERESTS } },
          media: {
            icons: {
              lotties: { notification: { icons: { selected: 'a.json', unselected: 'b.json' }, classSpecs: {} } },
              profile: { notifications: { arrow: 'assets/icon/flecha.svg' } },
              lastHour: { lastAlert: { icon: 'assets/icon/campana.svg' } },
            },
          },
        },
      },
    ],
  });
  // With the imports removed and unknown elements allowed, ion-toggle is a plain element: checked
  // and disabled are simple properties set by the bindings, and nothing changes or fires by
  // itself.
  TestBed.overrideComponent(NotificationsComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  // The router has no routes, so navigation is replaced by a resolved promise and judged by its
  // arguments.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(NotificationsComponent);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const toggles = () => Array.from(host.querySelectorAll('ion-toggle')) as (HTMLElement & { checked?: boolean; disabled?: boolean })[];
  const master = () => toggles()[0]!;
  // The master switch comes first and the interests follow in configuration order, so "malaga", at
  // index 2 of CODES, is toggle 3.
  const topicToggle = (code: string) => toggles()[1 + CODES.indexOf(code)]!;
  const on = () => CODES.filter((code) => topicToggle(code).checked);
  // Sets the property before sending the event, as a real toggle has already moved when it reports
  // a change. Angular rewrites the property only when the bound value changes, so a refused turn
  // stays visible unless the component resets the element.
  const turn = async (toggle: HTMLElement & { checked?: boolean }, checked: boolean) => {
    toggle.checked = checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await settle();
    fixture.detectChanges();
  };
  return {
    fixture, host, indigitall, sent, modalSrv, warning, errorAlert, navigate, pause, resume, master, topicToggle, on, turn,
    // A function, because setPreviousSubscribedTopics replaces the array and a plain property
    // would keep the one from set-up.
    stored: () => stored,
    setPermission: (value: 'granted' | 'denied') => (permission = value),
    refresh: async () => {
      await settle();
      fixture.detectChanges();
    },
  };
}

describe('NotificationsComponent', () => {
  it('opens without push permission with alerts off and every topic switch disabled; turning on asks for the permission', async () => {
    const page = await setUp({ permission: 'denied' });
    expect(page.master().checked).toBe(false);
    expect(CODES.map((code) => page.topicToggle(code).disabled)).toEqual([true, true, true, true]);
    await page.turn(page.master(), true);
    expect(page.modalSrv.modalNotifications).toHaveBeenCalled();
    // The bound value was false before and after the refused turn, so this passes only if the
    // component put the element back itself.
    expect(page.master().checked).toBe(false);
    expect(page.indigitall.enableDevice).not.toHaveBeenCalled();
  });

  it('with alerts on, nothing subscribed and no previous topics, subscribes and stores the first two', async () => {
    const page = await setUp();
    expect(page.on()).toEqual(['ultima_hora', 'historias_destacadas']);
    // A single entry shows that both defaults went out in one request.
    expect(page.sent).toEqual(['+ultima_hora,historias_destacadas']);
    expect(page.stored()).toEqual(['ultima_hora', 'historias_destacadas']);
  });

  it('with subscribed topics, turns on exactly those and the previous ones, and sends nothing', async () => {
    // Here "deportes" comes on from the stored choices and "malaga" from the provider. As one
    // shown interest is already subscribed and the restore is not forced, the plan has nothing to
    // subscribe.
    const page = await setUp({ subscribed: ['malaga'], previous: ['deportes'] });
    expect(page.on()).toEqual(['malaga', 'deportes']);
    expect(page.sent).toEqual([]);
  });

  it('keeps alerts on and every switch as it was when the switch-off is cancelled', async () => {
    const page = await setUp({ subscribed: ['malaga'] });
    await page.turn(page.master(), false);
    expect(page.modalSrv.modalWarning).toHaveBeenCalled();
    expect(page.master().checked).toBe(true);
    expect(page.on()).toEqual(['malaga']);
    expect(page.indigitall.disableDevice).not.toHaveBeenCalled();
  });

  it('switching off disables the device, unsubscribes every shown topic at once and keeps the previous topics; on again restores them, not the defaults', async () => {
    const page = await setUp({ subscribed: ['malaga'], previous: ['malaga', 'deportes'], accept: true });
    await page.turn(page.master(), false);
    expect(page.indigitall.disableDevice).toHaveBeenCalled();
    // All four codes go out, although just "malaga" was subscribed, and they go in one request.
    expect(page.sent).toEqual(['-' + CODES.join(',')]);
    expect(page.on()).toEqual([]);
    expect(page.stored()).toEqual(['malaga', 'deportes']);
    await page.turn(page.master(), true);
    expect(page.indigitall.enableDevice).toHaveBeenCalled();
    expect(page.master().checked).toBe(true);
    expect(page.on()).toEqual(['malaga', 'deportes']);
    expect(page.sent.at(-1)).toBe('+malaga,deportes');
    // Enabling makes the device stream and the topic list emit as well. Exactly one subscribe
    // request proves that neither of them started a restore of its own during the master change.
    expect(page.sent.filter((request) => request.startsWith('+'))).toEqual(['+malaga,deportes']);
  });

  it('puts the master switch back off and tells the reader when the device could not be enabled', async () => {
    const page = await setUp({ enabled: false, enableWorks: false });
    expect(page.master().checked).toBe(false);
    // The fake emits a device that is still disabled, so the check after enabling fails before any
    // topic is restored.
    await page.turn(page.master(), true);
    expect(page.indigitall.enableDevice).toHaveBeenCalled();
    expect(page.master().checked).toBe(false);
    expect(page.errorAlert).toHaveBeenCalled();
    expect(page.sent).toEqual([]);
  });

  it('sends a topic on and off in that order and leaves the stored topics without it', async () => {
    const page = await setUp({ subscribed: ['ultima_hora'], previous: ['ultima_hora'] });
    // Not awaited on purpose: both events are dispatched before the first change has finished, so
    // the second has to wait in the topic queue.
    void page.turn(page.topicToggle('malaga'), true);
    await page.turn(page.topicToggle('malaga'), false);
    await page.refresh();
    expect(page.sent).toEqual(['+malaga', '-malaga']);
    expect(page.stored()).toEqual(['ultima_hora']);
    expect(page.topicToggle('malaga').checked).toBe(false);
  });

  it('returns a topic switch to off, forgets it and tells the reader when the subscription cannot be made', async () => {
    const page = await setUp({ subscribed: ['ultima_hora'], previous: ['ultima_hora'] });
    // Withdrawn after set-up, so the page opens normally and the failure falls on the topic
    // request alone.
    page.setPermission('denied');
    await page.turn(page.topicToggle('deportes'), true);
    expect(page.indigitall.subscribeToTopics).not.toHaveBeenCalledWith(['deportes']);
    expect(page.topicToggle('deportes').checked).toBe(false);
    // The code was appended before the request and taken out again after it failed: one entry,
    // then two, then one.
    expect(page.stored()).toEqual(['ultima_hora']);
    expect(page.errorAlert).toHaveBeenCalled();
  });

  it('switches alerts off and clears the previous topics when the permission is withdrawn while away', async () => {
    const page = await setUp({ subscribed: ['malaga'], previous: ['malaga'] });
    page.fixture.componentInstance.ionViewDidEnter();
    page.pause.next();
    // Lets any permission check started by the pause finish while the answer is still the old one,
    // so that the resume can see a difference.
    await page.refresh();
    page.setPermission('denied');
    page.resume.next();
    await page.refresh();
    expect(page.master().checked).toBe(false);
    expect(page.indigitall.disableDevice).toHaveBeenCalled();
    // Unlike a switch-off by the reader, a withdrawn permission also empties the stored choices.
    expect(page.stored()).toEqual([]);
    expect(page.on()).toEqual([]);
  });

  it('switches alerts on with the first two topics when the permission is given while away', async () => {
    const page = await setUp({ permission: 'denied', enabled: false });
    page.fixture.componentInstance.ionViewDidEnter();
    page.pause.next();
    await page.refresh();
    page.setPermission('granted');
    page.resume.next();
    await page.refresh();
    expect(page.indigitall.enableDevice).toHaveBeenCalled();
    expect(page.master().checked).toBe(true);
    // Nothing was stored, so the forced restore falls back to the defaults.
    expect(page.on()).toEqual(['ultima_hora', 'historias_destacadas']);
    expect(page.sent).toEqual(['+ultima_hora,historias_destacadas']);
  });

  it('stops watching the permission once the page is left', async () => {
    const page = await setUp({ subscribed: ['malaga'] });
    page.fixture.componentInstance.ionViewDidEnter();
    // Leaving stops the watch started on entering, so the pause and resume below must have no
    // effect.
    page.fixture.componentInstance.ionViewWillLeave();
    page.pause.next();
    await page.refresh();
    page.setPermission('denied');
    page.resume.next();
    await page.refresh();
    expect(page.indigitall.disableDevice).not.toHaveBeenCalled();
    expect(page.master().checked).toBe(true);
  });

  it('does nothing on a division tap while alerts are off', async () => {
    const page = await setUp({ permission: 'denied' });
    const rows = Array.from(page.host.querySelectorAll<HTMLButtonElement>('.notif__division'));
    // Checking the labels also proves that the rows exist; otherwise the optional click below
    // could do nothing and the test would still pass.
    expect(rows.map((row) => row.querySelector('.notif__label')?.textContent?.trim())).toEqual(['Primera División', 'Segunda División']);
    rows[0]?.click();
    expect(page.navigate).not.toHaveBeenCalled();
  });

  it('opens a division while alerts are on, with the division and the topic records', async () => {
    const open = await setUp({ subscribed: ['malaga'] });
    Array.from(open.host.querySelectorAll<HTMLButtonElement>('.notif__division'))[1]?.click();
    // The fixed division value and the provider's records travel in the navigation state,
    // including a football topic that has no switch on this page.
    expect(open.navigate).toHaveBeenCalledWith(['myprofile/notifications/sports-results'], {
      queryParams: { section: 'mi-perfil', subsection1: 'notificaciones' },
      state: { selectedDivision: 'Segunda División', footballAlerts: expect.arrayContaining([{ code: 'fut_1_betis_goles', subscribed: false }]) },
    });
  });

  // The failing session covers the error branch of the subscription, which must leave the header
  // without an icon.
  it.each([
    ['a reader with the latest alerts', {}, 'assets/icon/campana.svg'],
    ['a reader without them', { lastAlerts: false }, undefined],
    ['a failing session', { session: throwError(() => new Error('sesión')) }, undefined],
  ])('shows the latest-notifications icon for %s', async (_name, opts, icon) => {
    const page = await setUp(opts);
    const header = page.host.querySelector('app-section-header') as HTMLElement & { iconSrc?: string };
    expect(header.iconSrc).toBe(icon);
  });

  it('opens the latest notifications from the header icon', async () => {
    const page = await setUp();
    // Called directly, since the header is an inert element here and emits no event.
    page.fixture.componentInstance.goToLatestNotifications();
    expect(page.navigate).toHaveBeenCalledWith(['myprofile/notifications/latest-notifications'], {
      queryParams: { section: 'mi-perfil', subsection1: 'notificaciones' },
    });
  });

  it('shows no football rows when the brand hides them', async () => {
    const page = await setUp({ hideFootball: true });
    expect(page.host.querySelector('.notif__division')).toBeNull();
  });
});
