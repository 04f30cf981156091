import { describe, expect, it } from 'vitest';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import {
  FIRST_SCREEN_ITEMS,
  firstScreenCardLoaders,
  firstScreenCardTypes,
} from './first-screen-cards';

const news = (viewType: unknown) => ({ news: { display: { viewType } } });
const page = (contents: unknown) => ({ version: 'v2', coverPage: { contents } });

describe('firstScreenCardTypes', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the card keys of the first news in order, each once',
      page([
        { advertising: { name: 'megabanner' } },
        news('maxima'),
        news('l'),
        news('l'),
        { module: { type: 'headband' } },
        news('m'),
      ]),
      ['maxima', 'l', 'm'],
    ],
    [
      'nothing past the first screen',
      page([...Array.from({ length: FIRST_SCREEN_ITEMS }, () => news('s')), news('xl')]),
      ['s'],
    ],
    [
      'no key of a malformed item',
      page([null, 7, 'x', { news: null }, { news: { display: 3 } }, news(5), news(''), news('xs')]),
      ['xs'],
    ],
    ['nothing for an answer of another shape', { coverPage: { contents: 'x' } }, []],
    ['nothing for no answer', null, []],
  ])('gives %s', (_label, raw, types) => {
    expect(firstScreenCardTypes(raw)).toEqual(types);
  });
});

describe('firstScreenCardLoaders', () => {
  it('gives the loaders of the keys the catalogue holds a card for', () => {
    const l: CatalogComponentLoader = async () => class {};
    const catalog = { l, m: null };
    expect(
      firstScreenCardLoaders(page([news('toString'), news('m'), news('l'), news('zz')]), catalog),
    ).toEqual([l]);
  });
});
