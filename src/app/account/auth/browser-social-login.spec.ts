/*
 * Runs the three social sign-ins against a fake picker popup and checks which answers settle them.
 * A test starts a sign-in, reads the random `state` from the address given to `window.open`, and
 * posts a `socialResult` that repeats or alters it. An accepted answer closes the popup, and that
 * closing settles the promise with the result or the provider's failure message.
 */
import { fakePopup } from '../../../testing/fake-popup';
import { BrowserSocialLogin } from './browser-social-login';

const ORIGIN = 'https://id.test';

function setUp() {
  const { popup, open, post } = fakePopup(ORIGIN);
  const log = vi.fn();
  const social = new BrowserSocialLogin(() => ORIGIN, log);
  // A function, because the popup opens only once a sign-in starts. It reads the first opened
  // address, so it serves a single attempt per test.
  const state = () => new URL(String(open.mock.calls[0]![0])).searchParams.get('state');
  return { popup, open, social, state, post, log };
}

describe('BrowserSocialLogin', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the provider picker of the identity service and takes the result of this attempt', async () => {
    const { social, open, state, post } = setUp();
    const result = social.google();
    await Promise.resolve();
    const address = new URL(String(open.mock.calls[0]![0]));
    expect(address.origin + address.pathname).toBe(`${ORIGIN}/social/google`);
    // The picker page posts its result to this origin only.
    expect(address.searchParams.get('return-origin')).toBe(window.location.origin);
    post(
      { type: 'socialResult', provider: 'google', state: state(), result: { idToken: 'planted' } },
      'https://evil.test',
    );
    // For Google an answer with another state is skipped and the popup stays open, so the genuine
    // answer below can still settle the sign-in.
    post({
      type: 'socialResult',
      provider: 'google',
      state: 'another attempt',
      result: { idToken: 'planted' },
    });
    post({ type: 'socialResult', provider: 'google', state: state(), result: { idToken: 'gtok' } });
    await expect(result).resolves.toEqual({ idToken: 'gtok' });
  });

  // These answers carry the right provider and state, so they are accepted as this attempt's; the
  // failure comes from the missing token in the result.
  it.each<[string, (social: BrowserSocialLogin) => Promise<unknown>, string, unknown, string]>([
    ['a cancelled Google sign-in', (s) => s.google(), 'google', undefined, 'Google login failed'],
    [
      'a Facebook answer without token',
      (s) => s.facebook(),
      'facebook',
      { accessToken: null },
      'Facebook login failed',
    ],
    [
      'an Apple answer without identity token',
      (s) => s.apple(),
      'apple',
      { authorizationCode: 'ac' },
      'Apple Sign login failed',
    ],
  ])('fails %s with the provider message', async (_name, call, provider, answer, message) => {
    const { social, state, post } = setUp();
    const result = call(social);
    post({ type: 'socialResult', provider, state: state(), result: answer });
    await expect(result).rejects.toThrow(message);
  });

  it('passes a nonce of its own to the Apple picker and keeps it with the result', async () => {
    const { social, open, state, post } = setUp();
    const result = social.apple();
    const nonce = new URL(String(open.mock.calls[0]![0])).searchParams.get('nonce');
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    // The posted result has no nonce. The one expected below is the value `apple` generated and
    // put in the address, so both must match.
    post({
      type: 'socialResult',
      provider: 'apple',
      state: state(),
      result: { identityToken: 'it', authorizationCode: 'ac', user: 'apu' },
    });
    await expect(result).resolves.toEqual({
      identityToken: 'it',
      authorizationCode: 'ac',
      user: 'apu',
      nonce,
    });
  });

  // Apple differs from Google here: a wrong or absent state ends the attempt at once instead of
  // being skipped.
  it.each<[string, unknown]>([
    ['another state', 'f00d'],
    ['no state', undefined],
  ])('refuses an Apple answer of its own picker with %s, closing it and logging no value', async (_name, returned) => {
    const { social, state, post, popup, log } = setUp();
    const result = social.apple();
    // Pins the shape of the sent state, which the last pattern below relies on to notice it in the
    // log.
    expect(state()).toMatch(/^[0-9a-f]{32}$/);
    post({
      type: 'socialResult',
      provider: 'apple',
      state: returned,
      result: { identityToken: 'it-planted', authorizationCode: 'ac-planted' },
    });
    await expect(result).rejects.toThrow('Apple Sign login failed');
    expect(popup.close).toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    // Covers the posted tokens, the returned state and the attempt's own 32-digit hex values.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/planted|f00d|[0-9a-f]{32}/);
  });

  it('sends a new state with every Apple attempt', async () => {
    const { social, open, post } = setUp();
    const states: (string | null)[] = [];
    for (let attempt = 0; attempt < 2; attempt++) {
      const result = social.apple();
      // Indexed by attempt, since the mock keeps the earlier calls and `state()` would return the
      // first attempt's value again.
      const sent = new URL(String(open.mock.calls[attempt]![0])).searchParams.get('state');
      states.push(sent);
      // An absent result counts as a cancel, which ends this attempt before the next one starts.
      post({ type: 'socialResult', provider: 'apple', state: sent, result: undefined });
      await expect(result).rejects.toThrow('Apple Sign login failed');
    }
    expect(new Set(states).size).toBe(2);
  });
});
