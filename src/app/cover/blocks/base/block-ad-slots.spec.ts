/*
 * Draws layout blocks in a test bed and compares the ad slots found in the page with those
 * expected for the ad items of the group. Regional blocks go through renderBlock and national ones
 * through renderOlvaneBlock; adSlotsIn then reads the slots out of the drawn element. Expected
 * slots are built from BLOCK_TEST_GDP, the same ad description that renderBlock hands to the
 * blocks. Further tests cover the ad box around a slot and the moment when slots may appear.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { adSlotsIn } from '../../../../testing/ad-slot-probe';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcApAbTwoNotOneVerticalComponent } from '../ap-ab-two-not-one-vertical/dwc-ap-ab-two-not-one-vertical.component';
import { DwcApAbComponent } from '../ap-ab/dwc-ap-ab.component';
import { DwcApAbcdComponent } from '../ap-abcd/dwc-ap-abcd.component';
import { DwcApBcComponent } from '../ap-bc/dwc-ap-bc.component';
import { DwcApZodNoticiasComponent } from '../ap-zod-noticias/dwc-ap-zod-noticias.component';
import { DwcApZodSinfotoComponent } from '../ap-zod-sinfoto/dwc-ap-zod-sinfoto.component';
import { DwcFeaturedComponent } from '../featured/dwc-featured.component';
import { DwcHistoriaVisualComponent } from '../historia-visual/dwc-historia-visual.component';
import { DwcOlvaneMasNoticiasComponent } from '../olvane-mas-noticias/dwc-olvane-mas-noticias.component';
import { DwcOlvaneSeccionesBackgroundComponent } from '../olvane-secciones-background/dwc-olvane-secciones-background.component';
import { DwcOlvaneCarrusel4NoticiasComponent } from '../olvane-strip/dwc-olvane-carrusel-4-noticias.component';
import { renderOlvaneBlock } from '../olvane-strip/olvane-block-test-bed';
import { DwcT6NotPubComponent } from '../t-6not-pub/dwc-t-6not-pub.component';
import { DwcTematicaAdsComponent } from '../tematica-ads/dwc-tematica-ads.component';
import { DwcTerrace2xSectionsComponent } from '../terrace-2xsections/dwc-terrace-2xsections.component';
import { DwcTerraceXNewsComponent } from '../terrace-xnews/dwc-terrace-xnews.component';
import { SdwcTerrazaPortadaComponent } from '../terraza-portada/sdwc-terraza-portada.component';
import { DwcZ1Component } from '../z1/dwc-z1.component';
import { BLOCK_TEST_GDP, el, renderBlock } from './block-drawing-test-bed';
import { ad, band, mod, news } from './block-test-items';

// The ad items of a block are the advertising area's slots, each for its own position of the
// cover's ad description (never an empty box that nothing fills).

const COVER_SLOT = { oas: BLOCK_TEST_GDP.oas, news: null };
/**
 * Turns position names into full expected slots: slots('roba_1') gives one entry with position
 * 'roba_1', the oas of BLOCK_TEST_GDP and news null.
 */
const slots = (...positions: string[]) =>
  positions.map((position) => ({ position, ...COVER_SLOT }));
/** A module and the ads come last, so that every block's closing zone is drawn. */
const closing = [mod('opinion'), ad('roba_1'), ad('roba_2')];

describe('ad items of the regional blocks', () => {
  // Each row holds the layout key, the component, the group's items and the positions expected in
  // drawing order. The explicit tuple type lets different component classes share one table. The
  // first items give the block some content of its own before the closing module and ads.
  it.each<[string, Type<unknown>, CoverItem[], string[]]>([
    ['ap-AB-3not', DwcApAbComponent, [news('lead', 'ap-AB'), ...closing], ['roba_1', 'roba_2']],
    [
      'ap-AB-2not-1vertical',
      DwcApAbTwoNotOneVerticalComponent,
      [news('lead', 'ap-AB'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    [
      'dwc-ap-ZOD',
      DwcApZodNoticiasComponent,
      [news('lead', 'ap-ZOD-fotoM'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    [
      'dwc-ap-ABCD',
      DwcApAbcdComponent,
      [news('lead', 'ap-ABCD'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    [
      'dwc-ap-ZOD-sinfoto',
      DwcApZodSinfotoComponent,
      [news('lead', 'ap-ZOD-sinapoyos-zod-sinfoto'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    ['dwc-ap-BC', DwcApBcComponent, [news('lead', 'ap-BC'), ...closing], ['roba_1', 'roba_2']],
    [
      'dwc-destacados-cuadrado',
      DwcFeaturedComponent,
      [news('lead', 'dest-9col-cuadrado'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    [
      'dwc-historias-visuales',
      DwcHistoriaVisualComponent,
      [band('historias'), news('h1', 'not-3col'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    ['t-3not', DwcTerraceXNewsComponent, [news('a', 'not-3col'), ...closing], ['roba_1', 'roba_2']],
    [
      'dwc-2secciones',
      DwcTerrace2xSectionsComponent,
      [band('s1'), news('a', 'not-2col'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    [
      't-6not-pub',
      DwcT6NotPubComponent,
      [band('l'), news('a', 'not-3col'), ...closing],
      ['roba_1', 'roba_2'],
    ],
    // One ad only: the thematic block draws its first.
    [
      't-tematicapubli',
      DwcTematicaAdsComponent,
      [news('lead', 'not-6col'), ...closing],
      ['roba_1'],
    ],
    ['dwc-Z1', DwcZ1Component, [news('lead', 'tema2-xl'), ...closing], ['roba_1', 'roba_2']],
    [
      'sdwc-terraza-portada',
      SdwcTerrazaPortadaComponent,
      [news('a', 'not-3col'), ...closing],
      ['roba_1', 'roba_2'],
    ],
  ])('%s draws a slot of the cover for each of its ads', async (key, block, items, positions) => {
    // The last argument sets showAdvertising, so blocks that wait for that permission draw their
    // ads here as well. The call returns after the lazily created cards and modules have had time
    // to arrive.
    const f = await renderBlock(block, key, items, true);
    // The whole list is compared, so a missing, extra or reordered slot fails. For t-tematicapubli
    // the group holds two ads but only 'roba_1' may appear.
    expect(adSlotsIn(el(f))).toEqual(slots(...positions));
  });

  it('the standard ad box holds the slot itself, grey unless it is the native button', async () => {
    // The fourth argument is left out, so showAdvertising is false, and this block is still
    // expected to draw both of its ad boxes.
    const f = await renderBlock(DwcApAbComponent, 'ap-AB-3not', [
      mod('opinion'),
      ad('roba_1'),
      ad('boton_native'),
    ]);
    const boxes = Array.from(el(f).querySelectorAll('.dwc-ads'));
    // Each box is reduced to a pair: whether it is grey, and the position of its slot. The :scope
    // > selector accepts only a direct child, so a slot wrapped in another element would give
    // undefined instead of its position.
    expect(
      boxes.map((box) => [
        box.classList.contains('grey-box'),
        box.querySelector(':scope > test-ad-slot')?.getAttribute('data-position'),
      ]),
    ).toEqual([
      [true, 'roba_1'],
      [false, 'boton_native'],
    ]);
  });

  it('a block whose ad zone waits for the page to allow ads draws no slot before', async () => {
    const f = await renderBlock(
      DwcZ1Component,
      'dwc-Z1',
      [news('lead', 'tema2-xl'), ad('roba_1')],
      false,
    );
    // The empty result comes first to show that the ad item alone is not enough; the slot found
    // later can then only come from the changed input.
    expect(adSlotsIn(el(f))).toEqual([]);
    // The input changes on the block already drawn, not on a new one, so the test covers a page
    // that allows ads after its first drawing.
    f.componentRef.setInput('showAdvertising', true);
    // The first pass carries the new input into the block, the wait lets pending work finish, and
    // the second pass draws what that work brought. Reading the slots earlier could find the page
    // unfinished.
    f.detectChanges();
    await f.whenStable();
    f.detectChanges();
    expect(adSlotsIn(el(f))).toEqual(slots('roba_1'));
  });
});

describe('ad items of the national blocks (the version-3 cover)', () => {
  // These rows carry no positions, since each group has a single ad named 'robapaginas' and the
  // test expects that one slot for all of them.
  it.each<[string, Type<unknown>, CoverItem[]]>([
    // Its news lines are cards of their own, left out here.
    ['dwc-olvane-mas-noticias', DwcOlvaneMasNoticiasComponent, [band('mas'), ad('robapaginas')]],
    [
      'dwc-olvane-carrusel-4-noticias',
      DwcOlvaneCarrusel4NoticiasComponent,
      [band('b'), news('a', 'not-3col'), ad('robapaginas')],
    ],
    [
      'dwc-olvane-secciones-background',
      DwcOlvaneSeccionesBackgroundComponent,
      [band('deportes'), news('a', 'not-3col'), ad('robapaginas')],
    ],
  ])(
    "%s fills its grey ad box with the slot of the cover's position",
    async (key, block, items) => {
      // The expected slot still carries the oas of BLOCK_TEST_GDP, so this other test bed has to
      // give its blocks an ad description with the same value.
      const f = await renderOlvaneBlock(block, key, items);
      expect(adSlotsIn(el(f))).toEqual(slots('robapaginas'));
      const box = el(f).querySelector('.dwc-item.dwc-ads.grey-box');
      expect(box?.querySelector(':scope > test-ad-slot')).not.toBeNull();
    },
  );
});
