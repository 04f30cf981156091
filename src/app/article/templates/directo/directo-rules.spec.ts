/*
 * Checks the pure functions that order a live record's tabs, clean its posts and pick out the new
 * ones. The posts are built by hand: the number given to `post` goes into its HTML marker, its
 * text and its default time, so a higher number is also a newer post.
 */
import {
  LivePost,
  cleanPosts,
  getDirectoTab,
  getLastScribbleId,
  getScribbleId,
  liveTabs,
  newPostsOf,
  newestPostTime,
} from './directo-rules';

const post = (n: number, timestamp = 1_700_000_000 + n): LivePost => ({
  content: `<div class="scribbleContent-${n}"><p>Entrada ${n}</p></div>`,
  timestamp,
});
/**
 * Has no `content`, so the merge knows it by its ad name instead of a post number.
 */
const ad = (name: string): LivePost => ({ advertising: { name } });

describe('live blog rules', () => {
  // Keys compare as numbers, so 2 comes before 10, which a text sort would reverse.
  it('visits whole-number keys first, ascending, then the others; non-records are not tabs', () => {
    const live = { b: { epigraph: 'B' }, 10: { epigraph: 'Diez' }, 2: { epigraph: 'Dos' }, openingTab: 1 };
    expect(liveTabs(live).map((tab) => tab.epigraph)).toEqual(['Dos', 'Diez', 'B']);
    expect(liveTabs([{ epigraph: 'L' }, 3]).map((tab) => tab.epigraph)).toEqual(['L']);
  });

  // An empty `scribbleLive` is enough to make a tab live; with no match the result is an empty
  // tab, not undefined.
  it('finds the live tab by its epigraph or its posts', () => {
    expect(getDirectoTab({ 0: { epigraph: 'Claves' }, 1: { epigraph: 'DIRECTO' } }).epigraph).toBe('DIRECTO');
    expect(getDirectoTab([{ epigraph: 'Claves' }, { epigraph: 'Minuto', scribbleLive: {} }]).epigraph).toBe('Minuto');
    expect(getDirectoTab({ 0: { epigraph: 'Claves' } })).toEqual({});
  });

  it.each([
    ['MegaBanner', 1],
    ['megabanner', 1],
    ['roba_live_1', 2],
  ])('drops a first "%s" ad only when it is the megabanner', (name, left) => {
    expect(cleanPosts([ad(name), post(1)])).toHaveLength(left);
    expect(cleanPosts(undefined)).toEqual([]);
  });

  it.each([
    ['<div class="SCRIBBLECONTENT-102">', 102],
    ['<div class="scribbleContent-7 other">', 7],
    ['<p>sin marca</p>', 0],
  ])('reads the post number of %s', (html, id) => {
    expect(getScribbleId(html)).toBe(id);
  });

  // 100 and `roba_live_1` are already shown and the megabanner is skipped, which leaves 102, 101
  // and `roba_live_2`.
  it('merges an answer with 102 and 101 above 100: both on top, in order; a known ad is not added again', () => {
    const shown = [post(100), ad('roba_live_1')];
    const answer = [ad('megabanner'), post(102), post(101), ad('roba_live_1'), post(100), ad('roba_live_2')];
    expect(newPostsOf(answer, shown)).toEqual([post(102), post(101), ad('roba_live_2')]);
  });

  // HTML posts give their number, while a live-post element gives its newest time in milliseconds;
  // a lower find, 99 against 104, leaves the marker at 104.
  it('takes the marker by the shape of the posts, never going back', () => {
    expect(getLastScribbleId([ad('x'), post(104)], 0)).toBe(104);
    expect(getLastScribbleId([post(99)], 104)).toBe(104);
    const element: LivePost = {
      name: 'cmp-scribble-live',
      attributes: [{ lastModificationDate: '2026-12-27T21:00:00+01:00' }] as never,
    };
    expect(getLastScribbleId([element], 0)).toBe(Date.parse('2026-12-27T21:00:00+01:00'));
  });

  it('gives no newest-post time when the posts carry none', () => {
    expect(newestPostTime([post(1, 1_741_528_800)])).toBe(1_741_528_800);
    expect(newestPostTime([ad('roba')])).toBeUndefined();
    expect(newestPostTime([{ name: 'cmp-scribble-live', attributes: [] as never }])).toBeUndefined();
  });
});
