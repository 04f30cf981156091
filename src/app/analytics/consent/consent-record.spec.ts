/*
 * Checks that stored text becomes a consent record only when it answers every purpose, and that a
 * record survives being written as JSON and read back. The table fixes single cases, and the two
 * properties run with fixed seeds, so each run repeats the same inputs.
 */
import fc from 'fast-check';
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { consentRecordOf, narrowConsentRecord } from './consent-record';

const ALL = CONSENT_PURPOSE_NAMES;

describe('narrowConsentRecord', () => {
  // `cookies` is the first name in `ALL`, so `ALL.slice(1)` stands for all the others. In the last
  // row `cookies` is in both lists and ends up disabled only, while 'other', 3 and null vanish
  // without making the record invalid.
  it.each([
    ['nothing stored', null, null],
    ['text that is not JSON', '{"enabled":', null],
    ['a list', '[]', null],
    ['a number', '7', null],
    ['a record without lists', '{"enabled":"cookies","disabled":[]}', null],
    ['a purpose answered in neither list', JSON.stringify({ enabled: ALL.slice(1), disabled: [] }), null],
    ['a whole answer', JSON.stringify({ enabled: ['cookies'], disabled: ALL.slice(1) }), { enabled: ['cookies'], disabled: ALL.slice(1) }],
    [
      'a purpose in both lists (refused) and names the layer does not hold (dropped)',
      JSON.stringify({ enabled: [...ALL, 'other', 3], disabled: ['cookies', null] }),
      { enabled: ALL.slice(1), disabled: ['cookies'] },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(narrowConsentRecord(text)).toEqual(expected);
  });

  it('never throws, and gives either nothing or every purpose answered once', () => {
    const names = fc.oneof(fc.constantFrom(...ALL), fc.string());
    const stored = fc.oneof(
      fc.string(),
      fc.json(),
      fc.record({ enabled: fc.array(fc.oneof(names, fc.anything())), disabled: fc.array(fc.oneof(names, fc.anything())) }).map((r) => JSON.stringify(r)),
    );
    fc.assert(
      fc.property(stored, (text) => {
        const record = narrowConsentRecord(text);
        if (record === null) return;
        // Comparing the sorted union with the full list catches a purpose that is missing as well
        // as one that appears twice.
        expect([...record.enabled, ...record.disabled].sort()).toEqual([...ALL].sort());
      }),
      { seed: 4660, numRuns: 300 },
    );
  });

  it('reads back every answer it was given', () => {
    fc.assert(
      fc.property(fc.subarray([...ALL]), (enabled) => {
        const record = consentRecordOf(enabled);
        expect(narrowConsentRecord(JSON.stringify(record))).toEqual(record);
        // The record follows the order of `ALL`, not the order in which the names were given.
        expect(record.enabled).toEqual(ALL.filter((name) => enabled.includes(name)));
      }),
      { seed: 4661, numRuns: 100 },
    );
  });
});
