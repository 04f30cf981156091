import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { AuthRrssService } from './auth-rrss.service';
import { AuthService } from './auth.service';
import { AuthWebviewService } from './auth-webview.service';
import { SignInRefusedError } from './sign-in-refused-error';
import { SocialLoginAdapter } from './social-login.adapter';

const ANSWER = {
  mainSession: { sessionId: 'S1' },
  secureSession: { sessionId: 'SS1' },
  guid: 'G1',
  publicId: 'P1',
  socialAccountCreated: false,
};
const DATA = {
  sessionId: 'S1',
  secureSessionId: 'SS1',
  GUID: 'G1',
  publicId: 'P1',
  socialAccountCreated: false,
};

function setUp({ native = false } = {}) {
  const sessions = new Subject<unknown>();
  const refusals = new Subject<void>();
  const webview = {
    sessionOnChanges: sessions.asObservable(),
    sessionRefused: refusals.asObservable(),
    openWebView: vi.fn(),
    closeWebView: vi.fn(),
  };
  const rrss = {
    loginEvolokGoogle: vi.fn(() => of(ANSWER)),
    loginEvolokFacebook: vi.fn(() => of(ANSWER)),
    loginEvolokApple: vi.fn(() => of(ANSWER)),
    notifyLoginFromApi: vi.fn((): Observable<unknown> => of({ result: ANSWER })),
    loginEmailLinkage: vi.fn(() => of(ANSWER)),
    linkageEvolokGoogle: vi.fn(() => of({ linked: true })),
    linkageEvolokApple: vi.fn(() => of({ linked: true })),
    linkageEvolokFacebook: vi.fn(() => of({ linked: true })),
    forgetSocialCredentials: vi.fn(),
  };
  const social = {
    initialize: vi.fn(() => Promise.resolve()),
    google: vi.fn((): Promise<unknown> => Promise.resolve({ idToken: 'gtok' })),
    facebook: vi.fn((): Promise<unknown> =>
      Promise.resolve({ token: 'fbtok', applicationId: 'fbapp' }),
    ),
    apple: vi.fn((): Promise<unknown> =>
      Promise.resolve({ identityToken: 'it', authorizationCode: 'ac' }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthWebviewService, useValue: webview },
      { provide: AuthRrssService, useValue: rrss },
      { provide: SocialLoginAdapter, useValue: social },
      { provide: DevicePlatformService, useValue: { isNative: () => native, isIos: () => false } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
      {
        provide: ConfigService,
        useValue: {
          plugins: { googleLogin: { clientId: 'g-client' }, facebookLogin: { appId: 'fb-app' } },
        },
      },
    ],
  });
  return { auth: TestBed.inject(AuthService), webview, sessions, refusals, rrss, social };
}

describe('AuthService', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'sets the social sign-ins up only inside the native shell (native %s)',
    async (native, calls) => {
      const { social } = setUp({ native });
      // The set-up loads its code first: wait for it inside the shell, then some more outside it.
      if (calls) await vi.waitFor(() => expect(social.initialize).toHaveBeenCalled(), { timeout: 5000 });
      else await new Promise((done) => setTimeout(done, 200));
      expect(social.initialize).toHaveBeenCalledTimes(calls);
      if (calls)
        expect(social.initialize).toHaveBeenCalledWith({
          googleClientId: 'g-client',
          facebookAppId: 'fb-app',
        });
    },
  );

  it('yields the first session the login page stores, closing the window, and then completes', async () => {
    const { auth, webview, sessions } = setUp();
    const results = firstValueFrom(
      auth.authenticateEmail('https://id.test/inicio').pipe(toArray()),
    );
    await vi.waitFor(() =>
      expect(webview.openWebView).toHaveBeenCalledWith('https://id.test/inicio'),
    );
    sessions.next(ANSWER);
    sessions.next({ ...ANSWER, guid: 'G2' });
    expect(await results).toEqual([DATA]);
    expect(webview.closeWebView).toHaveBeenCalledTimes(1);
  });

  it('drops the listener of an earlier e-mail attempt when a new one starts', async () => {
    const { auth, sessions, webview } = setUp();
    const first: unknown[] = [];
    const second: unknown[] = [];
    auth.authenticateEmail('https://id.test/inicio').subscribe((data) => first.push(data));
    await vi.waitFor(() => expect(webview.openWebView).toHaveBeenCalledTimes(1));
    auth.authenticateEmail('https://id.test/inicio').subscribe((data) => second.push(data));
    await vi.waitFor(() => expect(webview.openWebView).toHaveBeenCalledTimes(2));
    sessions.next(ANSWER);
    expect([first, second]).toEqual([[], [DATA]]);
  });

  it('closes the window and fails the e-mail attempt when the page stores a session the app refuses', async () => {
    const { auth, webview, sessions, refusals } = setUp();
    const results: unknown[] = [];
    const failed = new Promise<unknown>((resolve) =>
      auth.authenticateEmail('https://id.test/inicio').subscribe({ next: (data) => results.push(data), error: resolve }),
    );
    await vi.waitFor(() => expect(webview.openWebView).toHaveBeenCalledTimes(1));
    refusals.next();
    expect(await failed).toBeInstanceOf(SignInRefusedError);
    expect(webview.closeWebView).toHaveBeenCalledTimes(1);
    // Nothing the window does afterwards reaches the ended attempt.
    sessions.next(ANSWER);
    refusals.next();
    expect(results).toEqual([]);
    expect(webview.closeWebView).toHaveBeenCalledTimes(1);
  });

  it('fails the e-mail attempt with the error of a window that cannot open', async () => {
    const { auth, webview } = setUp();
    webview.openWebView.mockImplementation(() => {
      throw new Error('no window');
    });
    await expect(firstValueFrom(auth.authenticateEmail('https://id.test/inicio'))).rejects.toThrow(
      'no window',
    );
  });

  it.each<
    [string, (auth: AuthService) => Observable<unknown>, 'google' | 'facebook' | 'apple', string]
  >([
    ['Google', (auth) => auth.authenticateGoogle(), 'google', 'Google login failed'],
    ['Facebook', (auth) => auth.authenticateFacebook(), 'facebook', 'Facebook login failed'],
    ['Apple', (auth) => auth.authenticateIos(), 'apple', 'Apple Sign login failed'],
  ])(
    'fails a %s sign-in without a result and asks the identity service nothing',
    async (_name, call, provider, message) => {
      const { auth, social, rrss } = setUp();
      social[provider].mockImplementation(() => Promise.reject(new Error(message)));
      await expect(firstValueFrom(call(auth))).rejects.toThrow(message);
      expect(
        [rrss.loginEvolokGoogle, rrss.loginEvolokFacebook, rrss.loginEvolokApple].every(
          (spy) => spy.mock.calls.length === 0,
        ),
      ).toBe(true);
    },
  );

  it.each<
    [
      string,
      (auth: AuthService) => Observable<unknown>,
      (rrss: ReturnType<typeof setUp>['rrss']) => unknown[][],
    ]
  >([
    [
      'Google',
      (auth) => auth.authenticateGoogle(),
      (rrss) => rrss.loginEvolokGoogle.mock.calls as unknown[][],
    ],
    [
      'Facebook',
      (auth) => auth.authenticateFacebook(),
      (rrss) => rrss.loginEvolokFacebook.mock.calls as unknown[][],
    ],
    [
      'Apple',
      (auth) => auth.authenticateIos(),
      (rrss) => rrss.loginEvolokApple.mock.calls as unknown[][],
    ],
  ])(
    'turns a %s sign-in into the session data of the identity service answer',
    async (_name, call, calls) => {
      const { auth, rrss } = setUp();
      expect(await firstValueFrom(call(auth))).toEqual(DATA);
      expect(calls(rrss)).toEqual([[expect.anything()]]);
    },
  );

  it('passes the identity service error of a social session on unchanged', async () => {
    const { auth, rrss } = setUp();
    const failure = {
      status: 400,
      error: { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args: ['social', 'a@b.c', 'GOOGLE'] },
    };
    rrss.loginEvolokGoogle.mockReturnValue(throwError(() => failure));
    await expect(firstValueFrom(auth.authenticateGoogle())).rejects.toBe(failure);
  });

  it.each<[string, unknown, object]>([
    ['a renewal answer', { result: ANSWER }, DATA],
    ['an answer without result', { mainSession: { sessionId: 'S2' }, guid: 'G1' }, {}],
    ['an empty answer', null, {}],
  ])('maps %s of the session renewal', async (_name, answer, expected) => {
    const { auth, rrss } = setUp();
    rrss.notifyLoginFromApi.mockReturnValue(of(answer));
    expect(
      await firstValueFrom(auth.refreshAuthentication({ uid: 'G1' } as LoggedUserData)),
    ).toEqual(expected);
  });

  it('forgets the remembered social credentials through the identity client', () => {
    const { auth, rrss } = setUp();
    auth.forgetSocialCredentials();
    expect(rrss.forgetSocialCredentials).toHaveBeenCalledTimes(1);
  });
});
