/*
 * Renders the sections block with the test bed and checks which entries its column shows and on
 * which section colour. The drawn helper turns the DOM into strings such as
 * 'title:background-deportes', so one comparison covers order, kind and colour. The colour comes
 * from the first item of the group and is remembered by the component, which is why one case feeds
 * a second group to the same instance.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { ad, code, group, news } from '../base/block-test-items';
import { el, renderOlvaneBlock, settle } from '../olvane-strip/olvane-block-test-bed';
import { DwcOlvaneSeccionesBackgroundComponent } from './dwc-olvane-secciones-background.component';

const KEY = 'dwc-olvane-secciones-background';
const sectionBand = (backgroundType: string): CoverItem => ({
  id: '0_0',
  module: {
    type: 'headband',
    content: { name: 'band' },
    display: { viewContent: 'headband', backgroundType },
  },
});
/**
 * The id is laid over the helper's item because the component keys its column by id and falls back
 * to the position without one.
 */
const sectionNews = (url: string, id: string, backgroundType?: string): CoverItem => ({
  ...news(url, 'not-3col', backgroundType ? { backgroundType } : {}),
  id,
});

/** Each drawn entry with the section classes it stands on. */
const drawn = (root: HTMLElement) =>
  Array.from(
    root.querySelectorAll(
      '.dwc-olvane-secciones__column > app-factory-cover, .dwc-olvane-secciones__ad, .dwc-olvane-secciones__module, .dwc-olvane-secciones__divider, .dwc-olvane-secciones__title',
    ),
  ).map((e) => {
    // A dash stands for no section class, whether the entry is on the page background or the block
    // has no known section.
    const section = Array.from(e.classList).find((c) => c.startsWith('background-')) ?? '-';
    // A card is named by its text up to the first '|'; any other entry by the end of its class, so
    // 'dwc-olvane-secciones__ad' becomes 'ad'.
    const what = e.matches('app-factory-cover')
      ? (e.textContent?.trim().split('|')[0] ?? '')
      : (Array.from(e.classList).find((c) => c.startsWith('dwc-olvane-secciones__')) ?? '').replace(
          'dwc-olvane-secciones__',
          '',
        );
    return `${what}:${section}`;
  });

describe('sections-on-background block drawn', () => {
  it('draws divider, headband, cards and ad box on the sports colour', async () => {
    const f = await renderOlvaneBlock(DwcOlvaneSeccionesBackgroundComponent, KEY, [
      sectionBand('deportes'),
      sectionNews('a', '0_1'),
      sectionNews('b', '0_2'),
      { ...ad('roba'), id: '0_3' },
    ]);
    // The headband is the first item and still takes the colour as a title, unlike a news in that
    // position; the divider carries no class.
    expect(drawn(el(f))).toEqual([
      'divider:-',
      'title:background-deportes',
      'a:background-deportes',
      'b:background-deportes',
      'ad:background-deportes',
    ]);
    // The codes zone is drawn in the section colour even though this group has no code.
    expect(el(f).querySelector('.dwc-olvane-secciones__codes')?.classList).toContain(
      'background-deportes',
    );
  });

  it('a people news first stands on the page background, later cards on the people colour', async () => {
    const f = await renderOlvaneBlock(DwcOlvaneSeccionesBackgroundComponent, KEY, [
      sectionNews('a', '0_1', 'gente'),
      sectionNews('b', '0_2'),
    ]);
    // 'a' sets the colour but sits at index 0, where sectionAt returns an empty class; 'b' names
    // no section and gets the colour through its position.
    expect(drawn(el(f))).toEqual(['a:-', 'b:background-gente']);
    expect(el(f).querySelector('.dwc-olvane-secciones__first')).not.toBeNull();
  });

  it('a later build whose first item names no known section keeps the sports colour', async () => {
    const f = await renderOlvaneBlock(DwcOlvaneSeccionesBackgroundComponent, KEY, [
      sectionBand('deportes'),
      sectionNews('a', '0_1'),
    ]);
    // Replacing the input on the same component lets linkedSignal hand its last value,
    // 'background-deportes', to the new computation. A fresh render would start from an empty
    // class, and 'economia' would leave it empty.
    f.componentRef.setInput(
      'data',
      group(KEY, [sectionNews('x', '1_0', 'economia'), sectionNews('y', '1_1')]),
    );
    await settle(f);
    expect(drawn(el(f))).toEqual(['x:-', 'y:background-deportes']);
  });

  it('draws a module that is not a headband as itself on the section colour, not as a second title', async () => {
    const f = await renderOlvaneBlock(DwcOlvaneSeccionesBackgroundComponent, KEY, [
      sectionBand('deportes'),
      sectionNews('a', '0_1'),
      { id: '0_2', module: { type: 'd-opinion', content: { name: 'firmas' } } },
      sectionNews('b', '0_3'),
    ]);
    // 'd-opinion' differs from the headband type, so entryKind answers 'module' and the entry
    // keeps its place between the two cards.
    expect(drawn(el(f))).toEqual([
      'divider:-',
      'title:background-deportes',
      'a:background-deportes',
      'module:background-deportes',
      'b:background-deportes',
    ]);
    const titles = Array.from(el(f).querySelectorAll('.dwc-olvane-secciones__title'));
    expect(titles.map((t) => t.textContent?.trim())).toEqual(['headband:band:']);
    expect(el(f).querySelector('.dwc-olvane-secciones__module')?.textContent?.trim()).toBe(
      'd-opinion:firmas:',
    );
  });

  it('a block opening with a code has no section colour, and codes are drawn once at the end', async () => {
    const f = await renderOlvaneBlock(DwcOlvaneSeccionesBackgroundComponent, KEY, [
      { ...code('<p>c</p>'), id: '0_0' },
      sectionBand('gente'),
      sectionNews('a', '0_2', 'gente'),
    ]);
    // The code is items[0], so the class stays empty and the 'gente' of the headband and of 'a' is
    // never looked at. The code itself leaves no entry in the column.
    expect(drawn(el(f))).toEqual(['divider:-', 'title:-', 'a:-']);
    // A code is in both the item list and the codes list, so a column that drew it too would make
    // this count two.
    expect(el(f).querySelectorAll('app-code')).toHaveLength(1);
    expect(el(f).querySelector('.dwc-olvane-secciones__codes app-code')).not.toBeNull();
  });
});
