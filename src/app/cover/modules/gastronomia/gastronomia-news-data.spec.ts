/*
 * Exercises the plain functions that turn cover items into entries and layout class names, without
 * rendering a component. The photo choice and the image address check are parameters of those
 * functions, so the tests pass in small ones with known results. The main rule under test is that
 * malformed input still gives a complete entry with empty fields and never throws, since one bad
 * item must not cost the list its other entries.
 */
import { describe, expect, it } from 'vitest';
import {
  gastronomiaContentClass,
  gastronomiaEntryClass,
  gastronomiaNewsData,
  gastronomiaNewsList,
} from './gastronomia-news-data';

/**
 * The news is ignored and the pair is fixed, phone photo first and tablet photo second, as
 * `PhotoChoice` orders them.
 */
const photos = (): [string, string] => ['https://img.tesquel.example/m.jpg', 'https://img.tesquel.example/t.jpg'];
/**
 * Anything but an https address becomes the empty text, null and undefined included, so a result
 * shows whether it went through this check.
 */
const https = (url: string | null | undefined) => (url && /^https:\/\//.test(url) ? url : '');

const item = {
  news: {
    url: 'https://www.tesquel.example/vespera/a.html',
    header: { headline: '<b>Cuchara</b>', subhead: 'Entradilla', overhead: 'La cocina' },
    authors: [
      { name: 'Elena Robles', location: 'Tesquel', avatar: 'https://img.tesquel.example/autores/elena.jpg' },
      { name: 'Otra' },
    ],
    metadata: { section: { name: 'Gastronomía' }, isVideoAutoplay: true },
    display: { viewType: 'l' },
    multimediaElements: [{ photo: { src: 'x' }, overlay: { type: 'cartela', text: 'novedad' } }],
  },
};

describe('gastronomiaNewsData', () => {
  it('reads the first author, the photos, the badge and the records of the news', () => {
    // The comparison covers the whole entry: markup in the headline stays as delivered, the second
    // author leaves no trace, and the metadata record is passed on with its further fields, such
    // as `isVideoAutoplay`.
    expect(gastronomiaNewsData(item, photos, https)).toEqual({
      headline: '<b>Cuchara</b>',
      subhead: 'Entradilla',
      overhead: 'La cocina',
      url: 'https://www.tesquel.example/vespera/a.html',
      avatar: 'https://img.tesquel.example/autores/elena.jpg',
      photoMobile: 'https://img.tesquel.example/m.jpg',
      photoTablet: 'https://img.tesquel.example/t.jpg',
      metadata: item.news.metadata,
      display: item.news.display,
      mosca: { type: 'cartela', text: 'novedad' },
      author: 'Elena Robles',
      location: 'Tesquel',
    });
  });

  it.each<[string, unknown]>([
    ['an item without news', {}],
    ['a news that is not a record', { news: 'x' }],
    ['no item', null],
  ])('gives an entry with empty fields for %s', (_label, source) => {
    // The photo fields are empty although `photos` would return two addresses: without a news
    // record the choice is not called.
    expect(gastronomiaNewsData(source, photos, https)).toMatchObject({
      headline: '',
      url: '',
      avatar: '',
      photoMobile: '',
      photoTablet: '',
      mosca: null,
      author: '',
      location: '',
    });
  });

  it('gives no author and no avatar to a news without authors, and drops addresses that are not web addresses', () => {
    const entry = gastronomiaNewsData(
      { news: { ...item.news, authors: [] } },
      () => ['javascript:alert(1)', 'https://img.tesquel.example/t.jpg'],
      https,
    );
    // Each address is checked by itself, so the rejected phone photo does not take the tablet
    // photo with it.
    expect([entry.author, entry.avatar, entry.photoMobile, entry.photoTablet]).toEqual(['', '', '', 'https://img.tesquel.example/t.jpg']);
  });

  it.each<[unknown, number]>([
    [[item, {}, item, item], 4],
    [{ news: item.news }, 0],
    [undefined, 0],
  ])('makes one entry per item of %j', (data, count) => {
    // An item without news still counts, which keeps entry indexes equal to item indexes: four
    // items give four entries. A single record is not a list and gives none, even with a valid
    // news inside.
    expect(gastronomiaNewsList(data, photos, https)).toHaveLength(count);
  });
});

describe('gastronomy layout classes', () => {
  it.each<[unknown, number, string]>([
    [{ viewType: 'l' }, 0, 'grmod-news--l0'],
    [{ viewType: 's' }, 2, 'grmod-news--s2'],
    [null, 1, 'grmod-news--1'],
  ])('display %j at %i is %s', (display, index, cls) => {
    // The cast admits displays that the type would refuse. A null display contributes no view
    // type, leaving just the index: "grmod-news--1".
    expect(gastronomiaEntryClass({ display: display as never }, index)).toBe(cls);
  });

  it('names the number of entries', () => {
    expect([gastronomiaContentClass(3), gastronomiaContentClass(0)]).toEqual(['grmod-content__3news', 'grmod-content__0news']);
  });
});
