import { APP_TEXTS } from '../../../core/constants/app-texts';
import { GameStatus, isFinishedGameStatus, isLiveGameStatus } from '../../../core/constants/game-status';
import { parseDateTime } from '../../../shell/utils/date-utils';
import { epochMillis } from '../base/epoch-millis';
import { webAddress } from '../base/module-url-entries';
import { CompetitionType } from './competition-type';
import { sportList, sportNumber, sportRecord, sportText, teamLogo } from './sport-fields';

/** The state label of a match whose status the slider does not know: such a card is not drawn. */
export const NO_STATUS = 'NO_STATUS';

/** The scoreboard texts of the dictionary. */
export type ScoreboardTexts = typeof APP_TEXTS.cover.scoreboard;

/** The states in which a match has not been played (yet); each has a label of its own but the first. */
const NOT_PLAYED: ReadonlySet<string> = new Set<string>([
  GameStatus.BEGINNING,
  GameStatus.SUSPENDED,
  GameStatus.POSTPONED,
  GameStatus.CANCELLED,
]);

/** One set of a tennis player: its games, and whether it counts as the player's. */
export interface CompetitionSetView {
  readonly set: string;
  readonly score: number | null;
  readonly won: boolean;
}

/** One side of a match card. */
export interface CompetitionTeamView {
  readonly shortName: string;
  readonly score: number | null;
  /** The single score drawn: the side's score, or "-" before the start or without one. */
  readonly scoreText: string;
  /** True when the side won: its score is above its rival's (a draw marks no side). */
  readonly winning: boolean;
  readonly tennisScore: readonly CompetitionSetView[];
  /** The crest address; the empty text without one. */
  readonly logo: string;
  readonly points: number | null;
}

/** One match card of the slider. */
export interface CompetitionMatchView {
  readonly sportData: { readonly name: CompetitionType | '' };
  readonly title: string;
  /** The normalised status: "sin-comenzar", "finalizado", "en-juego", or the feed's own text. */
  readonly status: string;
  /** The feed's status when the match is suspended, postponed or cancelled; else the empty text. */
  readonly calledOff: string;
  /** The state label; NO_STATUS for a match that is not drawn. */
  readonly titleStatus: string;
  /** The start time, "HH:MMh" in the phone's time zone, or the empty text. */
  readonly date: string;
  readonly minute: string;
  /** The match's page: an http(s) address, or null and the card opens nothing. */
  readonly url: string | null;
  readonly homeTeam: CompetitionTeamView;
  readonly visitorTeam: CompetitionTeamView;
}

/** The slider's view model. */
export interface SportCarrouselContent {
  readonly epigraph: { readonly text: string };
  readonly competitions: readonly CompetitionMatchView[];
  /** True when some match has a state label; the module draws nothing otherwise. */
  readonly display: boolean;
}

/** A number below 10 with a leading zero ("09"); others unchanged. */
export function addZero(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

function dateOf(value: unknown): Date | undefined {
  if (typeof value === 'number' || (typeof value === 'string' && /^\s*\d{9,}\s*$/.test(value))) {
    const millis = epochMillis(value);
    return millis === null ? undefined : new Date(millis);
  }
  if (typeof value !== 'string' || !value.trim()) return undefined;
  return parseDateTime(value);
}

/** The start time text "HH:MMh" in the phone's time zone; the empty text for a value without a date. */
export function startTime(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${addZero(date.getHours())}:${addZero(date.getMinutes())}h`;
}

function sportKind(value: unknown): CompetitionType | '' {
  const name = sportRecord(value)['name'];
  return name === CompetitionType.football || name === CompetitionType.tennis ? name : '';
}

/** The normalised status: every live state is "en-juego", every unplayed one "sin-comenzar". */
export function normaliseStatus(status: string): string {
  if (NOT_PLAYED.has(status)) return GameStatus.BEGINNING;
  if (isFinishedGameStatus(status)) return GameStatus.FINISHED;
  if (isLiveGameStatus(status)) return GameStatus.LIVE;
  return status;
}

function minuteText(value: unknown): string {
  if (value === 0 || value === '0') return '';
  return sportText(value).trim();
}

function calledOffLabel(status: string, texts: ScoreboardTexts): string {
  switch (status) {
    case GameStatus.SUSPENDED:
      return texts.suspended;
    case GameStatus.POSTPONED:
      return texts.postponed;
    case GameStatus.CANCELLED:
      return texts.cancelled;
    default:
      return '';
  }
}

/**
 * The state label of a match: its start time before it begins, its called-off state when it is
 * suspended, postponed or cancelled, the finished text, the live text with the minute (an
 * apostrophe before it but in tennis), and NO_STATUS for any other status.
 */
export function stateLabel(
  status: string,
  kind: CompetitionType | '',
  minute: string,
  date: string,
  texts: ScoreboardTexts,
): string {
  const calledOff = calledOffLabel(status, texts);
  if (calledOff) return calledOff;
  switch (normaliseStatus(status)) {
    case GameStatus.BEGINNING:
      return date;
    case GameStatus.FINISHED:
      return texts.finished;
    case GameStatus.LIVE:
      return kind === CompetitionType.tennis ? `${texts.liveTennis} ${minute}` : `${texts.live} '${minute}`;
    default:
      return NO_STATUS;
  }
}

/** A player's sets in playing order, each marked won when its games beat the rival's set there. */
export function generateCompetitionTennisScoreDataList(
  sets: unknown,
  rivalSets: unknown = [],
): CompetitionSetView[] {
  const rival = sportList(rivalSets);
  return sportList(sets).map((entry, index) => {
    const set = sportRecord(entry);
    const score = sportNumber(set['score']);
    const rivalScore = index < rival.length ? sportNumber(sportRecord(rival[index])['score']) : null;
    return {
      set: sportText(set['set']),
      score,
      won: score !== null && (rivalScore === null || score > rivalScore),
    };
  });
}

/** One side of a match card, against its rival; the single score is hidden before the start. */
export function generateCompetitionTeamDataList(team: unknown, rival: unknown, status: string): CompetitionTeamView {
  const side = sportRecord(team);
  const other = sportRecord(rival);
  const score = sportNumber(side['score']);
  const rivalScore = sportNumber(other['score']);
  const begun = normaliseStatus(status) !== GameStatus.BEGINNING;
  return {
    shortName: sportText(side['shortName']),
    score,
    scoreText: begun && score !== null ? String(score) : '-',
    winning: score !== null && rivalScore !== null && score > rivalScore,
    tennisScore: generateCompetitionTennisScoreDataList(side['tennisScore'], other['tennisScore']),
    logo: teamLogo(side['photoContainer']),
    points: sportNumber(side['points']),
  };
}

/** One match card of a feed match. */
export function competitionMatchView(match: unknown, texts: ScoreboardTexts): CompetitionMatchView {
  const m = sportRecord(match);
  const feedStatus = sportText(m['status']);
  const kind = sportKind(m['sportData']);
  const date = startTime(sportRecord(m['date'])['date']);
  const minute = minuteText(m['minute']);
  return {
    sportData: { name: kind },
    title: sportText(m['overhead']),
    status: normaliseStatus(feedStatus),
    calledOff: calledOffLabel(feedStatus, texts) ? feedStatus : '',
    titleStatus: stateLabel(feedStatus, kind, minute, date, texts),
    date,
    minute,
    url: webAddress(m['url']),
    homeTeam: generateCompetitionTeamDataList(m['homeTeam'], m['visitorTeam'], feedStatus),
    visitorTeam: generateCompetitionTeamDataList(m['visitorTeam'], m['homeTeam'], feedStatus),
  };
}

/** The match cards of a feed list, in order; `display` is true when any has a state label. */
export function generateCompetitionDataList(
  list: unknown,
  texts: ScoreboardTexts,
): { competitions: CompetitionMatchView[]; display: boolean } {
  const competitions = sportList(list).map((match) => competitionMatchView(match, texts));
  return { competitions, display: competitions.some((match) => match.titleStatus !== NO_STATUS) };
}

/** The slider's view model: the heading as its title (none without one) and its match cards. */
export function sportCarrouselContent(data: unknown, texts: ScoreboardTexts): SportCarrouselContent {
  const d = sportRecord(data);
  const { competitions, display } = generateCompetitionDataList(d['competitions'], texts);
  return { epigraph: { text: sportText(d['heading']) }, competitions, display };
}
