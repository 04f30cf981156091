/*
 * Checks how card keys, card loaders and block loaders are picked from a raw cover answer that has
 * not been narrowed, so malformed items are part of the input. Small catalogues built here take
 * the place of the real tables, and loaders are compared by identity without being called.
 */
import { describe, expect, it } from 'vitest';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import {
  FIRST_SCREEN_ITEMS,
  firstScreenBlockLoaders,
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
    // In the first case the advertising and module items give no key and the repeated 'l' is kept
    // once. In the second, twelve 's' items fill indexes 0 to 11, so 'xl' at index 12 is cut off.
    expect(firstScreenCardTypes(raw)).toEqual(types);
  });
});

describe('firstScreenCardLoaders', () => {
  it('gives the loaders of the keys the catalogue holds a card for', () => {
    const l: CatalogComponentLoader = async () => class {};
    const catalog = { l, m: null };
    // Only 'l' has a loader: 'm' is a key holding null, 'zz' is absent, and 'toString' must not
    // match the method objects inherit.
    expect(
      firstScreenCardLoaders(page([news('toString'), news('m'), news('l'), news('zz')]), catalog),
    ).toEqual([l]);
  });
});

describe('firstScreenBlockLoaders', () => {
  // Three separate functions, since equality between functions is by reference and a mixed-up
  // loader would otherwise go unnoticed.
  const abcd: CatalogComponentLoader = async () => class {};
  const terrace: CatalogComponentLoader = async () => class {};
  const z1: CatalogComponentLoader = async () => class {};
  // The same block draws several names, as in the real tables.
  const catalog = {
    'dwc-ap-ABCD-maxima': abcd,
    'dwc-ap-ABCD': abcd,
    't-2not': terrace,
    'dwc-Z1': z1,
    'dwc-zz': null,
  };
  const named = (kind: string, nameDwc: unknown) => ({ [kind]: { display: { nameDwc } } });

  it.each<[string, unknown[], CatalogComponentLoader[]]>([
    [
      'the blocks of the first items, by name or by "dwc-" and the name, each once',
      [
        named('advertising', ''),
        named('news', 'ap-ABCD-maxima'),
        named('module', 't-2not'),
        named('news', 't-2not'),
        named('news', 'dwc-ap-ABCD'),
      ],
      [abcd, terrace],
    ],
    [
      'a module or a code item names its block too',
      [named('module', 'Z1'), named('code', 't-2not')],
      [z1, terrace],
    ],
    [
      'none for names the catalogue lacks, holds no code for, or of malformed items',
      [
        named('news', 'zz'),
        named('news', 'toString'),
        named('news', 7),
        null,
        { news: { display: null } },
        'x',
      ],
      [],
    ],
    [
      'nothing past the first screen',
      [...Array.from({ length: FIRST_SCREEN_ITEMS }, () => named('news', '')), named('news', 'Z1')],
      [],
    ],
  ])('gives %s', (_label, contents, loaders) => {
    // In the first case 'ap-ABCD-maxima' is found only with the 'dwc-' prefix and 'dwc-ap-ABCD'
    // directly; both give the same loader, which is returned once. In the last, items with empty
    // names still use up the twelve places, so 'Z1' is not read.
    expect(firstScreenBlockLoaders(page(contents), catalog)).toEqual(loaders);
  });
});
