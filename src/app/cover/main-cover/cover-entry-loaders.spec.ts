import { describe, expect, it } from 'vitest';
import { CatalogComponentLoader } from '../../shell/catalogue/component-catalog';
import { CoverCardName } from './cover-card-loaders';
import { CoverRender } from './cover-entry-dispatch';
import { CoverLoaderLookup, coverRenderLoaders } from './cover-entry-loaders';

const loader = (name: string): CatalogComponentLoader =>
  Object.assign(async () => class {}, { key: name });
const byType: Record<string, CatalogComponentLoader> = {
  'ap-AB': loader('ap-AB'),
  l: loader('l'),
  s: loader('s'),
  opinion: loader('opinion'),
};
const cards: Record<CoverCardName, CatalogComponentLoader | null> = {
  bigNews: loader('bigNews'),
  littleNews: loader('littleNews'),
  mostRead: null,
};
const lookup: CoverLoaderLookup = {
  byType: (type) => byType[type] ?? null,
  card: (name) => cards[name],
};
const names = (loaders: CatalogComponentLoader[]) =>
  loaders.map((l) => (l as unknown as { key: string }).key);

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
      'nothing for types no catalogue holds and for parts drawn in place',
      [block([news('zz')]), { kind: 'code' } as CoverRender, { kind: 'ad' } as CoverRender],
      ['ap-AB'],
    ],
  ])('asks for %s', (_label, renders, expected) => {
    expect(names(coverRenderLoaders(renders, lookup))).toEqual(expected);
  });
});
