/*
 * Exercises the pure functions that turn a basketball statistics item into its view model. Plain
 * feed-like records go in and the returned strings, rows and lists are compared directly, so
 * nothing is rendered. Single percentages and team figures come first, then whole items through
 * `generateStatistics`, and last the rule that ties the toggle to the hidden rows.
 */
import {
  BASKET_DEFAULT_ROWS,
  calculatePercentage,
  generateStatistics,
  generateStatisticsPlayer,
  generateStatisticsTeam,
  hasPlayerToggle,
  isRowHidden,
  percentageText,
} from './basket-statistics';

describe('basketball percentages', () => {
  // One made out of 32 is 312.5 hundredths of a percent, which rounds up to 313 and reads 3.13. A
  // zero on either side reads 0.00, and 12 made of 10 stays 120.00 because nothing caps the share.
  it.each([
    [30, 14, '46.67'],
    [3, 3, '100.00'],
    [0, 5, '0.00'],
    [8, 0, '0.00'],
    [32, 1, '3.13'],
    [3, 2, '66.67'],
    [10, 12, '120.00'],
  ])('%i attempts and %i made read %s', (attempts, made, text) => {
    expect(percentageText(attempts, made)).toBe(text);
  });

  it('is the share made of the attempts, 0 when either is missing', () => {
    expect(calculatePercentage(30, 14)).toBeCloseTo(46.6667, 3);
    expect(calculatePercentage(0, 14)).toBe(0);
  });
});

describe('basketball team figures', () => {
  it('reads the feed keys, the camel-case ball losses of the team record included', () => {
    // Both spellings of the ball losses are present with different values, so 11 proves that
    // `ballLost` is the key read. The text '14' becomes a number, while an empty text and an
    // absent key both become 0.
    const figures = generateStatisticsTeam({
      two_point_shot: 30,
      two_point_shot_ok: '14',
      offensive_rebound: 0,
      defensive_rebound: 25,
      ballLost: 11,
      ball_lost: 99,
      blocked_shot_won: '',
    });
    expect(figures).toMatchObject({
      twoPointShot: 30,
      twoPointShotOk: 14,
      offensiveRebound: 0,
      defensiveRebound: 25,
      ballLost: 11,
      blockedShotWon: 0,
      ballRecovery: 0,
    });
  });

  it('gives a missing team zero figures, no name and no players', () => {
    const content = generateStatistics({ home: { name: 'Tesquel', players: [{ name: 'A' }] } });
    expect(content.teamTwo).toEqual({
      name: '',
      logo: '',
      statistics: generateStatisticsTeam({}),
      players: [],
    });
    expect(content.teamOne.players.map((p) => p.teamName)).toEqual(['Tesquel']);
  });
});

describe('basketball players', () => {
  it('turns an empty or broken entry into a row of defaults', () => {
    // Neither null nor a bare text is a record, yet each still yields a row, so the result keeps
    // the length and order of the feed list.
    expect(generateStatisticsPlayer([null, 'x'], 'T')).toEqual([
      {
        dorsal: '',
        name: '',
        minutesInGame: '0',
        teamName: 'T',
        statistics: { points: 0, assessment: 0, foulLost: 0, offensiveRebound: 0, defensiveRebound: 0, assists: 0 },
      },
      expect.objectContaining({ name: '', dorsal: '' }),
    ]);
  });

  it('ranks the best players by each category in turn, equal figures keeping the previous order', () => {
    // A3 has no fouls figure and counts as 0, so the leader in points falls to fifth and is cut
    // from the fouls list of four.
    const content = generateStatistics({
      home: {
        name: 'Casa',
        players: [
          { name: 'H1', points: 10, foul_lost: 3 },
          { name: 'H2', points: 20, foul_lost: 2 },
        ],
      },
      away: {
        name: 'Fuera',
        players: [
          { name: 'A1', points: 20, foul_lost: 3 },
          { name: 'A2', points: 5, foul_lost: 2 },
          { name: 'A3', points: 30 },
        ],
      },
    });
    const names = (key: keyof typeof content.bestPlayers) => content.bestPlayers[key].map((p) => p.name);
    // The home player with 20 points stands before the away one, whatever their feed places.
    expect(names('points')).toEqual(['A3', 'H2', 'A1', 'H1']);
    // Equal fouls follow the points ranking: A1 (20 points) before H1 (10); H2 before A2.
    expect(names('foulLost')).toEqual(['A1', 'H1', 'H2', 'A2']);
    expect(content.bestPlayers.points[1]?.teamName).toBe('Casa');
  });

  it('lists fewer than four best players when both teams have fewer, zeros included', () => {
    // H1 and A1 have 0 in every category, so they stay in the starting order, home before away.
    const content = generateStatistics({
      home: { players: [{ name: 'H1' }, { name: 'H2', assists: 4 }] },
      away: { players: [{ name: 'A1' }] },
    });
    expect(content.bestPlayers.assists.map((p) => p.name)).toEqual(['H2', 'H1', 'A1']);
  });
});

describe('the player table toggle', () => {
  const players = (count: number) => Array.from({ length: count }, () => ({}));

  // One below, at and one above the limit: 11, 12 and 13 rows, where only the 13th has an index
  // (12) that a collapsed table hides.
  it.each([
    [BASKET_DEFAULT_ROWS - 1, false],
    [BASKET_DEFAULT_ROWS, false],
    [BASKET_DEFAULT_ROWS + 1, true],
  ])('with %i players is offered: %s', (count, offered) => {
    const list = players(count);
    expect(hasPlayerToggle(list)).toBe(offered);
    // Offered exactly when a collapsed table hides a row.
    expect(list.some((_, index) => isRowHidden(index, false))).toBe(offered);
  });

  it('hides no row of an expanded table', () => {
    expect(players(20).some((_, index) => isRowHidden(index, true))).toBe(false);
  });
});
