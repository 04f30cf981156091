/*
 * Tests a review's marks and notes at three levels: the bar computed for a single mark, the
 * reading of raw attributes into entries, and the drawn component. A mark stays text from the
 * attributes to the screen and becomes a number only for its bar, which is why the tests compare
 * the written value and the width separately. Notes are checked both whole and cut into pieces, as
 * the component draws both forms.
 */
import { drawBox } from '../body-box-testing';
import { ValoracionComponent } from './valoracion.component';
import { markBar, ratingContent, ratingNoteLists } from './valoracion-rules';

describe('markBar', () => {
  // The width is ten times the mark, held between 0 and 100: "4,5" gives 45, "12" would give 120
  // and stops at 100, "-3" stops at 0. Failing is strictly below 5, so "5" passes. Text without a
  // number counts as a failing mark, while a blank or null one is no mark at all and does not
  // fail.
  it.each<[string | null, number, boolean]>([
    ['4,5', 45, true],
    ['5', 50, false],
    ['7,5', 75, false],
    ['7.5', 75, false],
    ['8/10', 80, false],
    ['12', 100, false],
    ['-3', 0, true],
    ['sin nota', 0, true],
    ['', 0, false],
    ['  ', 0, false],
    [null, 0, false],
  ])('a mark written %j fills %i %% of its bar, failed: %s', (value, width, failed) => {
    expect(markBar(value)).toEqual({ width, failed });
  });
});

describe('ratingContent', () => {
  // A numeric 8 becomes the text "8", but a numeric 0 is falsy and turns into null, so it later
  // draws an empty bar without the failed look.
  it('keeps marks as written and takes a zero, empty or missing one as no mark', () => {
    const content = ratingContent({
      rating: [
        { name: 'Guion', value: 8 },
        { name: 'Música', value: '7,5' },
        { name: 'Fotografía', value: 0 },
        { name: 'Montaje', value: '' },
        { name: 'Vestuario' },
      ],
    });
    expect(content.rating.map((entry) => entry.value)).toEqual(['8', '7,5', null, null, null]);
    expect(content.additional).toEqual([]);
  });

  // Four pieces go in and "el final" is dropped. The empty description has already become null
  // when the attributes are read, so it gives null and not a list with one empty piece.
  it('cuts a note into at most three pieces at each ", " for its list form', () => {
    const notes = ratingContent({
      additional: [
        { name: 'Lo mejor', description: 'la luz, el reparto, la banda sonora, el final' },
        { name: 'Lo peor', description: '' },
      ],
    }).additional;
    expect(ratingNoteLists(notes)).toEqual([
      { name: 'Lo mejor', description: ['la luz', 'el reparto', 'la banda sonora'] },
      { name: 'Lo peor', description: null },
    ]);
  });
});

describe('ValoracionComponent', () => {
  it('draws the overall mark as written with its bar, failed below five', async () => {
    const { q } = await drawBox(ValoracionComponent, { globalTitle: 'Nota', globalValue: '4,5' });
    expect(q('.cmp-valoracion-global-value')?.textContent).toBe('4,5');
    expect(q('.cmp-valoracion-global-value')?.classList).toContain('suspendido');
    const bar = q('.cmp-valoracion-global-bar-value');
    expect(bar?.style.width).toBe('45%');
    expect(bar?.classList).toContain('suspendido');
  });

  // The label "Fuente:" is drawn even when there is no source to follow it.
  it('draws no failed look and an empty bar without an overall mark', async () => {
    const { q, text } = await drawBox(ValoracionComponent, { globalTitle: 'Nota' });
    expect(q('.suspendido')).toBeNull();
    expect(q('.cmp-valoracion-global-bar-value')?.style.width).toBe('0%');
    expect(text('.cmp-valoracion-source-container')).toBe('Fuente:');
  });

  // The second of three entries is the right one of its row and the third starts a new row on the
  // left. The numeric 4 is written "4", fills 40% and is the only one that fails.
  it('lays partial marks two to a row, reading a decimal comma', async () => {
    const { all } = await drawBox(ValoracionComponent, {
      rating: [
        { name: 'Guion', value: '7,5' },
        { name: 'Música', value: 4 },
        { name: 'Fotografía', value: 9 },
      ],
    });
    const entries = all('.cmp-valoracion-rating-element');
    expect(entries.map((entry) => entry.classList.contains('right-element'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(entries.map((entry) => entry.querySelector('.value')?.textContent)).toEqual([
      '7,5',
      '4',
      '9',
    ]);
    const bars = all('.cmp-valoracion-rating-element-bar-value');
    expect(bars.map((bar) => bar.style.width)).toEqual(['75%', '40%', '90%']);
    expect(bars.map((bar) => bar.classList.contains('suspendido'))).toEqual([false, true, false]);
  });

  // Both forms are in the page at once: the whole text keeps "el final", which the list form
  // leaves out. Only the first piece goes without the warning icon.
  it('draws the notes whole, and in their list form with a check first and warnings after', async () => {
    const { all, q } = await drawBox(ValoracionComponent, {
      additional: [{ name: 'Lo mejor', description: 'la luz, el reparto, la música, el final' }],
    });
    expect(q('.cmp-valoracion-adicional-descripcion .info')?.textContent).toBe(
      'la luz, el reparto, la música, el final',
    );
    const pieces = all('.cmp-valoracion-adicional-descripcion-regionales .info');
    expect(pieces.map((piece) => piece.textContent?.trim())).toEqual([
      'la luz',
      'el reparto',
      'la música',
    ]);
    const icons = pieces.map((piece) => piece.querySelector('ion-icon'));
    expect(icons.map((icon) => icon?.classList.contains('icon-warning'))).toEqual([
      false,
      true,
      true,
    ]);
  });

  // The title loses its harmless "Nota" along with the script, whereas for the source the test
  // only requires that no `javascript:` address is left.
  it('draws an empty title and source for markup holding a script', async () => {
    const { q } = await drawBox(ValoracionComponent, {
      globalTitle: '<b>Nota</b><script>alert(1)</script>',
      source: '<a href="javascript:alert(1)">IMDb</a>',
    });
    expect(q('.cmp-valoracion-global-title')?.innerHTML).toBe('');
    expect(q('.cmp-valoracion-source')?.innerHTML).not.toContain('javascript:');
  });
});
