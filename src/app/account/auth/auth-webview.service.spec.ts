import { TestBed } from '@angular/core/testing';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import {
  AuthWebviewService,
  LOGIN_POLL_MS,
  REGISTER_KEY,
  SESSION_KEY,
} from './auth-webview.service';
import { LoginWindowAdapter } from './login-window.adapter';
import { LOGIN_ORIGIN, fakeLoginWindows } from '../../../testing/fake-login-window';
import type { FakeLoginWindow } from '../../../testing/fake-login-window';

const ORIGIN = LOGIN_ORIGIN;
const SESSION = {
  mainSession: { sessionId: 'S1' },
  secureSession: { sessionId: 'SS1' },
  guid: 'G1',
  publicId: 'P1',
};

function setUp() {
  const { windows, adapter, storage } = fakeLoginWindows();
  const track = { trackLoginPage: vi.fn() };
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginWindowAdapter, useValue: adapter },
      { provide: TrackViewService, useValue: track },
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          api: {
            auth: { login: `${ORIGIN}/identidad/app/` },
            setup: { queryParam: { enable: false } },
          },
        },
      },
    ],
  });
  const service = TestBed.inject(AuthWebviewService);
  const found: unknown[] = [];
  service.sessionOnChanges.subscribe((session) => found.push(session));
  return { service, windows, track, logger, found, storage };
}

/** One poll pass and the page's answers to it. */
async function pass() {
  await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
}

describe('AuthWebviewService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the login page with the consent switch and publishes the stored session once the page has loaded', async () => {
    const { service, windows, found } = setUp();
    service.openWebView(`${ORIGIN}/inicio?app-origin=tesquel`);
    const [login] = windows;
    expect(login!.address).toBe(
      `${ORIGIN}/inicio?app-origin=tesquel&didomiConfig.notice.enable=false&consent=true`,
    );
    await pass();
    expect(login!.reads).toBe(0);
    login!.load();
    await pass();
    expect(found).toEqual([]);
    // The reader signs in: the page stores the session and goes on to its next page.
    login!.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    login!.load(`${ORIGIN}/inicio/hecho`);
    await pass();
    expect(found).toEqual([SESSION]);
  });

  it('removes what an earlier window left in the page storage before its first look, and only then', async () => {
    const { service, windows, found, storage } = setUp();
    // A reader signed in in an earlier window and has signed out since: the page storage keeps both.
    storage.set(SESSION_KEY, JSON.stringify(SESSION));
    storage.set(REGISTER_KEY, 'true');
    storage.set('other', 'kept');
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.load();
    await pass();
    await pass();
    expect(found).toEqual([]);
    expect([...storage.keys()]).toEqual(['other']);
    const next = { ...SESSION, guid: 'G2' };
    storage.set(SESSION_KEY, JSON.stringify(next));
    login.load(`${ORIGIN}/inicio/hecho`);
    await pass();
    expect(found).toEqual([next]);
  });

  it('still looks into the page when its storage could not be cleared, and logs it', async () => {
    const { service, windows, found, logger } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.removeStorage = () => Promise.reject(new Error('no answer'));
    login.load();
    login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    await pass();
    expect(found).toEqual([SESSION]);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('could not be cleared'));
  });

  it.each<[string, string | undefined, boolean | undefined]>([
    ['"true"', 'true', true],
    ['a missing flag', undefined, undefined],
    ['"false"', 'false', false],
    ['an unreadable flag', '{oops', false],
  ])('puts the registration flag %s into the session', async (_name, stored, expected) => {
    const { service, windows, found } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.load();
    login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    if (stored !== undefined) login.storage.set(REGISTER_KEY, stored);
    await pass();
    expect((found[0] as { socialAccountCreated?: boolean }).socialAccountCreated).toBe(expected);
    expect('socialAccountCreated' in (found[0] as object)).toBe(expected !== undefined);
  });

  it.each<[string, string]>([
    ['without mainSession', JSON.stringify({ guid: 'G1' })],
    ['without guid', JSON.stringify({ mainSession: { sessionId: 'S1' } })],
    ['that is not JSON', '{"mainSession":'],
    ['that is a list', '[1,2]'],
  ])(
    'ignores a stored session %s, logs it once without its text, keeps the window open and goes on looking',
    async (_name, stored) => {
      const { service, windows, found, logger } = setUp();
      service.openWebView(`${ORIGIN}/inicio`);
      const login = windows[0]!;
      login.load();
      login.storage.set(SESSION_KEY, stored);
      await pass();
      await pass();
      expect(found).toEqual([]);
      expect(login.closed).toBe(false);
      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(logger.error.mock.calls)).not.toContain(stored.slice(0, 12));
      login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
      await pass();
      expect(found).toEqual([SESSION]);
    },
  );

  it('looks into the page only while its current page is on the identity origin', async () => {
    const { service, windows, found } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.load('https://evil.test/planted');
    login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    await pass();
    expect([found, login.reads]).toEqual([[], 0]);
    login.load();
    login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    login.url = 'https://social.test/redirect';
    await pass();
    expect([found, login.reads]).toEqual([[], 0]);
    login.url = `${ORIGIN}/inicio`;
    await pass();
    expect(found).toEqual([SESSION]);
  });

  it('closes on "userflowend" from the identity page and reports the login page view again', async () => {
    const { service, windows, track } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.load();
    login.handlers.message({ event: 'userflowend' });
    expect(login.closed).toBe(true);
    expect(track.trackLoginPage).toHaveBeenCalledTimes(1);
    login.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    await pass();
    expect(login.reads).toBe(0);
  });

  it.each<[string, (login: FakeLoginWindow, old: FakeLoginWindow | undefined) => void]>([
    [
      'a page of another origin',
      (login) => {
        login.url = 'https://evil.test/';
        login.handlers.message({ event: 'userflowend' });
      },
    ],
    [
      'a window the app no longer holds',
      (_login, old) => old!.handlers.message({ event: 'userflowend' }),
    ],
    ['another message', (login) => login.handlers.message({ event: 'somethingElse' })],
  ])('ignores a message from %s', (_name, send) => {
    const { service, windows, track } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    service.openWebView(`${ORIGIN}/inicio`);
    const [old, login] = windows;
    login!.load();
    send(login!, old);
    expect(login!.closed).toBe(false);
    expect(track.trackLoginPage).not.toHaveBeenCalled();
  });

  it("closes the old window when a login page opens again, and the old one's closing leaves the new one open", async () => {
    const { service, windows, found } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    service.openWebView(`${ORIGIN}/inicio`);
    const [old, login] = windows;
    expect([old!.closed, login!.closed]).toEqual([true, false]);
    old!.handlers.closed();
    login!.load();
    login!.storage.set(SESSION_KEY, JSON.stringify(SESSION));
    await pass();
    expect(found).toEqual([SESSION]);
  });

  it('stops looking once the reader closes the window', async () => {
    const { service, windows } = setUp();
    service.openWebView(`${ORIGIN}/inicio`);
    const login = windows[0]!;
    login.load();
    login.handlers.closed();
    await pass();
    expect(login.reads).toBe(0);
    expect(login.closed).toBe(true);
  });

  it('refuses to open without an identity service address', () => {
    const { service } = setUp();
    (
      TestBed.inject(ConfigService) as unknown as { api: { auth: { login: string } } }
    ).api.auth.login = 'not an address';
    expect(() => service.openWebView('https://id.test/inicio')).toThrow();
  });
});
