/*
 * Pins down how a newsletter answer of unknown shape is turned into code-and-state pairs, and
 * which codes pass as valid. Table rows fix the accepted shapes, one case follows rejected entries
 * through the callback, and a property run feeds arbitrary JSON to the same reader. An answer with
 * neither list gives null, which stays distinct from an empty result.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { isNewsletterCode, userNewsletterStates } from './user-newsletters';

describe('userNewsletterStates', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the signed-in list, from the first code of each entry',
      { data: { newsletters: [{ codes: [{ id: 'NL1', subscribed: true }, { id: 'NL9', subscribed: false }] }, { codes: [{ id: 'NL2' }] }] } },
      [
        { code: 'NL1', subscribed: true },
        { code: 'NL2', subscribed: false },
      ],
    ],
    ['the anonymous list', { data: { 'anonymous-newsletters': [{ codes: [{ id: 'NL3', subscribed: false }] }] } }, [{ code: 'NL3', subscribed: false }]],
    ['only true counts as subscribed', { data: { newsletters: [{ codes: [{ id: 'NL1', subscribed: 'true' }] }] } }, [{ code: 'NL1', subscribed: false }]],
    ['an answer without either list', { data: {} }, null],
    ['an answer without data', { message: 'x' }, null],
    ['no answer', null, null],
  ])('reads %s', (_, answer, expected) => {
    expect(userNewsletterStates(answer)).toEqual(expected);
  });

  it('drops each entry without a usable code, reporting it once', () => {
    const dropped: unknown[] = [];
    const states = userNewsletterStates(
      { data: { newsletters: [{ codes: [] }, null, { codes: [{ id: '' }] }, { codes: [{ id: 7 }] }, { codes: [{ id: 'NL1', subscribed: true }] }] } },
      (entry) => dropped.push(entry),
    );
    expect(states).toEqual([{ code: 'NL1', subscribed: true }]);
    // Four drops: no codes, a null entry, an empty id and a numeric id; the fifth entry is kept
    // and not reported.
    expect(dropped).toHaveLength(4);
  });

  it(
    'never throws on any answer and yields only text codes with true-or-false states',
    () => {
      // Bare JSON values rarely contain data.newsletters, so the second arm builds that path on
      // purpose to get the entry loop exercised.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.record({ data: fc.record({ newsletters: fc.array(fc.jsonValue()) }) })), (answer) => {
          const states = userNewsletterStates(answer);
          if (states === null) return;
          for (const state of states) {
            expect(typeof state.code).toBe('string');
            expect(state.code).not.toBe('');
            expect(typeof state.subscribed).toBe('boolean');
          }
        }),
        propertyParams(10701),
      );
    },
    propertyTimeout(),
  );
});

describe('isNewsletterCode', () => {
  // The number 12 fails on its type; the pattern alone would match it as "12". The last row is 65
  // characters, one over the limit of 64.
  it.each<[unknown, boolean]>([
    ['tesquel-titulares', true],
    ['NL_1', true],
    ['../profile/password', false],
    ['NL1?uid=x', false],
    ['NL 1', false],
    ['', false],
    [12, false],
    ['a'.repeat(65), false],
  ])('%s is a newsletter code: %s', (code, expected) => {
    expect(isNewsletterCode(code)).toBe(expected);
  });
});
