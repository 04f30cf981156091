/*
 * Checks the functions that turn a group into the strip's content: the sorting into zones, the
 * outlet logo in the headband, and the preparation of the visual selection. The last two work on
 * content that is already built, and they differ in one rule the cases pin down: the logo goes
 * into a copy, while the selection writes its marks on the news it was given.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem, CoverModuleItem } from '../../../core/entities/cover/cover-item';
import {
  CTX,
  ad,
  band,
  code,
  group,
  isCropped,
  mod,
  name,
  names,
  news,
} from '../base/block-test-items';
import {
  buildOlvaneStripContent,
  prepareSelectionNews,
  withOutletLogo,
} from './dwc-olvane-strip-content';

/**
 * Mixes in items the zones must leave out: a news of another view, a second headband, and a module
 * that is given 'not-3col' without being a news.
 */
const full = (): CoverItem[] => [
  band('first'),
  news('a', 'not-3col'),
  ad('roba-1'),
  news('b', 'not-3col'),
  news('other', 'not-4col'),
  band('second'),
  mod('opinion', 'not-3col'),
  code('<p>c</p>'),
  news('c', 'not-3col'),
  news('d', 'not-3col'),
  ad('roba-2'),
];

describe('national strip zones', () => {
  it('keeps the first headband, the "not-3col" news, the ads and the codes, in arrival order', () => {
    const c = buildOlvaneStripContent(group('dwc-olvane-carrusel-4-noticias', full()), CTX);
    expect([name(c.headband), names(c.news), names(c.ads), names(c.codes)]).toEqual([
      'headband',
      ['a', 'b', 'c', 'd'],
      ['roba-1', 'roba-2'],
      ['<p>c</p>'],
    ]);
    // Both headbands have the same module type, so the content's name is what tells that the first
    // one was kept.
    expect((c.headband?.module.content as { name: string }).name).toBe('first');
  });

  it.each<[string, CoverItem[]]>([
    ['an absent group', []],
    ['a group of ads and codes only', [ad('x'), code('<p>y</p>')]],
  ])('draws no strip for %s', (_label, items) => {
    expect(buildOlvaneStripContent(group('k', items), CTX).news).toEqual([]);
  });
});

const epigraphBand = (epigraph?: object): CoverModuleItem => ({
  module: { type: 'headband', content: { name: 'band', ...(epigraph ? { epigraph } : {}) } },
});

describe('sports outlet headband', () => {
  it.each<[string, CoverModuleItem, string | undefined, unknown]>([
    ['an epigraph gets the logo', epigraphBand({ text: 'Deportes' }), 'tornell.svg', 'tornell.svg'],
    ['no epigraph, no logo', epigraphBand(), 'tornell.svg', undefined],
    ['no logo configured', epigraphBand({ text: 'D' }), undefined, undefined],
  ])('%s', (_label, headband, logo, expected) => {
    // A snapshot taken before the call, since comparing the object with itself afterwards could
    // not reveal a change made in place.
    const before = JSON.stringify(headband);
    const c = withOutletLogo({ headband, news: [], ads: [], codes: [] }, logo);
    const epigraph = (c.headband?.module.content as { epigraph?: { logo?: string } }).epigraph;
    // The logo is written only when a logo and an epigraph object both exist; in the other two
    // cases the content comes back as it was.
    expect(epigraph?.logo).toBe(expected);
    // The group's own record keeps its look for any other reader.
    expect(JSON.stringify(headband)).toBe(before);
  });
});

describe('visual selection news', () => {
  it('turns galleries vertical, leaves news without one unchanged, and crops the photos', () => {
    const withGallery = news('g', 'not-3col');
    withGallery.news!.slider = { type: 'manual', viewType: 'horizontal', slides: [] };
    const plain = news('p', 'not-3col');
    const g = group('AT-cintillo-4-noticias-visual', [withGallery, plain], {
      viewContent: { 'not-3col': { tablet: 'H1-562', mobile: 'H1-366' } },
    });
    // The builder runs first because the preparation walks content.news, and the same group is
    // passed again for its crop rules.
    const c = prepareSelectionNews(buildOlvaneStripContent(g, CTX), g);
    // Read from the item made above, not from the result, because the orientation is written on
    // the group's own news. The 'horizontal' it started with is overwritten.
    expect(withGallery.news?.slider?.viewType).toBe('vertical');
    expect(plain.news?.slider).toBeUndefined();
    expect(c.news.every(isCropped)).toBe(true);
  });
});
