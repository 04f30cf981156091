/*
 * Checks how crops are marked for phone and tablet and how photos are picked by width. Marking
 * looks up a pair of class prefixes from the item's display, then sets photoMobile and photoTablet
 * on the matching elements in place, so the tests read the marks back from the item they passed
 * in. The photo pickers ignore those marks and go by the photo's width alone.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { CoverDisplay } from '../../../core/entities/cover/cover-display';
import { DwcMultimediaRules } from '../../../core/entities/cover/dwc-rule-records';
import { adItem } from '../../../../testing/cover-items.fixture';
import { applyMultimediaRules, cropPairFor, getPhoto, getPhotoMobile } from './multimedia-rules';

/**
 * The values are prefixes of classPhoto, not whole classes. The view rule uses one prefix for both
 * sizes, so a single crop can carry both marks.
 */
const RULES: DwcMultimediaRules = {
  nameZone: { 'zona-ap': { tablet: 'H1-562', mobile: 'H1-366' } },
  viewType: {
    l: { tablet: 'C1-562', mobile: 'C1-170' },
    s: { tablet: 'H1-268', mobile: 'H1-170' },
  },
  viewContent: { 'not-3col': { tablet: 'V1-268', mobile: 'V1-268' } },
};

function crops(...classes: string[]): CoverMultimediaElement[] {
  return classes.map((classPhoto) => ({ classPhoto, photo: { src: classPhoto } }));
}

function news(display: CoverDisplay, elements: CoverMultimediaElement[]): CoverItem {
  return { news: { url: 'u', display, multimediaElements: elements } };
}

/**
 * Lists each crop as class, phone mark, tablet mark. An absent mark reads as false, so never
 * marked and cleared look the same.
 */
function flags(item: CoverItem): Array<[string, boolean, boolean]> {
  return (item.news?.multimediaElements ?? []).map((e) => [
    e.classPhoto ?? '',
    !!e.photoMobile,
    !!e.photoTablet,
  ]);
}

/**
 * Holds one crop for each prefix in RULES, so the marked crop tells which rule was applied.
 */
const ALL = [
  'H1-562x390',
  'H1-366x250',
  'C1-562x562',
  'C1-170x170',
  'V1-268x350',
  'H1-268x188',
  'H1-170x120',
];

describe('crop marking', () => {
  // With the zone 'zona-ap' the pair is H1-562 and H1-366, although size 'l' and the view have
  // rules too. In the third row 'xl' has no size rule, so the lookup goes on to the view and
  // V1-268x350 gets both marks.
  it.each<[string, CoverDisplay, string, string]>([
    [
      'a zone rule beats size and view rules',
      { nameZone: 'zona-ap', viewType: 'l', viewContent: 'not-3col' },
      'H1-366x250',
      'H1-562x390',
    ],
    [
      'a size rule beats a view rule',
      { viewType: 'l', viewContent: 'not-3col' },
      'C1-170x170',
      'C1-562x562',
    ],
    [
      'a view rule applies alone',
      { viewType: 'xl', viewContent: 'not-3col' },
      'V1-268x350',
      'V1-268x350',
    ],
    ['prefixes match the start of the class', { viewType: 's' }, 'H1-170x120', 'H1-268x188'],
  ])('%s', (_label, display, mobile, tablet) => {
    const item = news(display, crops(...ALL));
    applyMultimediaRules(item, RULES);
    const marked = flags(item);
    // Comparing the filtered list with a single class also proves that no second crop is marked
    // for that size.
    expect(marked.filter(([, m]) => m).map(([c]) => c)).toEqual([mobile]);
    expect(marked.filter(([, , t]) => t).map(([c]) => c)).toEqual([tablet]);
  });

  it.each<[string, string, boolean]>([
    ['a vector image wins both sizes', 'l', true],
    ['the small card takes prefix matches only', 's', false],
  ])('%s', (_label, viewType, svgWins) => {
    const item = news(
      { viewType },
      crops('C1-562x562', 'H1-268x188', 'SVG', 'C1-170x170', 'H1-170x120'),
    );
    applyMultimediaRules(item, RULES);
    // The SVG stands third, after C1-562x562, which matches the tablet prefix of size 'l'. It must
    // win all the same, so the order of the elements doesn't decide.
    const svg = item.news?.multimediaElements?.[2];
    expect([!!svg?.photoMobile, !!svg?.photoTablet]).toEqual([svgWins, svgWins]);
  });

  it('does not flag a class that holds the prefix further on', () => {
    // Size 's' looks for H1-170 and H1-268. Both classes contain one of them, but not at the
    // start, so a plain substring search would wrongly mark them.
    const item = news({ viewType: 's' }, crops('X-H1-170', 'XH1-268'));
    applyMultimediaRules(item, RULES);
    expect(flags(item)).toEqual([
      ['X-H1-170', false, false],
      ['XH1-268', false, false],
    ]);
  });

  it.each<[string, DwcMultimediaRules | undefined]>([
    ['no rules', undefined],
    ['no matching rule', { viewType: { xl: { tablet: 'H1', mobile: 'H1' } } }],
  ])('flags nothing with %s', (_label, rules) => {
    const item = news({ viewType: 'l' }, crops('C1-562x562'));
    applyMultimediaRules(item, rules);
    expect(flags(item)).toEqual([['C1-562x562', false, false]]);
  });

  it('a new marking replaces the marks of an earlier rule set', () => {
    const item = news({ viewType: 'l' }, crops('H1-366x250', 'C1-170x170', 'C1-562x562'));
    applyMultimediaRules(item, { viewType: { l: { tablet: 'H1-366', mobile: 'H1-366' } } });
    // The first call gave H1-366x250 both marks. This one must clear them as well as set its own,
    // or two crops would claim the same size.
    applyMultimediaRules(item, RULES);
    expect(flags(item)).toEqual([
      ['H1-366x250', false, false],
      ['C1-170x170', true, false],
      ['C1-562x562', false, true],
    ]);
  });

  it('marks every item of a list in place and returns what it received', () => {
    // The ad has no news and the last news has no crops; neither may stop the marking of the list.
    const list = [
      news({ viewType: 'l' }, crops('C1-170x170')),
      adItem('roba'),
      news({ viewType: 's' }, []),
    ];
    expect(applyMultimediaRules(list, RULES)).toBe(list);
    // No crop here starts with C1-562, so the tablet mark stays unset instead of falling back to
    // the phone crop.
    expect(flags(list[0] as CoverItem)).toEqual([['C1-170x170', true, false]]);
    expect(applyMultimediaRules(null, RULES)).toBeNull();
  });

  it('finds no pair for a display without values or for a prototype key', () => {
    expect(cropPairFor({}, RULES)).toBeNull();
    // Every plain object inherits toString, so a bare property lookup would find a function here
    // instead of no rule.
    expect(cropPairFor({ viewType: 'toString' }, RULES)).toBeNull();
  });
});

describe('photo pickers', () => {
  const photos = (...widths: Array<string | number | null>) =>
    widths.map((width) => ({ photo: { width } }));
  // The numbers after the widths are positions in the list. 349 is too narrow for either picker,
  // 350 and 767 serve the phone, 768 the tablet. Widths given as text count as numbers: of '1200'
  // and '400' the phone takes the second. Null, empty and non-numeric widths are passed over.
  it.each<[Array<string | number | null>, number | undefined, number | undefined]>([
    [[349, 350, 768], 1, 2],
    [[767, 768], 0, 1],
    [['1200', '400'], 1, 0],
    [[null, '', 'abc', 349], undefined, undefined],
  ])('widths %j: phone photo at %s, tablet photo at %s', (widths, phone, tablet) => {
    const list = photos(...widths);
    // Compares by identity: the picker returns the list's own element, or undefined when no width
    // fits.
    expect(getPhotoMobile(list)).toBe(phone === undefined ? undefined : list[phone]);
    expect(getPhoto(list)).toBe(tablet === undefined ? undefined : list[tablet]);
  });
});
