/*
 * Draws the terrace sections block and checks the resulting DOM: which news sit under which
 * headband, and when the closing module zone appears. The splitting rules are tested on the
 * builder; here the concern is that the template puts each part in its own box. Both tests go
 * through a local `render` that fixes the plain card and module, whose text is just a name.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, band, code, mod, news } from '../base/block-test-items';
import {
  PlainCardComponent,
  PlainModuleComponent,
  el,
  renderBlock,
  texts,
} from '../base/block-drawing-test-bed';
import { DwcTerrace2xSectionsComponent } from './dwc-terrace-2xsections.component';

/**
 * Fixes the card and module components, so the tests can compare bare names such as `a` or
 * `opinion`.
 */
const render = <T>(block: Type<T>, viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(block, viewKey, items, {
    ads,
    card: PlainCardComponent,
    module: PlainModuleComponent,
  });

describe('terrace sections drawn', () => {
  it('draws each section with its headband box and news, then codes and the module zone', async () => {
    const f = await render(DwcTerrace2xSectionsComponent, 'dwc-2secciones', [
      news('a', 'not-3col'),
      news('b', 'not-3col'),
      band('h2'),
      news('c', 'not-3col'),
      code('<p>code</p>'),
      mod('opinion'),
      ad('boton_native'),
    ]);
    const root = el(f).querySelector('.dwc-t-xsections');
    // Sorted, so the test does not depend on the order in which the classes are applied.
    expect(Array.from(root?.classList ?? []).sort()).toEqual(['dwc-2secciones', 'dwc-t-xsections']);
    const cols = Array.from(el(f).querySelectorAll('.dwc-t-xsections__col')).map((col) => [
      col.querySelector('.dwc-t-xsections__headband')?.textContent?.trim(),
      Array.from(col.querySelectorAll('.dwc-t-xsections__news .card')).map((c) => c.textContent),
    ]);
    // The empty string, rather than undefined, shows that the headband box is drawn even for a
    // section without a headband. `h2` comes after two news, so it opens the second column and `c`
    // follows it there.
    expect(cols).toEqual([
      ['', ['a', 'b']],
      ['h2', ['c']],
    ]);
    expect(texts(f, '.dwc-t-xsections__module .module')).toEqual(['opinion']);
    const adBox = el(f).querySelector('.dwc-t-xsections__module .dwc-ads');
    // Ads are off in this test, yet the box must exist: a missing one would give undefined, not
    // false. The module alone is enough to open the zone.
    expect(adBox?.classList.contains('grey-box')).toBe(false);
    expect(el(f).querySelector('.dwc-t-xsections__codes')?.textContent).toContain('code');
  });

  // Without a module, the zone depends on the advertising input alone, even though the group holds
  // an ad in both rows.
  it.each<[string, CoverItem[], boolean, number]>([
    ['no module, ads off', [ad('roba')], false, 0],
    ['no module, ads on', [ad('roba')], true, 1],
  ])('module zone with %s', async (_label, items, ads, adBoxes) => {
    const f = await render(
      DwcTerrace2xSectionsComponent,
      't-4secciones',
      [news('a', 'not-3col'), ...items],
      ads,
    );
    // The expected number of ad boxes also tells whether the zone should exist, since no module is
    // there to open it.
    expect(!!el(f).querySelector('.dwc-t-xsections__module')).toBe(adBoxes > 0);
    expect(el(f).querySelectorAll('.dwc-ads')).toHaveLength(adBoxes);
  });
});
