/*
 * Checks the match result element on two levels. The first suite sends attributes through
 * `bodyItem` and `drawBodyElement` and reads the drawn DOM by class name; the second calls
 * `cronicaContent` and `showsPenalties` directly, with no DOM. Together they pin when the
 * shoot-out row appears, how goals and facts are printed, and what absent or hostile input leaves
 * behind.
 */
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';
import { cronicaContent, showsPenalties } from './cronica-rules';

/**
 * Leaves the `penaltyScore` key out when no second argument is given, so `side(1)` tests an absent
 * field, while 0 and '' are still passed on as real values.
 */
const side = (score: unknown, penaltyScore?: unknown) => ({
  title: '<a href="https://www.tesquel.example/deportes/cd-tesquel/">CD Tesquel</a>',
  text: 'Entrenador: Paco Lerma',
  score,
  ...(penaltyScore === undefined ? {} : { penaltyScore }),
});
const item = (attributes: Record<string, unknown>) => bodyItem('cmp-chronicle', attributes);

describe('CronicaComponent', () => {
  // One count other than nought is enough for the row: 0 against 3 gives "(0-3)", but 0 against 0,
  // or '0' against '', gives none. A side without a count leaves its place blank, as in "(-3)".
  it.each([
    [side(1), side(1), null],
    [side(1, 5), side(1, 4), '(5-4)'],
    [side(1), side(1, 3), '(-3)'],
    [side(1, 0), side(1, 0), null],
    [side(1, '0'), side(1, ''), null],
    [side(0, 0), side(0, 3), '(0-3)'],
  ])('%j against %j shows the shoot-out row %j', async (homeTeam, awayTeam, row) => {
    const { text, root } = await drawBodyElement(item({ homeTeam, awayTeam }));
    const penalty = root.querySelector('.cmp-cronica-score-results-penalty');
    // Null stands for an absent row, which keeps it apart from a row drawn empty; whitespace is
    // stripped so the template's line breaks don't matter.
    expect(penalty ? text('.cmp-cronica-score-results-penalty').replace(/\s/g, '') : null).toBe(
      row,
    );
  });

  it('draws both sides, a nought as 0, and the facts in order', async () => {
    const { text, texts, root } = await drawBodyElement(
      item({
        homeTeam: side(0),
        awayTeam: { ...side(2), title: 'Atlético Sierra', text: 'Entrenador: Luis Mora' },
        extra: [
          { type: 'Goles:', value: '0-1, min. 23: Rubio. 0-2, min. 80: Sanz.' },
          { type: 'Árbitro:', value: 'Pérez Montero' },
        ],
      }),
    );
    // A plain truthiness check on the score would blank this nought.
    expect(text('.cmp-cronica-score-home-team-score')).toBe('0');
    expect(text('.cmp-cronica-score-away-team-score')).toBe('2');
    expect(text('.cmp-cronica-score-away-team-info-title')).toBe('Atlético Sierra');
    expect(text('.cmp-cronica-score-away-team-info-text')).toBe('Entrenador: Luis Mora');
    expect(
      root.querySelector('.cmp-cronica-score-home-team-info-title a')?.getAttribute('href'),
    ).toBe('https://www.tesquel.example/deportes/cd-tesquel/');
    expect(texts('.cmp-cronica-list-type')).toEqual(['Goles:', 'Árbitro:']);
    expect(texts('.cmp-cronica-list-value')).toEqual([
      '0-1, min. 23: Rubio. 0-2, min. 80: Sanz.',
      'Pérez Montero',
    ]);
  });

  it('draws an empty result line and list without teams or facts', async () => {
    const { root, text } = await drawBodyElement(item({}));
    expect(text('.cmp-cronica-score-results-goals')).toBe('-');
    expect(root.querySelectorAll('.cmp-cronica-list li')).toHaveLength(0);
    expect(root.querySelector('.cmp-cronica-score-results-penalty')).toBeNull();
  });

  it('draws a title holding a script empty', async () => {
    const { root } = await drawBodyElement(
      item({ homeTeam: { title: 'A<script>alert(1)</script>', score: 1 } }),
    );
    // The whole title goes, even the harmless "A" before the script.
    expect(root.querySelector('.cmp-cronica-score-home-team-info-title')?.innerHTML).toBe('');
  });
});

describe('chronicle view model', () => {
  it('reads numbers and texts alike and drops nothing of the facts', () => {
    const content = cronicaContent({
      homeTeam: { score: 2, penaltyScore: 4 },
      extra: [{}, { type: 'x' }],
    });
    expect(content.homeTeam).toEqual({ title: null, text: null, score: '2', penaltyScore: '4' });
    expect(content.awayTeam.score).toBeNull();
    // An empty record still counts as a fact, so two entries in give two out.
    expect(content.extra).toEqual([
      { type: null, value: null },
      { type: 'x', value: null },
    ]);
    // Only the home side has a shoot-out count here, and that suffices.
    expect(showsPenalties(content)).toBe(true);
  });
});
