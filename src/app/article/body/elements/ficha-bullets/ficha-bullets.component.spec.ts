/*
 * Draws the bulleted fact box through drawBox and reads the DOM back, once with ordinary groups,
 * one of them without texts, and once with markup carrying a handler and a script, to pin down
 * which parts are rendered as HTML and which stay plain characters.
 */
import { drawBox } from '../body-box-testing';
import { FichaBulletsComponent } from './ficha-bullets.component';

describe('FichaBulletsComponent', () => {
  it('draws each group under its heading with one bullet per text', async () => {
    const { all, text } = await drawBox(FichaBulletsComponent, {
      title: 'VENTAJAS Y PEGAS',
      bulletList: [
        { epigraph: 'Ventajas', texts: ['<b>Ligera</b>', 'Barata'] },
        { epigraph: 'Pegas', texts: ['Ruidosa'] },
        { epigraph: 'Sin textos' },
      ],
    });
    // The lower-casing of the title is done by the stylesheet, so the DOM text keeps its capitals.
    expect(text('.cmp-ficha-bullets-title')).toBe('VENTAJAS Y PEGAS');
    const groups = all('.fb-info__item');
    expect(groups.map((group) => group.querySelector('.fb-info__title')?.textContent)).toEqual([
      'Ventajas',
      'Pegas',
      'Sin textos',
    ]);
    expect(
      groups.map((group) =>
        Array.from(group.querySelectorAll('.fb-info__text')).map((t) => t.textContent),
      ),
    ).toEqual([['Ligera', 'Barata'], ['Ruidosa'], []]);
  });

  it('draws the title as plain text and an empty bullet for markup with a script', async () => {
    const { q, all } = await drawBox(FichaBulletsComponent, {
      title: '<b>Ojo</b>',
      bulletList: [
        {
          epigraph: 'A',
          texts: ['<img src=x onerror=alert(1)>uno', '<script>alert(1)</script>dos'],
        },
      ],
    });
    expect(q('.cmp-ficha-bullets-title')?.textContent).toBe('<b>Ojo</b>');
    const texts = all('.fb-info__text');
    expect(texts[0]?.querySelector('[onerror]')).toBeNull();
    // The whole text is emptied, the trailing "dos" included, yet its bullet stays in the list and
    // keeps index 1.
    expect(texts[1]?.innerHTML).toBe('');
  });
});
