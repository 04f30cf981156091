/*
 * Checks how a live article's body is regrouped and then read back for its entries, change mark
 * and newest time. The small builders each make one body item; lists of them go through the
 * functions directly, and the entry reader is run on both the raw and the grouped form of one
 * body. The mark and time cases are tables whose last column is the expected outcome.
 */
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import {
  groupLiveElements,
  liveEntriesMark,
  liveEntriesOf,
  newestPostSeconds,
} from './live-body';

const text = (t: string): NewsBodyItem => ({ type: 'component', name: 'paragraph', attributes: { text: t } });
/**
 * The entries array is itself the `attributes` value, because liveEntriesOf accepts only an array
 * there; the cast gets that shape past the declared item type.
 */
const scribble = (entries: unknown[]): NewsBodyItem =>
  ({ type: 'component', name: 'cmp-scribble-live', attributes: entries }) as never;
const stats: NewsBodyItem = { type: 'component', name: 'cmp-opta-statistics', attributes: {} };
const optaLive: NewsBodyItem = { type: 'component', name: 'cmp-opta-live', attributes: {} };

describe('live body', () => {
  it('gathers the live posts and statistics into one tabbed element at the first one’s place', () => {
    const posts = scribble([{ id: 1 }]);
    const grouped = groupLiveElements([text('a'), posts, stats, optaLive, text('b')]);
    expect(grouped.map((item) => item.name)).toEqual(['paragraph', 'cmp-menu-tab-live', 'paragraph']);
    expect(grouped[1]?.attributes).toEqual({
      'cmp-scribble-live': posts,
      'cmp-opta-statistics': stats,
      'cmp-opta-live': optaLive,
    });
  });

  it('reads the entries of a top-level live element or of the grouped one', () => {
    const body = [text('a'), scribble([{ id: 2 }, { id: 1 }])];
    expect(liveEntriesOf(body)?.map((e) => e['id'])).toEqual([2, 1]);
    expect(liveEntriesOf(groupLiveElements(body))?.map((e) => e['id'])).toEqual([2, 1]);
    expect(liveEntriesOf([text('a')])).toBeUndefined();
  });

  const base = [
    { id: 2, lastModificationDate: '2026-12-27T21:10:00+01:00' },
    { id: 1, lastModificationDate: '2026-12-27T21:00:00+01:00' },
  ];
  // The mark is an ordered list of id and last-change pairs. Row four gives [3, null] where the
  // base has id 2 with its date, so it differs although both hold two entries; the last row adds
  // only `components`, which the mark leaves out.
  it.each([
    ['a new post', [{ id: 3, lastModificationDate: '2026-12-27T21:20:00+01:00' }, ...base], true],
    ['an edited post', [{ ...base[0], lastModificationDate: '2026-12-27T21:15:00+01:00' }, base[1]], true],
    ['a removed post', [base[0]], true],
    ['one removed and one added (same count)', [{ id: 3 }, base[1]], true],
    ['the same posts', base.map((e) => ({ ...e, components: [] })), false],
  ])('tells %s apart from the posts shown', (_name, next, differs) => {
    expect(liveEntriesMark([scribble(next)]) !== liveEntriesMark([scribble(base)])).toBe(differs);
  });

  it('has no mark without a live element, on both sides alike', () => {
    expect(liveEntriesMark([text('a')])).toBeNull();
    expect(liveEntriesMark(undefined)).toBeNull();
  });

  // 21:10 at +01:00 is 20:10 UTC, 1798402200000 ms, which is divided by 1000. An unreadable text
  // parses to NaN and ends as undefined.
  it.each([
    ['a date text', [{ lastModificationDate: '2026-12-27T21:10:00+01:00' }], 1798402200],
    ['milliseconds', [{ lastModificationDate: 1798402200000 }], 1798402200],
    ['no date', [{ id: 1 }], undefined],
    ['an unreadable date', [{ lastModificationDate: 'ayer' }], undefined],
    ['no entries', [], undefined],
  ])('gives the newest post time from %s', (_name, entries, seconds) => {
    expect(newestPostSeconds([scribble(entries)])).toBe(seconds);
  });
});
