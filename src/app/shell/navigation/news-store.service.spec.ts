/*
 * Checks the news store through its public selectors and actions, whose names come from the origin
 * map. Tests write with a set or add action and read back with the matching selector. They cover
 * the rule against duplicates, the separation of lists by key, what a reset keeps, and that a list
 * already read never changes under its reader.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NEWS_STORE_ORIGINS } from './news-store-origins';
import { NewsStoreService } from './news-store.service';

/**
 * A function rather than a constant, so that each test asks TestBed for the store while it runs.
 * Repeated calls within a test give the same instance.
 */
const store = () => TestBed.inject(NewsStoreService);

describe('NewsStoreService', () => {
  it('has one selector and one set action per origin map, and add actions for all but the cover and single lists', () => {
    const s = store();
    // The counts are fixed here, so adding or removing an origin means changing them. The 20 add
    // actions are the 22 origins less the two whose `add` is null.
    expect(Object.keys(NEWS_STORE_ORIGINS)).toHaveLength(22);
    expect(Object.keys(s.selectors)).toHaveLength(22);
    expect(Object.keys(s.actions).filter((k) => k.startsWith('add'))).toHaveLength(20);
  });

  it('reads the "default" list without a key and an empty list for a key never set', () => {
    const s = store();
    s.actions.setAllNews([{ news: { url: 'a' } }]);
    expect(s.selectors.getAllNews()).toEqual([{ news: { url: 'a' } }]);
    // An unknown key reads as an empty list, not undefined, so callers can loop over it without a
    // check.
    expect(s.selectors.getAllNewsFromSection('https://www.tesquel.test/deportes/')).toEqual([]);
  });

  // The first match wins and the later entry is dropped whole, so the title 'otra' is not merged
  // in. A text matches only an equal text. In the last case the first news has the address 'v' of
  // its video, so the entry with url 'v' is a duplicate while the one with url 'a' is new.
  it.each<[string, unknown[], unknown]>([
    [
      'the same news twice',
      [{ news: { url: 'a' } }, { news: { url: 'a' } }],
      [{ news: { url: 'a' } }],
    ],
    [
      'a text beside a news of that URL',
      [{ news: { url: 'a' } }, 'a'],
      [{ news: { url: 'a' } }, 'a'],
    ],
    ['the same text twice', ['a', 'a'], ['a']],
    [
      'records matched by their own url',
      [{ url: 'a' }, { url: 'a', title: 'otra' }, { url: 'b' }],
      [{ url: 'a' }, { url: 'b' }],
    ],
    [
      'news matched by the address their card opens',
      [
        { news: { url: 'a', linkVideo: { url: 'v' } } },
        { news: { url: 'v' } },
        { news: { url: 'a' } },
      ],
      [{ news: { url: 'a', linkVideo: { url: 'v' } } }, { news: { url: 'a' } }],
    ],
  ])('adds %s following the add rule', (_label, entries, expected) => {
    const s = store();
    for (const entry of entries) s.actions.addNewsFromFeed(entry as object);
    expect(s.selectors.getAllNewsFromFeed()).toEqual(expected);
  });

  it('starts a second list for another key', () => {
    const s = store();
    s.actions.addNewsFromSection({ news: { url: 'a' } }, 'x');
    s.actions.addNewsFromSection({ news: { url: 'a' } }, 'y');
    // Duplicates are looked for within one key's list only, so the same news can stand under both.
    expect([
      s.selectors.getAllNewsFromSection('x'),
      s.selectors.getAllNewsFromSection('y'),
    ]).toEqual([[{ news: { url: 'a' } }], [{ news: { url: 'a' } }]]);
  });

  it('replaces a list on set', () => {
    const s = store();
    s.actions.setAllNewsFromFeed([{ url: 'a' }, { url: 'b' }]);
    s.actions.setAllNewsFromFeed([{ url: 'c' }]);
    expect(s.selectors.getAllNewsFromFeed()).toEqual([{ url: 'c' }]);
  });

  it('keeps the saved-news, section and module lists on resetAll and empties the others', () => {
    const s = store();
    s.actions.setAllNews([{ url: 'a' }]);
    s.actions.setSearchNews([{ url: 'b' }]);
    s.actions.setAllNewsFromFavNews([{ url: 'c' }]);
    s.actions.setAllNewsFromSection([{ url: 'd' }], 's');
    s.actions.setAllNewsFromModule([{ url: 'e' }], 'mostReads');
    // What survives follows the `keep` flag of each origin. `allNewsFromFavNews` has it set, while
    // `allNewsFromSaved` does not.
    s.actions.resetAll();
    expect([
      s.selectors.getAllNews(),
      s.selectors.getSearchNews(),
      s.selectors.getAllNewsFromFavNews(),
      s.selectors.getAllNewsFromSection('s'),
      s.selectors.getAllNewsFromModule('mostReads'),
    ]).toEqual([[], [], [{ url: 'c' }], [{ url: 'd' }], [{ url: 'e' }]]);
  });

  it('holds its own copy of a published list, which readers cannot change', () => {
    const s = store();
    const published: object[] = [{ url: 'a' }];
    s.actions.setAllNews(published);
    // This push has to succeed without reaching the store: the store freezes a copy, not the
    // caller's own array.
    published.push({ url: 'b' });
    const read = s.selectors.getAllNews();
    expect(read).toHaveLength(1);
    // Changing a frozen array throws, so a reader's mistake shows at once instead of altering the
    // list for others.
    expect(() => (read as object[]).push({ url: 'c' })).toThrow(TypeError);
    expect(s.selectors.getAllNews()).toHaveLength(1);
  });

  it('gives earlier readers the list they read while an add makes a new one', () => {
    const s = store();
    s.actions.addNewsFromMoreRead({ url: 'a' });
    const before = s.selectors.getAllNewsFromMoreRead();
    s.actions.addNewsFromMoreRead({ url: 'b' });
    // The add built a new array, so the list read earlier still has its single entry.
    expect(before).toEqual([{ url: 'a' }]);
    expect(s.selectors.getAllNewsFromMoreRead()).toEqual([{ url: 'a' }, { url: 'b' }]);
  });
});
