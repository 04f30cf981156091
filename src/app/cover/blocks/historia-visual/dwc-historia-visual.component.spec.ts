/*
 * Draws the visual-stories block with a small component in place of the real stories module. That
 * component prints what it receives, so the specs can tell from its text which header and how many
 * stories were handed over. The remaining specs look at what the block draws below it, and at new
 * inputs reaching the drawing after a settle.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { el, renderBlock, settle, texts } from '../base/block-drawing-test-bed';
import { ad, band, code, group, mod } from '../base/block-test-items';
import { DwcHistoriaVisualComponent } from './dwc-historia-visual.component';

/**
 * Prints origin, header text and story count in one line, so a single string comparison covers the
 * whole handover.
 */
@Component({
  selector: 'test-hv-stories',
  template: `<p class="stories">
    {{ from() }}:{{ data()?.epigraph?.text }}:{{ data()?.news?.length }}
  </p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestStoriesComponent {
  readonly data = input<{ epigraph?: { text?: string }; news?: unknown[] }>();
  readonly from = input<string>();
}

const story = (url: string): CoverItem => ({
  news: { url, display: { viewType: 's', viewContent: 'visual-carrusel' }, multimediaElements: [] },
});

/**
 * The configured address feeds the default header link, and the visualStory override is a loader
 * that resolves to the printing component.
 */
const render = (items: CoverItem[], ads = false, viewKey = 'dwc-historias-visuales') =>
  renderBlock(DwcHistoriaVisualComponent, viewKey, items, {
    ads,
    config: { api: { apiGate: { targetNonVerified: 'https://www.tesquel.example' } } },
    overrides: { visualStory: async () => TestStoriesComponent },
  });

describe('app-dwc-historia-visual drawn', () => {
  it('hands three stories and the header to one module, then draws the code', async () => {
    const f = await render([band('hv'), story('a'), story('b'), story('c'), code('<p>c</p>')]);
    expect(texts(f, '.stories')).toEqual(['module:Historias visuales:3']);
    // The headband is consumed as the header of the record, so it must not be drawn a second time
    // as a module of its own.
    expect(el(f).querySelector('.module')).toBeNull();
    const codes = el(f).querySelector('.dwc-historia-visual__codes');
    expect(codes?.className).toBe('dwc-historia-visual__codes dwc-codes-block');
    expect(codes?.querySelectorAll('app-code')).toHaveLength(1);
  });

  // With advertising off, an ad alone does not open the closing zone, but a module does, and the
  // ad box then comes with it.
  it.each<[string, CoverItem[], boolean, number]>([
    ['ads, no module, ads off', [ad('roba')], false, 0],
    ['a module with ads, ads off', [mod('opinion'), ad('roba')], true, 1],
  ])('closing zone with %s', async (_label, items, zone, adBoxes) => {
    const f = await render([story('a'), ...items]);
    expect(!!el(f).querySelector('.dwc-historia-visual__module')).toBe(zone);
    expect(el(f).querySelectorAll('.dwc-historia-visual__module .dwc-ads')).toHaveLength(adBoxes);
  });

  it('turning ads on later draws the ads', async () => {
    const f = await render([story('a'), ad('roba')]);
    f.componentRef.setInput('showAdvertising', true);
    await settle(f);
    expect(el(f).querySelectorAll('.dwc-historia-visual__module .dwc-ads')).toHaveLength(1);
  });

  it('a longer group from the next cover page reaches the module', async () => {
    const f = await render([story('a')]);
    // The longer group arrives as a new object, which makes the content recompute, and the printed
    // count goes from one to two.
    f.componentRef.setInput('data', group('dwc-historias-visuales', [story('a'), story('b')]));
    await settle(f);
    expect(texts(f, '.stories')).toEqual(['module:Historias visuales:2']);
  });
});
