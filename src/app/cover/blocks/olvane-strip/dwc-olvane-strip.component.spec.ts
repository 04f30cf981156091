/*
 * Renders the three strip blocks with the test bed and checks what reaches the DOM: the order of
 * the zones, the cards kept across a new group, the outlet logo and the video setting passed to
 * the cards. The blocks share one template and one base class, so the common cases run from tables
 * of component and layout key. Cases about updates set a new group on the same fixture and let it
 * settle before reading the DOM again.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { DwcOlvaneStripBase } from './dwc-olvane-strip-base';
import { ad, band, code, group, mod, news } from '../base/block-test-items';
import { DwcOlvaneCarrusel4NoticiasComponent } from './dwc-olvane-carrusel-4-noticias.component';
import { DwcOlvaneCarrusel4NoticiasTornellComponent } from './dwc-olvane-carrusel-4-noticias-tornell.component';
import { DwcOlvaneSeleccionComponent } from './dwc-olvane-seleccion.component';
import { el, renderOlvaneBlock, settle, texts } from './olvane-block-test-bed';

const withId = (item: CoverItem, id: string): CoverItem => ({ ...item, id });
/**
 * Ids run from '0_1' to '0_4' and are the same on each call, so two groups built from separate
 * calls still give matching card keys.
 */
const fourNews = () =>
  ['a', 'b', 'c', 'd'].map((u, i) => withId(news(u, 'not-3col'), `0_${i + 1}`));

/** What the block draws, top to bottom. */
const drawn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.module, .card, app-code, test-ad-slot')).map((e) =>
    e.matches('app-code')
      ? 'code'
      : e.matches('test-ad-slot')
        ? `ad:${e.getAttribute('data-position')}`
        : (e.textContent?.trim().split('|')[0] ?? ''),
  );

describe('national strip blocks drawn', () => {
  it.each<[string, Type<DwcOlvaneStripBase>, string]>([
    ['carousel', DwcOlvaneCarrusel4NoticiasComponent, 'dwc-olvane-carrusel-4-noticias'],
    [
      'sports carousel',
      DwcOlvaneCarrusel4NoticiasTornellComponent,
      'dwc-olvane-carrusel-4-noticias-tornell',
    ],
    ['selection', DwcOlvaneSeleccionComponent, 'AT-cintillo-4-noticias-visual'],
  ])('the %s draws headband, four cards, the code, then the ads', async (_l, type, key) => {
    // The ads, the code and the other modules are scattered among the news, so the expected order
    // below can only come from the zones and not from arrival.
    const f = await renderOlvaneBlock(type, key, [
      band('first'),
      ad('roba-1'),
      ...fourNews(),
      code('<p>c</p>'),
      news('other', 'not-4col'),
      band('second'),
      mod('opinion', 'not-3col'),
      ad('roba-2'),
    ]);
    const items = drawn(el(f));
    // Missing here are 'other', whose view is 'not-4col', the second headband and the opinion
    // module, as none of them belongs to a zone.
    expect(items).toEqual([
      'headband:first:',
      'a',
      'b',
      'c',
      'd',
      'code',
      'ad:roba-1',
      'ad:roba-2',
    ]);
    expect(el(f).querySelectorAll('.dwc-olvane-strip__row .card')).toHaveLength(4);
    // The headband is drawn without the standard item class.
    expect(
      el(f).querySelector('.dwc-olvane-strip__headband app-factory-cover')?.classList,
    ).not.toContain('dwc-item');
  });

  it('a group without news draws no strip but keeps the headband and the code zone', async () => {
    const f = await renderOlvaneBlock(
      DwcOlvaneCarrusel4NoticiasComponent,
      'dwc-olvane-carrusel-4-noticias',
      [band('only')],
    );
    // The container depends on there being news, while the codes zone is drawn even without a
    // code.
    expect(el(f).querySelector('.dwc-olvane-strip__container')).toBeNull();
    expect(texts(f, '.module')).toEqual(['headband:only:']);
    expect(el(f).querySelector('.dwc-olvane-strip__codes')).not.toBeNull();
  });

  it('a group with one more news keeps the cards already shown and adds one', async () => {
    const f = await renderOlvaneBlock(
      DwcOlvaneCarrusel4NoticiasComponent,
      'dwc-olvane-carrusel-4-noticias',
      [band(), ...fourNews().slice(0, 3)],
    );
    const before = Array.from(el(f).querySelectorAll('.dwc-olvane-strip__card'));
    // The news objects are new but carry the ids of the first render, so keyOf returns the same
    // keys and only '0_4' is an added card. Keys that changed with each group would make Angular
    // build the cards again.
    f.componentRef.setInput(
      'data',
      group('dwc-olvane-carrusel-4-noticias', [band(), ...fourNews()]),
    );
    await settle(f);
    const after = Array.from(el(f).querySelectorAll('.dwc-olvane-strip__card'));
    expect(after).toHaveLength(4);
    expect(after.slice(0, 3)).toEqual(before);
  });

  it('the sports carousel puts the outlet logo in an epigraph headband only', async () => {
    const epigraphBand: CoverItem = {
      module: { type: 'headband', content: { name: 'dep', epigraph: { text: 'Tornell' } } },
    };
    const f = await renderOlvaneBlock(
      DwcOlvaneCarrusel4NoticiasTornellComponent,
      'dwc-olvane-carrusel-4-noticias-tornell',
      [epigraphBand, ...fourNews()],
    );
    // Module text reads as type, name and logo joined by colons, so the last part shows whether
    // the headband received the outlet's logo.
    expect(texts(f, '.module')).toEqual(['headband:dep:assets/logos/tornell.svg']);
    f.componentRef.setInput(
      'data',
      group('dwc-olvane-carrusel-4-noticias-tornell', [band('plain'), ...fourNews()]),
    );
    await settle(f);
    // The new headband has no epigraph, so it is left as it came and the logo part is empty;
    // nothing remains from the previous group.
    expect(texts(f, '.module')).toEqual(['headband:plain:']);
  });

  it.each<[string, Type<DwcOlvaneStripBase>, string, string]>([
    ['selection', DwcOlvaneSeleccionComponent, 'AT-cintillo-4-noticias-visual', 'false'],
    ['carousel', DwcOlvaneCarrusel4NoticiasComponent, 'dwc-olvane-carrusel-4-noticias', ''],
  ])('the %s hands the cards playVideo', async (_l, type, key, expected) => {
    const f = await renderOlvaneBlock(type, key, fourNews());
    // The second part of a card's text is its playVideo value: 'false' for the selection, which
    // overrides the base field, and empty for the carousel, where the field stays undefined and
    // the cards keep their default.
    expect(texts(f, '.card').map((t) => t?.split('|')[1])).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
  });
});
