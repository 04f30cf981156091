/*
 * Checks the plain rules behind the interests page and its paged list, without a test bed. The
 * tables pin when a key-up starts a search, how a page joins a list, and which file and direction
 * a toggle uses. The list tests keep a ticket across a reset to stand for an answer that arrives
 * late.
 */
import { PagedAuthorList } from './paged-author-list';
import { tapDirection, toggleFile } from './toggle-animation-rules';
import { mergePage, splitAuthors, startsSearch } from './user-interests-rules';

describe('startsSearch', () => {
  // The columns are the text, the last scheduled text, the key and the result. Three letters fail
  // even with Enter, because the length must exceed MIN_SEARCH_LENGTH; four unchanged letters pass
  // for Enter but not for Shift.
  it.each<[string, string, string | undefined, boolean]>([
    ['ana', '', 'a', false],
    ['anap', '', 'p', true],
    ['anap', 'anap', 'Shift', false],
    ['anap', 'anap', 'Enter', true],
    ['ana', 'ana', 'Enter', false],
    ['anape', 'anap', 'e', true],
  ])('text %j after %j with key %j: %s', (text, previous, key, expected) => {
    expect(startsSearch(text, previous, key)).toBe(expected);
  });
});

describe('mergePage', () => {
  it.each<[number, number[]]>([
    [1, [3]],
    [2, [1, 2, 3]],
  ])('page %i gives %j', (page, expected) => {
    expect(mergePage([1, 2], [3], page)).toEqual(expected);
  });
});

describe('splitAuthors', () => {
  it('splits suggestions and results by whether the reader follows them', () => {
    const ana = { id: 'a1', name: 'Ana' };
    const luis = { id: 'a2', name: 'Luis' };
    const followed = (author: { id: string | number }) => author.id === 'a1';
    // Followed suggestions are left out altogether, while followed results get a list of their
    // own, so `ana` appears just once in the outcome.
    expect(splitAuthors([ana, luis], [luis, ana], followed)).toEqual({
      authorsByInterestToShow: [luis],
      authorsBySearchToShow: [luis],
      userAuthorsBySearchToShow: [ana],
    });
  });
});

describe('PagedAuthorList', () => {
  const ana = { id: 'a1', name: 'Ana' };
  const luis = { id: 'a2', name: 'Luis' };

  it('replaces on page 1, appends on later pages and counts pages', () => {
    const list = new PagedAuthorList();
    expect(list.apply(list.ticket(), [ana])).toBe(true);
    expect(list.apply(list.ticket(), [luis])).toBe(true);
    // The counter starts at 1 and moves on after each applied answer, so two answers leave it at
    // 3, the next page to ask for.
    expect([list.items, list.page]).toEqual([[ana, luis], 3]);
  });

  it('drops an answer whose request was sent before the latest reset, keeping the page counter', () => {
    const list = new PagedAuthorList();
    const stale = list.ticket();
    list.reset();
    list.page = 1;
    const fresh = list.ticket();
    // The stale ticket is 0 and the reset moved the generation to 1, so `apply` returns false
    // before it reaches the items or the counter.
    expect(list.apply(stale, [ana])).toBe(false);
    expect([list.items, list.page]).toEqual([[], 1]);
    expect(list.apply(fresh, [luis])).toBe(true);
    expect(list.items).toEqual([luis]);
  });
});

describe('toggle animation', () => {
  const icons = { selected: 'assets/lotties/add.json', unselected: 'assets/lotties/add-inverse.json' };

  it.each<[boolean, string]>([
    [false, icons.selected],
    [true, icons.unselected],
  ])('an item drawn on=%s loads %s', (on, file) => {
    expect(toggleFile(on, icons)).toBe(file);
  });

  it.each<[boolean, boolean, number]>([
    [false, true, 1],
    [false, false, -1],
    [true, true, -1],
    [true, false, 1],
  ])('with the file of on=%s loaded, a tap to on=%s plays %i', (loadedForOn, next, direction) => {
    expect(tapDirection(loadedForOn, next)).toBe(direction);
  });
});
