/*
 * Exercises the rules that decide when a stored session is given up and what is kept of an answer
 * from outside. A table of error values settles which failures count as a rejection. The narrowing
 * functions then take one hand-written answer with faults in it, followed by generated values of
 * arbitrary shape.
 */
import { HttpErrorResponse } from '@angular/common/http';
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { isSessionRejection, narrowAuthSession, narrowPaywall } from './login-flow-rules';

describe('isSessionRejection', () => {
  // A status of 0 or of 500 and above is ruled out before the body is looked at, so the 502 row
  // stays false although it carries a code, while the 400 row is true because of its code.
  it.each<[string, unknown, boolean]>([
    ['401', new HttpErrorResponse({ status: 401 }), true],
    ['403', new HttpErrorResponse({ status: 403 }), true],
    ['an identity error body', new HttpErrorResponse({ status: 400, error: { code: 'SESSION_EXPIRED' } }), true],
    ['no network', new HttpErrorResponse({ status: 0 }), false],
    ['a 502', new HttpErrorResponse({ status: 502, error: { code: 'BAD_GATEWAY' } }), false],
    ['a 404 without a code', new HttpErrorResponse({ status: 404 }), false],
    ['a time-out', Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' }), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, rejected) => {
    expect(isSessionRejection(error)).toBe(rejected);
  });
});

describe('narrowing the answers of the identity service and the account lookup', () => {
  it('keeps a well-formed lookup answer and drops what is not of its kind', () => {
    // The group 7 is neither a text nor null, 'x' is not a record and `extra` is never copied, so
    // these three are missing from the result.
    expect(
      narrowPaywall({
        email_usuario: 'ana@example.com',
        userType: 'registrado',
        userTypeGroup: 7,
        alta_usuario: '2024-01-01',
        customerService: [{ ID: '100', createdDate: '2024-01-01' }, 'x'],
        extra: true,
      }),
    ).toEqual({ email_usuario: 'ana@example.com', userType: 'registrado', alta_usuario: '2024-01-01', customerService: [{ ID: '100', createdDate: '2024-01-01' }] });
  });

  it(
    'never throws on any answer, and yields only texts where texts belong',
    () => {
      fc.assert(
        fc.property(fc.jsonValue(), fc.anything(), (json, anything) => {
          for (const answer of [json, anything]) {
            const paywall = narrowPaywall(answer);
            if (paywall) expect(typeof paywall.email_usuario).toBe('string');
            const session = narrowAuthSession(answer);
            for (const key of ['sessionId', 'secureSessionId', 'GUID', 'publicId'] as const) {
              // A key is set only for a non-empty text and is otherwise absent, hence the `in`
              // test first.
              if (key in session) expect(typeof session[key]).toBe('string');
            }
          }
        }),
        propertyParams(20702),
      );
    },
    propertyTimeout(),
  );
});
