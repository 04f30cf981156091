/*
 * Runs the onboarding screen against the real onboarding service, with permissions, settings,
 * analytics and configuration replaced by stubs, and checks what is drawn, stored, reported and
 * published. The shared set-up creates the screen, which starts walking its step list by itself,
 * so most tests poll with a render until the area they need has appeared. Show and finished flags
 * are recorded in the order they are published, because that order is part of what is checked. The
 * gestures and back navigations are simulated by events, and the tabs of the bottom menu are plain
 * elements added to the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { Location } from '@angular/common';
import { UserSettingsService } from '../../account/user-settings.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { OnboardingStep, OnboardingStepsAnalyticsTypes as Screen, OnboardingStepsTypes as Type } from '../../core/entities/config/onboarding-step';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { AppPermissionService } from '../app-permission.service';
import { OnboardingService } from '../onboarding.service';
import { OnboardingComponent } from './onboarding.component';

/**
 * With the default answers only the push step leads to a request; the geolocation step has no
 * text, so its permission text is empty.
 */
const PERMISSIONS: OnboardingStep[] = [
  { type: Type.AppTrackingTransparency, mandatory: true, text: 'Seguimiento' },
  { type: Type.PushNotifications, mandatory: true, text: 'Alertas de %MEDIO%' },
  { type: Type.Geolocation, mandatory: true },
];
/**
 * The first slide has no focusIndex and so no hole, while the second points at tab 0, an index
 * that a plain truth test would take for missing. The register title carries an event handler on
 * purpose, for the test of the drawn HTML.
 */
const SLIDES: OnboardingStep[] = [
  { type: Type.Custom, mandatory: false, analyticsType: Screen.DisfrutaApp, title: '¡Hola!', text: 'En %MISECCION%', imageSrc: 'assets/icon/onboarding/red/hola.svg' },
  { type: Type.Custom, mandatory: false, analyticsType: Screen.UltimaHora, title: 'Actualizado', focusIndex: 0 },
  {
    type: Type.Login,
    mandatory: false,
    analyticsType: Screen.RegistroLoginSuscripcion,
    loginOptions: {
      register: { title: 'Crea tu <b>cuenta</b><img src="x" onerror="alert(1)">', buttonText: 'Regístrate gratis' },
      login: { title: '¿Ya tienes una cuenta?', buttonText: 'Inicia sesión' },
    },
  },
];
/**
 * Kept out of the default list, so that the walk stops for an edition only in the tests that add
 * this step.
 */
const EDITION: OnboardingStep = { type: Type.Edition, mandatory: true, title: 'Elige tu edición', analyticsType: Screen.ATuMedida };

interface Options {
  steps?: OnboardingStep[];
  editions?: { name: string; value: string }[];
  push?: string | Error;
  location?: string;
  firstRun?: boolean;
  editionFlag?: boolean;
}

async function setUp(options: Options = {}) {
  // The component replaces the text markers in the configuration's own step objects. Without a
  // copy, the first test would leave the shared constants changed for the next ones.
  const steps = structuredClone(options.steps ?? [...PERMISSIONS, ...SLIDES]);
  const permission = {
    checkTrackingPermission: vi.fn(async () => null),
    requestTrackingPermission: vi.fn(async () => undefined),
    checkPushPermission: vi.fn(async () => {
      // An Error given as the push answer makes the check reject, as opposed to answering with a
      // state.
      if (options.push instanceof Error) throw options.push;
      return { receive: options.push ?? 'prompt' };
    }),
    requestPushPermission: vi.fn(async () => ({ receive: 'granted' })),
    checkGeolocationPermission: vi.fn(async () => ({ location: options.location ?? 'denied', coarseLocation: 'denied' })),
    requestGeolocationPermission: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' })),
  };
  const settings = {
    isEditionSelected: vi.fn(async () => options.editionFlag),
    confirmEditionSelected: vi.fn(),
    storageEdition: vi.fn(),
    getFirstRun: () => options.firstRun ?? true,
    setOnboardingFinish: vi.fn(),
  };
  const views = { trackOnboarding: vi.fn() };
  const actions = { trackingOnboarding: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      {
        provide: ConfigService,
        useValue: {
          texts: { onboardingSteps: steps, mediaName: 'Tesquel', mediaNameOnboarding: 'Tesquel', myFeed: 'MiTesquel' },
          media: { logos: { app: { dark: 'assets/logos/dark-mode/tesquel.svg' } } },
          content: { editions: options.editions ?? [] },
          isOLVANEtheme: () => false,
        },
      },
      { provide: AppPermissionService, useValue: permission },
      { provide: UserSettingsService, useValue: settings },
      { provide: TrackViewService, useValue: views },
      { provide: TrackActionManagerService, useValue: actions },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      { provide: DevicePlatformService, useValue: { isNative: () => false, actsAsShell: () => true, isIos: () => false } },
    ],
  });
  const onboarding = TestBed.inject(OnboardingService);
  const flags: string[] = [];
  // Published before the recorders subscribe, so the list starts with show:true; both flags replay
  // their current value on subscription, which adds finished:false as the second entry.
  onboarding.setShowOnboarding(true);
  onboarding.getShowOnboarding().subscribe((v) => flags.push(`show:${v}`));
  onboarding.getOnboardingFinished().subscribe((v) => flags.push(`finished:${v}`));
  const fixture = TestBed.createComponent(OnboardingComponent);
  // The input must be there before the first change detection, because ngOnInit already subscribes
  // to the service's streams.
  fixture.componentRef.setInput('onboardingSrv', onboarding);
  const host: HTMLElement = fixture.nativeElement;
  // Waits for pending work first, then draws, since the steps change the screen's signals from
  // asynchronous code.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();
  return { fixture, host, render, onboarding, flags, permission, settings, views, actions, steps };
}

const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.trim();

/**
 * Presses on the slide with the given index, then moves and releases on the track, all in one go.
 * Only the difference between the two positions counts: from 300 to 199 is a swipe of -101 px.
 */
function drag(host: HTMLElement, index: number, from: number, to: number): void {
  const slide = host.querySelectorAll<HTMLElement>('.onboarding-slide')[index]!;
  slide.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: from }));
  const track = host.querySelector<HTMLElement>('.onboarding-track')!;
  track.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: to }));
  track.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: to }));
}

describe('OnboardingComponent', () => {
  // The tabs are added to the body, outside the fixture, so destroying the component does not
  // remove them; left there, a later test's screen would find and measure them.
  afterEach(() => document.querySelectorAll('.bottom-menu-button').forEach((tab) => tab.remove()));

  it('asks an unanswered push permission, reports the answer, asks nothing already answered, then shows the slides', async () => {
    const { host, permission, actions, views, render } = await setUp();
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    // The tracking check answers null here and the device is not iOS, and the location state is
    // already denied, so neither of the two is requested.
    expect(permission.requestTrackingPermission).not.toHaveBeenCalled();
    expect(permission.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(permission.requestGeolocationPermission).not.toHaveBeenCalled();
    // One report for three permission steps: a step whose permission was already answered ends
    // before its report.
    expect(actions.trackingOnboarding.mock.calls).toEqual([['notificationsAllowed']]);
    // The slide is reported once, when the slides appear, and not while the permission texts are
    // up.
    expect(views.trackOnboarding.mock.calls).toEqual([['disfruta-app']]);
    expect(text(host, '.onboarding-slide-text')).toBe('En MiTesquel');
    expect(text(host, '.onboarding-exit')).toBe('Saltar');
    expect(host.querySelector('.onboarding-permission')).toBeNull();
    // The logo reads as the brand; the slide's picture only illustrates its title.
    expect(host.querySelector('.onboarding-logo')?.getAttribute('alt')).toBe('Tesquel');
    expect(host.querySelector('.onboarding-slide-image')?.getAttribute('alt')).toBe('');
  });

  it('goes on to the next step when a permission cannot be read, reporting nothing for it', async () => {
    const { host, permission, actions, render } = await setUp({ push: new Error('no plugin') });
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    // The rejected check ends the push step before its request and its report, and the walk
    // catches the error and takes the next step.
    expect(permission.requestPushPermission).not.toHaveBeenCalled();
    expect(actions.trackingOnboarding).not.toHaveBeenCalled();
  });

  it('offers the editions of a brand with several and waits for the choice', async () => {
    const { host, render, settings, views, onboarding } = await setUp({
      steps: [EDITION, ...SLIDES],
      editions: [
        { name: 'Norte', value: 'norte' },
        { name: 'Sur', value: 'sur' },
      ],
    });
    await vi.waitFor(async () => {
      await render();
      expect(text(host, '.onboarding-edition-title')).toBe('Elige tu edición');
    });
    const buttons = Array.from(host.querySelectorAll<HTMLButtonElement>('.onboarding-edition-button'));
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Norte', 'Sur']);
    expect(views.trackOnboarding).toHaveBeenCalledWith('a-tu-medida');
    // The walk is suspended on a promise until this click; choosing the second button resolves it
    // with its value, and the slides follow.
    buttons[1]!.click();
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    expect(settings.confirmEditionSelected).toHaveBeenCalled();
    expect(settings.storageEdition).toHaveBeenCalledWith('sur');
    let changed = false;
    onboarding.getChangeMediaEdition().subscribe((value) => (changed = value));
    // The flag replays its current value, so subscribing after the choice still sees true.
    expect(changed).toBe(true);
  });

  it.each([
    ['one edition and no stored flag: stores it silently', [{ name: 'Tesquel', value: 'tesquel' }], undefined, ['tesquel']],
    ['several editions with the flag stored: shows nothing', [{ name: 'Norte', value: 'norte' }, { name: 'Sur', value: 'sur' }], true, []],
  ])('%s', async (_case, editions, editionFlag, stored) => {
    const { host, render, settings } = await setUp({ steps: [EDITION, ...SLIDES], editions, editionFlag });
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    // A single edition is stored without asking. With the stored flag set, the step returns before
    // it looks at the list of editions, so nothing is stored.
    expect(settings.storageEdition.mock.calls.map(([value]) => value)).toEqual(stored);
  });

  it('lets a returning reader answer the permissions only: hides before it finishes, once each', async () => {
    const { host, render, flags } = await setUp({ firstRun: false });
    await vi.waitFor(() => expect(flags).toContain('finished:true'));
    await render();
    // The permission steps are still walked; the first Custom step then finds that this is not the
    // first run and ends the onboarding. The whole list is compared, so a repeated or reordered
    // flag fails the test.
    expect(flags).toEqual(['show:true', 'finished:false', 'show:false', 'finished:true']);
    expect(host.querySelector('.onboarding-slides')).toBeNull();
  });

  it('swipes beyond 100 px to the next slide and back, reporting each slide it settles on', async () => {
    const { host, render, views, onboarding } = await setUp();
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    const current = () => Array.from(host.querySelectorAll('.onboarding-dot')).findIndex((dot) => dot.classList.contains('active'));
    await vi.waitFor(() => expect(onboarding.getOnboardingIndexValue()).toBeTruthy());
    // Exactly -100 px is not beyond the threshold, so the slide stays; the next drag of -101 px
    // moves on, and +102 px from slide 1 moves back.
    drag(host, 0, 300, 200);
    await render();
    expect(current()).toBe(0);
    drag(host, 0, 300, 199);
    await render();
    expect(current()).toBe(1);
    drag(host, 1, 100, 202);
    await render();
    expect(current()).toBe(0);
    // The first drag settles on slide 0 again and adds no report, because that index was the last
    // one reported. Returning to slide 0 from slide 1 is reported a second time.
    expect(views.trackOnboarding.mock.calls.map(([screen]) => screen)).toEqual(['disfruta-app', 'actualizado-ultima-hora', 'disfruta-app']);
  });

  it('spotlights the leftmost tab (left edge 0) on the slide that points at it', async () => {
    const tab = document.createElement('a');
    tab.className = 'bottom-menu-button';
    // A fixed rectangle makes the result independent of the page's layout: the centre is at 39 px,
    // less the radius of 41 gives -2.
    tab.getBoundingClientRect = () => ({ left: 0, width: 78, top: 780, bottom: 844, height: 64, right: 78, x: 0, y: 780, toJSON: () => ({}) });
    document.body.appendChild(tab);
    const { host, render, onboarding } = await setUp();
    onboarding.setBottomMenuVisible(true);
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-slides')).not.toBeNull();
    });
    const hole = () => host.querySelector<HTMLElement>('.onboarding-hole')!;
    expect(hole().style.width).toBe('0px');
    // The index is held by the service, so the screen receives it whether its watcher is already
    // subscribed or subscribes a moment later.
    onboarding.setOnboardingIndexValue(1);
    await render();
    expect(hole().style.width).toBe('82px');
    expect(hole().style.left).toBe('-2px');
  });

  it('exits with the current slide as the screen value, hiding before finishing', async () => {
    const { host, render, actions, flags } = await setUp();
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-exit')).not.toBeNull();
    });
    host.querySelector<HTMLButtonElement>('.onboarding-exit')!.click();
    // The checks follow the click without waiting: the report and both flags are made
    // synchronously in the click's handler.
    expect(actions.trackingOnboarding).toHaveBeenLastCalledWith('exit', 'disfruta-app');
    expect(flags.slice(-2)).toEqual(['show:false', 'finished:true']);
  });

  it('draws the register title as HTML without handlers, and marks the way back after sign-in', async () => {
    const { host, render, onboarding, actions } = await setUp();
    await vi.waitFor(async () => {
      await render();
      expect(host.querySelector('.onboarding-login-title')).not.toBeNull();
    });
    const title = host.querySelector('.onboarding-login-box--register .onboarding-login-title')!;
    expect(title.querySelector('b')?.textContent).toBe('cuenta');
    expect(title.innerHTML).not.toContain('onerror');
    expect(text(host, '.onboarding-login-box:not(.onboarding-login-box--register) .onboarding-login-title')).toBe('¿Ya tienes una cuenta?');
    host.querySelector<HTMLButtonElement>('.onboarding-login-box--register button')!.click();
    expect(actions.trackingOnboarding).toHaveBeenCalledWith('register');
    // The mark is set before sign-in is looked up and a failing lookup is caught, so this holds
    // without a sign-in stub.
    expect(onboarding.openOnboardingAfterBack).toBe(true);
  });

  it('comes back on the cover after a back navigation while the reopen flag is set', async () => {
    const { onboarding } = await setUp();
    const location = TestBed.inject(Location) as unknown as { simulateUrlPop(url: string): void };
    onboarding.setShowOnboarding(false);
    onboarding.openOnboardingAfterBack = true;
    // Nothing here removes the screen when show turns false, so its history watcher still hears
    // the simulated back navigation.
    location.simulateUrlPop('/portada');
    let show = false;
    onboarding.getShowOnboarding().subscribe((value) => (show = value));
    expect(show).toBe(true);
    // The mark is used up by the navigation, so a further one would not reopen the screen.
    expect(onboarding.openOnboardingAfterBack).toBe(false);
  });

  it('gives the long-press menu back once the screen is gone', async () => {
    const { fixture } = await setUp();
    const open = () => document.dispatchEvent(new Event('contextmenu', { cancelable: true }));
    // dispatchEvent returns false when a listener has prevented the default of a cancelable event,
    // so false means that the menu is held back.
    expect(open()).toBe(false);
    fixture.destroy();
    expect(open()).toBe(true);
  });
});
