import { recordField } from '../../../body-attributes';
import { countField, labelField, sideList, teamSide } from '../statistics-fields';
import { LINEUP_SIZE, PitchLayout, pitchPlaces, placeStyle } from './pitch-places';

export interface FootballTeamStatistics {
  possesionRate: number;
  goals: number;
  ontargetAttempts: number;
  offtargetAttempts: number;
  postAttempts: number;
  assists: number;
  goalAssists: number;
  foulLost: number;
  foulWon: number;
  totalYellowCard: number;
  totalRedCard: number;
  accuratePass: number;
  missedPass: number;
  totalOffsideConceded: number;
  goalkeeperSaves: number;
  corners: number;
  penaltyWon: number;
  penaltyConceded: number;
}

export type FootballStatisticKey = keyof FootballTeamStatistics;

export interface FootballPlayer {
  name: string;
  position: string;
  dorsal: string;
  /** The marker's place on the pitch; null when the formation gives none. */
  style: Record<string, string> | null;
}

export interface FootballTeam {
  name: string;
  initials: string;
  logo: string;
  coach: string;
  formation: string;
  statistics: FootballTeamStatistics;
  players: FootballPlayer[];
}

export interface FootballContent {
  teamOne: FootballTeam;
  teamTwo: FootballTeam;
}

/** The rows the regional version-2 layout keeps. */
const V2_ROW_KEYS: readonly string[] = ['goals', 'ontargetAttempts', 'offtargetAttempts'];

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The figures of one team statistics record; a missing figure is 0. */
export function generateStatisticsTeam(record: Record<string, unknown>): FootballTeamStatistics {
  const count = (key: string) => countField(record[key]);
  const passes = record['total_pass'];
  const accurate = record['accurate_pass'];
  return {
    possesionRate: count('possesion_rate'),
    goals: count('goals'),
    ontargetAttempts: count('ontarget_attempts'),
    offtargetAttempts: count('offtarget_attempts'),
    postAttempts: count('post_attempts'),
    assists: count('assists'),
    goalAssists: count('goal_assists'),
    foulLost: count('foul_lost'),
    foulWon: count('foul_won'),
    totalYellowCard: count('total_yellow_card'),
    totalRedCard: count('total_red_card'),
    accuratePass: count('accurate_pass'),
    missedPass: isGiven(passes) && isGiven(accurate) ? countField(passes) - countField(accurate) : 0,
    totalOffsideConceded: count('total_offside_conceded'),
    goalkeeperSaves: count('goalkeeper_saves'),
    corners: count('corners'),
    penaltyWon: count('penalty_won'),
    penaltyConceded: count('penalty_conceded'),
  };
}

/**
 * The statistic rows, in the order of the label group: goals and attempts only on the version-2
 * layout; every statistic but possession (which the legend shows) on the classic one.
 */
export function generateLiterals(labels: Record<string, string>, v2: boolean): FootballStatisticKey[] {
  return Object.keys(labels).filter((key) =>
    v2 ? V2_ROW_KEYS.includes(key) : key !== 'possesionRate',
  ) as FootballStatisticKey[];
}

/** The first eleven players of a list, blank ones filling a shorter list, each with its place. */
export function generateFootballPlayers(entries: unknown[], formation: string, layout: PitchLayout): FootballPlayer[] {
  const places = pitchPlaces(formation, layout);
  return Array.from({ length: LINEUP_SIZE }, (_, index) => {
    const player = recordField(entries[index]) ?? {};
    const place = places[index];
    return {
      name: labelField(player['name']),
      position: labelField(player['position']),
      dorsal: labelField(player['bibNumber']),
      style: place ? placeStyle(place) : null,
    };
  });
}

function team(attributes: Record<string, unknown>, side: 'home' | 'away', v2: boolean): FootballTeam {
  const { record, name, logo, statistics } = teamSide(attributes, side);
  const formation = labelField(statistics['formation']);
  return {
    name,
    initials: labelField(record?.['initials']),
    logo,
    coach: labelField(record?.['coach']),
    formation,
    statistics: generateStatisticsTeam(statistics),
    players: generateFootballPlayers(sideList(record, 'players'), formation, { v2, home: side === 'home' }),
  };
}

/** The football view model of a statistics item, for the classic or the version-2 layout. */
export function generateStatistics(attributes: Record<string, unknown>, v2: boolean): FootballContent {
  return { teamOne: team(attributes, 'home', v2), teamTwo: team(attributes, 'away', v2) };
}

/** A possession share as a bar width: the rate, kept within the bar. */
export function possessionWidth(rate: number): string {
  return `${Math.min(100, Math.max(0, rate))}%`;
}
