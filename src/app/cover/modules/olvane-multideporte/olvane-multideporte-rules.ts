import { dateFormatter, isValidDate } from '../../../shell/utils/date-utils';
import { photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { epochMillis } from '../base/epoch-millis';
import { webAddress } from '../base/module-url-entries';
import { MultideporteMatchState } from './multideporte-match-state';

/** One side of a score card. */
export interface MultideporteTeam {
  readonly shortName: string;
  /** The score badge: the side's score once the match is live or finished, "-" before. */
  readonly score: string;
  /** The side's logo address, or the empty text. */
  readonly logo: string;
}

/** The status line of a card: its text and its class (none for a finished match or a raw state). */
export interface MultideporteStatusLine {
  readonly text: string;
  readonly className: string;
}

/** One score card. */
export interface MultideporteCard {
  readonly live: boolean;
  readonly finished: boolean;
  readonly homeTeam: MultideporteTeam;
  readonly visitorTeam: MultideporteTeam;
  readonly status: string;
  /** The kick-off, formatted; the empty text when there is none. */
  readonly date: string;
  /** The match's article: an http(s) address, or null and the card opens nothing. */
  readonly url: string | null;
  /** Null when the match has no status: no status line is drawn. */
  readonly statusLine: MultideporteStatusLine | null;
  /** The class of both score badges: finished, else live, else none. */
  readonly scoreClass: string;
}

export interface MultideporteContent {
  readonly heading: string;
  readonly competitions: readonly MultideporteCard[];
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {};
}

function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The kick-off's parts: day, full month name, 24-hour clock. */
const KICK_OFF: Readonly<Intl.DateTimeFormatOptions> = {
  day: '2-digit',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};

/** The time zone the device is set to, as the platform reports it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return isValidDate(value) ? value : null;
  if (typeof value === 'number' || (typeof value === 'string' && /^\s*\d+\s*$/.test(value))) {
    const millis = epochMillis(value);
    return millis === null ? null : new Date(millis);
  }
  if (typeof value !== 'string' || !value.trim()) return null;
  const date = new Date(value);
  return isValidDate(date) ? date : null;
}

/**
 * The kick-off text, day, month name and time, as in "05 marzo 18:30", in the given time zone (the
 * device's unless told); the empty text for a value that holds no date. Built from the formatter's
 * parts, so the words the locale puts between them ("de", ",", "a las") never reach the text,
 * whichever the platform's locale data.
 */
export function formatDate(value: unknown, timeZone: string = deviceTimeZone()): string {
  const date = dateOf(value);
  if (!date) return '';
  const parts = Object.fromEntries(
    dateFormatter({ ...KICK_OFF, timeZone })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts['day']} ${parts['month']} ${parts['hour']}:${parts['minute']}`;
}

function scoreText(value: unknown, shown: boolean): string {
  if (!shown) return '-';
  const score = plainText(value);
  return score === '' ? '-' : score;
}

function team(value: unknown, shown: boolean): MultideporteTeam {
  const side = rec(value);
  return {
    shortName: plainText(side['shortName']),
    score: scoreText(side['score'], shown),
    logo: photoAdapter(side['photoContainer'])?.src ?? '',
  };
}

/**
 * The status line: a finished match says so even while it still carries its live link, a live one
 * says "en directo", one without a kick-off shows its raw state, any other its kick-off.
 */
export function statusLine(
  status: string,
  live: boolean,
  date: string,
): MultideporteStatusLine | null {
  if (!status) return null;
  if (status === MultideporteMatchState.FINALIZADO) return { text: status, className: '' };
  if (live) return { text: MultideporteMatchState.DIRECTO, className: 'competitions__status-live' };
  if (!date) return { text: status, className: '' };
  return { text: date, className: 'competitions__status-date' };
}

/** One score card of a match record; an empty record gives a card with two "-" badges and nothing else. */
export function multideporteCard(match: unknown): MultideporteCard {
  const m = rec(match);
  const liveRecord = m['live'];
  const live =
    liveRecord !== undefined && liveRecord !== null && liveRecord !== false && liveRecord !== '';
  const status = plainText(m['status']);
  const finished = status === MultideporteMatchState.FINALIZADO;
  const shown = live || finished;
  const date = formatDate(rec(m['date'])['date']);
  return {
    live,
    finished,
    homeTeam: team(m['homeTeam'], shown),
    visitorTeam: team(m['visitorTeam'], shown),
    status,
    date,
    url: webAddress(m['url']),
    statusLine: statusLine(status, live, date),
    scoreClass: finished
      ? 'competitions__score-finalizado'
      : live
        ? 'competitions__score-live'
        : '',
  };
}

/** The module's view model: its heading and one card per entry of `competitions`, in order. */
export function multideporteContent(data: unknown): MultideporteContent {
  const d = rec(data);
  const list = d['competitions'];
  return {
    heading: plainText(d['heading']),
    competitions: Array.isArray(list) ? list.map((match) => multideporteCard(match)) : [],
  };
}
