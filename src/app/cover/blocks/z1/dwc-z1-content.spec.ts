/*
 * Tests how a dwc-Z1 group is sorted into zones, as plain data. build wraps the items in a group
 * and passes it with the shared CTX to buildDwcZ1Content; the cases then compare the zones by name
 * or hand the result to hasRowOne, hasAdRow and hasRowTwo. The list full is used by two cases and
 * building it marks its news in place, so a case that needs uncropped news must make its own
 * items.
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
  mod,
  mostRead,
  name,
  names,
  news,
} from '../base/block-test-items';
import { buildDwcZ1Content, hasAdRow, hasRowOne, hasRowTwo } from './dwc-z1-content';

/**
 * The kinds are interleaved, so a zone filled by position in the group instead of by kind and view
 * would come out wrong. Only b2 names its zone; b1 and b3 rely on the default of band. The
 * headbands are handed out by rank: index 0 to the lead, 1 to row one, 2 to row two.
 */
const full: CoverItem[] = [
  band('b1'),
  news('lead', 'tema2-xl'),
  band('b2', 'zona-dwc-cintillo'),
  news('sub', 'not-4col-subtitulo'),
  news('s1', 'not-S'),
  news('s2', 'not-S'),
  ad('roba_1'),
  band('b3'),
  news('c1', 'not-3col'),
  news('c2', 'not-3col'),
  news('c3', 'not-3col'),
  news('xs1', 'not-XS'),
  news('xs2', 'not-XS'),
  ad('roba_2'),
  code('<p>c</p>'),
];

const build = (items: CoverItem[]) => buildDwcZ1Content(group('dwc-Z1', items), CTX);
/**
 * Content is typed loosely, hence the cast. An empty slot (null) gives undefined, which is why the
 * expectations below use undefined for a missing headband.
 */
const bandName = (i: CoverItem | null) =>
  (i?.module?.content as { name?: string } | undefined)?.name;

describe('dwc-Z1 zones', () => {
  it('fills every zone of a full group', () => {
    const c = build(full);
    expect({
      main: [bandName(c.main.headband), name(c.main.tema2)],
      rowOne: [bandName(c.rowOne.headband), name(c.rowOne.not4colSubtitulo), names(c.rowOne.notS)],
      ads: [name(c.rowPubli.publi1), name(c.rowPubli.publi2)],
      rowTwo: [bandName(c.rowTwo.headband), names(c.rowTwo.not3Col), names(c.rowTwo.notXS)],
      codes: names(c.codes),
    }).toEqual({
      main: ['b1', 'lead'],
      rowOne: ['b2', 'sub', ['s1', 's2']],
      ads: ['roba_1', 'roba_2'],
      rowTwo: ['b3', ['c1', 'c2', 'c3'], ['xs1', 'xs2']],
      codes: ['<p>c</p>'],
    });
  });

  it('crops the news and nothing else', () => {
    // The result is dropped on purpose of the check: the crop marks are read from the items of
    // full themselves, which the builder changes.
    build(full);
    const isNews = (i: CoverItem) => !!i.news;
    expect(full.filter(isNews).every(isCropped)).toBe(true);
  });

  // Ranking happens after the zone filter. "other" drops out, so b1, b2 and b3 take indexes 0, 1
  // and 2, and b4 finds no slot. A skipped headband therefore leaves no gap, but removing one
  // moves the later ones up a row.
  it.each<[string, CoverItem[], (string | undefined)[]]>([
    [
      'a headband of another zone is skipped; the next cintillo heads the lead',
      [band('other', 'zona-otra'), band('b1'), band('b2'), band('b3'), band('b4')],
      ['b1', 'b2', 'b3'],
    ],
    ['a single headband heads the lead only', [band('b1')], ['b1', undefined, undefined]],
  ])('%s', (_label, items, expected) => {
    const c = build(items);
    expect([c.main.headband, c.rowOne.headband, c.rowTwo.headband].map(bandName)).toEqual(expected);
  });

  // The earliest match in the group wins, not the biggest view: "m" arrives first and is kept
  // although Z1_LEAD_VIEWS lists tema2-xl before tema2-m.
  it.each<[string, CoverItem[], string | undefined]>([
    ['the first of two leads wins', [news('m', 'tema2-m'), news('xl', 'tema2-xl')], 'm'],
    [
      'an ad named like a lead does not take the lead slot',
      [ad('x', 'tema2-l'), news('l', 'tema2-l')],
      'l',
    ],
    ['a module named like a lead does not take it either', [mod('opinion', 'tema2-xl')], undefined],
    ['no lead leaves the slot empty', [news('xs', 'not-XS')], undefined],
  ])('%s', (_label, items, expected) => {
    expect(name(build(items).main.tema2)).toBe(expected);
  });

  it('keeps the first two ads and leaves out the most-read code', () => {
    const c = build([ad('a1'), ad('a2'), ad('a3'), mostRead(), code('x')]);
    expect([name(c.rowPubli.publi1), name(c.rowPubli.publi2), names(c.codes)]).toEqual([
      'a1',
      'a2',
      ['x'],
    ]);
  });

  // The three booleans stand for row one, the ad row and row two. An undefined ad flag counts as
  // off. In the last case "2" sits at index 1 and "3" at index 2, so the headbands alone open row
  // one as well as row two: [true, false, true].
  it.each<[string, CoverItem[], boolean | undefined, [boolean, boolean, boolean]]>([
    [
      'only small news: no row one, no ad row, no row two',
      [news('x', 'not-XS')],
      true,
      [false, false, false],
    ],
    ['one ad while ads are drawn', [ad('a1')], true, [false, true, false]],
    ['ads while ads are off', [ad('a1'), ad('a2')], false, [false, false, false]],
    ['ads before the page says', [ad('a1')], undefined, [false, false, false]],
    ['small news alone in row one', [news('s', 'not-S')], true, [true, false, false]],
    ['three-column news make row two', [news('c', 'not-3col')], false, [false, false, true]],
    [
      'the third headband makes row two',
      [band('1'), band('2'), band('3')],
      false,
      [true, false, true],
    ],
  ])('%s', (_label, items, showAds, expected) => {
    const c = build(items);
    expect([hasRowOne(c), hasAdRow(c, showAds), hasRowTwo(c)]).toEqual(expected);
  });

  it('reads an absent group as empty', () => {
    const c = buildDwcZ1Content(undefined, CTX);
    expect([c.main.tema2, c.codes, hasRowOne(c), hasRowTwo(c)]).toEqual([null, [], false, false]);
  });
});
