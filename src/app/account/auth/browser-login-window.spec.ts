/*
 * Checks which popup messages BrowserLoginWindow acts on and how its storage requests end. `setUp`
 * opens the window over a fake popup and returns `post`, which plays the page; a test passes
 * another origin or source to play a stranger. Requests going the other way are read from the
 * popup's `postMessage` mock.
 */
import { fakePopup } from '../../../testing/fake-popup';
import { BrowserLoginWindow } from './browser-login-window';
import type { LoginWindowHandlers } from './login-window';
import { POPUP_CLOSED_CHECK_MS } from './popup-channel';

const ORIGIN = 'https://id.test';

function setUp() {
  const { popup, open, post } = fakePopup(ORIGIN);
  const handlers: LoginWindowHandlers = {
    closed: vi.fn(),
    loadStarted: vi.fn(),
    loaded: vi.fn(),
    message: vi.fn(),
  };
  const login = new BrowserLoginWindow(`${ORIGIN}/inicio`, { trustedOrigin: ORIGIN }, handlers);
  return { popup, open, handlers, login, post };
}

describe('BrowserLoginWindow', () => {
  // Installed before a window opens, so the three-second read time-out and the closed-popup check
  // move only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports pages and messages of its own window from the trusted origin only', () => {
    const { handlers, login, post } = setUp();
    post({ type: 'pageLoaded', url: `${ORIGIN}/inicio?x=1` });
    post({ event: 'userflowend' }, 'https://evil.test');
    // The origin is right but the source is the app's own window. Of the three `userflowend` posts
    // only the last may reach `message`; `pageLoaded` goes to `loaded` instead.
    post({ event: 'userflowend' }, ORIGIN, window);
    post({ event: 'userflowend' });
    expect(handlers.loaded).toHaveBeenCalledWith(`${ORIGIN}/inicio?x=1`);
    expect(login.currentUrl()).toBe(`${ORIGIN}/inicio?x=1`);
    expect(handlers.message).toHaveBeenCalledTimes(1);
    login.close();
  });

  it('keeps to the message origin when a page reports an address of another origin', () => {
    const { login, post } = setUp();
    post({ type: 'pageLoaded', url: 'https://evil.test/inicio' });
    expect(login.currentUrl()).toBe(`${ORIGIN}/`);
    login.close();
  });

  it('asks the page of the trusted origin for a storage value and takes only the answer of that read', async () => {
    const { popup, login, post } = setUp();
    const value = login.readStorage('evolok:ev_session');
    // The request goes out before `readStorage` returns, so its random id is already there to be
    // reused in the answers below.
    const [ask, target] = popup.postMessage.mock.calls[0]!;
    expect(target).toBe(ORIGIN);
    expect(ask).toMatchObject({ type: 'readStorage', key: 'evolok:ev_session' });
    post({ type: 'storageValue', requestId: ask.requestId, value: 'planted' }, 'https://evil.test');
    // No read waits under this id, so `PendingReads` ignores the answer and the real read keeps
    // waiting.
    post({ type: 'storageValue', requestId: 'another', value: 'planted' });
    post({ type: 'storageValue', requestId: ask.requestId, value: '{"guid":"G1"}' });
    await expect(value).resolves.toBe('{"guid":"G1"}');
    login.close();
  });

  it('asks the page to remove storage keys and resolves on the answer to that request only', async () => {
    const { popup, login, post } = setUp();
    let done = false;
    const removed = login.removeStorage(['evolok:ev_session', 'zepuser:isRegister']).then(() => (done = true));
    const [ask, target] = popup.postMessage.mock.calls[0]!;
    expect(target).toBe(ORIGIN);
    expect(ask).toMatchObject({ type: 'removeStorage', keys: ['evolok:ev_session', 'zepuser:isRegister'] });
    post({ type: 'storageRemoved', requestId: ask.requestId }, 'https://evil.test');
    post({ type: 'storageRemoved', requestId: 'another' });
    await Promise.resolve();
    expect(done).toBe(false);
    post({ type: 'storageRemoved', requestId: ask.requestId });
    await removed;
    expect(done).toBe(true);
    login.close();
  });

  it('reports once that the reader closed the window, and fails the reads still waiting', async () => {
    const { popup, handlers, login } = setUp();
    const value = login.readStorage('evolok:ev_session');
    popup.closed = true;
    // Two check periods pass and `close` follows, so a second report from either would break the
    // count of one.
    vi.advanceTimersByTime(POPUP_CLOSED_CHECK_MS * 2);
    await expect(value).rejects.toThrow();
    login.close();
    expect(handlers.closed).toHaveBeenCalledTimes(1);
  });

  it('throws when the browser opens no window', () => {
    // `window.open` returns null when the browser blocks a popup; the constructor must then throw,
    // as the caller would otherwise hold a window that never reports.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const handlers: LoginWindowHandlers = {
      closed: vi.fn(),
      loadStarted: vi.fn(),
      loaded: vi.fn(),
      message: vi.fn(),
    };
    expect(
      () => new BrowserLoginWindow(`${ORIGIN}/inicio`, { trustedOrigin: ORIGIN }, handlers),
    ).toThrow();
  });
});
