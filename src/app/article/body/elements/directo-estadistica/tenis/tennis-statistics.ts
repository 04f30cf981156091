import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import { recordField } from '../../../body-attributes';
import { countField, sideList, teamSide } from '../statistics-fields';

/** One set of one player, under the view model's names; a missing figure is 0. */
export interface TennisSet {
  set: number;
  firstService: number;
  totalFirstService: number;
  percentageFirstService: number;
  aces: number;
  winFirstService: number;
  totalWinFirstService: number;
  percentageWinFirstService: number;
  winSecondService: number;
  totalWinSecondService: number;
  percentageWinSecondService: number;
  break: number;
  totalBreak: number;
  percentageBreak: number;
  restWin: number;
  totalRestWin: number;
  percentageRestWin: number;
  winShoot: number;
  doubleFault: number;
  error: number;
  winnerPoint: number;
}

export interface TennisPlayer {
  name: string;
  statistics: TennisSet[];
}

/** The sets of the match, each with the home and the away player's figures for it. */
export interface TennisSetPair {
  /** The set's number: the entry's `set`, or its place in the sorted list when it has none. */
  number: number;
  one: TennisSet;
  two: TennisSet | null;
}

export interface TennisContent {
  playerOne: TennisPlayer;
  playerTwo: TennisPlayer;
  sets: TennisSetPair[];
}

/** The feed's member behind each view model field. */
const FEED_KEYS: Record<keyof TennisSet, string> = {
  set: 'set',
  firstService: 'first_service',
  totalFirstService: 'total_first_service',
  percentageFirstService: 'percentage_first_service',
  aces: 'aces',
  winFirstService: 'win_first_service',
  totalWinFirstService: 'total_win_first_service',
  percentageWinFirstService: 'percentage_win_first_service',
  winSecondService: 'win_second_service',
  totalWinSecondService: 'total_win_second_service',
  percentageWinSecondService: 'percentage_win_second_service',
  break: 'break',
  totalBreak: 'total_break',
  percentageBreak: 'percentage_break',
  restWin: 'rest_win',
  totalRestWin: 'total_rest_win',
  percentageRestWin: 'percentage_rest_win',
  winShoot: 'win_shoot',
  doubleFault: 'doubleF_fault',
  error: 'error',
  winnerPoint: 'winner_point',
};

/** Comparison for an ascending order of the sets' value under `key`. */
export function sortDescByKey(a: TennisSet, b: TennisSet, key: keyof TennisSet): number {
  if (a[key] < b[key]) return -1;
  if (a[key] > b[key]) return 1;
  return 0;
}

/** A player's set entries under the view model's names, in set order. */
export function generateStatisticsPlayer(entries: unknown[]): TennisSet[] {
  return entries
    .map((entry) => {
      const source = recordField(entry) ?? {};
      const set = {} as TennisSet;
      for (const [field, key] of Object.entries(FEED_KEYS) as [keyof TennisSet, string][]) {
        set[field] = countField(source[key]);
      }
      return set;
    })
    .sort((a, b) => sortDescByKey(a, b, 'set'));
}

/** The number of the set at `index` of a sorted list: its own `set`, else its place from 1. */
function setNumber(set: TennisSet, index: number): number {
  return Number.isInteger(set.set) && set.set > 0 ? set.set : index + 1;
}

/**
 * Every set of the home player with the away player's figures for the same set number; none for
 * the away side when its list lacks that set. Away sets the home list lacks are not shown.
 */
export function pairSets(one: TennisSet[], two: TennisSet[]): TennisSetPair[] {
  const away = new Map<number, TennisSet>();
  two.forEach((set, index) => {
    const number = setNumber(set, index);
    if (!away.has(number)) away.set(number, set);
  });
  return one.map((set, index) => {
    const number = setNumber(set, index);
    return { number, one: set, two: away.get(number) ?? null };
  });
}

function player(attributes: Record<string, unknown>, side: 'home' | 'away'): TennisPlayer {
  const { record, name } = teamSide(attributes, side);
  return {
    name,
    statistics: generateStatisticsPlayer(sideList(record, 'statistics')),
  };
}

/** The tennis view model of a statistics item. */
export function generateStatistics(attributes: Record<string, unknown>): TennisContent {
  const playerOne = player(attributes, 'home');
  const playerTwo = player(attributes, 'away');
  return { playerOne, playerTwo, sets: pairSets(playerOne.statistics, playerTwo.statistics) };
}

/** A row of a set block: a share (percentage, then won "/" played) or a plain count. */
export interface TennisRow {
  label: keyof typeof APP_TEXTS.news.components.directoEstadistica.tenis.statisticsPlayer;
  value: keyof TennisSet;
  won?: keyof TennisSet;
  total?: keyof TennisSet;
}

/** What a cell of a row shows: the main figure, and for a share the won "/" played counts. */
export interface TennisCell {
  value: string;
  share: string | null;
}

/** The ten rows of each set block, in order. */
export const TENNIS_ROWS: readonly TennisRow[] = [
  { label: 'firstService', value: 'percentageFirstService', won: 'firstService', total: 'totalFirstService' },
  { label: 'aces', value: 'aces' },
  {
    label: 'winFirstService',
    value: 'percentageWinFirstService',
    won: 'winFirstService',
    total: 'totalWinFirstService',
  },
  {
    label: 'winSecondService',
    value: 'percentageWinSecondService',
    won: 'winSecondService',
    total: 'totalWinSecondService',
  },
  { label: 'break', value: 'percentageBreak', won: 'break', total: 'totalBreak' },
  { label: 'restWin', value: 'percentageRestWin', won: 'restWin', total: 'totalRestWin' },
  { label: 'winShoot', value: 'winShoot' },
  { label: 'doubleFault', value: 'doubleFault' },
  { label: 'error', value: 'error' },
  { label: 'winnerPoint', value: 'winnerPoint' },
];

/** A player's cell of a row; empty for a set that player's list lacks. */
export function tennisCell(set: TennisSet | null, row: TennisRow): TennisCell {
  if (!set) return { value: '', share: null };
  if (!row.won || !row.total) return { value: String(set[row.value]), share: null };
  return { value: `${set[row.value]}%`, share: `${set[row.won]}/${set[row.total]}` };
}
