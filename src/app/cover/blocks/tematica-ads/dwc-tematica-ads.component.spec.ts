/*
 * Renders two blocks, the thematic one with an ad and the vertical-lead one, and checks which zone
 * each item is drawn in. Both go through the same render helper, which can also pass a group whose
 * items are missing. Assertions read the card and module texts per zone, or count elements where
 * absence matters. Some tests then set a new input and wait with settle before looking again, to
 * see what is redrawn and what is kept.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { count, el, renderBlock, settle, texts } from '../base/block-drawing-test-bed';
import { DwcT4NotVerticalComponent } from '../t4not-vertical/dwc-t4not-vertical.component';
import { ad, band, code, group, mod, mostRead, news } from '../base/block-test-items';
import { DwcTematicaAdsComponent } from './dwc-tematica-ads.component';

/** The block drawn from a group whose items may be missing altogether. */
const render = <T>(block: Type<T>, items: CoverItem[] | undefined, ads = false) =>
  renderBlock(block, 'k', [], { ads, data: { ...group('k', []), items: items as CoverItem[] } });

const OPT = 'zona-dwc-cintillo-1';
/**
 * Holds more than the block draws: the second ad and the most-read item are there to be left out.
 * The three second-row news decide the grid class checked below.
 */
const thematic = [
  band('main', 'zona-dwc-cintillo'),
  news('lead', 'not-6col'),
  news('r1', 'not-2col'),
  ad('roba'),
  ad('roba-2'),
  band('second', OPT),
  news('s1', 'not-3col-SM-foto'),
  news('s2', 'not-3col-SM-foto'),
  news('s3', 'not-3col-SM-foto'),
  code('<p>c</p>'),
  mostRead(),
];

describe('thematic block drawn', () => {
  it('puts each item in its zone and the first ad alone between the zones', async () => {
    const f = await render(DwcTematicaAdsComponent, thematic, true);
    // The child combinator matters, because the second row has a headband with the same class
    // deeper in the block; without it both would match.
    expect(texts(f, '.dwc-tematica-ads > .dwc-tematica-ads__headband .module')).toEqual([
      'headband:main',
    ]);
    expect(texts(f, '.dwc-tematica-ads__main__left .card')).toEqual(['lead|portada']);
    expect(texts(f, '.dwc-tematica-ads__main__right .card')).toEqual(['r1|portada']);
    expect(texts(f, '.dwc-tematica-ads__row-two > .dwc-tematica-ads__headband .module')).toEqual([
      'headband:second',
    ]);
    // Classes are sorted so their order in the template does not matter, and compared in full so
    // that an extra one fails. The grid number follows the news count: three news give dwc-grid-3,
    // and an empty group gives dwc-grid-0.
    expect(
      Array.from(el(f).querySelector('.dwc-tematica-ads__row-two__news')?.classList ?? []).sort(),
    ).toEqual(['dwc-grid-3', 'dwc-tematica-ads__row-two__news']);
    expect(texts(f, '.dwc-tematica-ads__row-two__news .card')).toHaveLength(3);
    const slots = Array.from(el(f).querySelectorAll('.dwc-tematica-ads__advertising test-ad-slot'));
    // The group holds "roba" and "roba-2"; the content keeps the first ad, so a single slot is
    // expected.
    expect(slots.map((s) => s.getAttribute('data-position'))).toEqual(['roba']);
    expect(count(f, '.dwc-ads, .grey-box')).toBe(0);
    expect(texts(f, '.dwc-tematica-ads__codes app-code')).toHaveLength(1);
  });

  it('drops the rules when ads are switched off, without rebuilding the content', async () => {
    const f = await render(DwcTematicaAdsComponent, thematic, true);
    // Kept to compare by identity after the switch: the ad setting should affect the borders while
    // the content object stays the same.
    const before = f.componentInstance.content();
    expect(
      count(f, '.dwc-tematica-ads__main--no-border, .dwc-tematica-ads__row-two--no-border'),
    ).toBe(0);
    // With ads on, "roba" is expected between the zones and the borders stay. Once off, its name
    // lacks "native" and a second headband exists, so isNoBorder turns true and both the main zone
    // and the second row take the modifier, giving a count of 2.
    f.componentRef.setInput('showAdvertising', false);
    await settle(f);
    expect(
      count(f, '.dwc-tematica-ads__main--no-border, .dwc-tematica-ads__row-two--no-border'),
    ).toBe(2);
    expect(f.componentInstance.content()).toBe(before);
  });

  it('draws the news a new group brings', async () => {
    const f = await render(DwcTematicaAdsComponent, [news('lead', 'not-6col')]);
    // A new group object is passed instead of changing the old one, since a signal input notifies
    // its readers when the reference changes.
    f.componentRef.setInput('data', group('k', [news('lead', 'not-6col'), news('r1', 'not-2col')]));
    await settle(f);
    expect(texts(f, '.dwc-tematica-ads__main__right .card')).toEqual(['r1|portada']);
  });

  it('draws a group without items as the empty zones, with no ad and no codes zone', async () => {
    const f = await render(DwcTematicaAdsComponent, undefined, true);
    // The first four counts are zones that are drawn even when empty; the last three are the ad
    // zone, the codes zone and the items, which must be absent.
    expect([
      count(f, '.dwc-tematica-ads__headband'),
      count(f, '.dwc-tematica-ads__main__left'),
      count(f, '.dwc-tematica-ads__main__right'),
      count(f, '.dwc-tematica-ads__row-two__news.dwc-grid-0'),
      count(f, '.dwc-tematica-ads__advertising'),
      count(f, '.dwc-tematica-ads__codes'),
      count(f, 'app-dwc-item'),
    ]).toEqual([1, 1, 1, 1, 0, 0, 0]);
  });
});

describe('vertical-lead block drawn', () => {
  it('draws the lead beside the small news and the further news, and nothing else', async () => {
    const f = await render(
      DwcT4NotVerticalComponent,
      [
        band(),
        news('v', 'not-6col-vertical'),
        news('a', 'not-3col-SM-foto'),
        news('b', 'not-3col-SM-foto'),
        news('f', 'not-3col'),
        ad('roba'),
        mod('opinion'),
      ],
      true,
    );
    expect(texts(f, '.dwc-t4not-vertical__headband .module')).toEqual(['headband:band']);
    // The modifier sits on both columns, so two matches mean that lead and small news share the
    // row.
    expect(count(f, '.dwc-t4not-vertical__news--two-cols')).toBe(2);
    expect(texts(f, '.dwc-t4not-vertical__news__col-left .card')).toEqual(['v|portada']);
    expect(texts(f, '.dwc-t4not-vertical__news__col-right__main-new .card')).toEqual([
      'a|portada',
      'b|portada',
    ]);
    expect(texts(f, '.dwc-t4not-vertical__news__col-right__secondary-news .card')).toEqual([
      'f|portada',
    ]);
    // The single match is the headband's module; a drawn ad slot or opinion module would raise the
    // count.
    expect(count(f, 'test-ad-slot, .module')).toBe(1);
  });

  // The two numbers are the expected left and right column counts. With one column missing,
  // twoCols is false, so the modifier count is 0 in both cases.
  it.each<[string, CoverItem[], number, number]>([
    ['the lead alone', [news('v', 'not-6col-vertical')], 1, 0],
    ['small news alone', [news('a', 'not-3col-SM-foto')], 0, 1],
  ])('%s takes the whole row without the two-column modifier', async (_l, items, left, right) => {
    const f = await render(DwcT4NotVerticalComponent, items);
    expect([
      count(f, '.dwc-t4not-vertical__news__col-left'),
      count(f, '.dwc-t4not-vertical__news__col-right'),
      count(f, '.dwc-t4not-vertical__news--two-cols'),
    ]).toEqual([left, right, 0]);
  });

  it('draws only the empty codes zone for a group without items, then the news of a new group', async () => {
    const f = await render(DwcT4NotVerticalComponent, undefined);
    // The codes zone is drawn even without codes, whereas the news zone needs at least one column
    // with content.
    expect([count(f, '.dwc-t4not-vertical__codes'), count(f, '.dwc-t4not-vertical__news')]).toEqual(
      [1, 0],
    );
    // Going from no items to a lead shows that the news zone appears later on the same fixture,
    // not just at the first render.
    f.componentRef.setInput('data', group('k', [news('v', 'not-6col-vertical')]));
    await settle(f);
    expect(texts(f, '.dwc-t4not-vertical__news__col-left .card')).toEqual(['v|portada']);
  });
});
