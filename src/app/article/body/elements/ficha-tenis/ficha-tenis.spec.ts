/*
 * Checks the tennis box in two stages: the pure rules on hand-built scoreboards, then the
 * component as drawn in the DOM. Set lists are wrapped into the raw attribute shape,
 * tennisScoreboard turns them into cells, and the cells are reduced to their texts for comparison.
 * The drawing tests share two fixtures, one live and one finished, and use the regional layout
 * unless they ask for the national one.
 */
import { drawBox } from '../body-box-testing';
import { FichaTenisComponent } from './ficha-tenis.component';
import { isPresent, setHeadings, tennisScoreboard } from './ficha-tenis-rules';

/**
 * The drawing test of a live match compares cells with this mark too, so it has to equal the
 * setPending text the component reads from its own constants.
 */
const PENDING = '-';
/**
 * Hides the built-in Set type inside this module; here it means one raw set entry with optional
 * fields.
 */
type Set = Record<string, unknown>;
/**
 * The lists are unknown[] so that a test can pass entries that are not records, such as null or a
 * plain text.
 */
const match = (one: unknown[], two: unknown[]) => ({
  playerOne: { name: 'Lucía Ferrer', sets: one },
  playerTwo: { name: 'Marta Solís', sets: two },
});
const scores = (sets: { score: string }[]) => sets.map((set) => set.score);

describe('tennis match rules', () => {
  // A plain truthiness check would fail here: the number 0 is a real score, while true is a flag
  // and not a score. NaN has the type number but is not finite, so it counts as missing.
  it.each<[string, unknown, boolean]>([
    ['a number', 6, true],
    ['love (the number 0)', 0, true],
    ['the text "0"', '0', true],
    ['a text', '15', true],
    ['the empty text', '', false],
    ['blank text', '  ', false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['true', true, false],
    ['not a number', Number.NaN, false],
  ])('counts %s as present: %s', (_name, value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  // The state comes from the first player's sets alone, the winner from the won flags of both. In
  // the last row the second player has points '40', yet the first has a score of 6 followed by an
  // empty set, so the state is finalizado; won sets are 1 to 0, which gives winner 0.
  it.each<[string, Set[], Set[], string, 0 | 1 | null]>([
    ['no sets', [], [], 'previo', null],
    ['unplayed sets', [{}, {}], [{}, {}], 'previo', null],
    ['a set with points', [{ score: 6, won: true }, { score: 3, points: '30' }], [{ score: 4 }, { score: 2 }], 'directo', 0],
    ['love in the game being played', [{ score: 0, points: 0 }], [{ score: 0, points: '15' }], 'directo', null],
    ['scores only', [{ score: 6, won: true }, { score: 3 }, { score: 6, won: true }], [{ score: 4 }, { score: 6, won: true }, { score: 2 }], 'finalizado', 0],
    ['a 6-0 set won by the second player', [{ score: 0 }], [{ score: 6, won: true }], 'finalizado', 1],
    ['level won sets in a finished match', [{ score: 6, won: true }, { score: 4 }], [{ score: 3 }, { score: 6, won: true }], 'finalizado', null],
    ['points only on the second player', [{ score: 6, won: true }, {}], [{ score: 4 }, { score: 2, points: '40' }], 'finalizado', 0],
  ])('reads %s', (_name, one, two, state, winner) => {
    const board = tennisScoreboard(match(one, two), PENDING);
    expect(board.state).toBe(state);
    expect(board.winner).toBe(winner);
  });

  // The number 0 must become the text '0'. Taken as missing, it would show as the pending mark or
  // as an empty cell, depending on the state.
  it('shows a 6-0 set as its score, not as a set still to play', () => {
    const board = tennisScoreboard(match([{ score: 0 }, { score: 6 }], [{ score: 6, won: true }, { score: 0 }]), PENDING);
    expect(scores(board.playerOne.sets)).toEqual(['0', '6']);
    expect(scores(board.playerTwo.sets)).toEqual(['6', '0']);
  });

  // The first player's state moves from finalizado at set one (score only) to directo at set two
  // (points), so the empty third set gets the pending mark. The second player's cells are made
  // after that loop and use its final state, directo.
  it('marks later sets pending in a live match and takes the game in play from the set with points', () => {
    const board = tennisScoreboard(
      match(
        [{ score: 6, won: true }, { score: 3, points: '30', serve: true }, {}],
        [{ score: 4 }, { score: 2, points: '15' }, {}],
      ),
      PENDING,
    );
    expect(scores(board.playerOne.sets)).toEqual(['6', '3', PENDING]);
    expect(scores(board.playerTwo.sets)).toEqual(['4', '2', PENDING]);
    expect(board.playerOne.sets.map((set) => set.inPlay)).toEqual([false, true, false]);
    expect(board.inPlaySet).toEqual({
      playerOne: { points: '30', serve: true },
      playerTwo: { points: '15', serve: false },
    });
  });

  // The first player's cells use the state reached so far: set one is read while it is still
  // previo and gets the mark, sets four and five come after finalizado and stay empty. The second
  // player's cells all use the final state, so the same unplayed first set is empty there.
  it('leaves the unplayed sets of a finished match empty, after a pending one placed before a score', () => {
    const board = tennisScoreboard(
      match([{}, { score: 6, won: true }, { score: 6, won: true }, {}, {}], [{}, { score: 2 }, { score: 1 }, {}, {}]),
      PENDING,
    );
    expect(board.state).toBe('finalizado');
    expect(scores(board.playerOne.sets)).toEqual([PENDING, '6', '6', '', '']);
    expect(scores(board.playerTwo.sets)).toEqual(['', '2', '1', '', '']);
    expect(board.inPlaySet).toEqual({ playerOne: null, playerTwo: null });
  });

  // With no list of sets the loops have nothing to run over, so the state keeps its starting value
  // previo. A missing name becomes the empty text, never null.
  it.each<[string, unknown]>([
    ['no scoreboard', undefined],
    ['a scoreboard that is not a record', 'Ferrer - Solís'],
    ['players without sets', { playerOne: { name: 'Ana' }, playerTwo: {} }],
    ['sets that are not a list', { playerOne: { name: 'Ana', sets: 'x' }, playerTwo: { sets: null } }],
  ])('draws names only for %s', (_name, scoreboard) => {
    const board = tennisScoreboard(scoreboard, PENDING);
    expect(board.state).toBe('previo');
    expect(board.playerOne.sets).toEqual([]);
    expect(board.playerTwo.sets).toEqual([]);
    expect(board.playerTwo.name).toBe('');
  });

  // The text '0' counts as points, so set one makes the match live. The null and the 'x' then read
  // as empty records and get the pending mark.
  it('reads a set entry that is not a record as a set still to play', () => {
    const board = tennisScoreboard(match([{ score: 6, points: '0' }, null], [{ score: 5 }, 'x']), PENDING);
    expect(scores(board.playerOne.sets)).toEqual(['6', PENDING]);
    expect(scores(board.playerTwo.sets)).toEqual(['5', PENDING]);
  });

  // Three sets against two headings: the third position has no heading and falls back to the empty
  // text, so there is still one entry per column.
  it('heads each set column by its position, empty beyond the headings', () => {
    const sets = tennisScoreboard(match([{}, {}, {}], []), PENDING).playerOne.sets;
    expect(setHeadings(sets, ['1er set', '2º set'])).toEqual(['1er set', '2º set', '']);
  });
});

/**
 * Shared by the live, regional and national drawing tests. The handler on the image in the text is
 * there for the national test, which expects it gone from the note.
 */
const LIVE = {
  title: 'Final del ITF de Tesquel',
  pretitle: 'Pista central',
  text: '<p>Ferrer <strong>saca</strong> para el partido.</p><img src="x" onerror="alert(1)">',
  scoreboard: match(
    [{ score: 6, won: true }, { score: 3, points: '30', serve: true }, {}],
    [{ score: 4 }, { score: 2, points: '15' }, {}],
  ),
};
const FINISHED = {
  title: 'Semifinal',
  text: '<p>Ferrer gana en dos sets.</p>',
  scoreboard: match([{ score: 6, won: true }, { score: 6, won: true }, {}], [{ score: 2 }, { score: 4 }, {}]),
};

describe('FichaTenisComponent', () => {
  // The class names are compared as whole strings, so their order in the markup counts too. The
  // first player leads by one won set to none, but the match is still live, so no winner mark may
  // show.
  it('draws a live match: state class, points before the sets, serve and pending sets', async () => {
    const { q, all, text } = await drawBox(FichaTenisComponent, LIVE);
    expect(q('.cmp-ficha-tenis')?.classList).toContain('cmp-ficha-tenis--directo');
    const one = all('.ft-player-one > span').map((cell) => [cell.className, cell.textContent?.trim()]);
    expect(one).toEqual([
      ['ft-player__name', 'Lucía Ferrer'],
      ['ft-player__set ft-player__inplayset ft-player__inplayset--serve', '30'],
      ['ft-player__set ft-player__set--won', '6'],
      ['ft-player__set ft-player__set--inplay has-serve', '3'],
      ['ft-player__set ft-player__set--empty', PENDING],
    ]);
    expect(text('.ft-player-two .ft-player__inplayset')).toBe('15');
    expect(q('.ft-player-two .ft-player__inplayset')?.classList).not.toContain('ft-player__inplayset--serve');
    expect(q('.winner-icon')).toBeNull();
  });

  // Won sets are 2 to 0. Each row has one unplayed third set, which makes the two empty cells.
  it('marks the winner of a finished match and empties its unplayed sets', async () => {
    const { all } = await drawBox(FichaTenisComponent, FINISHED);
    expect(all('.ft-player-one .winner-icon')).toHaveLength(1);
    expect(all('.ft-player-two .winner-icon')).toHaveLength(0);
    expect(all('.match-finished-set-empty')).toHaveLength(2);
    expect(all('.ft-player__inplayset')).toHaveLength(0);
  });

  // One won set each gives winner null, which equals neither player index, so neither row is
  // marked although the match is finished.
  it('puts no winner mark on level won sets', async () => {
    const level = { scoreboard: match([{ score: 6, won: true }, { score: 3 }], [{ score: 4 }, { score: 6, won: true }]) };
    const { q } = await drawBox(FichaTenisComponent, level);
    expect(q('.cmp-ficha-tenis--finalizado')).not.toBeNull();
    expect(q('.winner-icon')).toBeNull();
  });

  it('heads the box with its titles on a regional brand, without legend or note', async () => {
    const { q, text } = await drawBox(FichaTenisComponent, LIVE);
    expect(text('.cmp-ficha-tenis__top h2')).toBe('Final del ITF de Tesquel');
    expect(text('.cmp-ficha-tenis__top h3')).toBe('Pista central');
    expect(q('.ft-leyend')).toBeNull();
    expect(q('.cmp-ficha-tenis__bottom')).toBeNull();
  });

  // The last three headings match the first player's three sets; Juego stands before them for the
  // points column.
  it('adds the set legend and the sanitised note on the national brand, without the head', async () => {
    const { q, all, text } = await drawBox(FichaTenisComponent, LIVE, { national: true });
    expect(q('.cmp-ficha-tenis__top')).toBeNull();
    expect(all('.ft-leyend__set').map((cell) => cell.textContent?.trim())).toEqual([
      'Juego',
      '1er set',
      '2º set',
      '3er set',
    ]);
    expect(text('.cmp-ficha-tenis__bottom')).toBe('Ferrer saca para el partido.');
    expect(q('.cmp-ficha-tenis__bottom [onerror]')).toBeNull();
  });

  // Without sets the legend getter gives an empty list, so the one remaining heading cell does not
  // come from it.
  it('draws two rows with names only when the match has no sets', async () => {
    const { q, all } = await drawBox(FichaTenisComponent, { scoreboard: match([], []) }, { national: true });
    expect(q('.cmp-ficha-tenis--previo')).not.toBeNull();
    expect(all('.ft-player').map((row) => row.textContent?.trim())).toEqual(['Lucía Ferrer', 'Marta Solís']);
    expect(all('.ft-leyend__set')).toHaveLength(1);
  });
});
