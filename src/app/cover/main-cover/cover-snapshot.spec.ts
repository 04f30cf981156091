/*
 * Checks that a recomputed cover hands back the objects it already had wherever nothing changed.
 * Both functions compare by content but are judged here by identity: an unchanged row or `gdp`
 * must be the previous object itself, not an equal copy. Anything changed must be the newly
 * computed object.
 */
import { describe, expect, it } from 'vitest';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { CoverRender } from './cover-entry-dispatch';
import { CoverRow, keepUnchangedRows, sameOrNewGdp } from './cover-snapshot';

const newsA = { metadata: { idEditorialContent: 'a' } } as CoverNews;
const newsB = { metadata: { idEditorialContent: 'b' } } as CoverNews;
/**
 * Each call builds a new render, so two equal rows are never the same object and only a comparison
 * of their contents can match them.
 */
const little = (news: CoverNews, isNewsFavorite = false): CoverRender => ({ kind: 'littleNews', news, isNewsFavorite });
const row = (id: string, ...renders: CoverRender[]): CoverRow => ({ id, renders });

describe('keepUnchangedRows', () => {
  const before = [row('a', little(newsA)), row('b', little(newsB))];

  // The booleans follow the new rows by position: a favourite switched on in 'a' gives [false,
  // true], because 'b' still draws the same.
  it.each<[string, CoverRow[], boolean[]]>([
    ['the same entries drawn again', [row('a', little(newsA)), row('b', little(newsB))], [true, true]],
    ['a favourite changed on one', [row('a', little(newsA, true)), row('b', little(newsB))], [false, true]],
    ['other news under the same id', [row('a', little(newsB)), row('b', little(newsB))], [false, true]],
    ['a component more', [row('a', little(newsA), little(newsA)), row('b', little(newsB))], [false, true]],
    [
      'another kind with the same news',
      [row('a', { kind: 'bigNews', news: newsA, isFirst: false, isNewsFavorite: false }), row('b', little(newsB))],
      [false, true],
    ],
    ['a new entry after them', [row('a', little(newsA)), row('b', little(newsB)), row('c', little(newsA))], [true, true, false]],
  ])('%s: keeps only the rows that draw the same', (_case, next, kept) => {
    const rows = keepUnchangedRows(before, next);
    expect(rows.map((r) => r.id)).toEqual(next.map((r) => r.id));
    // An added third row has no counterpart in `before`, so it compares with undefined and counts
    // as not kept.
    expect(rows.map((r, i) => r === before[i])).toEqual(kept);
    // A row not kept is the new one, as computed.
    rows.forEach((r, i) => expect(r === before[i] || r === next[i]).toBe(true));
  });

  it('keeps the order of the new rows and leaves out the rows gone', () => {
    const rows = keepUnchangedRows(before, [row('b', little(newsB))]);
    expect(rows).toEqual([before[1]]);
    // `toEqual` would accept a copy; this line demands the old object, though it moved from index
    // 1 to 0.
    expect(rows[0]).toBe(before[1]);
  });
});

describe('sameOrNewGdp', () => {
  // Built anew on every call, so the repeated case can return 'previous' only through equal
  // contents.
  const gdp = (oas: string): CoverGdp => ({ oas, positions: [{ name: 'robapaginas' }] }) as unknown as CoverGdp;

  it.each<[string, CoverGdp | undefined, CoverGdp, 'previous' | 'next']>([
    ['none before', undefined, gdp('tesquel/portada'), 'next'],
    ['a page that repeats it', gdp('tesquel/portada'), gdp('tesquel/portada'), 'previous'],
    ['a page that changes it', gdp('tesquel/portada'), gdp('tesquel/otra'), 'next'],
  ])('%s', (_case, previous, next, expected) => {
    expect(sameOrNewGdp(previous, next)).toBe(expected === 'previous' ? previous : next);
  });
});
