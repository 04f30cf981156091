/*
 * Draws the featured block through the shared test bed and checks the resulting DOM rather than
 * the content record behind it. The specs feed a view key and an ordered list of cover items, then
 * read classes and card texts back out of the fixture. Two of them change an input after the first
 * drawing and settle the fixture before looking again.
 */
import { ComponentFixture } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, band, code, group, mod, news } from '../base/block-test-items';
import { DwcFeaturedComponent } from './dwc-featured.component';
import { el, renderBlock, settle, texts } from '../base/block-drawing-test-bed';

const render = (viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(DwcFeaturedComponent, viewKey, items, ads);

/**
 * A missing element gives an empty list instead of throwing, so the assertion on the classes is
 * what fails.
 */
const classesOf = (f: ComponentFixture<unknown>, selector: string) =>
  Array.from(el(f).querySelector(selector)?.classList ?? []);

describe('dwc-featured drawn', () => {
  // Of the five plain news, c, d and e are expected in row two with three columns, which leaves
  // two for the two-column row one.
  it('draws the square key: lead, two rows with their counts, codes', async () => {
    const f = await render('dwc-destacados-cuadrado', [
      band('first'),
      news('lead', 'dest-9col-cuadrado'),
      ...['a', 'b', 'c', 'd', 'e'].map((u) => news(u, 'not-3col')),
      code('<p>c</p>'),
    ]);
    // Sorted because only the set of classes matters. The exact comparison also fails if another
    // key's class reaches the root.
    expect(classesOf(f, '.dwc-featured').sort()).toEqual([
      'dwc-destacados-cuadrado',
      'dwc-featured',
    ]);
    expect(texts(f, '.dwc-featured__headband .module')).toEqual(['headband:first']);
    expect(texts(f, '.dwc-featured__main .card')).toEqual(['lead|portada']);
    expect(classesOf(f, '.dwc-featured__row-one')).toContain('dwc-grid-2');
    expect(classesOf(f, '.dwc-featured__row-two')).toContain('dwc-grid-3');
    expect(texts(f, '.dwc-featured__row-two .card')).toEqual([
      'c|portada',
      'd|portada',
      'e|portada',
    ]);
    expect(el(f).querySelectorAll('.dwc-featured__codes app-code')).toHaveLength(1);
  });

  it('an empty group draws the empty headband and codes containers only', async () => {
    const f = await render('t-destacados-grande', []);
    const zones = Array.from(el(f).querySelector('.dwc-featured')?.children ?? []).map(
      (c) => c.className,
    );
    expect(zones).toEqual([
      'dwc-featured__headband',
      'dwc-featured__codes dwc-codes-block dwc-codes-block--separator',
    ]);
  });

  // The second case shows that a module opens the zone by itself, and that its two ad boxes are
  // then present even with advertising off.
  it.each<[string, CoverItem[], boolean, number]>([
    ['ads, no module, ads off', [ad('roba')], false, 0],
    ['a module with ads, ads off', [mod('opinion'), ad('roba'), ad('boton_native')], true, 2],
  ])('closing zone with %s', async (_label, items, zone, adBoxes) => {
    const f = await render('t-destacados-grande', [news('a', 'dest-12col'), ...items]);
    expect(!!el(f).querySelector('.dwc-featured__module')).toBe(zone);
    expect(el(f).querySelectorAll('.dwc-featured__module .dwc-ads')).toHaveLength(adBoxes);
  });

  it('turning ads on later draws the closing zone with the ads', async () => {
    const f = await render('t-destacados-horizontal', [news('a', 'dest-9col'), ad('roba')]);
    // Checked before the switch, so the zone found afterwards can only come from the changed
    // input.
    expect(el(f).querySelector('.dwc-featured__module')).toBeNull();
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-featured__module .dwc-ads')).toHaveLength(1);
  });

  it('a longer group from the next cover page rebuilds the rows', async () => {
    const items = [band(), news('lead', 'dest-9col'), news('a', 'not-3col-SM-foto')];
    const f = await render('t-destacados-horizontal', items);
    expect(classesOf(f, '.dwc-featured__row-two')).toContain('dwc-grid-1');
    // A new group object is needed for the signal input to notify. The old items are kept, b
    // widens row two from one column to two, and h goes to row one.
    f.componentRef.setInput(
      'data',
      group('t-destacados-horizontal', [
        ...items,
        news('b', 'not-3col'),
        news('h', 'not-3col-4horizontal'),
      ]),
    );
    await settle(f);
    expect(classesOf(f, '.dwc-featured__row-two')).toContain('dwc-grid-2');
    expect(texts(f, '.dwc-featured__row-one .card')).toEqual(['h|portada']);
  });
});
