/*
 * Checks the block's content as plain data, with no component drawn. Items from the shared test
 * builders go through buildSdwcTerrazaPortadaContent or terrazaItemView, and the cases compare the
 * returned values and the crop marks left on the items.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  ad,
  band,
  code,
  group,
  isCropped,
  mod,
  mostRead,
  names,
  news,
} from '../base/block-test-items';
import { buildSdwcTerrazaPortadaContent, terrazaItemView } from './sdwc-terraza-portada-content';

describe('sdwc-terraza-portada content', () => {
  it('keeps the group list itself, marks its photos and gathers the codes without most-read', () => {
    const items = [news('a', 'not-3col'), code('x'), mostRead(), news('b', 'not-XS')];
    const g = group('sdwc-terraza-portada', items);
    const c = buildSdwcTerrazaPortadaContent(g);
    // Identity, not equality: the builder must hand back the group's own array, so an equal copy
    // would fail here.
    expect(c.items).toBe(g.items);
    expect([isCropped(items[0]), isCropped(items[3])]).toEqual([true, true]);
    expect(names(c.codes)).toEqual(['x']);
  });

  it('reads an absent group as empty', () => {
    expect(buildSdwcTerrazaPortadaContent(undefined)).toEqual({ items: [], codes: [] });
  });

  it.each<[string, CoverItem, string | null]>([
    ['a headband module', band(), 'sdwc-module sdwc-module__headband'],
    ['another module', mod('opinion'), 'sdwc-module sdwc-module__opinion'],
    [
      'an ad among small news',
      ad('roba', 'not-XS'),
      'dwc-item dwc-ads view-content-not-XS grey-box',
    ],
    [
      'the native button ad',
      ad('boton_native', 'not-6col'),
      'dwc-item dwc-ads view-content-not-6col',
    ],
    ['a code, at its place', code('x'), null],
    ['an item of no kind', {} as CoverItem, null],
  ])('%s', (_label, item, classes) => {
    const view = terrazaItemView(item);
    // The "in" test narrows the union. Neither null nor a news view has classes, so both read as
    // null here; the code and the empty item get theirs from the default branch of the switch.
    expect(view && 'classes' in view ? view.classes : null).toBe(classes);
  });

  it('a news keeps the standard card', () => {
    expect(terrazaItemView(news('a', 'not-3col'))?.kind).toBe('news');
  });
});
