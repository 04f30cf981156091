/*
 * Checks the linkage rules as plain functions, mostly through tables of cases: which logins a text
 * names, whether the device can offer one of them as proof, and which failures count as network
 * failures.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { hasRrssAccount, isNetworkFailure, linkedProviders } from './linkage-rules';

describe('linkage rules', () => {
  // The bracketed row shows that the text is searched, not parsed; the lower-case row shows that
  // case counts.
  it.each([
    ['', { google: false, facebook: false, apple: false }],
    ['GOOGLE', { google: true, facebook: false, apple: false }],
    ['FACEBOOK,GOOGLE', { google: true, facebook: true, apple: false }],
    ['["APPLE","GOOGLE"]', { google: true, facebook: false, apple: true }],
    ['google facebook apple', { google: false, facebook: false, apple: false }],
  ])('the attached logins of %j', (rrss, linked) => {
    expect(linkedProviders(rrss)).toEqual(linked);
  });

  it('reads no attached login from a value that is not a text', () => {
    expect(linkedProviders(undefined)).toEqual({ google: false, facebook: false, apple: false });
    expect(linkedProviders(null)).toEqual({ google: false, facebook: false, apple: false });
  });

  // Apple alone counts only on iOS, while Google and Facebook count without it.
  it.each([
    ['APPLE', true, true],
    ['APPLE', false, false],
    ['GOOGLE', false, true],
    ['FACEBOOK', false, true],
    ['', true, false],
  ])('with %j on iOS %s a social proof is offered: %s', (rrss, ios, offered) => {
    expect(hasRrssAccount(linkedProviders(rrss), ios)).toBe(offered);
  });

  // Status 0 means that no HTTP answer arrived; 401 and 500 are answers, so they don't count. The
  // undefined row covers the early return for values that are not objects.
  it.each<[string, unknown, boolean]>([
    ['no connection', new HttpErrorResponse({ status: 0 }), true],
    ['a time-out', new TimeoutError(), true],
    ['a refusal', new HttpErrorResponse({ status: 401 }), false],
    ['a server failure', new HttpErrorResponse({ status: 500 }), false],
    ['an identity-service error', { code: 'INVALID_CREDENTIALS' }, false],
    ['a plain error', new Error('x'), false],
    ['nothing', undefined, false],
  ])('%s is a network failure: %s', (_case, error, network) => {
    expect(isNetworkFailure(error)).toBe(network);
  });
});
