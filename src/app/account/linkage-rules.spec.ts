/*
 * Pins how a failed social sign-in is read as an "e-mail in use" refusal, and when the e-mail it
 * names counts as the signed-in one. Fixed tables state the expected answers, and generated input
 * covers error shapes the tables do not list. Both functions are pure, so no Angular set-up is
 * needed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import { isSameAccountEmail, readLinkageRefusal } from './linkage-rules';

const refusal = (args: unknown) => ({ code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args });

describe('readLinkageRefusal', () => {
  // An HTTP error carries the body under `error`, which is unwrapped first; a bare body is read as
  // it is. With args [1, 2, 3], positions 1 and 2 hold numbers, so both fields come out empty.
  it.each<[string, unknown, unknown]>([
    ['an HTTP error with the body', new HttpErrorResponse({ status: 409, error: refusal(['x', 'ana@example.com', 'GOOGLE']) }), { email: 'ana@example.com', providers: 'GOOGLE' }],
    ['the body itself', refusal(['x', 'ana@example.com', ['FACEBOOK', 'APPLE']]), { email: 'ana@example.com', providers: 'FACEBOOK,APPLE' }],
    ['two args: no providers', refusal(['x', 'ana@example.com']), { email: 'ana@example.com', providers: '' }],
    ['no args', refusal(undefined), { email: '', providers: '' }],
    ['args that are not texts', refusal([1, 2, 3]), { email: '', providers: '' }],
    ['another code', { code: 'INVALID_CREDENTIALS', args: [] }, null],
    ['a cancelled sign-in', new Error('cancelled'), null],
    ['nothing', undefined, null],
  ])('%s', (_name, error, expected) => {
    expect(readLinkageRefusal(error)).toEqual(expected);
  });

  it(
    'never throws and always yields texts, whatever the error holds',
    () => {
      // Random JSON would hardly ever hold the matching code, so the second generator fixes the
      // code and varies only `args`.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.record({ error: fc.record({ code: fc.constant('SOCIAL_EMAIL_ADDRESS_IN_USE'), args: fc.jsonValue() }) })), (error) => {
          const read = readLinkageRefusal(error);
          if (read === null) return;
          expect(typeof read.email).toBe('string');
          expect(typeof read.providers).toBe('string');
        }),
        propertyParams(20701),
      );
    },
    propertyTimeout(),
  );
});

describe('isSameAccountEmail', () => {
  // Two empty e-mails must not match, or a session without an e-mail would pass as the refused
  // account.
  it.each<[string, string, boolean]>([
    ['ana@example.com', 'ana@example.com', true],
    [' Ana@Example.com ', 'ana@example.com', true],
    ['bea@example.com', 'ana@example.com', false],
    ['', '', false],
    ['ana@example.com', '', false],
  ])('%j against %j: %s', (signedIn, refused, same) => {
    expect(isSameAccountEmail(signedIn, refused)).toBe(same);
  });
});
