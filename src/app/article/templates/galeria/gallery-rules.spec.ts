/*
 * Calls the gallery's derivation functions directly, without rendering a component.
 * `numberMultimediaItems` and `setPhotoIndexes` write into the items they receive, so their tests
 * read the numbers back from the same objects; the other functions are checked by what they
 * return. Most cases sit in tables whose rows cover the fallbacks and the malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import {
  GalleryItemV1,
  authorLineV1,
  captionRowsV1,
  galleryAuthorsV1,
  galleryDateTextV1,
  galleryItemsV1,
  multimediaEventSlot,
  numberMultimediaItems,
  setPhotoIndexes,
} from './gallery-rules';

/**
 * Plays the body factory's check: it refuses anything that is not a component, and the one name
 * chosen to be unknown.
 */
const known = (item: NewsBodyItem) => item.type === 'component' && item.name !== 'cmp-desconocido';

describe('numberMultimediaItems', () => {
  it('numbers only the known multimedia elements, from 1, in body order', () => {
    // Three entries count. The paragraph has another name, the advertising entry fails `known`,
    // and so does "cmp-desconocido". The element without attributes is given an object to hold its
    // 2, and the stale 99 is overwritten with 3.
    const body: NewsBodyItem[] = [
      { type: 'component', name: 'paragraph', attributes: { text: 'a' } },
      { type: 'component', name: 'cmp-multimedia', attributes: { type: 'photo' } },
      { type: 'advertising', name: 'cmp-multimedia' },
      { type: 'component', name: 'cmp-multimedia' },
      { type: 'component', name: 'cmp-desconocido', attributes: {} },
      { type: 'component', name: 'cmp-multimedia', attributes: { index: 99 } },
    ];
    numberMultimediaItems(body, known);
    expect(body.map((item) => item.attributes?.['index'])).toEqual([
      undefined,
      1,
      undefined,
      2,
      undefined,
      3,
    ]);
  });

  it('leaves an absent body alone', () => {
    expect(() => numberMultimediaItems(undefined, known)).not.toThrow();
  });
});

describe('galleryItemsV1', () => {
  // The body has three entries, so 2 means that the leading ad was removed. The name is compared
  // whole and in lower case: "MegaBanner" matches, "megabanner_dos" does not.
  it.each([
    ['megabanner', 2],
    ['MegaBanner', 2],
    ['megabanner_dos', 3],
    ['roba', 3],
  ])('a first ad named "%s" leaves %i items', (name, count) => {
    const body = [{ advertising: { name } }, { photo: { src: 'a' } }, { photo: { src: 'b' } }];
    expect(galleryItemsV1(body)).toHaveLength(count);
  });

  it('keeps a "megabanner" ad at any other place, and drops entries that are not records', () => {
    // Entries that are not records are dropped before the first place is examined. Here a photo
    // comes first, so the ad at the end stays.
    const body = [{ photo: { src: 'a' } }, null, 'x', { advertising: { name: 'megabanner' } }];
    expect(galleryItemsV1(body)).toEqual([
      { photo: { src: 'a' } },
      { advertising: { name: 'megabanner' } },
    ]);
  });

  it.each([undefined, null, {}, 'body'])(
    'an absent or malformed body (%s) gives no items',
    (body) => {
      expect(galleryItemsV1(body)).toEqual([]);
    },
  );
});

describe('setPhotoIndexes', () => {
  it('counts the photos only: in [photo, ad, code, photo] the second photo is 1', () => {
    // The ad and the code entry have no `photo` key, so they neither receive a number nor use one
    // up.
    const items: GalleryItemV1[] = [
      { photo: { src: 'a' } },
      { advertising: { name: 'roba' } },
      { code: {} },
      { photo: { src: 'b' } },
    ];
    setPhotoIndexes(items);
    expect(items.map((item) => item.photoIndex)).toEqual([0, undefined, undefined, 1]);
  });
});

describe('galleryDateTextV1', () => {
  // A fixed clock, 5 January 2027 at 11:30 UTC (months count from 0), so that the fallback to the
  // current time can be checked exactly.
  const now = () => Date.UTC(2027, 0, 5, 11, 30);

  // Header dates are in seconds: 1766746800 is 26 December 2025, 11:00 UTC. The patterns leave the
  // hour open because the written hour depends on the time zone. Zeros are falsy, so they fall
  // through to `now` instead of giving a date in 1970.
  it.each([
    [
      'the modification date first',
      { modificationDate: 1766746800, firstPublicationDate: 1766480400 },
      /26 de diciembre de 2025, \d{1,2}:00$/,
    ],
    [
      'else the first publication',
      { firstPublicationDate: 1766480400 },
      /23 de diciembre de 2025, \d{1,2}:00$/,
    ],
    ['else the current time', {}, /5 de enero de 2027, \d{1,2}:30$/],
    [
      'a header of zeros as no date',
      { modificationDate: 0, firstPublicationDate: 0 },
      /5 de enero de 2027/,
    ],
  ])('takes %s, written with weekday, month, year and time', (_case, header, expected) => {
    const text = galleryDateTextV1(header, now);
    expect(text).toMatch(expected);
    expect(text).toMatch(/^(lunes|martes|miércoles|jueves|viernes|sábado|domingo)/);
  });
});

describe('captionRowsV1', () => {
  // An empty caption still takes the branch for both rows, where the empty description is filtered
  // out, so no blank row is drawn under the headline.
  it.each([
    [
      'headline and description',
      { headline: 'Titular', caption: { description: 'Pie' } },
      ['Titular', 'Pie'],
    ],
    ['description only', { caption: { description: 'Pie' } }, ['Pie']],
    ['headline only', { headline: 'Titular' }, ['Titular']],
    ['headline and an empty caption', { headline: 'Titular', caption: {} }, ['Titular']],
    ['neither', {}, []],
  ])('%s', (_case, item, rows) => {
    expect(captionRowsV1(item as GalleryItemV1)).toEqual(rows);
  });
});

describe('authorLineV1', () => {
  // The author without a name is filtered out before joining, which gives "Luis/Eva" and not
  // "Luis//Eva".
  it.each([
    [
      'the photographer first',
      { photo: { author: { name: 'Ana' } }, authors: [{ name: 'Luis' }] },
      'Ana',
    ],
    [
      'else the named authors joined by "/"',
      { photo: {}, authors: [{ name: 'Luis' }, {}, { name: 'Eva' }] },
      'Luis/Eva',
    ],
    ['no author at all', { photo: {} }, ''],
  ])('%s', (_case, item, line) => {
    expect(authorLineV1(item as GalleryItemV1)).toBe(line);
  });
});

describe('galleryAuthorsV1', () => {
  it('copies the article authors, else the gallery answer authors', () => {
    const own = [{ name: 'Ana' }];
    const copies = galleryAuthorsV1(own, [{ name: 'Luis' }]);
    expect(copies).toEqual([{ name: 'Ana' }]);
    // Equal in content but not the same object, so a change to a copy's own fields leaves the
    // article's author as it was.
    expect(copies[0]).not.toBe(own[0]);
    expect(galleryAuthorsV1(undefined, [{ name: 'Luis' }])).toEqual([{ name: 'Luis' }]);
    expect(galleryAuthorsV1(undefined, undefined)).toEqual([]);
  });
});

describe('multimediaEventSlot', () => {
  // Slots start at 1, so 0 is refused. Text such as "2" is converted, a missing index becomes NaN
  // and gives null, and a bare "3" is not a record at all.
  it.each([
    [{ index: 3, photo: {} }, 3],
    [{ index: '2' }, 2],
    [{ index: 0 }, null],
    [{ photo: {} }, null],
    [null, null],
    ['3', null],
  ])('the event %j reports slot %s', (event, slot) => {
    expect(multimediaEventSlot(event)).toBe(slot);
  });
});
