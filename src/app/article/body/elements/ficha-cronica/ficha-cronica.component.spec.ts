/*
 * Checks the match sheet on two levels: the rule functions on plain data, then the whole element
 * drawn through drawBodyElement from a cmp-opta-chronicle item. Both levels share the home
 * fixture, so a change to one of its players shifts the expected rows of several tests. The drawn
 * sheet is read back by CSS class and column position, with the home side first and the visitors
 * last.
 */
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';
import { playerNotes, scorers, sheetTeam } from './ficha-cronica-rules';

const ICONS = { change: 'c.svg', goal: 'g.svg', yellowCard: 'y.svg', redCard: 'r.svg' };

/**
 * Rubio carries a change, two goals and three cards; Ochoa is the only substitute and also scores;
 * the last player has no bib number. The score is a number here and is drawn as text.
 */
const home = {
  score: 2,
  name: 'CD Tesquel',
  players: [
    { bibNumber: 1, name: 'Marcos', position: 'portero' },
    {
      bibNumber: 9,
      name: 'Rubio',
      position: 'striker',
      changed: true,
      minuteScores: [12, 80],
      cards: [{ color: 'amarilla' }, { color: 'roja' }, { color: 'azul' }],
    },
    { bibNumber: 12, name: 'Sanz', position: 'defensa' },
    { bibNumber: 17, name: 'Ochoa', position: 'substitute', minuteScores: [88] },
    { name: 'Sin dorsal', position: 'centrocampista' },
  ],
};
const item = (attributes: Record<string, unknown>) => bodyItem('cmp-opta-chronicle', attributes);
const sheet = {
  competition: {
    name: 'Segunda RFEF',
    phase: 'Grupo IV',
    matchDay: 'Jornada 17',
    referee: 'Pérez Montero',
    stadium: 'Estadio Municipal de Tesquel',
  },
  homeTeam: home,
  visitorTeam: { score: 1, name: 'Atlético Sierra', players: [] },
};

describe('match sheet rules', () => {
  it('notes a substituted player with two goals and two cards in order, and none for another colour', () => {
    const [, rubio] = sheetTeam(home).players;
    // One change, two goals and two cards make five notes; "azul" matches neither card colour and
    // adds none. Change and goal notes are built without a colour, so their style has no
    // background-color.
    expect(
      playerNotes(rubio!, ICONS).map((note) => [
        note.kind,
        note.src,
        note.style['background-color'],
      ]),
    ).toEqual([
      ['changed', 'c.svg', undefined],
      ['goal', 'g.svg', undefined],
      ['goal', 'g.svg', undefined],
      ['card', 'y.svg', '#FFDD00'],
      ['card', 'r.svg', '#DE0429'],
    ]);
  });

  it('lists the scorers by player in list order, substitutes included', () => {
    // A player takes one row per goal, so Rubio stands twice, while Marcos and Sanz have no
    // minutes and add no row.
    expect(scorers(sheetTeam(home))).toEqual([
      { name: 'Rubio', minute: "12'" },
      { name: 'Rubio', minute: "80'" },
      { name: 'Ochoa', minute: "88'" },
    ]);
  });

  it('leaves out player entries that are no records', () => {
    // Null and the text "x" both fail the record check, while an entry with nothing but a name is
    // kept.
    expect(sheetTeam({ players: [null, 'x', { name: 'A' }] }).players.map((p) => p.name)).toEqual([
      'A',
    ]);
  });
});

describe('FichaCronicaComponent', () => {
  it('draws the competition, the sides, the starters, scorers, substitutes, referee and stadium', async () => {
    const { text, texts, root } = await drawBodyElement(item(sheet));
    expect(text('.competition-name')).toBe('Segunda RFEF');
    expect(text('.competition-info')).toBe('Grupo IV - Jornada 17');
    expect(texts('.team-score')).toEqual(['2', '1']);
    expect(texts('.team-name')).toEqual(['CD Tesquel', 'Atlético Sierra']);
    // Only the second block of columns is taken, because it holds the line-ups; scorers and
    // substitutes are read from their own blocks below.
    const [homeLineup, awayLineup] = Array.from(
      root.querySelectorAll('.teams > .columns:nth-child(2) > .rows'),
    );
    // The list has five players but four rows are expected, since Ochoa is a substitute. A
    // one-digit number is padded, 1 to "01", and a missing one leaves its cell empty instead of
    // "00".
    expect(
      Array.from(homeLineup!.querySelectorAll('.player')).map((row) => [
        row.querySelector('.player-number')?.textContent?.trim(),
        row.querySelector('.player-name')?.textContent,
      ]),
    ).toEqual([
      ['01', 'Marcos'],
      ['09', 'Rubio'],
      ['12', 'Sanz'],
      ['', 'Sin dorsal'],
    ]);
    // A side with no players still has its column, so the two halves of the sheet stay paired.
    expect(awayLineup!.children).toHaveLength(0);
    const notes = Array.from(homeLineup!.querySelectorAll('.note-icon')).map(
      (icon) => icon.className,
    );
    expect(notes).toEqual([
      'note-icon changed',
      'note-icon goal',
      'note-icon goal',
      'note-icon card',
      'note-icon card',
    ]);
    expect(texts('.scorers .rows:first-child .scorer-name')).toEqual(['Rubio', 'Rubio', 'Ochoa']);
    expect(texts('.scorers .rows:first-child .scorer-minute')).toEqual(["12'", "80'", "88'"]);
    expect(root.querySelectorAll('.scorers .rows:last-child .scorer')).toHaveLength(0);
    // The heading is drawn once per side, even for the visitors, who have no goals.
    expect(texts('.scorers .title')).toEqual(['Goles', 'Goles']);
    expect(texts('.substitutes .rows:first-child .player-number')).toEqual(['17']);
    expect(texts('.substitutes .rows:first-child .player-name')).toEqual(['Ochoa']);
    expect(texts('.substitutes .title')).toEqual(['Suplentes', 'Suplentes']);
    expect(text('.referee .text')).toBe('Pérez Montero');
    expect(text('.stadium .name')).toBe('Estadio Municipal de Tesquel');
  });

  it('keeps its labels and draws empty texts without any attribute', async () => {
    const { text, root } = await drawBodyElement(item({}));
    // Phase and match day are both missing here, so only the separator between them is left.
    expect(text('.competition-info')).toBe('-');
    expect(root.querySelectorAll('.player')).toHaveLength(0);
    expect(text('.referee .title')).toBe('Árbitro');
    expect(text('.referee .text')).toBe('');
  });

  it('keeps the factory’s extra classes off its host', async () => {
    const { root } = await drawBodyElement(item(sheet));
    // The class name is compared as a whole, so a single class on the host would fail the test.
    expect(root.querySelector('app-ficha-cronica')?.className).toBe('');
  });
});
