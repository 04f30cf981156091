/*
 * Draws the terrace news row and reads back its zones, columns and classes from the DOM. It covers
 * what the builder tests cannot: which zones are left out when empty, which stay as empty boxes,
 * and how the drawing follows inputs that change later. Each test renders a group through the
 * shared test bed; those that change an input afterwards must settle the fixture again before
 * looking.
 */
import { ComponentFixture } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, band, code, group, mod, mostRead, news } from '../base/block-test-items';
import { DwcTerraceXNewsComponent } from './dwc-terrace-xnews.component';
import { el, renderBlock, settle, texts } from '../base/block-drawing-test-bed';

const render = (viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(DwcTerraceXNewsComponent, viewKey, items, ads);

/**
 * Null when the block has drawn no root, which is why the tests read it with `?.`.
 */
const root = (f: ComponentFixture<unknown>) => el(f).querySelector('.dwc-t-xnews');

describe('dwc-terrace-xnews drawn', () => {
  // The list holds more than the row can take: a second headband, a news of a view this key does
  // not list and a most-read code. One of each zone's own items must survive and the extras must
  // not be drawn.
  it('draws a t-5not row in its zones, each column naming its card count', async () => {
    const f = await render('t-5not', [
      band('first'),
      band('second'),
      news('lead', 'not-6col'),
      ...['a', 'b', 'c', 'd'].map((u) => news(u, 'not-3col-STM-foto')),
      news('stray', 'not-2col'),
      code('<p>c</p>'),
      mostRead(),
    ]);
    // Not sorted, so the order counts too. The headband also keeps the top border class away.
    expect(Array.from(root(f)?.classList ?? [])).toEqual(['dwc-t-xnews', 't-5not']);
    expect(texts(f, '.dwc-t-xnews__headband .module')).toEqual(['headband:first']);
    expect(Array.from(el(f).querySelector('.dwc-t-xnews__left')?.classList ?? []).sort()).toEqual([
      'dwc-grid-1',
      'dwc-t-xnews__col',
      'dwc-t-xnews__left',
    ]);
    // Four news share the view of the right column, so its grid class counts 4 while the single
    // lead gives the left one 1.
    expect(el(f).querySelector('.dwc-t-xnews__right')?.classList).toContain('dwc-grid-4');
    expect(texts(f, '.dwc-t-xnews__left .card')).toEqual(['lead|portada']);
    expect(texts(f, '.dwc-t-xnews__right .card')).toHaveLength(4);
    expect(texts(f, '.card').join()).not.toContain('stray');
    // The group has two codes, but the most-read one is not drawn in this zone.
    expect(el(f).querySelectorAll('.dwc-t-xnews__codes app-code')).toHaveLength(1);
    // The news view is also a class on the card's wrapper, so styles can target it by view; other
    // classes may be present, hence the loose match.
    expect(
      Array.from(el(f).querySelector('.dwc-t-xnews__left app-factory-cover')?.classList ?? []),
    ).toEqual(expect.arrayContaining(['dwc-item', 'not-6col']));
  });

  // `b` has a view that "t-3not" does not list, so it is not drawn. The two empty parts behave
  // differently: the headband zone stays as an empty box, while the right column is left out
  // altogether.
  it('without a headband the root gets the top border and the headband zone stays empty', async () => {
    const f = await render('t-3not', [news('a', 'not-4col'), news('b', 'not-2col')]);
    expect(root(f)?.classList).toContain('dwc-border-top');
    expect(el(f).querySelector('.dwc-t-xnews__headband')?.children).toHaveLength(0);
    expect(texts(f, '.card')).toEqual(['a|portada']);
    expect(el(f).querySelector('.dwc-t-xnews__right')).toBeNull();
  });

  // The columns after the items are the advertising input, whether the zone is drawn and how many
  // ad boxes it holds. A module opens the zone by itself, and the ad boxes then appear even with
  // ads off; without a module, the input decides.
  it.each<[string, CoverItem[], boolean, boolean, number]>([
    ['no module, ads off', [ad('roba')], false, false, 0],
    ['no module, ads on', [ad('roba')], true, true, 1],
    [
      'a "headband-s" module, ads off',
      [mod('headband-s'), ad('roba'), ad('boton_native')],
      false,
      true,
      2,
    ],
  ])('module zone with %s', async (_label, items, ads, zone, adBoxes) => {
    const f = await render('t-2not', [band(), news('a', 'not-6col'), ...items], ads);
    expect(!!el(f).querySelector('.dwc-t-xnews__module')).toBe(zone);
    const boxes = Array.from(el(f).querySelectorAll('.dwc-t-xnews__module .dwc-ads'));
    expect(boxes).toHaveLength(adBoxes);
    if (adBoxes === 2) {
      expect(texts(f, '.dwc-t-xnews__module .module')).toEqual(['headband-s:headband-s']);
      // The grey box depends on the ad: `roba` gets it and `boton_native` does not, in the order
      // of the group.
      expect(boxes.map((b) => b.classList.contains('grey-box'))).toEqual([true, false]);
    }
  });

  it('turning ads on later draws the module zone', async () => {
    const f = await render('t-2not', [news('a', 'not-6col'), ad('roba')]);
    expect(el(f).querySelector('.dwc-t-xnews__module')).toBeNull();
    f.componentRef.setInput('showAdvertising', true);
    // Setting the input only marks the view for an update, so the new zone is not in the DOM until
    // the fixture has settled.
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-t-xnews__module .dwc-ads')).toHaveLength(1);
  });

  it('a group without items draws empty headband and codes zones only', async () => {
    // The double cast gets past the type, to draw a group whose item list is missing rather than
    // empty.
    const f = await render('t-2not', undefined as unknown as CoverItem[]);
    const zones = Array.from(root(f)?.children ?? []).map((c) => c.className);
    expect(zones).toEqual([
      'dwc-t-xnews__headband',
      'dwc-t-xnews__codes dwc-codes-block dwc-codes-block--separator',
    ]);
  });

  it('a longer group from the next cover page rebuilds the columns and their grid class', async () => {
    const items = [band(), news('a', 'not-3col')];
    const f = await render('t-4not', items);
    expect(el(f).querySelector('.dwc-t-xnews__left')?.classList).toContain('dwc-grid-1');
    // A new group object is passed instead of pushing into the old array: signal inputs compare by
    // identity, so a change inside the same object would not rebuild the content. The column then
    // goes from 1 card to 3.
    f.componentRef.setInput(
      'data',
      group('t-4not', [...items, news('b', 'not-3col-SM-foto'), news('c', 'not-3col-SM-foto')]),
    );
    await settle(f);
    expect(el(f).querySelector('.dwc-t-xnews__left')?.classList).toContain('dwc-grid-3');
    expect(texts(f, '.dwc-t-xnews__left .card')).toEqual(['a|portada', 'b|portada', 'c|portada']);
  });
});
