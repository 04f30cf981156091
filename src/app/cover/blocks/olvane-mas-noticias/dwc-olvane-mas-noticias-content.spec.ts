/*
 * Checks how a group's items become the more-news list: which items stay, in what order, and what
 * a news keeps once it is a headline line. The list specs compare a short text form of the
 * entries, and the line specs call the conversion directly.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CTX, ad, band, code, group, news } from '../base/block-test-items';
import {
  MoreNewsEntry,
  buildMasNoticiasContent,
  moreNewsLine,
} from './dwc-olvane-mas-noticias-content';

/**
 * The headline is set here because a line takes its text from it, and genre is left unset unless
 * given.
 */
const titled = (url: string, metadata: Record<string, unknown> = {}, genre?: string): CoverItem => {
  const item = news(url, 'not-4col', {}, metadata);
  item.news!.header = { headline: `Titular ${url}` };
  if (genre) item.news!.genre = genre;
  return item;
};

/**
 * News are identified by address and other entries by kind, which is enough to compare the order.
 */
const shape = (entries: readonly MoreNewsEntry[]) =>
  entries.map((e) => (e.kind === 'line' ? `line:${e.line.url}` : `${e.kind}`));

describe('more-news list', () => {
  // In the first case the headband is counted twice on purpose: it stays in the list as a module
  // entry and is also returned as the headband.
  it.each<[string, CoverItem[], string[], boolean, number]>([
    [
      'a headband then three news',
      [band(), titled('a'), titled('b'), titled('c')],
      ['module', 'line:a', 'line:b', 'line:c'],
      true,
      0,
    ],
    [
      'three news, no headband',
      [titled('a'), titled('b'), titled('c')],
      ['line:a', 'line:b', 'line:c'],
      false,
      0,
    ],
    [
      'an ad between the second and third news',
      [titled('a'), titled('b'), ad('roba'), titled('c')],
      ['line:a', 'line:b', 'advertising', 'line:c'],
      false,
      0,
    ],
    [
      'codes leave the list for the code zone',
      [titled('a'), code('<p>x</p>'), titled('b')],
      ['line:a', 'line:b'],
      false,
      1,
    ],
    ['an empty block', [], [], false, 0],
  ])('%s', (_label, items, expected, hasHeadband, codes) => {
    const c = buildMasNoticiasContent(group('dwc-olvane-mas-noticias', items), CTX);
    expect([shape(c.news), !!c.headband, c.codes.length]).toEqual([expected, hasHeadband, codes]);
  });

  // Only a premium value of exactly true counts, so a missing paywall record gives false and not
  // undefined.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['premium paywall', { paywall: { premium: true } }, true],
    ['open paywall', { paywall: { premium: false } }, false],
    ['no paywall record', {}, false],
  ])('a news with %s gives extra %s', (_label, metadata, extra) => {
    expect(moreNewsLine(titled('a', metadata).news!).extra).toBe(extra);
  });

  it('makes the line from the news, with no author even for an opinion', () => {
    const item = titled('op', {}, 'opinion');
    // The author is added so that the exact comparison below would fail if it were carried into
    // the line.
    item.news!.authors = [{ name: 'Firma' }];
    expect(moreNewsLine(item.news!)).toEqual({
      text: 'Titular op',
      genre: 'opinion',
      url: 'op',
      type: 'noticia',
      extra: false,
    });
  });
});
