/*
 * Checks the functions behind the football view without rendering: figures derived from a
 * statistics record, the eleven player places, the choice of statistics per layout and the width
 * of the possession bar. The boolean passed to `generateStatistics` and `generateLiterals` selects
 * the version-2 layout when true.
 */
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import {
  generateFootballPlayers,
  generateLiterals,
  generateStatistics,
  generateStatisticsTeam,
  possessionWidth,
} from './football-statistics';

const LABELS = APP_TEXTS.news.components.directoEstadistica.football.statisticsTeam;

describe('football statistics', () => {
  // Missed passes are total minus accurate, 420 - 350 = 70, also for figures sent as text. With
  // either figure absent the result is 0, not 420 or -350.
  it.each([
    [{ total_pass: 420, accurate_pass: 350 }, 70],
    [{ accurate_pass: 350 }, 0],
    [{ total_pass: 420 }, 0],
    [{ total_pass: '420', accurate_pass: '350' }, 70],
  ])('%j gives %i missed passes', (record, missed) => {
    expect(generateStatisticsTeam(record).missedPass).toBe(missed);
  });

  it('reads a missing team as zero figures, no formation and eleven blank players', () => {
    const { teamTwo } = generateStatistics({ home: { name: 'CD Tesquel' } }, false);
    expect(teamTwo.statistics.possesionRate).toBe(0);
    expect(teamTwo.formation).toBe('');
    expect(teamTwo.players).toHaveLength(11);
    expect(teamTwo.players.every((p) => p.name === '' && p.dorsal === '' && p.position === '')).toBe(true);
  });

  it('keeps the first eleven players, and fills a shorter list with blank ones in their places', () => {
    const seven = generateFootballPlayers(
      Array.from({ length: 7 }, (_, i) => ({ name: `J${i}`, bibNumber: i + 1, position: 'defensa' })),
      '4-4-2',
      { v2: false, home: true },
    );
    expect(seven.map((p) => p.name)).toEqual(['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', '', '', '', '']);
    // The blank players have a style too, so every place of the formation stays filled on the
    // pitch.
    expect(seven.every((p) => p.style !== null)).toBe(true);
    expect(seven[0]?.dorsal).toBe('1');
    const many = generateFootballPlayers(Array.from({ length: 14 }, (_, i) => ({ name: `J${i}` })), '4-4-2', {
      v2: false,
      home: true,
    });
    // Of 14 players J0 to J13, the eleventh is J10 and the last three are dropped.
    expect(many.map((p) => p.name).at(-1)).toBe('J10');
  });

  it('takes the formation from the statistics record and the rest from the team', () => {
    // The formation sits inside the first statistics entry, next to the goals, while name,
    // initials and coach belong to the team itself.
    const { teamOne } = generateStatistics(
      { home: { name: 'CD Tesquel', initials: 'TES', coach: 'Luis Ortega', statistics: [{ formation: '4-3-3', goals: 2 }] } },
      true,
    );
    expect(teamOne).toMatchObject({ name: 'CD Tesquel', initials: 'TES', coach: 'Luis Ortega', formation: '4-3-3' });
    expect(teamOne.statistics.goals).toBe(2);
  });

  it('shows goals and attempts only on the version-2 layout, in the label order', () => {
    expect(generateLiterals(LABELS, true)).toEqual(['goals', 'ontargetAttempts', 'offtargetAttempts']);
  });

  it('shows every statistic but possession on the classic layout', () => {
    const keys = generateLiterals(LABELS, false);
    expect(keys).not.toContain('possesionRate');
    // The expected keys are derived from the labels, so a statistic added there is expected here
    // without changing the test.
    expect(keys).toEqual(Object.keys(LABELS).filter((key) => key !== 'possesionRate'));
    expect(keys).toContain('missedPass');
  });

  // The width is held between 0% and 100%: a rate of 130 fills the bar and -5 leaves it empty.
  it.each([
    [58, '58%'],
    [0, '0%'],
    [130, '100%'],
    [-5, '0%'],
  ])('draws a possession of %i as a bar of %s', (rate, width) => {
    expect(possessionWidth(rate)).toBe(width);
  });
});
