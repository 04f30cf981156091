/*
 * Checks how the flat item list of a "t-6not-pub" group is split into two halves, ads and codes.
 * Each test passes items through build, and the table cases reduce the result to headband names
 * and news URLs with shape, so that expected values stay readable. The remaining tests look at
 * object identity and crop marks, which shape hides. No component is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  CTX,
  ad,
  band,
  code,
  group,
  isCropped,
  mostRead,
  names,
  news,
} from '../base/block-test-items';
import { buildDwcT6NotPubContent } from './dwc-t-6not-pub-content';

/**
 * The items are laid over a finished group so that undefined can be passed as well; the cast
 * exists for that case alone.
 */
const build = (items: CoverItem[] | undefined) =>
  buildDwcT6NotPubContent({ ...group('t-6not-pub', []), items: items as CoverItem[] }, CTX);

const stm = (url: string) => news(url, 'not-3col-STM-foto');
const stmSin = (url: string) => news(url, 'not-3col-STM-sinfoto-sinsubtitulo');
const bandName = (h: { module: { content?: unknown } } | null) =>
  h ? (h.module.content as { name: string }).name : null;

/** [left headband, left news, right headband, right news]. */
const shape = (items: CoverItem[]) => {
  const c = build(items);
  return [
    bandName(c.colLeft.headband),
    names(c.colLeft.news),
    bandName(c.colRight.headband),
    names(c.colRight.news),
  ];
};

describe('six news with ad column', () => {
  // News are split by count, not by their place relative to a headband. With eight news, slice(0,
  // 3) gives a, b, c and the right half gets the other five, while its headband is null because
  // the group has one. For the same reason news "a" standing before h1 still ends up under it.
  it.each<[string, CoverItem[], unknown[]]>([
    [
      'headband, three news, headband, three news',
      [band('h1'), stm('a'), stm('b'), stmSin('c'), band('h2'), stm('d'), stm('e'), stm('f')],
      ['h1', ['a', 'b', 'c'], 'h2', ['d', 'e', 'f']],
    ],
    [
      'headband and eight news',
      [band('h1'), ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(stm)],
      ['h1', ['a', 'b', 'c'], null, ['d', 'e', 'f', 'g', 'h']],
    ],
    ['two news', [stm('a'), stmSin('b')], [null, ['a', 'b'], null, []]],
    [
      // One headband heads the left half only; it is never drawn twice.
      'a news first and one headband',
      [stm('a'), band('h1'), stm('b')],
      ['h1', ['a', 'b'], null, []],
    ],
    [
      'news of other views are left out',
      [band('h1'), news('x', 'not-3col'), stm('a'), news('y', 'not-XS')],
      ['h1', ['a'], null, []],
    ],
  ])('%s', (_label, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  // The marks must land on clones: both halves are cropped, yet no group item is, and the first
  // news is a different object with the same URL.
  it('crops copies of the news and leaves the group items unmarked', () => {
    const items = [band('h1'), stm('a'), stm('b'), stm('c'), stm('d')];
    const c = build(items);
    expect([...c.colLeft.news, ...c.colRight.news].every(isCropped)).toBe(true);
    expect(items.some(isCropped)).toBe(false);
    expect(c.colLeft.news[0]).not.toBe(items[1]);
    expect(c.colLeft.news[0]?.news.url).toBe('a');
  });

  it('takes every ad and the codes but most-read, as the group items', () => {
    const items = [ad('roba'), code('<p>a</p>'), mostRead(), ad('boton_native'), stm('a')];
    const c = build(items);
    expect([names(c.ads), names(c.codes)]).toEqual([['roba', 'boton_native'], ['<p>a</p>']]);
    // Ads are passed on by reference; cloning applies to the news alone.
    expect(c.ads[0]).toBe(items[0]);
  });

  it('reads a group without an item list as empty', () => {
    expect(build(undefined)).toEqual({
      colLeft: { headband: null, news: [] },
      colRight: { headband: null, news: [] },
      ads: [],
      codes: [],
    });
  });
});
