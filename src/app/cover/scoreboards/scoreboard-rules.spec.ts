/*
 * Pins the rules that turn raw scoreboard data into what the scoreboards draw: match state,
 * shoot-out goals, date line, tennis sets and the chart height message. Most cases are table rows
 * fed straight to pure functions, with malformed input next to good input, since the rules take
 * unchecked content and must answer with an empty text, false or undefined instead of throwing.
 * The exception is setGameLiveStatus, which changes the record it is given, so its test looks at
 * the records afterwards.
 */
import { NativeScoreboard } from './native-scoreboard';
import {
  displayStatus,
  isShownStatus,
  matchDateText,
  parseMatchDate,
  reportsNoHeight,
  setGameLiveStatus,
  shootout,
  tennisSets,
} from './scoreboard-rules';

describe('scoreboard states', () => {
  // Being shown and being drawn are separate answers: 'aplazado' keeps its text but is not shown,
  // while 'parte-2' is outside the kept states and so becomes 'en-juego'. A value that is not a
  // string, such as 7, counts as empty.
  it.each<[unknown, boolean, string]>([
    ['sin-comenzar', true, 'sin-comenzar'],
    ['finalizado', true, 'finalizado'],
    ['en-juego', true, 'en-juego'],
    ['parte-2', true, 'en-juego'],
    ['penaltis', true, 'en-juego'],
    ['cuarto-3', true, 'en-juego'],
    ['tercer-set', true, 'en-juego'],
    ['aplazado', false, 'aplazado'],
    ['suspendido', false, 'suspendido'],
    ['anulado', false, 'anulado'],
    ['', false, ''],
    [undefined, false, ''],
    [7, false, ''],
  ])('%j is shown: %s, drawn as %j', (status, shown, drawn) => {
    expect(isShownStatus(status)).toBe(shown);
    expect(displayStatus(status)).toBe(drawn);
  });

  it('writes the live state into the shared record, and leaves the kept states alone', () => {
    const live: NativeScoreboard = { metadata: { status: 'parte-1' } };
    const postponed: NativeScoreboard = { metadata: { status: 'aplazado' } };
    setGameLiveStatus(live);
    setGameLiveStatus(postponed);
    // A record without metadata has nothing to write to; the call passes simply by not throwing.
    setGameLiveStatus({});
    expect(live.metadata?.status).toBe('en-juego');
    expect(postponed.metadata?.status).toBe('aplazado');
  });

  // A shoot-out of 0 is a real result and must not turn into undefined. The text '3' is refused,
  // because shootout does not convert strings as the tennis sets do.
  it.each<[unknown, number | undefined]>([
    [{ score: { penalty: { shootout: 4 } } }, 4],
    [{ score: { penalty: { shootout: 0 } } }, 0],
    [{ score: { penalty: {} } }, undefined],
    [{ score: { penalty: { shootout: '3' } } }, undefined],
    [null, undefined],
  ])('the shoot-out of %j is %s', (team, goals) => {
    expect(shootout(team as never)).toBe(goals);
  });
});

describe('matchDateText', () => {
  // The weekday and day come from the first value and the clock from the second, so an unreadable
  // date gives no text even when a time is present.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['2024-10-05T21:00:00', '21:00', 'Sábado 05/10 21:00h'],
    ['2025-06-02', undefined, 'Lunes 02/06'],
    ['2026-12-27', '18:30', 'Domingo 27/12 18:30h'],
    ['mañana', '21:00', undefined],
    ['', '21:00', undefined],
    [undefined, undefined, undefined],
  ])('%j at %j reads %j', (date, time, text) => {
    expect(matchDateText(date, time)).toBe(text);
  });

  // Months count from 0, so 5 is June. Hour 0 shows local midnight; read as UTC, the text would
  // give another hour in any zone with an offset.
  it('takes a date-only text as that local calendar day', () => {
    const day = parseMatchDate('2025-06-02');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2025, 5, 2, 0,
    ]);
  });
});

describe('tennisSets', () => {
  const board = (home: unknown[] | undefined, away: unknown[] | undefined): NativeScoreboard =>
    ({
      homeTeam: { score: { partials: home } },
      visitingTeam: { score: { partials: away } },
    }) as NativeScoreboard;
  const winners = (sets: { winner: boolean }[]) => sets.map((set) => set.winner);

  // The columns are the label, both players' games, both rows' set marks and the match winner. In
  // the first row home takes 6-4 and 7-6 and loses 3-6, so it wins by two sets to one.
  it.each<
    [string, unknown[] | undefined, unknown[] | undefined, boolean[], boolean[], string | undefined]
  >([
    [
      'three sets to the home player',
      [6, 3, 7],
      [4, 6, 6],
      [true, false, true],
      [false, true, false],
      'home',
    ],
    ['a set to each: no winner', [6, 3], [4, 6], [true, false], [false, true], undefined],
    [
      'a live set level at 3-3 counts for neither',
      [6, 3],
      [2, 3],
      [true, false],
      [false, false],
      'home',
    ],
    ['two sets to the visitor', [4, 5], [6, 7], [false, false], [true, true], 'away'],
    ['a set the visitor has no value for', [6, 2], [3], [true, false], [false, false], 'home'],
    ['no sets', undefined, [6], [], [], undefined],
  ])('%s', (_label, home, away, homeWins, awayWins, winner) => {
    const sets = tennisSets(board(home, away));
    expect(winners(sets.home)).toEqual(homeWins);
    expect(winners(sets.away)).toEqual(awayWins);
    expect(sets.winner).toBe(winner);
  });

  // The loop runs over the home list, so the visitor's second and third values have no home set to
  // pair with and are dropped.
  it('shows the visitor only as far as the home sets go', () => {
    expect(tennisSets(board([6], [4, 6, 6])).away.map((set) => set.points)).toEqual([4]);
  });
});

describe('reportsNoHeight', () => {
  const address = 'https://datawrapper.dwcdn.net/QmJjO/1/';
  // The chart's id is looked up inside the frame address. With other at 0 and QmJjO at 300, the
  // entry for other is passed over and 300 decides, so the answer is false.
  it.each<[unknown, boolean]>([
    [{ 'datawrapper-height': { QmJjO: 0 } }, true],
    [{ 'datawrapper-height': { QmJjO: '0' } }, true],
    [{ 'datawrapper-height': { QmJjO: 400 } }, false],
    [{ 'datawrapper-height': { other: 0 } }, false],
    [{ 'datawrapper-height': { other: 0, QmJjO: 300 } }, false],
    [{}, false],
    ['datawrapper-height', false],
  ])('%j for the frame reports no height: %s', (data, none) => {
    expect(reportsNoHeight(data, address)).toBe(none);
  });
});
