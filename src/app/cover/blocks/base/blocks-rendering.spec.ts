/*
 * Draws layout blocks from small hand-made items and reads the resulting DOM: which zone a card
 * lands in, which classes the elements carry and when the module zone appears. An item's
 * viewContent steers a news to its zone, so the view names in the test data matter. Later tests
 * change a block after its first drawing, through a new group or a window resize, and must wait
 * for it to settle before reading again.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcApAbTwoNotOneVerticalComponent } from '../ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component';
import { DwcApAbComponent } from '../ap-ab/dwc-ap-ab.component';
import { DwcApAbcd50Component } from '../ap-abcd-50/dwc-ap-abcd-50.component';
import { DwcApAbcdCobertura4notComponent } from '../ap-abcd-cobertura4not/dwc-ap-abcd-cobertura4not.component';
import { DwcApAbcdComponent } from '../ap-abcd/dwc-ap-abcd.component';
import { DwcApBcComponent } from '../ap-bc/dwc-ap-bc.component';
import { DwcApBcdCoberturaComponent } from '../ap-bcd-cobertura/dwc-ap-bcd-cobertura.component';
import { DwcApZodFotoLComponent } from '../ap-zod-foto-l/dwc-ap-zod-foto-l.component';
import { DwcApZodNoticiasComponent } from '../ap-zod-noticias/dwc-ap-zod-noticias.component';
import { DwcApZodSinfotoComponent } from '../ap-zod-sinfoto/dwc-ap-zod-sinfoto.component';
import { ad, band, code, group, mod, news } from './block-test-items';
import { el, renderBlock, settle, texts } from './block-drawing-test-bed';

/**
 * Ads are off unless a test turns them on, and the neutral key 'k' serves tests that don't look at
 * the layout key.
 */
const render = <T>(block: Type<T>, items: CoverItem[], ads = false, viewKey = 'k') =>
  renderBlock(block, viewKey, items, ads);

describe('layout blocks drawn', () => {
  it('dwc-ap-ab puts each item in its zone, the block carrying its key', async () => {
    const f = await render(
      DwcApAbComponent,
      [band(), news('lead', 'ap-AB'), news('r1', 'not-3col-SM-foto'), news('x', 'not-3col')],
      false,
      'ap-AB-3not',
    );
    expect(el(f).classList).toContain('ap-AB-3not');
    expect(texts(f, '.dwc-ap-ab__headband .module')).toEqual(['headband:band']);
    expect(texts(f, '.dwc-ap-ab__left .card')).toEqual(['lead|portada']);
    // The news x, whose view is plain 'not-3col', must stay out of this column, so the list holds
    // r1 alone.
    expect(texts(f, '.dwc-ap-ab__right .card')).toEqual(['r1|portada']);
    // Sorted, because the order of the classes doesn't matter here; the exact list also proves
    // that the card's element gets no further class.
    expect(
      Array.from(el(f).querySelector('.dwc-ap-ab__left app-factory-cover')?.classList ?? []).sort(),
    ).toEqual(['ap-AB', 'dwc-item']);
  });

  // The rows follow the rule of showModuleZone. One ad with ads off gives no zone and 0 boxes; the
  // same ad with ads on opens it with 1. A module opens the zone even with ads off, and then both
  // ads get their box, hence 2.
  it.each<[string, CoverItem[], boolean, boolean, number]>([
    ['no module, ads off', [ad('roba')], false, false, 0],
    ['no module, ads on', [ad('roba')], true, true, 1],
    ['a module, ads off', [mod('opinion'), ad('roba'), ad('boton_native')], false, true, 2],
  ])('module zone with %s', async (_label, items, ads, zone, adBoxes) => {
    const f = await render(DwcApAbcdComponent, [news('lead', 'ap-ABCD'), ...items], ads);
    expect(!!el(f).querySelector('.dwc-ap-abcd__module')).toBe(zone);
    expect(el(f).querySelectorAll('.dwc-ap-abcd__module .dwc-ads')).toHaveLength(adBoxes);
  });

  it('an ad named "boton_native" has no grey box', async () => {
    // Ads are off here too; the module is what opens the zone, so that there are boxes to look at.
    const f = await render(DwcApAbComponent, [mod('opinion'), ad('roba'), ad('boton_native')]);
    const boxes = Array.from(el(f).querySelectorAll('.dwc-ads')).map((b) =>
      b.classList.contains('grey-box'),
    );
    expect(boxes).toEqual([true, false]);
  });

  it('the ABCD wrapper carries the lead view, the headband stays outside it', async () => {
    const f = await render(DwcApAbcdComponent, [band(), news('lead', 'ap-ABCD-sin-foto')]);
    expect(el(f).querySelector('.dwc-ap-abcd')?.classList).toContain('ap-ABCD-sin-foto');
    // The wrapper carries the lead's view as a class, so a headband drawn inside it would match
    // this selector.
    expect(el(f).querySelector('.ap-ABCD-sin-foto .module')).toBeNull();
  });

  it('the ZOD-fotoL row names its card count and gives the codes their separator', async () => {
    const f = await render(DwcApZodFotoLComponent, [
      news('lead', 'ap-ZOD-fotoL'),
      news('a', 'not-3col'),
      news('b', 'not-3col'),
      news('c', 'not-3col'),
      ad('roba'),
    ]);
    expect(el(f).querySelector('.dwc-ap-zod-foto-l__secondary-row')?.classList).toContain(
      'dwc-grid-3',
    );
    // The items include no code piece, so the codes element and its separator class must be there
    // even when the zone is empty.
    expect(el(f).querySelector('.dwc-ap-zod-foto-l__codes')?.classList).toContain(
      'dwc-codes-block--separator',
    );
    expect(el(f).querySelector('.dwc-ads')).toBeNull();
  });

  // Each row gives the block, a selector for the cards to count, the items of the first drawing
  // and those added afterwards. An empty last list marks the block whose news is replaced instead
  // of joined by another.
  it.each<[string, Type<unknown>, string, CoverItem[], CoverItem[]]>([
    [
      'ap-ABCD-50',
      DwcApAbcd50Component,
      '.dwc-ap-abcd-50__main-row .card',
      [news('a', 'ap-ABCD-50')],
      [],
    ],
    [
      'ap-ABCD-cobertura4not',
      DwcApAbcdCobertura4notComponent,
      '.card',
      [news('lead', 'ap-ABCD-cobertura4not'), news('r1', 'not-2col')],
      [news('b', 'not-2col')],
    ],
    [
      'dwc-ap-ZOD-fotoL',
      DwcApZodFotoLComponent,
      '.dwc-ap-zod-foto-l__secondary-row .card',
      [news('a', 'not-3col')],
      [news('b', 'not-3col')],
    ],
    [
      'ap-BCD-cobertura',
      DwcApBcdCoberturaComponent,
      '.dwc-ap-bcd-cobertura__col-right .card',
      [news('a', 'not-2col')],
      [news('b', 'not-2col')],
    ],
    [
      'dwc-ap-ZOD',
      DwcApZodNoticiasComponent,
      '.dwc-ap-zod-noticias__right .card',
      [news('a', 'not-3col-STM-foto')],
      [news('b', 'not-3col-STM-foto')],
    ],
    [
      'dwc-ap-ZOD-sinfoto',
      DwcApZodSinfotoComponent,
      '.dwc-ap-zod-sinfoto__col-right .card',
      [news('a', 'not-3col-STM-foto')],
      [news('b', 'not-3col-STM-foto')],
    ],
    [
      'dwc-ap-BC',
      DwcApBcComponent,
      '.dwc-ap-bc__left .card',
      [news('a', 'ap-BC')],
      [news('b', 'ap-BC-sinfoto')],
    ],
  ])(
    '%s draws the items the next cover page adds to its group',
    async (_key, block, selector, first, added) => {
      // A copy, since the steps below change the list in place and the row's own array should stay
      // as written.
      const items = [...first];
      const f = await render(block, items);
      const before = texts(f, selector).length;
      // The cover service grows the same item list and hands a new copy of the group.
      items.push(...added);
      // Swaps a for b at the same position: the card count stays as before, plus 0, while the last
      // card must now be b.
      if (added.length === 0) items.splice(0, 1, news('b', 'ap-ABCD-50'));
      // The group is a new object but its items array is the same one. Signals compare by
      // identity, so a view model that depended only on the array would see no change and keep the
      // old cards; it has to depend on data.
      f.componentRef.setInput('data', group('k', items));
      await settle(f);
      const after = texts(f, selector);
      expect(after.length).toBe(before + added.length);
      expect(after.at(-1)).toContain('b|');
    },
  );

  it('dwc-ap-BC draws a module after the codes instead of its bottom row', async () => {
    const f = await render(DwcApBcComponent, [
      news('z', 'not-2col-3zod'),
      mod('opinion'),
      code('<p>c</p>'),
    ]);
    expect(el(f).querySelector('.dwc-ap-bc__bottom')).toBeNull();
    const order = Array.from(el(f).children).map((c) => c.className || c.tagName.toLowerCase());
    // Children are labelled by class, or by tag name when they have none, which is how the
    // module's bare element is found. If it were not drawn, indexOf would give -1 and the
    // comparison would fail.
    expect(order.indexOf('app-dwc-item')).toBeGreaterThan(
      order.findIndex((c) => c.includes('dwc-ap-bc__codes')),
    );
  });

  it('the vertical news moves to the top of the column when a phone window shrinks to it', async () => {
    // The flag sits on the ordinary news n1, not on the vertical one, and at 1024 pixels it must
    // leave the item order alone.
    const items = [
      news('n1', 'not-3col', {}, { verticalSecondNewMobile: true }),
      news('v', 'not-3col-vertical'),
    ];
    const width = window.innerWidth;
    try {
      // Set before rendering, so the first drawing already sees the wide window. The property
      // stays configurable because it is redefined twice more below.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
      const f = await render(DwcApAbTwoNotOneVerticalComponent, items);
      expect(texts(f, '.dwc-ap-ab-2not-1vertical__col-right .card')).toEqual([
        'n1|portada',
        'v|portada',
      ]);
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 767 });
      // Redefining the property fires no event, so the block learns of the new width only through
      // this one.
      window.dispatchEvent(new Event('resize'));
      await settle(f);
      expect(texts(f, '.dwc-ap-ab-2not-1vertical__col-right .card')).toEqual([
        'v|portada',
        'n1|portada',
      ]);
    } finally {
      // Restored even when an assertion fails; otherwise later tests in the same window would run
      // at phone width.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });
});
