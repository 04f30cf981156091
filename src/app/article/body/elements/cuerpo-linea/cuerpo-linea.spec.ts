/*
 * Tests the inline related list, first its pure rules for icons and markers, then the drawn
 * component under both designs. `related` builds the body item, `draw` renders it with the shared
 * navigation providers, and the assertions count lines, markers and premium icons. The same item
 * is drawn under different themes to show where the two designs part.
 */
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import {
  ElementTheme,
  drawBodyElement,
  navigationFakes,
  tap,
} from '../../../../../testing/body-element-host';
import { addIconToArticles, articleMarker } from './cuerpo-linea-rules';

const { providers } = navigationFakes();
const draw = (item: NewsBodyItem, theme: ElementTheme = 'regional') =>
  drawBodyElement(item, { theme, providers });

/**
 * The order matters: the first three kinds are news, live and one with an icon, so `related(3)`
 * covers each marker once. The length caps `related` at 8 entries.
 */
const TYPES = ['noticia', 'directo', 'galeria', 'video', 'grafico', 'interactivo', 'pdf', 'audio'];
/**
 * Only the first entry takes the `extra` argument, so a premium list holds exactly one premium
 * line.
 */
const related = (count: number, extra = 'No'): NewsBodyItem => ({
  type: 'component',
  name: 'cmp-cuerpo-en-linea',
  attributes: {
    pretitle: 'Más información',
    articles: TYPES.slice(0, count).map((type, i) => ({
      type,
      extra: i === 0 ? extra : 'No',
      text: `<a href="https://www.tesquel.example/n-${i}.html">título ${i}</a>`,
      author: null,
      subhead: null,
    })),
  },
});

describe('inline related list rules', () => {
  // The 'toString' kind guards the own-property check: a bare lookup would find the function every
  // object inherits and take it for an icon. The loose string is dropped, so four entries give
  // three results.
  it('gives each entry the icon of its kind, in place, and none for a kind without one', () => {
    const entries = [
      { type: 'video' },
      { type: 'noticia' },
      { type: 'toString' },
      'no es un registro',
    ];
    const result = addIconToArticles(entries, { video: 'v.svg' });
    expect(result.map((entry) => entry.icon)).toEqual(['v.svg', undefined, undefined]);
    // Identity, not equality: the icon is written onto the incoming entry, and no copy is made.
    expect(result[0]).toBe(entries[0]);
    expect(addIconToArticles(undefined, {})).toEqual([]);
  });

  it.each([
    ['noticia', 'news'],
    ['directo', 'live'],
    ['video', 'icon'],
    [null, 'icon'],
  ] as const)('a line of kind %s shows the %s marker', (type, marker) => {
    expect(articleMarker(type)).toBe(marker);
  });
});

describe('CuerpoLineaComponent', () => {
  it('on the regional design folds 8 lines to 5 and the footer unfolds and folds them', async () => {
    const { fixture, root, texts } = await draw(related(8));
    expect(root.querySelectorAll('app-cuerpo-linea-kest .article-divider .article')).toHaveLength(
      5,
    );
    const footer = root.querySelector('.cmp-cuerpo-linea-footer');
    expect(footer?.textContent?.trim()).toBe('Ver más');
    tap(footer);
    // The tap only changes signals; the DOM shows the new count after this pass.
    fixture.detectChanges();
    expect(root.querySelectorAll('.article')).toHaveLength(8);
    expect(texts('.cmp-cuerpo-linea-footer')).toEqual(['Ver menos']);
    tap(footer);
    fixture.detectChanges();
    expect(root.querySelectorAll('.article')).toHaveLength(5);
  });

  // Five entries sit exactly on the regional limit, so nothing is hidden and no footer is due. The
  // national design draws all 8 without folding.
  it.each([
    ['regional', 5, 5],
    ['national', 8, 8],
  ] as const)(
    'on the %s design %d entries draw %d lines and no footer',
    async (theme, count, lines) => {
      const { root } = await draw(related(count), theme);
      expect(root.querySelectorAll('.article')).toHaveLength(lines);
      expect(root.querySelector('.cmp-cuerpo-linea-footer')).toBeNull();
    },
  );

  it.each([
    ['regional', ['custom-icon-news', 'custom-icon-live', 'icon']],
    ['national', ['news-icon', 'live-icon', 'icon']],
  ] as const)('on the %s design marks news, live and other kinds', async (theme, markers) => {
    const { root } = await draw(related(3), theme);
    const marks = Array.from(root.querySelectorAll('.type')).map(
      (type) => type.firstElementChild?.classList,
    );
    // Marker i belongs to entry i, so this also checks that lines keep the order of the input.
    markers.forEach((marker, i) => expect(marks[i]?.contains(marker)).toBe(true));
    expect(root.querySelector('.type img.icon')?.getAttribute('src')).toMatch(/\.svg$/);
  });

  // Both designs get the same premium entry; only the national one draws its icon and the `extra`
  // text class.
  it.each([
    ['national', 1],
    ['regional', 0],
  ] as const)('on the %s design a premium entry shows %d premium icons', async (theme, icons) => {
    const { root } = await draw(related(2, 'Si'), theme);
    expect(root.querySelectorAll('.extra-icon')).toHaveLength(icons);
    expect(root.querySelectorAll('.text.extra')).toHaveLength(icons);
    expect(root.querySelector('.text a')?.textContent).toBe('título 0');
  });
});
