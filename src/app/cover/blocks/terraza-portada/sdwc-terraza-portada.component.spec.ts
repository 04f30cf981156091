/*
 * Draws the block through renderBlock and reads the DOM, so the template is tested together with
 * the content builder. Each case passes its items to render; drawn then flattens cards, modules
 * and ad boxes into one list, while the code zone is queried apart. No case turns ads on, yet the
 * ad box is still expected at its place.
 */
import { ComponentFixture } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, band, code, group, news } from '../base/block-test-items';
import { SdwcTerrazaPortadaComponent } from './sdwc-terraza-portada.component';
import { el, renderBlock, settle } from '../base/block-drawing-test-bed';

const render = (viewKey: string, items: CoverItem[], ads = false) =>
  renderBlock(SdwcTerrazaPortadaComponent, viewKey, items, ads);

/** What the block draws, in page order: cards, modules and ad boxes by name or url. */
const drawn = (f: ComponentFixture<unknown>) =>
  Array.from(
    el(f).querySelectorAll('.sdwc-terraza .card, .sdwc-terraza .module, .sdwc-terraza .dwc-ads'),
  ).map(
    (e) =>
      e.textContent?.trim() || e.querySelector('[data-position]')?.getAttribute('data-position'),
  );

describe('sdwc-terraza-portada drawn', () => {
  it('draws news, headband and ad in arrival order, the codes after them', async () => {
    const f = await render('sdwc-terraza-portada', [
      news('a', 'not-3col'),
      code('<p>c1</p>'),
      band('b'),
      ad('roba', 'not-XS'),
      news('z', 'not-XS'),
      code('<p>c2</p>'),
    ]);
    // querySelectorAll returns elements in document order whichever selector matched, so this list
    // proves arrival order. The codes at the second and last places leave no entry behind, and an
    // element without text is named by its data-position.
    expect(drawn(f)).toEqual(['a|portada', 'headband:b', 'roba', 'z|portada']);
    const module = el(f).querySelector('.sdwc-terraza app-factory-cover.sdwc-module');
    expect(module?.classList).toContain('sdwc-module__headband');
    expect(module?.classList).not.toContain('dwc-item');
    expect(el(f).querySelector('.dwc-ads')?.classList).toContain('view-content-not-XS');
    // The codes must not appear among the items as well, or each would be drawn twice.
    expect(el(f).querySelector('.sdwc-terraza app-code')).toBeNull();
    expect(el(f).querySelectorAll('.sdwc-terraza__codes app-code')).toHaveLength(2);
  });

  it('a block whose only item is a code draws the code zone alone', async () => {
    const f = await render('sdwc-terraza-portada', [code('<p>c</p>')]);
    expect(drawn(f)).toEqual([]);
    expect(el(f).querySelectorAll('.sdwc-terraza__codes app-code')).toHaveLength(1);
  });

  it('a block without codes has no code zone', async () => {
    const f = await render('sdwc-terraza-portada', [news('a', 'not-3col')]);
    expect(el(f).querySelector('.sdwc-terraza__codes')).toBeNull();
  });

  it('a new group redraws from its items in their order', async () => {
    const f = await render('sdwc-terraza-portada', [news('a', 'not-3col'), news('b', 'not-3col')]);
    // A new group object is passed because setInput does nothing when it gets the reference it
    // already holds. Here "b" must vanish and "a" must move behind "c".
    f.componentRef.setInput(
      'data',
      group('sdwc-terraza-portada', [news('c', 'not-XS'), news('a', 'not-3col')]),
    );
    await settle(f);
    expect(drawn(f)).toEqual(['c|portada', 'a|portada']);
  });
});
