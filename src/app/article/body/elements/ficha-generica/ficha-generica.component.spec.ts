/*
 * Checks the two layouts of the generic fact box, which drawBox selects with its national option.
 * The shared fixtures are a photo factory and a complete box; the remaining cases cover absent
 * rows, the photo width limit and a box with no attributes.
 */
import { drawBox } from '../body-box-testing';
import { FichaGenericaComponent } from './ficha-generica.component';

/**
 * Leaves the width key out altogether when no width is given, so the record looks like a photo of
 * unknown size instead of one holding undefined.
 */
const photo = (width?: number) => ({
  photo: { src: '//img.tesquel.example/ficha.jpg', ...(width ? { width } : {}) },
});
/**
 * A complete box. Its photo is 249 wide, above the limit of 140, and its title and one value carry
 * markup so that the text checks also cover HTML rendering.
 */
const box = {
  title: '<b>Ana Pérez</b>',
  photo: photo(249),
  content: [
    { type: 'Edad:', value: '34' },
    { type: 'Club:', value: '<i>CD Tesquel</i>' },
  ],
  text: '<p>Internacional desde 2019.</p>',
};

describe('FichaGenericaComponent', () => {
  it('puts the title and the closing text below the rows on the national brand', async () => {
    const { q, all, text } = await drawBox(FichaGenericaComponent, box, { national: true });
    // The order of the two blocks is the point here: the rows come first and the title and closing
    // text follow.
    expect(all('.cmp-ficha-generica > div').map((part) => part.className)).toEqual([
      'cmp-ficha-generica__content',
      'cmp-ficha-generica__bottom',
    ]);
    expect(all('.fg-info p').map((row) => row.textContent?.trim())).toEqual([
      'Edad: 34',
      'Club: CD Tesquel',
    ]);
    expect(text('.cmp-ficha-generica__bottom h3')).toBe('Ana Pérez');
    expect(text('.cmp-ficha-generica__bottom')).toContain('Internacional desde 2019.');
    expect(q('figure img')?.getAttribute('src')).toBe('https://img.tesquel.example/ficha.jpg');
  });

  it('heads the box with its title and leaves the closing text out on a regional brand', async () => {
    const { q, text } = await drawBox(FichaGenericaComponent, box);
    expect(q('.cmp-ficha-generica')).toBeNull();
    // The title must be the first child of the content block, ahead of the photo and the rows.
    expect(text('.cmp-ficha-generica-kest__content > :first-child')).toBe('Ana Pérez');
    expect(text('.cmp-ficha-generica-kest')).not.toContain('Internacional');
  });

  it('keeps the lower block of the national layout without rows', async () => {
    const { q, text } = await drawBox(
      FichaGenericaComponent,
      { title: 'T', text: 'Cierre' },
      { national: true },
    );
    expect(q('.fg-info')).toBeNull();
    // Text content joins the title 'T' and the text 'Cierre' with nothing between them, so this
    // also fixes their order.
    expect(text('.cmp-ficha-generica__bottom')).toBe('TCierre');
  });

  it.each([
    [140, true],
    [141, false],
    [undefined, true],
  ])('floats a photo %s px wide beside the rows: %s', async (width, small) => {
    // The limit is exclusive: 140 is not greater than 140 and floats, 141 spans the box, and a
    // missing width counts as 0 and floats.
    const { q } = await drawBox(FichaGenericaComponent, { photo: photo(width) });
    expect(q('figure')?.classList.contains('fg-small-img')).toBe(small);
  });

  it('draws the empty title block without a title on a regional brand', async () => {
    const { q } = await drawBox(FichaGenericaComponent, {});
    // The title block stays in the page when empty; a missing element would give undefined here,
    // not an empty string.
    expect(q('.cmp-ficha-generica-title-kest')?.textContent).toBe('');
    expect(q('figure')).toBeNull();
  });
});
