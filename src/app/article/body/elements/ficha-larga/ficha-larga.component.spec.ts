/*
 * Covers the long fact box: entries with a type, a value or both, the difference between an empty
 * list and none, and a missing title. Absent parts are mapped to null so that the expected arrays
 * show which spans are left out.
 */
import { drawBox } from '../body-box-testing';
import { FichaLargaComponent } from './ficha-larga.component';

describe('FichaLargaComponent', () => {
  it('draws a heading and each entry, its value continuing the type', async () => {
    const { all, text } = await drawBox(FichaLargaComponent, {
      title: 'ficha técnica',
      content: [
        { type: 'duración', value: '<b>2 h</b>' },
        { value: 'Solo valor' },
        { type: 'Estreno' },
      ],
    });
    expect(text('.title h2')).toBe('ficha técnica');
    const items = all('.content__item');
    // The space after the type belongs to its span, which separates 'duración' from '2 h'. The
    // text keeps its lower case, since the capital is added by the style sheet alone.
    expect(
      items.map((item) => item.querySelector('.content__item__type')?.textContent ?? null),
    ).toEqual(['duración ', null, 'Estreno ']);
    expect(
      items.map((item) => item.querySelector('.content__item__value')?.textContent ?? null),
    ).toEqual(['2 h', 'Solo valor', null]);
  });

  // An empty array still counts as a list and draws an empty block; without the attribute the
  // block is left out.
  it.each([
    ['an empty list', { title: 'T', content: [] }, true, 0],
    ['no list', { title: 'T' }, false, 0],
  ])('with %s draws the content block: %s', async (_case, attributes, block, items) => {
    const { q, all } = await drawBox(FichaLargaComponent, attributes);
    expect(!!q('.content')).toBe(block);
    expect(all('.content__item')).toHaveLength(items);
  });

  it('draws no heading without a title, and leaves the factory’s class off its host', async () => {
    const { q, host } = await drawBox(FichaLargaComponent, { content: [] }, { cssClass: 'extra' });
    expect(q('.title')).toBeNull();
    expect(q('section.cmp-ficha-larga')).not.toBeNull();
    expect(host.classList.contains('extra')).toBe(false);
  });
});
