import { APP_TEXTS } from '../../core/constants/app-texts';
import { DATAWRAPPER_HEIGHT_KEY } from '../../shell/utils/datawrapper-frame';
import { GameStatus } from '../../core/constants/game-status';
import { NativeScoreboard, ScoreboardTeam } from './native-scoreboard';

/** States in which a match is not drawn at all. */
const CALLED_OFF: ReadonlySet<string> = new Set([
  GameStatus.CANCELLED,
  GameStatus.POSTPONED,
  GameStatus.SUSPENDED,
]);

/** States that stay as they are; every other non-empty state is a match in play. */
const KEPT: ReadonlySet<string> = new Set([
  ...CALLED_OFF,
  GameStatus.BEGINNING,
  GameStatus.FINISHED,
]);

function statusText(status: unknown): string {
  return typeof status === 'string' ? status : '';
}

/** True when a scoreboard is drawn for the state: a non-empty state that is not called off. */
export function isShownStatus(status: unknown): boolean {
  const text = statusText(status);
  return text !== '' && !CALLED_OFF.has(text);
}

/**
 * The state as the scoreboards draw it: every state of a match in play (and any state the content
 * API adds later) reads "en-juego"; the others unchanged; missing reads empty.
 */
export function displayStatus(status: unknown): string {
  const text = statusText(status);
  return text === '' || KEPT.has(text) ? text : GameStatus.LIVE;
}

/**
 * Writes the live state into the shared record itself, so every scoreboard and card of the news
 * reads the match as live from then on.
 */
export function setGameLiveStatus(data: NativeScoreboard | null | undefined): void {
  const metadata = data?.metadata;
  if (!metadata) return;
  const status = displayStatus(metadata.status);
  if (status !== statusText(metadata.status)) metadata.status = status;
}

/** The side's penalty shoot-out goals; none when any step is missing or not a number. */
export function shootout(team: ScoreboardTeam | null | undefined): number | undefined {
  const goals = team?.score?.penalty?.shootout;
  return typeof goals === 'number' && Number.isFinite(goals) ? goals : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads a match date: a date-only text ("2026-12-27") is that calendar day in local time (the
 * standard parser would take it as midnight in UTC, a day early west of it); any other text as the
 * standard parser reads it.
 */
export function parseMatchDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The information line's date: "Sábado 05/10 21:00h" (the time only when given); none without a readable date. */
export function matchDateText(date: unknown, time: unknown): string | undefined {
  const parsed = parseMatchDate(date);
  if (!parsed) return undefined;
  const dayName = APP_TEXTS.general.daysOfWeek[parsed.getDay()] ?? '';
  const text = `${dayName} ${twoDigits(parsed.getDate())}/${twoDigits(parsed.getMonth() + 1)}`;
  const clock = typeof time === 'string' || typeof time === 'number' ? String(time).trim() : '';
  return clock ? `${text} ${clock}h` : text;
}

/** One set of a tennis row: the games of the set and whether the player won it. */
export interface TennisSet {
  readonly points: number | string;
  readonly winner: boolean;
}

/** Both rows' sets and the winner of the match. */
export interface TennisSets {
  readonly home: TennisSet[];
  readonly away: TennisSet[];
  /** The side with more sets won; none on equal counts. */
  readonly winner: 'home' | 'away' | undefined;
}

function games(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * The sets of a tennis match, one per home set in order: a set counts for the side with more
 * games; equal games (a set in play at 3-3) or a missing side count for neither, and equal set
 * counts give no winner.
 */
export function tennisSets(data: NativeScoreboard | null | undefined): TennisSets {
  const homeList = data?.homeTeam?.score?.partials;
  const awayList = data?.visitingTeam?.score?.partials;
  const home: TennisSet[] = [];
  const away: TennisSet[] = [];
  let homeWon = 0;
  let awayWon = 0;
  (Array.isArray(homeList) ? homeList : []).forEach((homeValue, i) => {
    const awayValue = Array.isArray(awayList) ? awayList[i] : undefined;
    const h = games(homeValue);
    const a = games(awayValue);
    const homeWins = h !== undefined && a !== undefined && h > a;
    const awayWins = h !== undefined && a !== undefined && a > h;
    if (homeWins) homeWon++;
    if (awayWins) awayWon++;
    home.push({ points: homeValue ?? '', winner: homeWins });
    away.push({ points: awayValue ?? '', winner: awayWins });
  });
  const winner = homeWon > awayWon ? 'home' : awayWon > homeWon ? 'away' : undefined;
  return { home, away, winner };
}

/**
 * True when the chart of the frame's address reports a height of 0 in the message: what a chart
 * measures while it is hidden, not the height it needs.
 */
export function reportsNoHeight(data: unknown, address: string): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const heights: unknown = (data as Record<string, unknown>)[DATAWRAPPER_HEIGHT_KEY];
  if (typeof heights !== 'object' || heights === null) return false;
  const own = Object.entries(heights).find(([id]) => !!id && address.includes(id));
  return own !== undefined && Number(own[1]) === 0;
}
