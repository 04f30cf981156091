/*
 * Checks how unknown answers are narrowed to authors, first by tables of single entries and whole
 * answers, then by generated input. A bad id or name rejects the entry, while a bad optional field
 * only disappears from it.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { authorSearchList, toAuthorListItem } from './author-search-rules';

describe('toAuthorListItem', () => {
  it.each<[string, unknown, unknown]>([
    ['a full record', { id: 'a42', name: 'Ana Pérez', avatar: 'https://img/a42.jpg', url: 'https://www.tesquel.example/autor/ana/', selected: false },
      { id: 'a42', name: 'Ana Pérez', avatar: 'https://img/a42.jpg', url: 'https://www.tesquel.example/autor/ana/', selected: false }],
    ['a numeric id', { id: 7, name: 'Marta Ibarra' }, { id: 7, name: 'Marta Ibarra' }],
    ['fields of the wrong type left out', { id: 'a1', name: 'Luis', avatar: 3, selected: 'yes', url: null }, { id: 'a1', name: 'Luis' }],
    ['an empty id', { id: '  ', name: 'Luis' }, null],
    ['a non-finite id', { id: Number.NaN, name: 'Luis' }, null],
    ['no name', { id: 'a1' }, null],
    ['an empty name', { id: 'a1', name: '' }, null],
    ['a text', 'Ana', null],
    ['a list', [{ id: 'a1', name: 'x' }], null],
  ])('reads %s', (_label, entry, expected) => {
    expect(toAuthorListItem(entry)).toEqual(expected);
  });
});

describe('authorSearchList', () => {
  it('keeps the good entries in order and counts the others', () => {
    // Null is no record and the last entry has no id, so two of the four are kept and `dropped` is
    // 4 - 2 = 2.
    expect(authorSearchList({ authors: [{ id: 'a1', name: 'Ana' }, null, { id: 2, name: 'Luis' }, { name: 'x' }] })).toEqual({
      authors: [{ id: 'a1', name: 'Ana' }, { id: 2, name: 'Luis' }],
      dropped: 2,
    });
  });

  it.each([null, undefined, 'x', 3, [], {}, { authors: 'x' }, { authors: {} }])('gives an empty list for %j', (answer) => {
    expect(authorSearchList(answer)).toEqual({ authors: [], dropped: 0 });
  });

  it(
    'never throws, and every kept entry has a usable id and name',
    () => {
      // Arbitrary values seldom hold an `authors` list, so the second generator builds records
      // that do, with arbitrary entries inside.
      fc.assert(
        fc.property(fc.oneof(fc.anything(), fc.record({ authors: fc.array(fc.anything()) })), (answer) => {
          const { authors, dropped } = authorSearchList(answer);
          // The answer may be null or a plain value, hence the optional access; without a list the
          // expected total is 0.
          const list = (answer as { authors?: unknown } | null)?.authors;
          // Kept and dropped entries must add up to the list's length, so no entry can vanish
          // uncounted.
          expect(authors.length + dropped).toBe(Array.isArray(list) ? list.length : 0);
          for (const author of authors) {
            expect(typeof author.name).toBe('string');
            expect(['string', 'number']).toContain(typeof author.id);
          }
        }),
        propertyParams(20261227),
      );
    },
    propertyTimeout(),
  );
});
