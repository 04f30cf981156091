/*
 * Checks the rules that turn untyped stored values and menu answers into lists of offline
 * sections, and the ones that update such a list or print its dates. Named cases sit in tables,
 * while fast-check properties feed arbitrary values to the two functions that read unchecked data.
 * The tests that count dropped entries pass a fresh `vi.fn()` as the log, so one case's count
 * can't leak into the next.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import {
  formatDownloadDate,
  offeredSections,
  storedOfflineSections,
  withStoredSection,
  withoutStoredSection,
} from './offline-section-rules';
import { OfflineSection } from './offline-section';

const PORTADA: OfflineSection = { name: 'Portada', url: 'https://www.tesquel.example/', body: { coverPage: { contents: [] } }, date: '2026-03-01T08:30:00.000Z' };
/**
 * The null body and empty date are the values the reader fills in for missing fields, so a stored
 * record with just this name and address is expected to equal this constant.
 */
const DEPORTES: OfflineSection = { name: 'Deportes', url: 'https://www.tesquel.example/deportes/', body: null, date: '' };

describe('storedOfflineSections', () => {
  // The last column is the expected number of log lines. Nothing stored is normal and logs none; a
  // value that is not a list logs one line as a whole, however much it holds.
  it.each<[string, unknown, OfflineSection[], number]>([
    ['nothing stored', null, [], 0],
    ['a list of whole records', [PORTADA], [PORTADA], 0],
    ['a record without body or date', [{ name: 'Deportes', url: DEPORTES.url }], [DEPORTES], 0],
    ['a record without a name, among good ones', [PORTADA, { url: 'https://x.example/' }, DEPORTES], [PORTADA, DEPORTES], 1],
    ['a text instead of a record', ['Portada', DEPORTES], [DEPORTES], 1],
    ['a stored value that is not a list', { name: 'Portada' }, [], 1],
  ])('%s', (_case, stored, expected, logLines) => {
    const log = vi.fn();
    expect(storedOfflineSections(stored, log)).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  it(
    'never throws, keeps every usable record in order and logs one line per dropped entry',
    () => {
      // Blank names are filtered out because the rule trims before testing for emptiness: "  "
      // would be dropped, while " a " is kept with its spaces.
      const good = fc.record({
        name: fc.string({ minLength: 1 }).filter((s) => s.trim() !== ''),
        url: fc.webUrl(),
        body: fc.oneof(fc.constant(null), fc.object()),
        date: fc.string(),
      });
      const entry = fc.oneof(good, fc.anything());
      fc.assert(
        fc.property(fc.array(entry), (entries) => {
          const log = vi.fn();
          const result = storedOfflineSections(entries, log);
          // Restates the rule apart from the code under test. Body and date are absent on purpose:
          // a wrong one is replaced by null or the empty text and doesn't cost the record its
          // place.
          const usable = entries.filter(
            (e): e is OfflineSection =>
              typeof e === 'object' && e !== null && !Array.isArray(e) &&
              typeof (e as OfflineSection).name === 'string' && (e as OfflineSection).name.trim() !== '' &&
              typeof (e as OfflineSection).url === 'string' && (e as OfflineSection).url.trim() !== '',
          );
          // Names are compared rather than whole records, since an arbitrary entry may have had
          // its body or date replaced. Comparing the arrays also proves the order.
          expect(result.map((s) => s.name)).toEqual(usable.map((s) => s.name));
          expect(log).toHaveBeenCalledTimes(entries.length - usable.length);
        }),
        propertyParams(20260301),
      );
    },
    propertyTimeout(),
  );
});

describe('offeredSections', () => {
  const divisions = [
    { href: 'https://www.tesquel.example/', text: 'Portada' },
    { href: 'https://www.tesquel.example/deportes/', text: 'Deportes' },
  ];

  it('checks the entries stored under the same name, whatever the stored address', () => {
    // Only the address differs from the division's. The name still matches, so the entry is
    // checked, and the address offered is the division's, not the stored one.
    const storedElsewhere = { ...PORTADA, url: 'https://old.tesquel.example/portada' };
    expect(offeredSections(divisions, [storedElsewhere], vi.fn())).toEqual([
      { text: 'Portada', url: 'https://www.tesquel.example/', checked: true },
      { text: 'Deportes', url: 'https://www.tesquel.example/deportes/', checked: false },
    ]);
  });

  it.each<[string, unknown]>([
    ['no text', { href: 'https://www.tesquel.example/a/' }],
    ['no address', { text: 'A' }],
    ['an address that is not https', { href: 'javascript:alert(1)', text: 'A' }],
    ['not a record', 42],
  ])('drops a division with %s and keeps the rest', (_case, bad) => {
    const log = vi.fn();
    // The bad division comes first, so a loop that stopped at it instead of skipping it would lose
    // both good ones.
    expect(offeredSections([bad, ...divisions], [], log).map((s) => s.text)).toEqual(['Portada', 'Deportes']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for an answer without divisions', () => {
    expect(offeredSections(undefined, [PORTADA], vi.fn())).toEqual([]);
  });

  it(
    'never throws on any answer',
    () => {
      fc.assert(
        fc.property(fc.anything(), (answer) => {
          expect(Array.isArray(offeredSections(answer, [], () => undefined))).toBe(true);
        }),
        propertyParams(20260302),
      );
    },
    propertyTimeout(),
  );
});

describe('stored list updates', () => {
  it('replaces a stored section of the same name in place and adds a new one at the end', () => {
    // Same name, new date: the whole record is swapped at index 0 and the other stays at index 1.
    // In the second call no name matches, so the section is appended.
    const updated = { ...PORTADA, date: '2026-04-01T10:00:00.000Z' };
    expect(withStoredSection([PORTADA, DEPORTES], updated)).toEqual([updated, DEPORTES]);
    expect(withStoredSection([PORTADA], DEPORTES)).toEqual([PORTADA, DEPORTES]);
  });

  it('removes only the section of that name', () => {
    expect(withoutStoredSection([PORTADA, DEPORTES], 'Portada')).toEqual([DEPORTES]);
  });
});

describe('formatDownloadDate', () => {
  // The dates are built from local parts, with months counted from 0, so month 2 gives "03". The
  // ISO text is in UTC and the formatter reads it back in local time, so the rows hold in any time
  // zone, even where 23:59 on 24 December is already the 25th in UTC.
  it.each<[string | null | undefined, string]>([
    [new Date(2026, 2, 1, 9, 30).toISOString(), '01-03-2026'],
    [new Date(2026, 11, 24, 23, 59).toISOString(), '24-12-2026'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s reads %s', (value, expected) => {
    expect(formatDownloadDate(value)).toBe(expected);
  });
});
