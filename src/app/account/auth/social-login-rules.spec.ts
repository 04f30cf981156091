/*
 * Checks the three functions that narrow a provider's raw answer to the few texts the app reads.
 * Tables of example answers pin down which shapes yield a result and which yield undefined, and a
 * property test then feeds arbitrary values through all three. Undefined matters to the callers,
 * since `orFail` turns it into the provider's failure message.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { narrowAppleResult, narrowFacebookResult, narrowGoogleResult } from './social-login-rules';

describe('social sign-in results', () => {
  // Each row is a label, the raw answer and the expected result. An empty token counts as none,
  // just like a token of another type, and extra fields such as `responseType` are not copied.
  it.each<[string, unknown, unknown]>([
    ['an online answer', { idToken: 'gtok', responseType: 'online' }, { idToken: 'gtok' }],
    ['an offline answer', { serverAuthCode: 'x', responseType: 'offline' }, undefined],
    ['an empty token', { idToken: '' }, undefined],
    ['a token that is no text', { idToken: 42 }, undefined],
  ])('reads the Google ID token of %s', (_name, raw, expected) => {
    expect(narrowGoogleResult(raw)).toEqual(expected);
  });

  // Only the token is required: without an application id the login still counts, but a missing or
  // non-text token discards the whole answer, even when an `idToken` stands beside it.
  it.each<[string, unknown, unknown]>([
    [
      'a login',
      { accessToken: { token: 'fbtok', applicationId: 'fbapp' } },
      { token: 'fbtok', applicationId: 'fbapp' },
    ],
    ['a login without application id', { accessToken: { token: 'fbtok' } }, { token: 'fbtok' }],
    ['a login without access token', { accessToken: null, idToken: 'x' }, undefined],
    ['a token of the wrong type', { accessToken: { token: ['fbtok'] } }, undefined],
  ])('reads the Facebook access token of %s', (_name, raw, expected) => {
    expect(narrowFacebookResult(raw)).toEqual(expected);
  });

  // The user and e-mail come from `profile` when that is a record, otherwise from the answer
  // itself, which is how the flat picker shape is read. The nonce `n1` is not in the raw answers;
  // it is the second argument, added to the result.
  it.each<[string, unknown, unknown]>([
    [
      'the plugin shape',
      { idToken: 'it', authorizationCode: 'ac', profile: { user: 'apu', email: 'a@b.c' } },
      { identityToken: 'it', authorizationCode: 'ac', user: 'apu', email: 'a@b.c', nonce: 'n1' },
    ],
    [
      'the picker shape without e-mail',
      { identityToken: 'it', authorizationCode: 'ac', user: 'apu' },
      { identityToken: 'it', authorizationCode: 'ac', user: 'apu', nonce: 'n1' },
    ],
    [
      'an answer without identity token',
      { authorizationCode: 'ac', profile: { user: 'apu' } },
      undefined,
    ],
  ])('reads the Apple authorisation of %s', (_name, raw, expected) => {
    expect(narrowAppleResult(raw, 'n1')).toEqual(expected);
  });

  it(
    'never throws and gives only texts, whatever a provider answers',
    () => {
      fc.assert(
        fc.property(fc.anything(), (raw) => {
          for (const result of [
            narrowGoogleResult(raw),
            narrowFacebookResult(raw),
            narrowAppleResult(raw),
          ]) {
            // Undefined is a valid outcome for most arbitrary input; only actual results have
            // values to check.
            if (result === undefined) continue;
            // This also shows that optional fields are left out rather than set to undefined: an
            // `email: undefined` key would appear in `Object.values` and fail here.
            for (const value of Object.values(result)) expect(typeof value).toBe('string');
          }
        }),
        propertyParams(7102),
      );
    },
    propertyTimeout(),
  );
});
