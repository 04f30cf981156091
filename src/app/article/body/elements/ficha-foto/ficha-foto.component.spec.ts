/*
 * Draws the photo fact box from raw attributes and reads the resulting markup back. One case mixes
 * an item that has a photo with one that has none; the other leaves the list out and gives a title
 * holding a script.
 */
import { drawBox } from '../body-box-testing';
import { FichaFotoComponent } from './ficha-foto.component';

describe('FichaFotoComponent', () => {
  it('draws each item with its square photo, heading and text, and an item without a photo without one', async () => {
    const { all, text, host } = await drawBox(
      FichaFotoComponent,
      {
        title: '<b>Paso a paso</b>',
        photoCardList: [
          {
            epigraph: { target: 'Paso 1' },
            photo: { photo: { src: '//img.tesquel.example/p1.jpg' } },
            text: '<p>Lavar.</p>',
          },
          { epigraph: { target: 'Paso 2' }, text: '<p>Cortar.</p>' },
        ],
      },
      { cssClass: 'extra' },
    );
    // Comparing text content shows that the bold tags were taken as markup and not printed as
    // characters.
    expect(text('.cmp-ficha-foto-title')).toBe('Paso a paso');
    const items = all('.ff-info__item');
    // An item without an image maps to null, so the array pins both the https scheme added to the
    // "//" address and the absence of a figure for the second item.
    expect(
      items.map((item) => item.querySelector('.ff-small-img img')?.getAttribute('src') ?? null),
    ).toEqual(['https://img.tesquel.example/p1.jpg', null]);
    expect(items.map((item) => item.querySelector('.ff-info__title')?.textContent)).toEqual([
      'Paso 1',
      'Paso 2',
    ]);
    expect(items.map((item) => item.querySelector('.ff-info__text')?.textContent)).toEqual([
      'Lavar.',
      'Cortar.',
    ]);
    expect(host.classList).toContain('extra');
  });

  it('draws no items for a missing list, and an empty text for markup with a script', async () => {
    const { all, q } = await drawBox(FichaFotoComponent, {
      title: '<p>x</p><script>alert(1)</script>',
    });
    expect(all('.ff-info__item')).toHaveLength(0);
    // The whole title is dropped, harmless "<p>x</p>" included, not just the script element.
    expect(q('.cmp-ficha-foto-title')?.innerHTML).toBe('');
  });
});
