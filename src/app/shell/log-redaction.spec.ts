/*
 * Checks that `redactForLog` lets no credential through to the console copy while harmless data
 * stays readable. Fixed examples come first: records, texts, HTTP answers, errors and values that
 * resist being read. A seeded property then puts a random secret under one of the known names,
 * wraps it in nested containers and searches the copy for it. Both parts search through `shown`,
 * so a leak in a key counts as much as one in a value.
 */
import { HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import fc from 'fast-check';
import { REDACTED, redactForLog } from './log-redaction';

/**
 * Letters and digits only, so it looks the same raw and inside a query, and one search finds it in
 * either place.
 */
const SIG = 'Zm9vYmFyU2lnbmF0dXJl';

/** Every text the console would show for the copy, keys included. */
function shown(value: unknown): string {
  // `JSON.stringify` throws on a bigint, so such a member becomes text first.
  return JSON.stringify(value, (_key, member: unknown) =>
    typeof member === 'bigint' ? String(member) : member,
  );
}

describe('redactForLog', () => {
  it('masks credential members at any depth and keeps the rest', () => {
    const config = {
      api: { contentUrl: 'https://content.tesquel.example/' },
      plugins: { mulesoft: { clientId: 'abc', clientSecret: 's3cr3t' }, evolok: { api: 'KEY', site: 'x' } },
      session: { uid: 'u1', signature: 'sig' },
    };
    // `api` is masked only where it holds a text: `evolok.api` becomes the marker, while the outer
    // `api` is a record and is copied member by member.
    expect(redactForLog(config)).toEqual({
      api: { contentUrl: 'https://content.tesquel.example/' },
      plugins: { mulesoft: { clientId: 'abc', clientSecret: REDACTED }, evolok: { api: REDACTED, site: 'x' } },
      session: { uid: 'u1', signature: REDACTED },
    });
    // Masking works on the copy alone; a marker written into the source object would destroy the
    // real secret.
    expect(config.plugins.mulesoft.clientSecret).toBe('s3cr3t');
  });

  // A `timestamp` is masked only when the same text mentions a signature, so `page=2&timestamp=17`
  // stays whole. In the encoded address the value runs up to the next `%26`: `abc%253D` goes,
  // `%26k%3D2` stays. The last row has a secret name with no `=` or `:` after it, so there is no
  // value to mask.
  it.each([
    ['https://gate.x/gate?UID=1&UIDSignature=abc%3D&t=2', `https://gate.x/gate?UID=1&UIDSignature=${REDACTED}&t=2`],
    ['news/isfavorite?uid=1&uidSignature=zz', `news/isfavorite?uid=1&uidSignature=${REDACTED}`],
    ['plain text', 'plain text'],
    [
      'interests?uid=7&uidSignature=a%2Bb&timestamp=1700000000',
      `interests?uid=7&uidSignature=${REDACTED}&timestamp=${REDACTED}`,
    ],
    ['epaper?url=x&device_id=12345678901234&access_token=tk9', `epaper?url=x&device_id=${REDACTED}&access_token=${REDACTED}`],
    ['#id_token=a.b.c&refresh_token=r1&state=9', `#id_token=${REDACTED}&refresh_token=${REDACTED}&state=9`],
    ['news?page=2&timestamp=17', 'news?page=2&timestamp=17'],
    [
      'gate?target=https%3A%2F%2Fx%2Fp%3Fuid%3D1%26uidSignature%3Dabc%253D%26k%3D2',
      `gate?target=https%3A%2F%2Fx%2Fp%3Fuid%3D1%26uidSignature%3D${REDACTED}%26k%3D2`,
    ],
    ['Authorization: Bearer eyJ.abc.def\nAccept: */*', `Authorization: ${REDACTED}\nAccept: */*`],
    ['sent with Bearer eyJ.abc.def to the gate', `sent with Bearer ${REDACTED} to the gate`],
    ['Cookie: sid=1; ev=2', `Cookie: ${REDACTED}`],
    ['{"uid":"1","signature":"abc","timestamp":17}', `{"uid":"1","signature":"${REDACTED}","timestamp":${REDACTED}}`],
    ['[SessionSecretStore] kept signature is malformed', '[SessionSecretStore] kept signature is malformed'],
  ])('masks credentials inside texts: %s', (input, output) => {
    expect(redactForLog(input)).toBe(output);
  });

  it('copies a failed user-API answer with its status and address, without the signature', () => {
    const url = `https://user.tesquel.example/news/favorite?uid=1&uidSignature=${SIG}&timestamp=17`;
    const failure = new HttpErrorResponse({
      url,
      status: 500,
      statusText: 'Internal Server Error',
      headers: new HttpHeaders({ Authorization: `Bearer ${SIG}`, 'Set-Cookie': `sid=${SIG}`, 'X-Trace': 't1' }),
      error: { message: 'failed', signature: SIG },
    });
    const copy = redactForLog(failure) as Record<string, unknown>;
    expect(copy).not.toBe(failure);
    expect(shown(copy)).not.toContain(SIG);
    // Headers are read through `getAll`, hence the list around `t1`; under a secret name the whole
    // list gives way to the bare marker.
    expect(copy).toMatchObject({
      status: 500,
      url: `https://user.tesquel.example/news/favorite?uid=1&uidSignature=${REDACTED}&timestamp=${REDACTED}`,
      headers: { Authorization: REDACTED, 'Set-Cookie': REDACTED, 'X-Trace': ['t1'] },
    });
    expect(copy['message']).toContain('Http failure response for https://user.tesquel.example/news/favorite?uid=1');
  });

  it('copies errors with their message, stack and cause, and answers, parameters, maps and sets', () => {
    const cause = new HttpResponse({ url: `u?uidSignature=${SIG}`, body: { accessToken: SIG }, status: 200 });
    const error = new TypeError(`bad ?signature=${SIG}`, { cause });
    const value = {
      error,
      params: new HttpParams().set('uidSignature', SIG).set('page', '2'),
      map: new Map<unknown, unknown>([['refresh_token', SIG], [1, { x: `id_token=${SIG}` }]]),
      set: new Set([`device_id=${SIG}`]),
    };
    const copy = redactForLog(value) as { error: Record<string, unknown>; params: unknown };
    // One search covers the message, the stack (which V8 starts with the message), the cause's
    // address and body, and the map and set entries.
    expect(shown(copy)).not.toContain(SIG);
    expect(copy.error).toMatchObject({ name: 'TypeError', message: `bad ?signature=${REDACTED}` });
    expect(String(copy.error['stack'])).toContain('TypeError');
    expect(copy.params).toEqual({ uidSignature: REDACTED, page: ['2'] });
  });

  it('never throws, on cycles, throwing getters, hostile objects and deep values', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic['self'] = cyclic;
    // The getter has to be enumerable, or `Object.keys` would pass over it and it would never be
    // called.
    const getter = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
    // `Object.keys` on this proxy throws before any member is known, so the whole value reads as
    // unreadable, not just one member.
    const hostile = new Proxy({}, { ownKeys: () => { throw new Error('no'); } });
    let deep: unknown = `signature=${SIG}`;
    // The copy stops below depth 8, long before the text at level 5000; unbounded recursion could
    // exhaust the stack here.
    for (let level = 0; level < 5000; level++) deep = { next: deep };
    for (const value of [cyclic, getter, hostile, deep]) {
      expect(() => redactForLog(value)).not.toThrow();
      expect(shown(redactForLog(value))).not.toContain(SIG);
    }
    expect(redactForLog(cyclic)).toEqual({ a: 1, self: '[cycle]' });
  });
});

/**
 * Each name must count as secret in a query as well as in a record, because `placed` uses it in
 * both. That rules out `api`, which is secret only as a member holding a text.
 */
const SECRET_NAMES = [
  'uidSignature', 'UIDSignature', 'signature', 'access_token', 'id_token', 'refresh_token',
  'device_id', 'Authorization', 'clientSecret', 'password', 'apiKey', 'accessToken', 'Cookie', 'Set-Cookie',
];

/** A secret in one of the forms the app meets it: a member, a query, a header, an encoded inner address. */
function placed(name: string, secret: string): fc.Arbitrary<unknown> {
  const query = `https://user.tesquel.example/x?uid=1&${name}=${encodeURIComponent(secret)}&page=2`;
  // The two header lines ignore `name` and carry the secret under a fixed header instead.
  return fc.constantFrom<unknown>(
    { [name]: secret },
    query,
    `Http failure response for ${query}: 500 Internal Server Error`,
    `gate?target=${encodeURIComponent(query)}`,
    `Authorization: Bearer ${secret}`,
    `Cookie: a=${secret}; b=2`,
    JSON.stringify({ [name]: secret }),
    new HttpHeaders({ [name]: secret }),
    new HttpParams().set(name, secret),
    new HttpErrorResponse({ url: query, status: 0 }),
    new Error(`failed: ${query}`, { cause: { [name]: secret } }),
    new Map([[name, secret]]),
  );
}

/** Wraps a value in the containers the logger is handed. */
const wrapped = (inner: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      inner,
      fc.tuple(fc.string(), tie('value')).map(([key, member]) => ({ [`k${key}`]: member, status: 404 })),
      fc.array(tie('value'), { minLength: 1, maxLength: 3 }),
      tie('value').map((member) => new Set([member])),
      tie('value').map((member) => Object.assign(new (class Holder {})(), { member })),
      tie('value').map((member) => new Error('wrapped', { cause: member })),
    ),
  })).value;

describe('redactForLog (property)', () => {
  it('lets no secret through, wherever it is put', () => {
    // At least 12 characters, so that the secret does not turn up by chance in the surrounding
    // text; `+`, `/` and `=` are included because they change when encoded.
    const secret = fc.stringMatching(/^[A-Za-z0-9+/=]{12,24}$/);
    // Each case carries the bare secret beside the logged value, so the check knows what to search
    // for. The fixed seed repeats the same 400 cases on every run, which makes a failure
    // reproducible.
    fc.assert(
      fc.property(
        fc.constantFrom(...SECRET_NAMES).chain((name) =>
          secret.chain((value) => wrapped(placed(name, value)).map((logged) => ({ logged, value }))),
        ),
        ({ logged, value }) => {
          const text = shown(redactForLog(logged));
          expect(text).not.toContain(value);
          // A secret holding `a+b` would stand in a query as `a%2Bb`, which the search for the raw
          // form misses.
          expect(text).not.toContain(encodeURIComponent(value));
        },
      ),
      { seed: 20260511, numRuns: 400 },
    );
  });
});
