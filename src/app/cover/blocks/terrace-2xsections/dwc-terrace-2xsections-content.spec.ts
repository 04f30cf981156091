/*
 * Checks how the terrace sections builder turns a flat list of cover items into sections and
 * zones, without drawing anything. The helpers build a group for a view key, run the builder and
 * reduce the result to names, so expectations read as plain lists. The first suite covers the
 * splitting under both section rules and the fallback to one empty section. The second covers the
 * module, ads and codes zones, the cropping that changes the items themselves, and the root class.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverCatalogKey } from '../../catalogue/cover-catalog-key';
import { CoverCatalogKeySet } from '../../catalogue/news-catalog.service';
import { OlvaneCoverCatalogKey } from '../../catalogue/olvane-cover-catalog-key';
import {
  CTX,
  ad,
  band,
  code,
  group,
  isCropped,
  mod,
  mostRead,
  name,
  names,
  news,
} from '../base/block-test-items';
import {
  buildDwcTerrace2xSectionsContent,
  sectionsRootClass,
} from './dwc-terrace-2xsections-content';

/**
 * Typed as the general key set rather than its own type, so that `build` and `shape` also accept
 * another theme's keys in its place.
 */
const KEYS: CoverCatalogKeySet = CoverCatalogKey;
/**
 * The items are put over an empty group with a cast, which lets a test pass `undefined` where the
 * type asks for a list.
 */
const build = (viewKey: string, items: CoverItem[] | undefined, keys = KEYS) =>
  buildDwcTerrace2xSectionsContent(
    { ...group(viewKey, []), items: items as CoverItem[] },
    CTX,
    keys,
  );

/** Each section as [headband name or null, news names]. */
const shape = (viewKey: string, items: CoverItem[], keys = KEYS) =>
  build(viewKey, items, keys).sections.map((s) => [
    s.headband ? (s.headband.module.content as { name: string }).name : null,
    names(s.news),
  ]);

/**
 * This view is listed as a lead under both section rules, so the same helper serves either key;
 * only the number of leads a section holds differs.
 */
const lead = (url: string) => news(url, 'not-3col');

describe('terrace sections split', () => {
  // Each row is a label, a view key, the items in cover order and the expected sections. With
  // "dwc-2secciones" a section holds two leads, so in the row of four the third finds two news and
  // opens a section without a headband. With "t-4secciones" it holds one: `b` opens a second
  // section, `h1` a third because the second has news, and `h2` replaces `h1` because that third
  // is still empty.
  it.each<[string, string, CoverItem[], unknown[]]>([
    [
      'two headbands of two news each',
      'dwc-2secciones',
      [band('h1'), lead('a'), lead('b'), band('h2'), lead('c'), lead('d')],
      [
        ['h1', ['a', 'b']],
        ['h2', ['c', 'd']],
      ],
    ],
    [
      'four leads without headbands',
      'dwc-2secciones',
      [lead('a'), lead('b'), lead('c'), lead('d')],
      [
        [null, ['a', 'b']],
        [null, ['c', 'd']],
      ],
    ],
    [
      // The headband after one news heads its own section instead of being lost.
      'a headband after one news opens its section',
      'dwc-2secciones',
      [band('h1'), lead('a'), band('h2'), lead('b')],
      [
        ['h1', ['a']],
        ['h2', ['b']],
      ],
    ],
    [
      'a second headband in a row replaces the first',
      'dwc-2secciones',
      [band('h1'), band('h2'), lead('a')],
      [['h2', ['a']]],
    ],
    [
      'news of other views, ads and modules are left out',
      'dwc-2secciones',
      [band('h1'), news('xs', 'not-XS'), ad('roba'), mod('opinion', 'not-3col'), lead('a')],
      [['h1', ['a']]],
    ],
    [
      'sections of one lead and the news after it',
      't-4secciones',
      [
        band('h1'),
        lead('a'),
        news('x1', 'not-XS'),
        news('x2', 'not-XS'),
        band('h2'),
        news('b', 'not-3col-sinfoto-sinsubtitulo'),
        news('x3', 'not-XS'),
      ],
      [
        ['h1', ['a', 'x1', 'x2']],
        ['h2', ['b', 'x3']],
      ],
    ],
    [
      // An ad is no news: it neither fills the section nor pushes the lead into a new one.
      'an ad before the lead keeps the lead under its headband',
      't-4secciones',
      [band('h1'), ad('roba'), code('<p>c</p>'), lead('a')],
      [['h1', ['a']]],
    ],
    [
      'each further lead opens a section',
      't-4secciones',
      [lead('a'), lead('b'), band('h1'), band('h2'), lead('c')],
      [
        [null, ['a']],
        [null, ['b']],
        ['h2', ['c']],
      ],
    ],
    ['an unknown key keeps one empty section', 't-2not', [band('h1'), lead('a')], [[null, []]]],
  ])('%s (%s)', (_label, key, items, expected) => {
    expect(shape(key, items)).toEqual(expected);
  });

  // No rule name maps to the view key in this key set, so the split returns its starting section
  // before looking at any item. The headband and the lead are therefore both dropped.
  it('a theme that does not list the keys draws one empty section', () => {
    expect(shape('dwc-2secciones', [band('h1'), lead('a')], OlvaneCoverCatalogKey)).toEqual([
      [null, []],
    ]);
  });

  it('reads a group without an item list as empty', () => {
    const c = build('t-4secciones', undefined);
    // The sections list still holds one entry, as the split starts from an empty section; code
    // that reads `sections[0]` can rely on it.
    expect(c).toEqual({
      sections: [{ headband: null, news: [] }],
      bottom: null,
      ads: [],
      codes: [],
    });
  });
});

describe('terrace sections zones', () => {
  // The most-read code is left out of the codes, and `second` is dropped because the zone holds a
  // single module. The builder takes no advertising flag, so the ads are listed whether or not
  // they will be shown.
  it('takes the first other module, every ad and the codes but most-read', () => {
    const items = [
      band('h1'),
      mod('opinion'),
      mod('second'),
      lead('a'),
      ad('roba'),
      code('<p>a</p>'),
      mostRead(),
      ad('boton_native'),
    ];
    const c = build('dwc-2secciones', items);
    expect([name(c.bottom), names(c.ads), names(c.codes)]).toEqual([
      'opinion',
      ['roba', 'boton_native'],
      ['<p>a</p>'],
    ]);
  });

  it('crops the section news in place and nothing else', () => {
    const items = [band('h1'), lead('a'), news('x', 'not-XS')];
    const c = build('t-4secciones', items);
    // `toBe` compares identity: the section holds the same object as the group, not a copy, so
    // cropping it also changes the group's item.
    expect(c.sections[0]?.news[0]).toBe(items[1]);
    expect(names(items.filter(isCropped))).toEqual(['a', 'x']);
    // This key does not keep news of other views, so `left-out` joins no section and the
    // multimedia rules never reach it. The same view is cropped above because "t-4secciones" does
    // keep it.
    const left = [band('h1'), lead('a'), news('left-out', 'not-XS')];
    build('dwc-2secciones', left);
    expect(names(left.filter(isCropped))).toEqual(['a']);
  });

  // The builder keeps nothing between calls, so a longer list is split from the start. Leads `a`
  // and `b` fill the first section and `c` opens the second, giving 1 and then 2.
  it('a longer group that continues on the next page rebuilds the sections', () => {
    const first = build('dwc-2secciones', [band('h1'), lead('a')]);
    const longer = build('dwc-2secciones', [band('h1'), lead('a'), lead('b'), lead('c')]);
    expect([first.sections.length, longer.sections.length]).toEqual([1, 2]);
  });

  // A missing key must leave no trailing space or "undefined" in the class string.
  it.each<[string | undefined, string]>([
    ['t-4secciones', 'dwc-t-xsections t-4secciones'],
    [undefined, 'dwc-t-xsections'],
  ])('root class of %s', (key, expected) => {
    expect(sectionsRootClass(key)).toBe(expected);
  });
});
