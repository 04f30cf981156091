/*
 * Checks the selection functions against one shared group that mixes news, an ad, codes and
 * modules, several of them with the same view or zone. Results are turned into short labels by
 * url, so an expected list shows both which items were picked and their order. Other tests cover
 * absent lists, items without a kind and the identity of the returned objects.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import {
  adItem,
  codeItem,
  headbandItem,
  moduleItem,
  newsItem,
} from '../../../../testing/cover-items.fixture';
import {
  checkItemByViewRefList,
  getAdsRow,
  getAppCodes,
  getHeadbandModules,
  getItemDisplay,
  getItemType,
  getItemsByNameZone,
  getItemsByViewRefList,
  getModuleRow,
  getNewsByViews,
} from './block-item-selection';

const lead = newsItem('lead', { viewContent: 'ap-AB', nameZone: 'zona-ap' });
const lead2 = newsItem('lead-2', { viewContent: 'ap-AB' });
const side = newsItem('side', { viewContent: 'not-3col-SM-foto' });
/**
 * The ad, the code and the headband-s module share the view of the two leads, so only the kinds
 * asked for can tell them apart.
 */
const adSameView = adItem('roba_1', { viewContent: 'ap-AB' });
const codeSameView = codeItem('<p>c</p>', { viewContent: 'ap-AB', nameZone: 'zona-cintillo' });
const mostRead = codeItem('<ol></ol>', { nameZone: 'modulo-lo-mas-leido-AT' });
const band = headbandItem('ap-AB-3not', { nameZone: 'zona-cintillo' });
const bandS = moduleItem('headband-s', { viewContent: 'ap-AB' });
const weekly = moduleItem('weeklyVesperaBig');
/**
 * Expected lists follow this order; moving an entry changes the results of several tests.
 */
const group: CoverItem[] = [
  band,
  lead,
  adSameView,
  side,
  codeSameView,
  lead2,
  mostRead,
  bandS,
  weekly,
];

/**
 * Labels an item by the first value present: news url, ad name, code content, then module type.
 */
const url = (items: readonly CoverItem[]) =>
  items.map((i) => i.news?.url ?? i.advertising?.name ?? i.code?.content ?? i.module?.type);

describe('block item selection', () => {
  it.each([
    [lead, 'news'],
    [adSameView, 'advertising'],
    [codeSameView, 'code'],
    [band, 'module'],
    [{} as CoverItem, null],
  ])('the kind of %j is %s', (item, kind) => {
    expect(getItemType(item)).toBe(kind);
  });

  it('reads the display of the item kind; none without a kind', () => {
    expect(getItemDisplay(side)?.viewContent).toBe('not-3col-SM-foto');
    expect(getItemDisplay({} as CoverItem)).toBeNull();
  });

  // An undefined kinds argument triggers the default parameter, which reads all four kinds.
  // 'headband-s' comes last because it stands late in the group, not because modules are read
  // last.
  it.each([
    ['default kinds', undefined, ['lead', 'roba_1', '<p>c</p>', 'lead-2', 'headband-s']],
    ['news only', ['news'] as const, ['lead', 'lead-2']],
    ['ads only', ['advertising'] as const, ['roba_1']],
  ])('picks the items of a view with %s, in cover order', (_label, kinds, expected) => {
    expect(url(getItemsByViewRefList(group, ['ap-AB'], kinds))).toEqual(expected);
  });

  it('a news slot never takes an ad, code or module of the same view', () => {
    expect(getNewsByViews(group, ['ap-AB']).every((i) => !!i.news)).toBe(true);
    // The view matches, but the ad has no news member, so the check ends before views are
    // compared.
    expect(checkItemByViewRefList(adSameView, ['ap-AB'], ['news'])).toBe(false);
  });

  it('returns the item objects themselves, not copies', () => {
    // toBe compares identity; an equal copy would pass toEqual but would lose marks written on the
    // item later.
    expect(getNewsByViews(group, ['ap-AB'])[0]).toBe(lead);
  });

  it.each([null, undefined, []])('an absent or empty list (%j) gives empty selections', (items) => {
    expect([
      getItemsByViewRefList(items, ['ap-AB']),
      getItemsByNameZone(items, ['zona-cintillo']),
      getModuleRow(items),
      getAppCodes(items),
      getAdsRow(items),
      getHeadbandModules(items, 'headband'),
    ]).toEqual([[], [], [], [], [], []]);
  });

  it('picks by zone from news, ad, code or module displays', () => {
    // Zones are asked for as cintillo, then ap, yet 'lead' comes between the two cintillo items:
    // the group's order counts, not the order of the zones.
    expect(url(getItemsByNameZone(group, ['zona-cintillo', 'zona-ap']))).toEqual([
      'headband',
      'lead',
      '<p>c</p>',
    ]);
  });

  // Undefined falls back to leaving out 'headband', while an empty list is taken as given and
  // leaves out nothing.
  it.each([
    ['without a list', undefined, ['headband-s', 'weeklyVesperaBig']],
    ['leaving out headband-s', ['headband', 'headband-s'], ['weeklyVesperaBig']],
    ['leaving out nothing', [], ['headband', 'headband-s', 'weeklyVesperaBig']],
  ])('module row %s', (_label, leaveOut, expected) => {
    expect(url(getModuleRow(group, leaveOut))).toEqual(expected);
  });

  it('codes leave out the most-read block; ads are every ad', () => {
    // The group holds two codes; the one whose zone is 'modulo-lo-mas-leido-AT' is dropped.
    expect(url(getAppCodes(group))).toEqual(['<p>c</p>']);
    expect(url(getAdsRow(group))).toEqual(['roba_1']);
  });

  // The type must equal the key exactly, so 'headband' does not pick up 'headband-s'. A null key,
  // for a key set without a headband, selects nothing.
  it.each([
    ['headband', ['headband']],
    [null, []],
  ])('headbands of key %s', (key, expected) => {
    expect(url(getHeadbandModules(group, key))).toEqual(expected);
  });
});
