import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { AuthRrssService } from './auth-rrss.service';
import { AuthService } from './auth.service';
import { AuthWebviewService } from './auth-webview.service';
import { SocialLoginAdapter } from './social-login.adapter';
import { TrackViewService } from '../../analytics/track-view.service';
import { LOGIN_POLL_MS, REGISTER_KEY, SESSION_KEY } from './auth-webview.service';
import { LoginWindowAdapter } from './login-window.adapter';
import { LOGIN_ORIGIN, fakeLoginWindows } from '../../../testing/fake-login-window';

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
  const webview = {
    sessionOnChanges: sessions.asObservable(),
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
  return { auth: TestBed.inject(AuthService), webview, sessions, rrss, social };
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

describe('AuthService e-mail sign-in in the login window', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUpWindow() {
    const { windows, adapter, storage } = fakeLoginWindows();
    const logger = { error: vi.fn(), debug: vi.fn(), info: vi.fn(), warn: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginWindowAdapter, useValue: adapter },
        { provide: TrackViewService, useValue: { trackLoginPage: vi.fn() } },
        { provide: AuthRrssService, useValue: {} },
        { provide: SocialLoginAdapter, useValue: {} },
        { provide: DevicePlatformService, useValue: { isNative: () => false } },
        { provide: LoggerService, useValue: logger },
        { provide: ConfigService, useValue: { api: { auth: { login: `${LOGIN_ORIGIN}/` } } } },
      ],
    });
    const auth = TestBed.inject(AuthService);
    /** Starts an attempt and resolves once its window is open, with what the attempt has yielded and how it ended. */
    const attempt = async () => {
      const outcome = { results: [] as unknown[], ended: '' };
      auth.authenticateEmail(`${LOGIN_ORIGIN}/inicio`).subscribe({
        next: (data) => outcome.results.push(data),
        error: () => (outcome.ended = 'failed'),
        complete: () => (outcome.ended ||= 'completed'),
      });
      const count = windows.length;
      await vi.waitFor(() => expect(windows.length).toBe(count + 1));
      const login = windows.at(-1)!;
      login.load();
      return { outcome, login };
    };
    const passes = (n: number) => vi.advanceTimersByTimeAsync(LOGIN_POLL_MS * n);
    return { attempt, passes, storage, logger };
  }

  it.each<[string, string]>([
    ['a text that is not JSON', 'sesión iniciada'],
    ['cut-off JSON', '{"mainSession":{"sessionId":"S1"'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a JSON text', '"S1"'],
    ['a list', JSON.stringify([ANSWER])],
    ['an object without mainSession', JSON.stringify({ ...ANSWER, mainSession: undefined })],
    ['a mainSession that is a text', JSON.stringify({ ...ANSWER, mainSession: 'S1' })],
  ])(
    'ignores %s stored by the page: the window stays open and the attempt goes on to the session stored next',
    async (_name, stored) => {
      const { attempt, passes, storage, logger } = setUpWindow();
      const { outcome, login } = await attempt();
      storage.set(SESSION_KEY, stored);
      await passes(3);
      expect(outcome).toEqual({ results: [], ended: '' });
      expect(login.closed).toBe(false);
      expect(logger.error).toHaveBeenCalledTimes(1);
      storage.set(SESSION_KEY, JSON.stringify(ANSWER));
      await passes(1);
      expect(outcome).toEqual({ results: [DATA], ended: 'completed' });
      expect(login.closed).toBe(true);
    },
  );

  it('does not sign the next reader in with the session a signed-out reader left in the login page', async () => {
    const { attempt, passes, storage } = setUpWindow();
    const first = await attempt();
    storage.set(SESSION_KEY, JSON.stringify(ANSWER));
    storage.set(REGISTER_KEY, 'true');
    await passes(1);
    expect(first.outcome.results).toEqual([{ ...DATA, socialAccountCreated: true }]);

    // That reader signs out; nothing the app does then reaches the page storage. The next reader
    // opens the login window on the same phone.
    const next = await attempt();
    await passes(3);
    expect(next.outcome).toEqual({ results: [], ended: '' });
    expect(next.login.closed).toBe(false);
    expect(storage.has(SESSION_KEY) || storage.has(REGISTER_KEY)).toBe(false);

    storage.set(SESSION_KEY, JSON.stringify({ ...ANSWER, guid: 'G2' }));
    await passes(1);
    expect(next.outcome.results).toEqual([{ ...DATA, GUID: 'G2' }]);
  });
});
