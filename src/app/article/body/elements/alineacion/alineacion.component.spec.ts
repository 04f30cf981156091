/*
 * Draws the line-up element from made-up attributes and checks how its lines are split and shown.
 * Both tests build a body item, draw it through the shared host and find the parts by CSS class,
 * so renaming a class in the template breaks them.
 */
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';

const lines = [
  { title: 'CD Tesquel:', text: 'Marcos; Sanz, Vidal, Ortega, Gil; Rubio.' },
  { title: 'Atlético Sierra:', text: 'Luengo; Pardo, Rey; Mora.' },
  { title: 'Árbitro:', text: 'Pérez Montero (Colegio andaluz).' },
];
const item = (attributes: Record<string, unknown>) => bodyItem('cmp-alineaciones', attributes);

describe('AlineacionComponent', () => {
  // The split goes by position, not by wording: with the first two lines alone, "CD Tesquel:" is
  // the one side and "Atlético Sierra:" becomes the closing line.
  it.each([
    [lines, ['CD Tesquel:', 'Atlético Sierra:'], 'Árbitro:'],
    [lines.slice(0, 2), ['CD Tesquel:'], 'Atlético Sierra:'],
    [lines.slice(2), [], 'Árbitro:'],
    [undefined, [], ''],
  ])('with lines %j draws the sides %j and the closing line %j', async (teams, sides, info) => {
    const { text, texts } = await drawBodyElement(item({ title: 'Alineaciones', teams }));
    expect(text('.cmp-alineacion-title')).toBe('Alineaciones');
    expect(texts('.cmp-alineacion-team-title')).toEqual(sides);
    const byTitle = new Map(lines.map((line) => [line.title, line.text]));
    expect(texts('.cmp-alineacion-team-text')).toEqual(sides.map((title) => byTitle.get(title)));
    expect(text('.cmp-alineacion-info-title')).toBe(info);
    expect(text('.cmp-alineacion-info-text')).toBe(byTitle.get(info) ?? '');
  });

  it('draws a line holding a style block empty, and keeps links', async () => {
    const { root } = await drawBodyElement(
      item({
        teams: [
          {
            title: '<a href="https://www.tesquel.example/deportes/">Tesquel</a>',
            text: '<style>*{}</style>X',
          },
          { title: 'Fin', text: '' },
        ],
      }),
    );
    expect(root.querySelector('.cmp-alineacion-team-title a')).not.toBeNull();
    // The "X" after the style block must vanish too: the whole text is dropped, not just the tag.
    expect(root.querySelector('.cmp-alineacion-team-text')?.innerHTML).toBe('');
  });
});
