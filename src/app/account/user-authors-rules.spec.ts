/*
 * Checks the pure list rules behind the followed authors without Angular or HTTP. Tables cover
 * replaying changes over a list and turning one API record into an author. Arbitrary generated
 * input covers reading a whole API answer.
 */
import fc from 'fast-check';
import { propertyParams } from '../../testing/property-runs';
import { AuthorChange, apiAuthorList, applyAuthorChanges, toFollowedAuthor } from './user-authors-rules';

/**
 * The replay looks at author, follow and seq only, so the fixed pending flag has no effect on
 * these results.
 */
const change = (id: string | number, follow: boolean, seq: number): AuthorChange => ({ author: { id }, follow, seq, pending: true });

describe('applyAuthorChanges', () => {
  // In the last row the array holds the unfollow (seq 2) before the follow (seq 1). Sorted by seq,
  // 'a42' is added and then removed, leaving [7]; array order would leave [7, 'a42'].
  it.each<[string, (string | number)[], AuthorChange[], (string | number)[]]>([
    ['a follow appends a missing author', [7], [change('a42', true, 1)], [7, 'a42']],
    ['a follow of a listed author changes nothing', [7], [change('7', true, 1)], [7]],
    ['an unfollow removes the author, a number matching its text', ['7', 'a42'], [change(7, false, 1)], ['a42']],
    ['changes apply in the order they were made', [7], [change('a42', false, 2), change('a42', true, 1)], [7]],
  ])('%s', (_case, ids, changes, expected) => {
    expect(applyAuthorChanges(ids.map((id) => ({ id })), changes).map((a) => a.id)).toEqual(expected);
  });
});

describe('toFollowedAuthor', () => {
  it.each<[string, unknown, ReturnType<typeof toFollowedAuthor>]>([
    ['a full record', { authorId: 'a1', authorImage: 'https://img/a1.jpg', authorName: 'Ana', authorUrl: 'https://b/a' }, { id: 'a1', avatar: 'https://img/a1.jpg', name: 'Ana', url: 'https://b/a' }],
    ['a numeric id, other members of the wrong kind left out', { authorId: 3, authorName: 4 }, { id: 3 }],
    ['an empty id', { authorId: '' }, null],
    ['an id that is no number', { authorId: Number.NaN }, null],
    ['a list', [{ authorId: 'a1' }], null],
  ])('%s', (_case, record, expected) => {
    expect(toFollowedAuthor(record)).toEqual(expected);
  });
});

describe('apiAuthorList', () => {
  it('never throws, and keeps one author per id', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.record({ authorId: fc.oneof(fc.string(), fc.integer()), authorName: fc.anything() }, { requiredKeys: [] })), (raw, records) => {
        expect(() => apiAuthorList(raw)).not.toThrow();
        const result = apiAuthorList({ data: records });
        const ids = result?.authors.map((author) => String(author.id)) ?? [];
        expect(new Set(ids).size).toBe(ids.length);
        // Duplicates count as dropped along with unusable ids: records 7, '7' and '' give one
        // author and dropped 2, which adds up to 3.
        expect((result?.authors.length ?? 0) + (result?.dropped ?? 0)).toBe(records.length);
      }),
      propertyParams(20261228),
    );
  });

  it('is null for an answer without a list', () => {
    // Null differs from an empty list: it makes the service fall back to the stored copy.
    expect(apiAuthorList({ data: { authors: [] } })).toBeNull();
  });
});
