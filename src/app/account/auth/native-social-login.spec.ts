/*
 * Exercises the Apple sign-in of `NativeSocialLogin` against a mocked plugin. Each test sets what
 * `plugin.login` answers, runs `apple()`, and then checks either the narrowed result or the
 * options recorded by the mock. The recorded options matter because nonce and state are random, so
 * expected values must be read back from the call.
 */
import { NativeSocialLogin } from './native-social-login';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({ login: vi.fn() }));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

/**
 * The null e-mail is not text, so narrowing drops it and the expected result has no `email` key.
 */
const APPLE_ANSWER = { idToken: 'it', authorizationCode: 'ac', profile: { user: 'apu', email: null } };

describe('NativeSocialLogin', () => {
  // The reset also clears recorded calls, so `calls[0]` in `sentOptions` belongs to the running
  // test.
  afterEach(() => plugin.login.mockReset());

  function sentOptions(): { nonce: string; state: string; scopes: string[] } {
    return plugin.login.mock.calls[0]![0].options;
  }

  it('asks Apple with a nonce and a state of its own for each attempt, and takes an answer that hands no state back', async () => {
    plugin.login.mockResolvedValue({ provider: 'apple', result: APPLE_ANSWER });
    const social = new NativeSocialLogin(vi.fn());
    const first = await social.apple();
    const second = await social.apple();
    const [one, two] = plugin.login.mock.calls.map(([call]) => call.options);
    expect(one).toMatchObject({ scopes: ['email', 'name'], nonce: expect.stringMatching(/^[0-9a-f]{32}$/), state: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(two.state).not.toBe(one.state);
    expect(two.nonce).not.toBe(one.nonce);
    expect(first).toEqual({ identityToken: 'it', authorizationCode: 'ac', user: 'apu', nonce: one.nonce });
    expect(second.nonce).toBe(two.nonce);
  });

  it('takes an Apple answer that hands this attempt\'s state back', async () => {
    // The state is random per attempt, so the mock must echo the one it receives; a fixed answer
    // could not match.
    plugin.login.mockImplementation(({ options }) => Promise.resolve({ provider: 'apple', result: { ...APPLE_ANSWER, state: options.state } }));
    await expect(new NativeSocialLogin(vi.fn()).apple()).resolves.toMatchObject({ identityToken: 'it' });
  });

  it('refuses an Apple answer that hands another state back, logging neither state', async () => {
    plugin.login.mockResolvedValue({ provider: 'apple', result: { ...APPLE_ANSWER, state: 'f00d' } });
    const log = vi.fn();
    await expect(new NativeSocialLogin(log).apple()).rejects.toThrow('Apple Sign login failed');
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('f00d');
    expect(JSON.stringify(log.mock.calls)).not.toContain(sentOptions().state);
  });
});
