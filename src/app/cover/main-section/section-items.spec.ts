/*
 * Checks how section items are sorted into draw kinds, how a page is appended to a list, and what
 * facts are read from a page-1 answer. The small builders below make items holding little more
 * than the fields the rules read, and each test varies one field, index or context flag around
 * them. appendSectionPage writes ids onto the items it receives, so the tests build fresh items
 * and compare object identity where it matters.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import {
  NAMEZONE_MOD_LO_MAS,
  SectionDrawContext,
  appendSectionPage,
  favoriteIdOf,
  isVesperaTitle,
  sectionItemKind,
  widenVesperaPhotos,
} from './section-items';
import { sectionAnswerFacts } from './section-answer';

/**
 * Without a viewType the display is empty, so the item's list index decides between big and
 * little. The extra fields are spread last and can replace url or display.
 */
const news = (viewType?: string, extra: Record<string, unknown> = {}): CoverItem => ({
  news: {
    url: `https://www.tesquel.example/n-${Math.random()}.html`,
    display: viewType ? { viewType } : {},
    ...extra,
  },
});
const ad = (name: string): CoverItem => ({ advertising: { name } });
const code = (nameZone = 'zona'): CoverItem => ({
  code: { content: '<div></div>', display: { nameZone } },
});
const gastro = (): CoverItem => ({
  news: {
    url: `https://www.tesquel.example/g-${Math.random()}.html`,
    display: { nameDwc: 'terraza-gastro' },
  },
});

/**
 * The base context is a plain section with every flag off; a case names only the flags it turns
 * on.
 */
const ctx = (over: Partial<SectionDrawContext> = {}): SectionDrawContext => ({
  isMediaSection: false,
  isVesperaSection: false,
  isVesperaAuthorSection: false,
  vesperaActive: false,
  // The key "m" is also one of the magazine's big view types, so it shows the order of the rules:
  // the card rules run before the catalogue is asked.
  inCatalog: (key) => key === 'm' || key === 'weeklyVesperaBig',
  ...over,
});

/**
 * These compare against lower-case names because appendSectionPage lower-cases an ad's name before
 * asking.
 */
const ads = {
  isMegabanner: (n: string) => n === 'megabanner',
  isFullscreen: (n: string) => n === 'inter_externo',
};

describe('sectionItemKind', () => {
  // Indexes 5 and 6 sit on either side of the last big position. On an author page the big rule
  // refuses every news, and the little rule takes an untyped one only from index 6, so at index 0
  // no rule holds and the result is null. The ad cases differ only in index, since an ad needs an
  // index above 0.
  it.each([
    ['bigPhoto at 9', news('bigPhoto'), 9, ctx(), 'big'],
    ['opening', news('opening'), 3, ctx(), 'big'],
    ['no view type at 5', news(), 5, ctx(), 'big'],
    ['no view type at 6', news(), 6, ctx(), 'little'],
    [
      'no view type at 0 on an author page is no big card',
      news(),
      0,
      ctx({ isVesperaAuthorSection: true }),
      null,
    ],
    [
      'no view type at 6 on an author page',
      news(),
      6,
      ctx({ isVesperaAuthorSection: true }),
      'little',
    ],
    ['smallRightPhoto at 0', news('smallRightPhoto'), 0, ctx(), 'little'],
    ['"m" on a normal page goes to the factory', news('m'), 2, ctx(), 'factoryNews'],
    ['"m" in the magazine is a big card', news('m'), 2, ctx({ isVesperaSection: true }), 'big'],
    [
      '"xs" in the magazine is a little card',
      news('xs'),
      2,
      ctx({ isVesperaSection: true }),
      'little',
    ],
    ['unknown view type', news('rare'), 2, ctx(), null],
    [
      'module of a catalogue key',
      { module: { type: 'weeklyVesperaBig' } } as CoverItem,
      1,
      ctx(),
      'factoryModule',
    ],
    ['module of an unknown key', { module: { type: 'nope' } } as CoverItem, 1, ctx(), null],
    ['code outside the magazine mode', code(), 3, ctx(), null],
    ['code in the magazine mode', code(), 3, ctx({ vesperaActive: true }), 'code'],
    ['most-read code, never', code(NAMEZONE_MOD_LO_MAS), 3, ctx({ vesperaActive: true }), null],
    [
      'code on an author page',
      code(),
      3,
      ctx({ vesperaActive: true, isVesperaAuthorSection: true }),
      null,
    ],
    ['ad first in the list', ad('robapaginas'), 0, ctx(), null],
    ['ad further down', ad('robapaginas'), 4, ctx(), 'ad'],
    [
      'video of a media section at 5',
      { video: { metadata: {} } } as unknown as CoverItem,
      5,
      ctx({ isMediaSection: true }),
      'big',
    ],
    [
      'gallery of a media section at 6',
      { photoGallery: {} } as unknown as CoverItem,
      6,
      ctx({ isMediaSection: true }),
      'little',
    ],
  ])('%s', (_label, item, i, context, expected) => {
    expect(sectionItemKind(item, i, context)).toBe(expected);
  });
});

describe('appendSectionPage', () => {
  it('gives ids page_index and publishes every item of a plain page', () => {
    const page = [news(), news(), news()];
    const { list } = appendSectionPage([], page, 1, true, ads);
    expect(list.map((i) => i.id)).toEqual(['1_0', '1_1', '1_2']);
  });

  it('takes a megabanner out only when it is the first item of page 1', () => {
    // The megabanner is skipped but still uses up position 0, so the news after it gets 1_1 and
    // not 1_0.
    const first = appendSectionPage([], [ad('Megabanner'), news()], 1, true, ads);
    expect(first.megabanner).toBe(true);
    expect(first.list.map((i) => i.id)).toEqual(['1_1']);
    // With firstPage false the same kind of ad stays in the list as an ordinary item and takes the
    // id 2_0.
    const later = appendSectionPage(first.list, [ad('megabanner'), news()], 2, false, ads);
    expect(later.megabanner).toBe(false);
    expect(later.list.map((i) => i.id)).toEqual(['1_1', '2_0', '2_1']);
  });

  it('takes a full-screen position out on any page', () => {
    const { list, fullscreen } = appendSectionPage(
      [],
      [news(), ad('inter_externo')],
      3,
      false,
      ads,
    );
    expect(fullscreen).toEqual(['inter_externo']);
    expect(list.map((i) => i.id)).toEqual(['3_0']);
  });

  it('groups a gastronomy news with its two followers, and the items after it keep counting', () => {
    // At position 0 the check is 0 + 2 < 4, so three items are replaced by one module. The page
    // then holds two items, and the fourth is met at position 1, hence 1_1.
    const [g, f1, f2, after] = [gastro(), news(), news(), news()];
    const { list } = appendSectionPage([], [g, f1, f2, after] as CoverItem[], 1, true, ads);
    expect(list).toHaveLength(2);
    expect(list[0]).toEqual({
      id: '1_0',
      module: { type: 'terraza-gastro', content: [g, f1, f2] },
    });
    // Identity holds because the id is assigned onto the item itself, not onto a copy.
    expect(list[1]).toBe(after);
    expect(after.id).toBe('1_1');
  });

  it.each([
    ['last', 1],
    ['last but one', 2],
  ])('leaves a gastronomy news that is %s on its page as it is', (_label, followers) => {
    // The parameter is the page length, not the number of followers: 1 gives the gastronomy news
    // alone, 2 gives it one follower. Neither 0 + 2 < 1 nor 0 + 2 < 2 holds, so no group is made.
    const items = [gastro(), ...Array.from({ length: followers - 1 }, () => news())];
    const { list } = appendSectionPage([], items, 1, true, ads);
    expect(list).toHaveLength(items.length);
    expect(list[0]?.news).toBeDefined();
  });

  it('does not append an item that is already in the list', () => {
    const item = news();
    const { list } = appendSectionPage([], [item], 1, true, ads);
    // Duplicates are found by object reference, not by url or id; an equal but separate object
    // would be appended.
    expect(appendSectionPage(list, [item], 2, false, ads).list).toHaveLength(1);
  });
});

describe('section helpers', () => {
  it.each([
    ['Vespera', true],
    ['La  vesPera semanal', true],
    ['Ves pera', true],
    ['Local', false],
    [null, false],
  ])('title %j names the magazine: %s', (title, expected) => {
    expect(isVesperaTitle(title)).toBe(expected);
  });

  // An item with neither news nor a media payload, such as an ad, has no id and gives null.
  it('takes the favourite id of the news, else of the video or gallery', () => {
    expect(favoriteIdOf(news(undefined, { metadata: { idEditorialContent: 'A' } }))).toBe('A');
    expect(
      favoriteIdOf({ video: { metadata: { idEditorialContent: 'V' } } } as unknown as CoverItem),
    ).toBe('V');
    expect(favoriteIdOf(ad('x'))).toBeNull();
  });

  it('widens the magazine medium photos on a tablet-wide window only', () => {
    // Both calls work on the same items, because the view type is rewritten in place. The change
    // also moves the photo from the big view types to the little ones.
    const items = [news('mediumPhoto'), news('bigPhoto')];
    widenVesperaPhotos(items, 767);
    expect(items[0]?.news?.display?.viewType).toBe('mediumPhoto');
    widenVesperaPhotos(items, 768);
    expect(items.map((i) => i.news?.display?.viewType)).toEqual(['mediumPhotoTablet', 'bigPhoto']);
  });
});

describe('sectionAnswerFacts', () => {
  // The expected "f" is the fallback address, used when the page part has no url. The analytics
  // section is tested before the name, and the author flag needs both the magazine name and the
  // gender value.
  it.each([
    [{ coverPage: { url: 'u', metadata: { section: { name: 'Local' } } } }, 'plain', false, 'u'],
    [
      {
        coverPage: { analytics: { section: 'videos' }, metadata: { section: { name: 'Vídeos' } } },
      },
      'media',
      false,
      'f',
    ],
    [
      {
        detailTopicsCoverPage: { metadata: { section: { name: 'Vespera' }, gender: 'subportada' } },
      },
      'vespera',
      true,
      'f',
    ],
  ])('reads %j', (answer, kind, author, url) => {
    const facts = sectionAnswerFacts(answer as never, 'f');
    expect([facts?.kind, facts?.vesperaAuthor, facts?.sectionUrl]).toEqual([kind, author, url]);
  });

  it('has no facts for an answer without a page', () => {
    expect(sectionAnswerFacts({}, 'f')).toBeNull();
  });
});
