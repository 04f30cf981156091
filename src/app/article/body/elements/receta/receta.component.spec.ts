/*
 * Checks the recipe rules first as plain functions and then through the drawn box. The first two
 * suites call recetaInfo and recetaContent directly, so pairing and dropping are pinned without a
 * DOM. The component suite passes raw attributes to drawBox and queries the resulting elements,
 * with the national option choosing between the two layouts. One full set of attributes feeds both
 * layout tests, so each can also show what its layout leaves out.
 */
import { drawBox } from '../body-box-testing';
import { RecetaComponent } from './receta.component';
import { recetaContent, recetaInfo } from './receta-rules';

/**
 * Wraps each value in a record, giving the flat shape recetaInfo reads: entries('A', 0) is [{
 * value: 'A' }, { value: 0 }]. Position alone decides whether an entry is a label or a value.
 */
const entries = (...values: unknown[]) => values.map((value) => ({ value }));

describe('recetaInfo', () => {
  // Zero and 12 are treated differently: infoValue tests for a truthy value before reading the
  // text, so 0 gives null while 12 gives '12'. A label slot without a usable value still takes up
  // its position, which keeps the later pairs aligned.
  it.each([
    ['an even list', entries('Tiempo', '30 min', 'Raciones', '4'), [
      { title: 'Tiempo', content: '30 min' },
      { title: 'Raciones', content: '4' },
    ]],
    ['an odd list', entries('Tiempo', '30 min', 'Dificultad'), [
      { title: 'Tiempo', content: '30 min' },
      { title: 'Dificultad', content: null },
    ]],
    ['empty or zero values', entries('A', '', 'B', 0, 'C', null), [
      { title: 'A', content: null },
      { title: 'B', content: null },
      { title: 'C', content: null },
    ]],
    ['an empty label slot', [{}, { value: '2 h' }, 'not a record', { value: 12 }], [
      { title: null, content: '2 h' },
      { title: null, content: '12' },
    ]],
    ['no list', undefined, []],
  ])('pairs %s', (_case, list, pairs) => {
    expect(recetaInfo(list)).toEqual(pairs);
  });
});

describe('recetaContent', () => {
  // The record and the number 3 are reported separately, hence the list name twice. The lists that
  // are absent are read as empty and report nothing.
  it('reads missing lists as empty and drops an entry that is not text, reporting it', () => {
    const dropped: string[] = [];
    const content = recetaContent({ checkList: ['<p>4 huevos</p>', { x: 1 }, 3] }, (list) => dropped.push(list));
    expect(content.checkList).toEqual(['<p>4 huevos</p>']);
    expect(content.pointList).toEqual([]);
    expect(content.preparation).toEqual([]);
    expect(content.photo).toBeNull();
    expect(dropped).toEqual(['checkList', 'checkList']);
  });
});

/**
 * The five info entries make three pairs, read at indexes 0, 2 and 4, and the last one has no
 * content. The photo address has no scheme, so the national test can see one being added.
 */
const FULL = {
  photo: { photo: { src: '//img.example/receta.jpg' } },
  title: 'Tortilla de patatas',
  pretitle: 'Consejos',
  subtitle: 'Preparación',
  checkList: ['<p>4 huevos</p>', '<p>2 patatas</p>'],
  pointList: ['<p>Aceite de oliva</p>'],
  preparation: ['<p>Pelar</p>', '<p>Freír</p>', '<p>Cuajar</p>'],
  info: entries('Tiempo', '30 min', 'Raciones', '4', 'Dificultad'),
};

describe('RecetaComponent', () => {
  it('national layout draws picture, name, marked checklist, points and paired info, no steps', async () => {
    const { q, all, text } = await drawBox(RecetaComponent, FULL, { national: true });
    expect(q('img.receta-photo')?.getAttribute('src')).toBe('https://img.example/receta.jpg');
    expect(text('h2.receta-title')).toBe('Tortilla de patatas');
    const items = all('.receta-checklist__item');
    expect(items.map((item) => item.querySelector('.item-text')?.textContent)).toEqual(['4 huevos', '2 patatas']);
    expect(items.every((item) => item.querySelector('ion-icon.button_comment_iconColor'))).toBe(true);
    expect(text('h2.receta-pretitle')).toBe('Consejos');
    expect(all('.receta-pointlist__item')).toHaveLength(1);
    const pairs = all('.cmp-receta__bottom .receta-info');
    expect(pairs.map((p) => p.querySelector('.receta-info__title')?.textContent)).toEqual(['Tiempo', 'Raciones', 'Dificultad']);
    // The last-pair class depends on position, so only the third of the three pairs may carry it.
    expect(pairs.map((p) => p.classList.contains('receta-info--last'))).toEqual([false, false, true]);
    // The subtitle and the steps are present in FULL, so their absence here comes from the layout
    // and not from missing data.
    expect(host(q).textContent).not.toContain('Preparación');
    expect(host(q).textContent).not.toContain('Freír');
  });

  it('regional layout draws pairs, checklist under its heading, points and steps, no picture or name', async () => {
    // Without the national option the box is drawn in the regional layout.
    const { q, all, text } = await drawBox(RecetaComponent, FULL);
    expect(q('img')).toBeNull();
    expect(q('.receta-title')).toBeNull();
    expect(host(q).textContent).not.toContain('Tortilla de patatas');
    expect(all('.receta-kest .receta-info-step .receta-info-step-title').map((p) => p.textContent)).toEqual([
      'Tiempo', 'Raciones', 'Dificultad',
    ]);
    // This heading is not among the attributes; the component side supplies it.
    expect(text('.receta-checklist-title')).toBe('Categorías');
    expect(all('.receta-checklist-categories-item')).toHaveLength(2);
    expect(q('ion-icon')).toBeNull();
    // The pretitle and the subtitle share one class in this layout, so their order is what tells
    // them apart.
    expect(all('.cmp-receta > .receta-pretitle').map((p) => p.textContent)).toEqual(['Consejos', 'Preparación']);
    // One selector gathers both lists: the single point comes first, then the three steps in their
    // given order.
    expect(all('.receta-pointlist li').map((li) => li.textContent)).toEqual([
      'Aceite de oliva', 'Pelar', 'Freír', 'Cuajar',
    ]);
  });

  // The national layout keeps its picture and name elements even when they have nothing to show,
  // the picture with an empty src. In the regional row the expected text is the heading
  // 'Categorías' run together with the item 'sal'.
  it.each([
    ['national', true, ['img.receta-photo[src=""]', 'h2.receta-title', '.receta-checklist__item ion-icon'], 'sal'],
    ['regional', false, ['.receta-checklist-title', '.receta-checklist-categories-item'], 'Categoríassal'],
  ])('%s recipe with only a checklist draws just its own parts', async (_case, national, selectors, shown) => {
    const { q, text } = await drawBox(RecetaComponent, { checkList: ['<p>sal</p>'] }, { national });
    expect(selectors.every((selector) => q(selector))).toBe(true);
    expect(text('.cmp-receta')).toBe(shown);
    expect(q('.receta-info, .cmp-receta__bottom, .receta-pointlist, .receta-pretitle')).toBeNull();
  });

  it('keeps script and handlers of server markup out of the recipe', async () => {
    const { q } = await drawBox(RecetaComponent, {
      checkList: ['<img src=x onerror="alert(1)">sal'],
      preparation: ['<p onclick="x()">Remover</p>', '<p>Servir</p><script>alert(1)</script>'],
    });
    const html = q('.cmp-receta')?.innerHTML ?? '';
    expect(html).not.toMatch(/onerror|onclick|<script/i);
    expect(q('.receta-checklist-categories-item')?.textContent).toBe('sal');
    // An entry holding a script element loses all its text, 'Servir' included, but its list item
    // stays. An entry with only a handler attribute keeps its text.
    expect(Array.from(q('.receta-pointlist ul')!.children).map((li) => li.textContent)).toEqual(['Remover', '']);
  });
});

function host(q: (selector: string) => HTMLElement | null): HTMLElement {
  return q('.cmp-receta')!;
}
