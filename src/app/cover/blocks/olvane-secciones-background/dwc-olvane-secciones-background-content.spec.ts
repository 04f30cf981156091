/*
 * Checks the pure functions behind the sections block: which colour class a build gets, what the
 * block's content holds, and how one item of the column is drawn. Items are built by hand, with
 * the colour set through `backgroundType` in their display, and go straight to the functions, so
 * no component is rendered. The colour cases pass the previous class as an argument, the value the
 * component otherwise remembers between builds.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CTX, ad, code, group, name, names, news } from '../base/block-test-items';
import {
  buildSeccionesContent,
  itemBackgroundType,
  nextBackgroundClass,
  seccionesEntryKind,
} from './dwc-olvane-secciones-background-content';

const sportsBand = (backgroundType = 'deportes'): CoverItem => ({
  module: {
    type: 'headband',
    content: { name: 'band' },
    display: { viewContent: 'headband', backgroundType },
  },
});
const sectionNews = (url: string, backgroundType?: string) =>
  news(url, 'not-3col', backgroundType ? { backgroundType } : {});
const sectionAd = (backgroundType: string): CoverItem => ({
  advertising: { name: 'roba', display: { backgroundType } },
});
/**
 * The display names a known section, yet a code gives no colour: itemBackgroundType reads the
 * displays of modules, news and ads only.
 */
const sectionCode = (): CoverItem => ({
  code: { content: '<p>c</p>', display: { backgroundType: 'gente' } },
});

describe('section background class', () => {
  it.each<[string, CoverItem[], string, string]>([
    [
      'a sports headband first',
      [sportsBand(), sectionNews('a', 'gente')],
      '',
      'background-deportes',
    ],
    ['a people news first', [sectionNews('a', 'gente')], '', 'background-gente'],
    ['an ad first', [sectionAd('gente')], '', 'background-gente'],
    ['a code first gives none', [sectionCode(), sportsBand()], '', ''],
    ['an unknown section first gives none', [sectionNews('a', 'economia'), sportsBand()], '', ''],
    [
      'an unknown section keeps the previous build',
      [sectionNews('a', 'economia')],
      'background-deportes',
      'background-deportes',
    ],
    ['an empty block keeps the previous build', [], 'background-gente', 'background-gente'],
    [
      'a known section replaces the previous one',
      [sectionNews('a', 'gente')],
      'background-deportes',
      'background-gente',
    ],
    ['an inherited key is no section', [sectionNews('a', 'toString')], '', ''],
  ])('%s', (_label, items, previous, expected) => {
    // Only items[0] counts: with a code or 'economia' first, the sports headband behind it is not
    // consulted and the previous class comes back. 'toString' exists on Object.prototype, so
    // without the own-property check the lookup would return a function instead of a class name.
    expect(nextBackgroundClass(items, previous)).toBe(expected);
  });

  it('reads the display of the module before that of a news', () => {
    expect(itemBackgroundType(sportsBand('gente'))).toBe('gente');
    expect(itemBackgroundType(code('<p>x</p>'))).toBeNull();
  });
});

describe('sections block content', () => {
  it('keeps every item in order, the first headband and the codes', () => {
    const items = [sportsBand(), sectionNews('a'), code('<p>c</p>'), sectionNews('b'), ad('roba')];
    const c = buildSeccionesContent(group('dwc-olvane-secciones-background', items), CTX);
    // The news list is the whole group, so the headband and the code turn up twice: there and in
    // their own fields.
    expect([names(c.news), name(c.headband), names(c.codes)]).toEqual([
      ['headband', 'a', '<p>c</p>', 'b', 'roba'],
      'headband',
      ['<p>c</p>'],
    ]);
  });
});

describe('how a sections block draws an item', () => {
  it.each<[string, CoverItem, string | null]>([
    ['a headband is the title row', sportsBand(), 'title'],
    ['another module is drawn as itself', { module: { type: 'opinion', content: {} } }, 'module'],
    ['a module without a type is drawn as itself', { module: { content: {} } }, 'module'],
    ['a news', sectionNews('a'), 'news'],
    ['an ad', sectionAd('gente'), 'advertising'],
    ['a code', sectionCode(), 'code'],
    ['an item of no known kind', {} as CoverItem, null],
  ])('%s', (_label, item, expected) => {
    expect(seccionesEntryKind(item, CTX)).toBe(expected);
  });

  it('draws every module as itself where the key set has no headband', () => {
    // A null headbandType fails the check before the types are compared, so even a module typed
    // 'headband' is no title.
    expect(seccionesEntryKind(sportsBand(), { headbandType: null })).toBe('module');
  });
});
