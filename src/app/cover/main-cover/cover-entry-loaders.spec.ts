/*
 * Checks which component loaders coverRenderLoaders picks for a list of cover components. Each
 * fake loader carries a label, the lookup finds it by catalogue type or by card name, and names
 * turns the result back into labels. The comparison is exact, so order, repeats and absences all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import { CoverCardName } from './cover-card-loaders';
import { CoverRender } from './cover-entry-dispatch';
import { CoverLoaderLookup, coverRenderLoaders } from './cover-entry-loaders';

/**
 * The label is stored under key because a function's own name is read-only, and Object.assign
 * would throw when writing it.
 */
const loader = (name: string): CatalogComponentLoader =>
  Object.assign(async () => class {}, { key: name });
const byType: Record<string, CatalogComponentLoader> = {
  'ap-AB': loader('ap-AB'),
  l: loader('l'),
  s: loader('s'),
  opinion: loader('opinion'),
};
/**
 * The null of mostRead means a card with no loader; the result must leave it out rather than carry
 * a null.
 */
const cards: Record<CoverCardName, CatalogComponentLoader | null> = {
  bigNews: loader('bigNews'),
  littleNews: loader('littleNews'),
  mostRead: null,
  code: loader('code'),
  videoCarousel: loader('videoCarousel'),
  tematica: loader('tematica'),
  z3: loader('z3'),
};
const lookup: CoverLoaderLookup = {
  // A type outside the table, such as zz, gives null and adds nothing, while the block that
  // contains it is still asked for.
  byType: (type) => byType[type] ?? null,
  card: (name) => cards[name],
};
const names = (loaders: CatalogComponentLoader[]) =>
  loaders.map((l) => (l as unknown as { key: string }).key);

/**
 * The block's own type is ap-AB, so that label heads the expected list of each case that has a
 * block.
 */
const block = (items: unknown[]): CoverRender =>
  ({
    kind: 'factoryBlock',
    type: 'ap-AB',
    showAdvertising: false,
    data: { viewKey: 'ap-AB', viewElements: null, items, published: true },
  }) as unknown as CoverRender;
const news = (viewType: string) => ({ news: { display: { viewType } } });

describe('coverRenderLoaders', () => {
  it.each<[string, CoverRender[], string[]]>([
    [
      'a block, and the cards and modules its items name, each once',
      [
        block([
          news('l'),
          news('s'),
          news('s'),
          { module: { type: 'opinion' } },
          { advertising: {} },
        ]),
      ],
      ['ap-AB', 'l', 's', 'opinion'],
    ],
    [
      'the code of a block\'s code pieces',
      [block([{ code: { content: '<p>x</p>' } }, news('l')])],
      ['ap-AB', 'l', 'code'],
    ],
    [
      'a loose card and a module',
      [
        { kind: 'factoryNews', type: 's' } as CoverRender,
        { kind: 'factoryModule', type: 'opinion' } as CoverRender,
      ],
      ['s', 'opinion'],
    ],
    [
      'the cards drawn by name, but not one that is not built',
      [
        { kind: 'bigNews' } as CoverRender,
        { kind: 'littleNews' } as CoverRender,
        { kind: 'mostRead' } as CoverRender,
      ],
      ['bigNews', 'littleNews'],
    ],
    [
      'the other kinds drawn by name, a branded pair\'s code blocks with the loose ones once',
      [
        { kind: 'code' } as CoverRender,
        { kind: 'videoCarousel' } as CoverRender,
        { kind: 'tematica' } as CoverRender,
        { kind: 'z3' } as CoverRender,
        { kind: 'branded' } as CoverRender,
      ],
      ['code', 'videoCarousel', 'tematica', 'z3'],
    ],
    [
      'nothing for types no catalogue holds and for parts drawn in place',
      [block([news('zz')]), { kind: 'ad' } as CoverRender],
      ['ap-AB'],
    ],
  ])('asks for %s', (_label, renders, expected) => {
    // Repeats collapse: items l, s, s and opinion give l, s and opinion after ap-AB. Code pieces
    // come after the typed cards, so a code piece listed before l still yields ap-AB, l, code.
    expect(names(coverRenderLoaders(renders, lookup))).toEqual(expected);
  });
});
