/*
 * Checks how raw module content becomes list entries and how those entries become the swipe list.
 * Fixed cases pin the handling of titles, addresses and premium flags, and a property test then
 * feeds arbitrary content through both steps in turn. The second step relies on the first having
 * emptied every address that is no web address.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { mostReadEntries, mostReadStoreRecords } from './most-reads-rules';

const A = 'https://www.tesquel.example/provincia/2026/12/26/embalse-nt.html';
const B = 'https://www.tesquel.example/deportes/2026/12/26/cd-tesquel-nt.html';

describe('mostReadEntries', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'copies title, address and premium flag in order',
      { mostReads: [{ title: 'Uno', url: A, premium: true }, { title: 'Dos', url: B, premium: false }] },
      [
        { title: 'Uno', url: A, premium: true },
        { title: 'Dos', url: B, premium: false },
      ],
    ],
    ['keeps an entry without address, which opens nothing', { mostReads: [{ title: 'Sin enlace' }] }, [{ title: 'Sin enlace', url: '', premium: false }]],
    ['reads only a true premium flag as premium', { mostReads: [{ title: 'X', url: A, premium: 'true' }] }, [{ title: 'X', url: A, premium: false }]],
    ['gives nothing for a missing list', {}, []],
    ['gives nothing for a list that is no list', { mostReads: { title: 'Uno' } }, []],
    ['gives nothing for a missing content', null, []],
  ])('%s', (_label, data, expected) => {
    expect(mostReadEntries(data)).toEqual(expected);
  });

  // Three reports for three inputs, but only two entries are lost: the text and the null are left
  // out, while the script address is blanked and its entry stays with its title.
  it('leaves out an entry that is no record, and a script address, one report each', () => {
    const dropped = vi.fn();
    const entries = mostReadEntries({ mostReads: ['Uno', { title: 'Dos', url: 'javascript:alert(1)' }, null] }, dropped);
    expect(entries).toEqual([{ title: 'Dos', url: '', premium: false }]);
    expect(dropped).toHaveBeenCalledTimes(3);
  });
});

describe('mostReadStoreRecords', () => {
  // The first occurrence fixes the place: B, A, none, B gives B, A.
  it('registers each address once, in list order, and none for entries without one', () => {
    const entries = mostReadEntries({ mostReads: [{ url: B }, { url: A }, { title: 'Sin enlace' }, { url: B }] });
    expect(mostReadStoreRecords(entries)).toEqual([
      { news: { url: B, metadata: { idEditorialContent: B } } },
      { news: { url: A, metadata: { idEditorialContent: A } } },
    ]);
  });

  it(
    'reads any content without failing; the swipe list holds only distinct web addresses',
    () => {
      // Half-valid records are mixed with arbitrary values. Drawing from a few fixed addresses
      // makes duplicates likely, and optional keys cover missing fields.
      const entry = fc.oneof(
        fc.anything(),
        fc.record(
          { title: fc.anything(), url: fc.oneof(fc.constantFrom(A, B, 'javascript:x', '//www.tesquel.example/a.html'), fc.anything()), premium: fc.anything() },
          { requiredKeys: [] },
        ),
      );
      fc.assert(
        fc.property(fc.oneof(fc.record({ mostReads: fc.oneof(fc.array(entry), fc.anything()) }), fc.anything()), (data) => {
          const entries = mostReadEntries(data);
          const urls = mostReadStoreRecords(entries).map((r) => r.news.url);
          expect(new Set(urls).size).toBe(urls.length);
          // An address without a scheme, such as the `//` one above, may be dropped or completed,
          // but must not reach the swipe list as it is.
          for (const url of urls) expect(url).toMatch(/^https?:\/\//i);
          for (const e of entries) expect(typeof e.title === 'string' && typeof e.premium === 'boolean').toBe(true);
        }),
        propertyParams(6105),
      );
    },
    propertyTimeout(),
  );
});
