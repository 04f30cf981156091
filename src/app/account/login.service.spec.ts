/*
 * Runs the real login front and the sign-in code it loads against fakes for authentication, flows,
 * tracking, session and modals. Each test starts a sign-in, lets the asynchronous work drain, then
 * reads what the fakes recorded. The first groups cover the restore, the login screen and the
 * success or error reports. The linkage group follows a refused provider from the refusal until it
 * is linked or forgotten, where the e-mail of the signed-in account decides the outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { TrackActionManagerService } from '../analytics/track-action-manager.service';
import { TrackViewService } from '../analytics/track-view.service';
import { ConfigService } from '../shell/config.service';
import { DarkModeService } from '../shell/dark-mode.service';
import { ModalService } from '../shell/overlays/modal.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { AuthService } from './auth/auth.service';
import type { AuthSessionData } from './auth/auth-session-data';
import { LoginFlowManagerService } from './flows/login-flow-manager.service';
import { LogoutFlowManagerService } from './flows/logout-flow-manager.service';
import { LoginService } from './login.service';
import { SessionService } from './session.service';

const RESULT: AuthSessionData = { GUID: 'G1', sessionId: 'S1', secureSessionId: 'SS1', publicId: 'P1' };
/**
 * The refusal reader takes the e-mail from position 1 and the providers from position 2; the
 * leading "x" only fills position 0.
 */
const IN_USE = (email: string, providers = 'GOOGLE') =>
  new HttpErrorResponse({ status: 409, error: { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args: ['x', email, providers] } });

/**
 * What a test changes in the default world, where each sign-in yields `RESULT` and the login flow
 * succeeds.
 */
interface Fakes {
  google?: () => Observable<AuthSessionData>;
  facebook?: () => Observable<AuthSessionData>;
  email?: () => Observable<AuthSessionData>;
  /** What the login flow answers: true once it saved a signed-in record. */
  flowSignsIn?: boolean;
  /** The e-mail of the account the flow signs in to. */
  signedInEmail?: string;
}

/**
 * Builds a fresh injector and fresh records for each test, so no pending linkage or recorded view
 * carries over.
 */
function setUp(fakes: Fakes = {}) {
  const views: string[] = [];
  // Records a call as one text, name first: a success reported for "google" becomes "login-ok
  // google". One shared list keeps the order across the different reports.
  const track = (name: string) => (...args: unknown[]) => void views.push([name, ...args].join(' '));
  const modals: { component: unknown; inputs: Record<string, unknown>; cssClass?: string; close: () => void }[] = [];
  // The signed-in account's e-mail, shared by two fakes: the login flow writes it and the session
  // reads it. It stays empty until a flow succeeds.
  let email = '';
  const session = {
    record: {} as { uid?: string | null; email?: string },
    // An e-mail set on the record wins, even an empty one, because `??` passes over only null and
    // undefined.
    getLoggedUserData: () => ({ ...session.record, email: session.record.email ?? email }),
    setLoggedUserData: vi.fn(),
  };
  const auth = {
    authenticateGoogle: vi.fn(fakes.google ?? (() => of(RESULT))),
    authenticateFacebook: vi.fn(fakes.facebook ?? (() => of(RESULT))),
    authenticateIos: vi.fn(() => of(RESULT)),
    authenticateEmail: vi.fn(fakes.email ?? (() => of(RESULT))),
    authenticateEmailLinkage: vi.fn(() => of(RESULT)),
    linkageGoogle: vi.fn(() => of({})),
    linkageFacebook: vi.fn(() => of({})),
    linkageApple: vi.fn(() => of({})),
    forgetSocialCredentials: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      {
        provide: LoginFlowManagerService,
        useValue: {
          startLoginFlow: vi.fn(async () => {
            // Set before the flow answers, so that code comparing the signed-in e-mail with the
            // refused one after the flow finds the new account.
            if (fakes.flowSignsIn ?? true) email = fakes.signedInEmail ?? 'ana@example.com';
            return fakes.flowSignsIn ?? true;
          }),
          startRestoreFlow: vi.fn(async () => undefined),
        },
      },
      { provide: LogoutFlowManagerService, useValue: { startLogoutFlow: vi.fn(async () => undefined) } },
      { provide: SessionService, useValue: session },
      {
        provide: TrackViewService,
        useValue: {
          trackLoginPage: track('page'),
          trackLoginSuccess: track('login-ok'),
          trackRegisterSuccess: track('register-ok'),
          trackLoginError: track('login-error'),
          trackLoginSuccessEmail: track('login-ok-email'),
          trackRegisterSuccessEmail: track('register-ok-email'),
          trackLoginErrorEmail: track('login-error-email'),
          trackLoginLinkageSuccess: track('linked'),
        },
      },
      { provide: TrackActionManagerService, useValue: { trackLogin: vi.fn(() => ({ zca: 'regla', zmc: 'login' })) } },
      {
        provide: ModalService,
        useValue: {
          modalCustom: vi.fn(async (component: unknown, inputs: Record<string, unknown>, options: { cssClass?: string }) => {
            // The promise executor runs synchronously, so `close` is assigned before it is stored
            // with the modal two lines below.
            let close!: () => void;
            const dismissed = new Promise<void>((resolve) => (close = resolve));
            modals.push({ component, inputs, cssClass: options.cssClass, close });
            // Presenting resolves at once, but the dismissal stays pending until the test calls
            // `close()`. A linkage screen therefore counts as open for as long as a test leaves it
            // alone.
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          }),
        },
      },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { auth: { login: 'https://cuentas.tesquel.es/inicio?app-origin=tesquel' } },
          plugins: { adobe: { defs: { nombreActivo: 'tesquel-app' } } },
          core: { medio: 'tesquel' },
        },
      },
      { provide: DevicePlatformService, useValue: { isIos: () => false, isNative: () => false } },
      { provide: DarkModeService, useValue: { isDarkMode: () => false } },
    ],
  });
  return {
    login: TestBed.inject(LoginService),
    auth,
    views,
    modals,
    session,
    flow: TestBed.inject(LoginFlowManagerService) as unknown as {
      /**
       * Typed as mocks again, so that tests can count the calls to the flow.
       */
      startLoginFlow: ReturnType<typeof vi.fn>;
      startRestoreFlow: ReturnType<typeof vi.fn>;
    },
  };
}

/** Lets the fire-and-forget sign-ins run to their end. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the queued promise callbacks run first; repeated turns cover chains
  // of awaits and imports. The count is a fixed allowance, not a signal that the work has ended.
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The sign-in code loads on first use; loaded once here so that each test only waits for its own work.
beforeAll(() =>
  Promise.all([
    import('./flows/login-entry.service'),
    import('./flows/login-flow-manager.service'),
    import('./user-login/user-login.component'),
    import('./user-account-linkage/user-account-linkage.component'),
  ]),
);

beforeEach(() => {
  // Silences the expected failures and also records them, which the password check in the linkage
  // tests reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('LoginService', () => {
  it.each<[string, string | null, number, boolean]>([
    ['with no stored account saves the record again and loads no flow', null, 1, false],
    ['with a stored account starts the restore flow', 'G0', 0, true],
  ])('restoreLogin %s', async (_name, uid, saves, restored) => {
    const { login, session, flow } = setUp();
    session.record = { uid, email: uid ? 'ana@example.com' : '' };
    // Returns nothing to wait for, so the counts below are only meaningful after `settle()`.
    login.restoreLogin();
    await settle();
    expect(session.setLoggedUserData).toHaveBeenCalledTimes(saves);
    expect(flow.startRestoreFlow).toHaveBeenCalledTimes(restored ? 1 : 0);
  });

  it('opens the login choice as "modal-login" with its inputs', async () => {
    const { login, modals } = setUp();
    await login.showUserLoginModal({ zca: 'a' }, true);
    // Matching against an array also fixes its length: exactly one modal may have been opened.
    expect(modals).toMatchObject([{ cssClass: 'modal-login', inputs: { campaignParams: { zca: 'a' }, noTrack: true } }]);
  });

  describe('reports a sign-in a success only once the login flow saved the session', () => {
    // A failed sign-in expects the error first and then "page", the login page view reported
    // again.
    it.each<[string, Fakes, string[]]>([
      ['a Google login', {}, ['login-ok google']],
      ['a Google login whose account lookup fails', { flowSignsIn: false }, ['login-error google', 'page']],
      ['a cancelled Google login', { google: () => throwError(() => new Error('cancelled')) }, ['login-error google', 'page']],
      ['an e-mail login', {}, ['login-ok-email']],
      ['an e-mail login whose lookup fails', { flowSignsIn: false }, ['login-error-email', 'page']],
      ['an e-mail login without GUID', { email: () => of({ sessionId: 'S1' }) }, ['login-error-email', 'page']],
      ['a new account by e-mail', { email: () => of({ ...RESULT, socialAccountCreated: true }) }, ['register-ok-email']],
    ])('%s', async (name, fakes, expected) => {
      const { login, views, flow } = setUp(fakes);
      // The row's name picks the route, so a renamed row can run another sign-in: without "e-mail"
      // in it, Google is used.
      if (name.includes('e-mail')) login.loginEmail({ zca: 'a' });
      else login.loginGoogle();
      await settle();
      expect(views).toEqual(expected);
      // A result without GUID identifies no account and has to be turned down before the flow
      // starts.
      if (name.includes('without GUID')) expect(flow.startLoginFlow).not.toHaveBeenCalled();
    });
  });

  it('builds the e-mail login page from the login report when the caller gave nothing', async () => {
    const { login, auth } = setUp();
    login.loginEmail();
    await settle();
    const url = new URL((auth.authenticateEmail.mock.calls as unknown as string[][])[0]?.[0] ?? "");
    expect(url.searchParams.get('device')).toBe('appwebview');
    // The report returned a `zca`, but its values only fill placeholders already in the address.
    // The configured address has none and the caller passed no keys to append, so none appears.
    expect(url.searchParams.has('zca')).toBe(false);
    // Here the caller's own key is appended, with "&" and "=" encoded so that "b" does not become
    // a key.
    expect(await login.generateLoginEmailUrl({ zmc: 'a&b=c' })).toContain('zmc=a%26b%3Dc');
  });

  describe('the account linkage', () => {
    it('links the refused provider when the linkage screen signs in to the account that owns the refused e-mail', async () => {
      const { login, auth, modals, views } = setUp({ facebook: () => throwError(() => IN_USE('ana@example.com', 'GOOGLE')) });

      login.loginFacebook();
      await settle();
      // Two providers are in play: FACEBOOK was refused and waits to be linked, while GOOGLE in
      // the modal's inputs is how the owner of the e-mail already signs in.
      expect(login.linkageWith).toBe('FACEBOOK');
      expect(modals).toMatchObject([{ cssClass: 'modal-linkage', inputs: { email: 'ana@example.com', rrss: 'GOOGLE' } }]);

      // The returned observable is deferred: nothing is signed in until `firstValueFrom`
      // subscribes.
      await firstValueFrom(login.loginEmailLinkage('ana@example.com', 'Lectura2026'));
      await settle();

      // The link is made with the session the password sign-in has just produced, not with
      // anything from the refused attempt.
      expect(auth.linkageFacebook).toHaveBeenCalledWith(RESULT);
      expect(login.linkageWith).toBe('');
      expect(auth.forgetSocialCredentials).toHaveBeenCalled();
      expect(views).toContain('linked');
    });

    it('links nothing when the linkage screen signs in to another account', async () => {
      // The refusal names ana's account but the flow signs in bea's, so linking would attach the
      // Facebook identity to the wrong account.
      const { login, auth } = setUp({ facebook: () => throwError(() => IN_USE('ana@example.com')), signedInEmail: 'bea@example.com' });
      login.loginFacebook();
      await settle();

      // The linkage screen has not been closed, so FACEBOOK is still pending when this sign-in
      // completes.
      login.loginGoogle();
      await settle();

      expect(auth.linkageFacebook).not.toHaveBeenCalled();
      // A mismatch drops the pending provider as well; it does not wait for a later sign-in to the
      // right account.
      expect(login.linkageWith).toBe('');
      expect(auth.forgetSocialCredentials).toHaveBeenCalled();
    });

    it('forgets the refused provider when the linkage screen is left, so a later login links nothing', async () => {
      const { login, auth, modals } = setUp({ facebook: () => throwError(() => IN_USE('ana@example.com')) });
      login.loginFacebook();
      await settle();

      // Resolves the dismissal the sign-in code waits on, as when the reader leaves the screen.
      modals[0]?.close();
      await settle();
      expect(login.linkageWith).toBe('');
      expect(auth.forgetSocialCredentials).toHaveBeenCalledTimes(1);

      login.loginGoogle();
      await settle();
      expect(auth.linkageFacebook).not.toHaveBeenCalled();
    });

    it('links nothing when the linkage screen\'s sign-in fails its login flow, and fails the password login', async () => {
      const { login, auth } = setUp({ facebook: () => throwError(() => IN_USE('ana@example.com')), flowSignsIn: false });
      login.loginFacebook();
      await settle();

      await expect(firstValueFrom(login.loginEmailLinkage('ana@example.com', 'Lectura2026'))).rejects.toThrow();
      expect(auth.linkageFacebook).not.toHaveBeenCalled();
      // The screen is still open after the failed attempt, so the provider stays pending and a
      // second try can still link it.
      expect(login.linkageWith).toBe('FACEBOOK');
      // The failure is logged, but the password typed in the linkage screen must not appear in the
      // logged arguments.
      expect(JSON.stringify((console.error as unknown as { mock: { calls: unknown[] } }).mock.calls)).not.toContain('Lectura2026');
    });

    it('is forgotten at logout', async () => {
      const { login, auth } = setUp({ facebook: () => throwError(() => IN_USE('ana@example.com')) });
      // Needed first: the kept credentials are forgotten through the sign-in code, which
      // `cancelLinkage` reaches only once it has been loaded.
      login.loginFacebook();
      await settle();
      await login.logout();
      expect(login.linkageWith).toBe('');
      expect(auth.forgetSocialCredentials).toHaveBeenCalled();
    });
  });
});
