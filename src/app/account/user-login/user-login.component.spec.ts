/*
 * Renders the login choice screen with fake services and checks what it shows, which services it
 * calls and which modals it closes. The login and tracking fakes write to one shared list, so a
 * test can compare the order of calls across services. The session is a stream the test can push
 * to, while modals are real elements in the document, where the component looks for them. Modals
 * have to be opened before the step that makes the screen close.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { getEmptySession, type LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { LINKAGE_MODAL_CLASS, LOGIN_MODAL_CLASS } from './login-modal-rules';
import { UserLoginComponent } from './user-login.component';

/** An open modal in the page, as the modal controller leaves it: an ion-modal element with a dismiss. */
function openModal(cssClass: string, calls: string[]): HTMLIonModalElement {
  const element = document.createElement('ion-modal') as HTMLIonModalElement;
  element.classList.add(cssClass);
  // Dismissing records the class and takes the element out of the page, so the list shows the
  // closing order and later queries no longer find it.
  element.dismiss = vi.fn(async () => {
    calls.push(cssClass);
    element.remove();
    return true;
  });
  // The order of the openModal calls is the stacking order: the component reads the modals in
  // document order, and the closing rule takes that as bottom first.
  document.body.appendChild(element);
  return element;
}

function render(
  options: { ios?: boolean; own?: HTMLIonModalElement | null; session?: LoggedUserData; inputs?: Partial<UserLoginComponent>; emailResults?: Promise<boolean>[] } = {},
) {
  // Holds service calls only; dismissals go to the list a test hands to openModal.
  const calls: string[] = [];
  // A BehaviorSubject replays its current value, so the component receives the starting session as
  // soon as it subscribes.
  const session = new BehaviorSubject<LoggedUserData>(options.session ?? getEmptySession());
  // A call without arguments is recorded as the bare name, one with arguments as name plus JSON:
  // trackLoginRrss with apple becomes trackLoginRrss(["apple"]).
  const record = (name: string) => vi.fn((...args: unknown[]) => calls.push(args.length ? `${name}(${JSON.stringify(args)})` : name));
  const login = {
    loginIos: record('loginIos'),
    loginGoogle: record('loginGoogle'),
    loginFacebook: record('loginFacebook'),
    loginEmail: vi.fn((...args: unknown[]) => {
      calls.push(`loginEmail(${JSON.stringify(args)})`);
      // An e-mail sign-in that never ends, unless the test says how each one ends.
      return options.emailResults?.shift() ?? new Promise<boolean>(() => undefined);
    }),
  };
  const actions = { trackLoginRrss: record('trackLoginRrss'), trackLoginEmail: record('trackLoginEmail') };
  const views = { trackLoginPage: record('trackLoginPage') };
  // The modal token is provided only when a test passes its own modal. Otherwise the component's
  // optional inject gives null and the screen behaves as a page.
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: login },
      { provide: SessionService, useValue: { changesUserData: () => session.asObservable() } },
      { provide: TrackActionManagerService, useValue: actions },
      { provide: TrackViewService, useValue: views },
      { provide: DevicePlatformService, useValue: { isIos: () => options.ios ?? false } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(false) } },
      {
        provide: ConfigService,
        useValue: {
          media: {
            logos: { app: { default: 'assets/logos/tesquel.svg', dark: 'assets/logos/dark-mode/tesquel.svg' } },
            icons: { modals: { appleLogo: 'a.svg', googleLogo: 'g.svg', facebookLogo: 'f.svg' } },
          },
        },
      },
      ...(options.own ? [{ provide: IonModalToken, useValue: options.own }] : []),
    ],
  });
  const fixture = TestBed.createComponent(UserLoginComponent);
  // Inputs are assigned before the first detectChanges, which runs ngOnInit and draws the
  // template. With OnPush, a plain property changed later would not by itself redraw the screen.
  Object.assign(fixture.componentInstance, options.inputs ?? {});
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looks a button up by its aria-label, or by its trimmed text when it has none. The result is
  // undefined when no button matches.
  const button = (name: string) =>
    Array.from(element.querySelectorAll('button')).find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
  return { fixture, element, calls, button, session, login };
}

// These modals sit in the body, outside the fixture, so one left over would be counted by the next
// test's query.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('UserLoginComponent', () => {
  it('shows the welcome, the free registration line and the ways in', () => {
    const { element } = render();
    expect(element.querySelector('h1')?.textContent).toBe('Te damos la bienvenida');
    // Two sentences, each with its full stop: read aloud or seen, they never run together.
    expect(element.querySelector('.user-login__register')?.textContent).toBe('Regístrate. Es gratis.');
    expect(Array.from(element.querySelectorAll('button')).map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim())).toEqual([
      'Google',
      'Facebook',
      'Continuar',
      'Cancelar',
    ]);
  });

  it('offers Apple first on iOS only', () => {
    const { element } = render({ ios: true });
    const social = Array.from(element.querySelectorAll('.user-login__social button')).map((b) => b.getAttribute('aria-label'));
    expect(social).toEqual(['Apple', 'Google', 'Facebook']);
  });

  it.each([
    ['Apple', ['trackLoginRrss(["apple"])', 'loginIos']],
    ['Google', ['trackLoginRrss(["google"])', 'loginGoogle']],
    ['Facebook', ['trackLoginRrss(["facebook"])', 'loginFacebook']],
    ['Continuar', ['trackLoginEmail', 'loginEmail([null,false])']],
  ])('the %s button reports its action, then calls the login service', (name, expected) => {
    // Rendered as iOS for every case, since the Apple button is offered only there.
    const { button, calls } = render({ ios: true });
    button(name)!.click();
    expect(calls).toEqual(expected);
  });

  it('hands its campaign parameters and no-track flag to the e-mail login', () => {
    const campaign = { zca: 'c', zmc: 'registro-login' };
    const { button, login } = render({ inputs: { campaignParams: campaign, noTrack: true } });
    button('Continuar')!.click();
    expect(login.loginEmail).toHaveBeenCalledExactlyOnceWith(campaign, true);
  });

  it('says that signing in failed when the e-mail sign-in fails, until the next attempt, and nothing while it runs or after a success', async () => {
    // Keeps the resolver of the second attempt, so the test can look at the screen while that
    // sign-in is still running.
    let endSecond!: (signedIn: boolean) => void;
    const second = new Promise<boolean>((resolve) => (endSecond = resolve));
    const { fixture, element, button } = render({ emailResults: [Promise.resolve(false), second, Promise.resolve(true)] });
    const alert = () => element.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
    const settle = async () => {
      // The timer fires after the settled promises have run their callbacks, so the failed signal
      // is already set when the view is redrawn.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    };
    // Empty text, not null: the alert element is already in the page before there is a message to
    // show.
    expect(alert()).toBe('');
    button('Continuar')!.click();
    await settle();
    expect(alert()).toBe('No hemos podido iniciar tu sesión. Inténtalo de nuevo.');
    button('Continuar')!.click();
    await settle();
    // The second attempt is still pending here, so the message went because loginEmail resets the
    // signal before it calls the service.
    expect(alert()).toBe('');
    endSecond(false);
    await settle();
    expect(alert()).toBe('No hemos podido iniciar tu sesión. Inténtalo de nuevo.');
    button('Continuar')!.click();
    await settle();
    expect(alert()).toBe('');
  });

  it('reports the login page view each time it is about to show', () => {
    const { fixture, calls } = render();
    // Ionic calls this hook, not Angular's change detection, so the test calls it by hand.
    // Rendering alone must report nothing, hence exactly two entries.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(calls).toEqual(['trackLoginPage', 'trackLoginPage']);
  });

  it('cancel closes the linkage modal above and its own modal, never a modal beneath or another screen\'s', async () => {
    const calls: string[] = [];
    const beneath = openModal('comment-modal', calls);
    const own = openModal(LOGIN_MODAL_CLASS, calls);
    // The stack is now comment, login, linkage. The own modal is at index 1, so only the linkage
    // modal lies above it and it closes first.
    openModal(LINKAGE_MODAL_CLASS, calls);
    const { button } = render({ own });
    button('Cancelar')!.click();
    // Each dismissal is awaited before the next one starts, so the second entry arrives some time
    // after the click.
    await vi.waitFor(() => expect(calls).toEqual([LINKAGE_MODAL_CLASS, LOGIN_MODAL_CLASS]));
    expect(beneath.dismiss).not.toHaveBeenCalled();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });

  it('closes once a published session has a uid, not before', async () => {
    const calls: string[] = [];
    const beneath = openModal('download-sheet', calls);
    const own = openModal(LOGIN_MODAL_CLASS, calls);
    const { session } = render({ own });
    // An e-mail without a uid must not close the screen, because the component tests the uid
    // alone.
    session.next({ ...getEmptySession(), email: 'lectora@example.es' });
    // Gives pending promise callbacks a turn before checking that nothing was dismissed.
    await Promise.resolve();
    expect(calls).toEqual([]);
    session.next({ ...getEmptySession(), uid: 'U1', signature: 'S+1/', userType: 'registrado' });
    await vi.waitFor(() => expect(calls).toEqual([LOGIN_MODAL_CLASS]));
    expect(beneath.dismiss).not.toHaveBeenCalled();
  });

  it('opened while the session already has a uid, closes at once', async () => {
    const calls: string[] = [];
    const own = openModal(LOGIN_MODAL_CLASS, calls);
    // The modal is already in the page at this point because the replayed session triggers the
    // close during render, in ngOnInit.
    render({ own, session: { ...getEmptySession(), uid: 'U1', signature: 'S' } });
    await vi.waitFor(() => expect(calls).toEqual([LOGIN_MODAL_CLASS]));
  });
});
