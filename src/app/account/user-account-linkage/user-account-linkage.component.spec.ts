/*
 * Renders the account-linking modal against stubbed services and drives it as a reader would,
 * typing in the password field and tapping buttons by their visible or accessible name. Each test
 * calls `render`, which configures the test module, creates the component and returns helpers
 * closed over the same fixture, session and keyboard stream. Checks then look at the resulting DOM
 * or at the calls recorded by the stubs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject, NEVER, Observable, Subject, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { KeyboardAdapter } from '../../shell/platform/keyboard.adapter';
import { getEmptySession, type LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { UserAccountLinkageComponent } from './user-account-linkage.component';

/**
 * Serves as both the configured reset page and the expected argument, which shows that the
 * component passes the address on unchanged.
 */
const RESET_PAGE = 'http://127.0.0.1:4366/__identity/solicitar-password?app-origin=tesquel';

/**
 * Unless a test passes `linkage`, the e-mail sign-in returns a stream that never answers, so the
 * attempt stays pending and no result alters the screen.
 */
function render(options: { ios?: boolean; email?: string; rrss?: string; linkage?: () => Observable<unknown> } = {}) {
  // Reassigned by `signIn`; the session stub reads this variable on each call, so the component
  // sees the new session without any event.
  let session: LoggedUserData = getEmptySession();
  const keyboard = new Subject<boolean>();
  const dismiss = vi.fn(async () => true);
  const login = {
    loginEmailLinkage: vi.fn(options.linkage ?? (() => NEVER)),
    loginIos: vi.fn(),
    loginGoogle: vi.fn(),
    loginFacebook: vi.fn(),
    cancelLinkage: vi.fn(),
  };
  const openOutside = vi.fn();
  // The dark-mode stub emits true on subscription, which is why the tests expect the dark logo,
  // and the modal token is replaced so that closing can be observed without a real modal.
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: login },
      { provide: SessionService, useValue: { getLoggedUserData: () => session } },
      { provide: TrackViewService, useValue: { trackLoginLinkage: vi.fn() } },
      { provide: DevicePlatformService, useValue: { isIos: () => options.ios ?? false } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(true) } },
      { provide: KeyboardAdapter, useValue: { visibility: () => keyboard.asObservable() } },
      { provide: UrlService, useValue: { openOutside } },
      { provide: IonModalToken, useValue: { dismiss } },
      {
        provide: ConfigService,
        useValue: {
          media: {
            logos: { app: { default: 'assets/logos/tesquel.svg', dark: 'assets/logos/dark-mode/tesquel.svg' } },
            icons: { modals: { appleLogo: 'a.svg', googleLogo: 'g.svg', facebookLogo: 'f.svg' } },
          },
          endpoints: { auth: { requestPassword: RESET_PAGE } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserAccountLinkageComponent);
  // The inputs are set before the first `detectChanges`, so initialisation and the first render
  // already see them.
  Object.assign(fixture.componentInstance, { email: options.email ?? 'lectora@example.es', rrss: options.rrss ?? '' });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // An `aria-label` wins over the text, so a labelled button can't be found by its text. The
  // result is undefined when nothing matches, and `tap` then throws, which fails the test at the
  // missing button.
  const button = (name: string) =>
    Array.from(element.querySelectorAll('button')).find((b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name);
  // Queried anew on each call, so a check after a render reads the element then in the DOM.
  const password = () => element.querySelector<HTMLInputElement>('#linkage-password')!;
  // Setting `value` from code fires no event, so the input event is sent by hand for the component
  // to notice the text.
  const type = (text: string) => {
    password().value = text;
    password().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const tap = (name: string) => {
    button(name)!.click();
    fixture.detectChanges();
  };
  // Gives the session both a `uid` and a `signature` on top of an empty one; it neither renders
  // nor notifies, so the component sees it only when it next reads the session.
  const signIn = () => (session = { ...getEmptySession(), uid: 'U1', signature: 'S+1/', userType: 'registrado' });
  return { fixture, element, login, button, password, type, tap, dismiss, openOutside, keyboard, signIn };
}

describe('UserAccountLinkageComponent', () => {
  it('shows the account\'s e-mail read-only, the dark logo and the information box', () => {
    const { element } = render();
    const email = element.querySelector<HTMLInputElement>('input[type="email"]')!;
    expect(email.value).toBe('lectora@example.es');
    expect(email.readOnly).toBe(true);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/logos/dark-mode/tesquel.svg');
    expect(element.querySelector('.linkage__box--info')?.textContent).toContain('Ya existe una cuenta registrada con este correo electrónico.');
  });

  // The buttons keep the order Apple, Google, Facebook whatever the order in the text: "FACEBOOK
  // GOOGLE" gives Google, then Facebook. Where no button can be offered, as with "APPLE" off iOS
  // or lower-case names, the title and divider fall back to the password-only wording.
  it.each<[string, boolean, string[], string, string]>([
    ['', true, [], 'Vincula tu cuenta', 'Introduce tu contraseña'],
    ['APPLE', false, [], 'Vincula tu cuenta', 'Introduce tu contraseña'],
    ['APPLE', true, ['Apple'], 'Ya tienes una cuenta con este correo', 'Introduce tus datos'],
    ['FACEBOOK GOOGLE', false, ['Google', 'Facebook'], 'Ya tienes una cuenta con este correo', 'Introduce tus datos'],
    ['GOOGLE,APPLE', true, ['Apple', 'Google'], 'Ya tienes una cuenta con este correo', 'Introduce tus datos'],
    ['google,facebook', false, [], 'Vincula tu cuenta', 'Introduce tu contraseña'],
  ])('with rrss %j (iOS %s) offers %j', (rrss, ios, buttons, title, divider) => {
    const { element } = render({ rrss, ios });
    expect(Array.from(element.querySelectorAll('.linkage__social button')).map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    expect(element.querySelector('h1')?.textContent).toBe(title);
    expect(element.querySelector('.linkage__divider-text')?.textContent).toBe(divider);
  });

  // `as const` keeps the method names as literal types, so `login[method]` below is typed. The
  // test names all three logins on iOS, the one setting in which every button is present.
  it.each([
    ['Apple', 'loginIos'],
    ['Google', 'loginGoogle'],
    ['Facebook', 'loginFacebook'],
  ] as const)('the %s button signs in with that provider', (name, method) => {
    const { tap, login } = render({ rrss: 'APPLE GOOGLE FACEBOOK', ios: true });
    tap(name);
    expect(login[method]).toHaveBeenCalledOnce();
  });

  it('continue with an empty password sends nothing and shows nothing', () => {
    const { tap, login, element } = render();
    tap('Continuar');
    expect(login.loginEmailLinkage).not.toHaveBeenCalled();
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it('continue signs in to the account with its e-mail and the typed password', () => {
    const { type, tap, login, element } = render();
    // Checked before typing as well, so the test proves that the text is what makes the button
    // active.
    expect(element.querySelector('.linkage__button--active')).toBeNull();
    type('Lectura2026');
    expect(element.querySelector('.linkage__button--active')?.textContent).toContain('Continuar');
    tap('Continuar');
    expect(login.loginEmailLinkage).toHaveBeenCalledExactlyOnceWith('lectora@example.es', 'Lectura2026');
  });

  // Typing again must not clear the error; only the close mark does, and the information box is
  // shown once it is gone.
  it('a refusal shows the wrong-password state, which stays while typing until its close mark', () => {
    const { type, tap, element } = render({ linkage: () => throwError(() => new HttpErrorResponse({ status: 401 })) });
    type('otra');
    tap('Continuar');
    expect(element.querySelector('[role="alert"]')?.textContent).toContain('La contraseña no es correcta.');
    expect(element.querySelector('#linkage-password-error')?.textContent).toBe('Introduce tu contraseña para continuar.');
    expect(element.querySelector('.linkage__field--error')).not.toBeNull();
    type('otra2');
    expect(element.querySelector('[role="alert"]')).not.toBeNull();
    tap('Cerrar aviso');
    expect(element.querySelector('[role="alert"]')).toBeNull();
    expect(element.querySelector('.linkage__box--info')).not.toBeNull();
  });

  // Status 0 means the password was never checked, so neither the wrong-password text nor the
  // error style of the field may appear.
  it('a network failure says so, and does not call the password wrong', () => {
    const { type, tap, element } = render({ linkage: () => throwError(() => new HttpErrorResponse({ status: 0 })) });
    type('Lectura2026');
    tap('Continuar');
    const alert = element.querySelector('[role="alert"]')?.textContent ?? '';
    expect(alert).toContain('Revisa tu conexión');
    expect(alert).not.toContain('La contraseña no es correcta.');
    expect(element.querySelector('.linkage__field--error')).toBeNull();
  });

  it('a second tap while the first attempt is under way sends nothing more', () => {
    // A Subject keeps the first attempt open until the test ends it, so the second tap falls
    // inside the attempt.
    const answer = new Subject<unknown>();
    const { type, tap, login } = render({ linkage: () => answer });
    type('Lectura2026');
    tap('Continuar');
    tap('Continuar');
    expect(login.loginEmailLinkage).toHaveBeenCalledOnce();
    // The failure must release the lock: the next tap counts as the second call, which proves that
    // a failed attempt can be repeated.
    answer.error(new HttpErrorResponse({ status: 401 }));
    tap('Continuar');
    expect(login.loginEmailLinkage).toHaveBeenCalledTimes(2);
  });

  // The button's accessible name changes with the state, so finding it by the other name on the
  // second tap also checks the label.
  it('the eye switches the password between masked and plain', () => {
    const { tap, password } = render();
    expect(password().type).toBe('password');
    tap('Mostrar contraseña');
    expect(password().type).toBe('text');
    tap('Ocultar contraseña');
    expect(password().type).toBe('password');
  });

  // The stubbed `dismiss` doesn't destroy the component, so the recorded cancellation comes from
  // the tap itself and not from leaving the screen.
  it('cancel forgets the pending linkage and closes its own modal', () => {
    const { tap, login, dismiss } = render();
    tap('Cancelar');
    expect(login.cancelLinkage).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  // Destroying the fixture stands for any way of leaving the modal. Without a session the pending
  // linkage is dropped once; with `uid` and `signature` present it must be left alone, so the
  // count is 0.
  it.each([
    ['without a sign-in (back button)', false, 1],
    ['after a sign-in', true, 0],
  ])('leaving %s forgets the pending linkage %i times', (_case, signedIn, cancels) => {
    const { fixture, login, signIn } = render();
    if (signedIn) signIn();
    fixture.destroy();
    expect(login.cancelLinkage).toHaveBeenCalledTimes(cancels);
  });

  // The second argument must be exactly false, the value that keeps session data out of the opened
  // page.
  it('opens the password-reset page in the system browser without session data', () => {
    const { tap, openOutside } = render();
    tap('¿Has olvidado tu contraseña?');
    expect(openOutside).toHaveBeenCalledExactlyOnceWith(RESET_PAGE, false);
  });

  // Checks both directions, since the keyboard class has to go away again when the keyboard hides.
  it('lets the buttons follow the form while the keyboard shows', () => {
    const { keyboard, fixture, element } = render();
    keyboard.next(true);
    fixture.detectChanges();
    expect(element.querySelector('.linkage--keyboard')).not.toBeNull();
    keyboard.next(false);
    fixture.detectChanges();
    expect(element.querySelector('.linkage--keyboard')).toBeNull();
  });
});
