import { recordField } from '../../../body-attributes';
import { countField, labelField, sideList, teamSide } from '../statistics-fields';

/** The player rows a collapsed table shows; the toggle is offered exactly when a team has more. */
export const BASKET_DEFAULT_ROWS = 12;

/** The best-player categories, in the order they are ranked and shown. */
export const BEST_PLAYER_KEYS = [
  'points',
  'foulLost',
  'offensiveRebound',
  'defensiveRebound',
  'assists',
] as const;

export type BestPlayerKey = (typeof BEST_PLAYER_KEYS)[number];

/** How many players each best-player list holds. */
const BEST_PLAYER_COUNT = 4;

export interface BasketTeamStatistics {
  twoPointShot: number;
  twoPointShotOk: number;
  threePointShot: number;
  threePointShotOk: number;
  onePointShot: number;
  onePointShotOk: number;
  offensiveRebound: number;
  defensiveRebound: number;
  blockedShotWon: number;
  blockedShotLost: number;
  assists: number;
  ballLost: number;
  ballRecovery: number;
}

export interface BasketPlayer {
  dorsal: string;
  name: string;
  minutesInGame: string;
  teamName: string;
  statistics: Record<'assessment' | BestPlayerKey, number>;
}

export interface BasketTeam {
  name: string;
  logo: string;
  statistics: BasketTeamStatistics;
  players: BasketPlayer[];
}

export interface BasketContent {
  teamOne: BasketTeam;
  teamTwo: BasketTeam;
  bestPlayers: Record<BestPlayerKey, BasketPlayer[]>;
}

/** The figures of one team statistics record; a missing figure is 0. */
export function generateStatisticsTeam(record: Record<string, unknown>): BasketTeamStatistics {
  return {
    twoPointShot: countField(record['two_point_shot']),
    twoPointShotOk: countField(record['two_point_shot_ok']),
    threePointShot: countField(record['three_point_shot']),
    threePointShotOk: countField(record['three_point_shot_ok']),
    onePointShot: countField(record['one_point_shot']),
    onePointShotOk: countField(record['one_point_shot_ok']),
    offensiveRebound: countField(record['offensive_rebound']),
    defensiveRebound: countField(record['defensive_rebound']),
    blockedShotWon: countField(record['blocked_shot_won']),
    blockedShotLost: countField(record['blocked_shot_lost']),
    assists: countField(record['assists']),
    ballLost: countField(record['ballLost']),
    ballRecovery: countField(record['ball_recovery']),
  };
}

/** The player rows of one team, in feed order; an empty or broken entry is a row of defaults. */
export function generateStatisticsPlayer(players: unknown[], teamName: string): BasketPlayer[] {
  return players.map((entry) => {
    const player = recordField(entry) ?? {};
    const minutes = player['minutesInGame'];
    return {
      dorsal: labelField(player['bibNumber']),
      name: labelField(player['name']),
      minutesInGame: minutes === undefined || minutes === null || minutes === '' ? '0' : labelField(minutes),
      teamName,
      statistics: {
        points: countField(player['points']),
        assessment: countField(player['assessment']),
        foulLost: countField(player['foul_lost']),
        offensiveRebound: countField(player['offensive_rebound']),
        defensiveRebound: countField(player['defensive_rebound']),
        assists: countField(player['assists']),
      },
    };
  });
}

/** Comparison for a descending order of the players' figure under `key`. */
export function sortDescByKey(a: BasketPlayer, b: BasketPlayer, key: BestPlayerKey): number {
  return b.statistics[key] - a.statistics[key];
}

/**
 * The four best players of each category. The players of both teams (home first) are ranked by
 * each category in turn, each ranking a stable sort of the order the previous one left, so that
 * equal figures keep the previous ranking's order.
 */
export function generateBestPlayers(players: BasketPlayer[]): Record<BestPlayerKey, BasketPlayer[]> {
  let ranking = [...players];
  const best = {} as Record<BestPlayerKey, BasketPlayer[]>;
  for (const key of BEST_PLAYER_KEYS) {
    ranking = [...ranking].sort((a, b) => sortDescByKey(a, b, key));
    best[key] = ranking.slice(0, BEST_PLAYER_COUNT);
  }
  return best;
}

/** Made divided by attempts, in percent; 0 when either is 0. */
export function calculatePercentage(attempts: number, made: number): number {
  return attempts && made ? (made / attempts) * 100 : 0;
}

/** The share made of the attempts with two decimals, rounded half up: "46.67", "0.00". */
export function percentageText(attempts: number, made: number): string {
  if (!attempts || !made) return '0.00';
  // Hundredths of a percent in one division, so that the rounding sees the exact half.
  return (Math.round((made * 10_000) / attempts) / 100).toFixed(2);
}

export function calculateTotal(a: number, b: number): number {
  return a + b;
}

/** True for a row of a collapsed table that stays hidden (the 13th player on). */
export function isRowHidden(index: number, expanded: boolean): boolean {
  return !expanded && index >= BASKET_DEFAULT_ROWS;
}

/** True when a team's table has rows to hide, and so its show-more toggle. */
export function hasPlayerToggle(players: readonly unknown[]): boolean {
  return players.length > BASKET_DEFAULT_ROWS;
}

function team(attributes: Record<string, unknown>, side: 'home' | 'away'): BasketTeam {
  const { record, name, logo, statistics } = teamSide(attributes, side);
  return {
    name,
    logo,
    statistics: generateStatisticsTeam(statistics),
    players: generateStatisticsPlayer(sideList(record, 'players'), name),
  };
}

/** The basketball view model of a statistics item. */
export function generateStatistics(attributes: Record<string, unknown>): BasketContent {
  const teamOne = team(attributes, 'home');
  const teamTwo = team(attributes, 'away');
  return {
    teamOne,
    teamTwo,
    bestPlayers: generateBestPlayers([...teamOne.players, ...teamTwo.players]),
  };
}
