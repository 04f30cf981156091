/*
 * Tests the magazine breakout from catalogue lookup to drawn markup. The table calls
 * `listingEntry` alone to pin how raw entries are read; the other cases draw the element under the
 * regional theme through `draw` and look at its blocks. They cover which blocks vanish when their
 * fields are missing, which fields are plain text or HTML, and how unusable entries are dropped.
 */
import { TestBed } from '@angular/core/testing';
import { bodyItem, drawBodyElements } from '../../../../../testing/body-element-host';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { DespieceFotoVesperaComponent } from './despiece-foto-vespera.component';
import { listingEntry } from './despiece-foto-vespera-rules';

const photo = {
  photo: { src: '//img.tesquel.example/v.jpg' },
  caption: { description: 'El taller' },
};
/**
 * `cssClass` is the extra class handed over by the factory; it is left undefined except where the
 * host's class is under test.
 */
const draw = (attributes: Record<string, unknown>, cssClass?: string) =>
  drawBodyElements([bodyItem('cmp-despiece-foto-vespera', attributes)], {
    theme: 'regional',
    cssClass,
  });

// Resets the module after each case so that the next drawing can configure it afresh.
afterEach(() => TestBed.resetTestingModule());

describe('DespieceFotoVesperaComponent', () => {
  it('is the catalogue’s element for "cmp-despiece-foto-vespera"', async () => {
    // The catalogue holds loader functions, so the entry is called and awaited. If the name were
    // missing, `?.` would give undefined and the comparison would fail.
    expect(await BODY_ELEMENT_CATALOG['cmp-despiece-foto-vespera']?.()).toBe(
      DespieceFotoVesperaComponent,
    );
  });

  // The number 1 becomes the text '1', while an empty number becomes null. A missing or null
  // header only empties the fields read from it, but a value that is no record gives null in place
  // of an entry.
  it.each([
    [
      {
        number: 1,
        header: { preTitleOne: 'Ana', preTitleTwo: 'Chef', title: 'Plato' },
        text: '<p>x</p>',
      },
      { number: '1', name: 'Ana', role: 'Chef', title: 'Plato', text: '<p>x</p>' },
    ],
    [
      { header: { preTitleTwo: 'Cantera' } },
      { number: null, name: null, role: 'Cantera', title: null, text: null },
    ],
    [
      { number: '', header: null },
      { number: null, name: null, role: null, title: null, text: null },
    ],
    ['no entry', null],
    [null, null],
  ])('reads the listing entry %j as %j', (entry, expected) => {
    expect(listingEntry(entry)).toEqual(expected);
  });

  it('draws the listing in order: number, author line, title as plain text, text as HTML', async () => {
    const { root, texts } = await draw({
      prePhoto: photo,
      listing: [
        {
          number: '1',
          header: {
            preTitleOne: 'Marta Gil',
            preTitleTwo: 'Cantera',
            title: 'Los <b>sillares</b>',
          },
          text: '<p><b>Piedra</b> nueva</p>',
        },
        { header: { preTitleTwo: 'Vidriera', title: 'El rosetón' }, text: '<p>Color</p>' },
      ],
    });
    const items = root.querySelectorAll('.cmp-despiece-foto-vespera__item');
    expect(items).toHaveLength(2);
    // Two items but one number: the second entry has none, and its element is left out rather than
    // drawn empty.
    expect(texts('.cmp-despiece-foto-vespera__item-number')).toEqual(['1']);
    expect(items[1]?.querySelector('.cmp-despiece-foto-vespera__item-number')).toBeNull();
    expect(
      items[1]?.querySelector('.cmp-despiece-foto-vespera__item-author')?.textContent?.trim(),
    ).toBe('Vidriera');
    // A role without a name still draws the author line, just without the name element.
    expect(items[1]?.querySelector('.cmp-despiece-foto-vespera__item-author-name')).toBeNull();
    // The tags show up as literal characters because the title is plain text, whereas the entry's
    // text below yields a real `b` element.
    expect(texts('.cmp-despiece-foto-vespera__item-title')).toEqual([
      'Los <b>sillares</b>',
      'El rosetón',
    ]);
    expect(items[0]?.querySelector('.cmp-despiece-foto-vespera__item-text b')?.textContent).toBe(
      'Piedra',
    );
    // The source was given without a scheme, as `//img…`, and is drawn with https.
    expect(
      root.querySelector('.cmp-despiece-foto-vespera__prephoto-photo')?.getAttribute('src'),
    ).toBe('https://img.tesquel.example/v.jpg');
    expect(texts('.cmp-despiece-foto-vespera__prephoto-caption')).toEqual(['El taller']);
  });

  it('drops a listing entry that is no record, with one log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root } = await draw({ listing: ['texto suelto', { number: '2' }] });
    expect(root.querySelectorAll('.cmp-despiece-foto-vespera__item')).toHaveLength(1);
    // Counts only the calls carrying this message, so warnings from elsewhere can't upset the
    // number.
    expect(
      warn.mock.calls.filter((call) => String(call[0]).includes('listing entry dropped')),
    ).toHaveLength(1);
    warn.mockRestore();
  });

  // A photo is passed here on purpose: it belongs to the closing text's block, and without that
  // text it isn't drawn either.
  it('draws no listing block for an empty listing, and no photo without a closing text', async () => {
    const { root } = await draw({ listing: [], photo });
    expect(root.querySelector('.cmp-despiece-foto-vespera__listing')).toBeNull();
    expect(root.querySelector('.cmp-despiece-foto-vespera__text')).toBeNull();
    expect(root.querySelector('.cmp-despiece-foto-vespera__text-photo')).toBeNull();
  });

  it('draws the closing text with its photo beside it', async () => {
    const { root, text } = await draw({ text: '<p>Fin</p>', photo });
    expect(
      root.querySelector(
        '.cmp-despiece-foto-vespera__text .cmp-despiece-foto-vespera__text-photo-img',
      ),
    ).not.toBeNull();
    expect(text('.cmp-despiece-foto-vespera__text-paragraph')).toBe('Fin');
  });

  it('keeps the factory’s extra class off its host, and draws an empty box without fields', async () => {
    const { root } = await draw({}, 'sumario-audio');
    const host = root.querySelector('app-despiece-foto-vespera');
    // The class 'sumario-audio' was passed in, yet the component's `class` getter returns an empty
    // string and the host stays bare.
    expect(host?.className).toBe('');
    expect(host?.querySelector('.cmp-despiece-foto-vespera')?.children).toHaveLength(0);
  });
});
