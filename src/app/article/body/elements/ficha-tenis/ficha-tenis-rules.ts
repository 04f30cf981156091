import { MatchState } from '../../../../core/constants/match-state';
import { flagField, listField, recordField, textField } from '../../body-attributes';

/** One set cell of a player's row. */
export interface FichaTenisSet {
  /** The text shown: the games, the pending mark, or nothing once the match is over. */
  score: string;
  won: boolean;
  /** The set whose game is being played. */
  inPlay: boolean;
  serve: boolean;
}

/** The points of the game being played, for one player. */
export interface FichaTenisInPlay {
  points: string;
  serve: boolean;
}

export interface FichaTenisPlayer {
  name: string;
  sets: FichaTenisSet[];
}

export interface FichaTenisScoreboard {
  state: MatchState;
  /** 0 for the first player, 1 for the second; null while the won sets are level. */
  winner: 0 | 1 | null;
  playerOne: FichaTenisPlayer;
  playerTwo: FichaTenisPlayer;
  inPlaySet: { playerOne: FichaTenisInPlay | null; playerTwo: FichaTenisInPlay | null };
}

export interface FichaTenisContent {
  title: string | null;
  pretitle: string | null;
  text: string | null;
  scoreboard: FichaTenisScoreboard;
}

/**
 * A score or points value is there when it is a number (love and a 6-0 set count) or a text with
 * something in it; a missing value, the empty text or a flag is not.
 */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

interface RawSet {
  score: unknown;
  points: unknown;
  won: boolean;
  serve: boolean;
}

/** A player's sets in order; an entry that is not a record reads as a set not yet played. */
function rawSets(player: Record<string, unknown> | null): RawSet[] {
  return listField(player?.['sets']).map((entry) => {
    const set = recordField(entry) ?? {};
    return { score: set['score'], points: set['points'], won: flagField(set['won']), serve: flagField(set['serve']) };
  });
}

function cell(set: RawSet, state: MatchState, pending: string): FichaTenisSet {
  const score = isPresent(set.score)
    ? (textField(set.score) ?? '')
    : state === MatchState.FINALIZADO
      ? ''
      : pending;
  return { score, won: set.won, inPlay: isPresent(set.points), serve: set.serve };
}

const inPlay = (set: RawSet): FichaTenisInPlay => ({
  points: textField(set.points) ?? '',
  serve: set.serve,
});

/**
 * The match as the box draws it. The first player's sets set the state: the last of them with
 * points or a score decides ("directo" with points, "finalizado" with a score alone); with neither
 * the match has not started. The set with points gives each player's game in play (the last one
 * when several have points). The player with more won sets is the winner; level counts name none.
 */
export function tennisScoreboard(scoreboard: unknown, pending: string): FichaTenisScoreboard {
  const record = recordField(scoreboard);
  const one = recordField(record?.['playerOne']);
  const two = recordField(record?.['playerTwo']);
  const oneSets = rawSets(one);
  const twoSets = rawSets(two);

  let state = MatchState.PREVIO;
  let oneInPlay: FichaTenisInPlay | null = null;
  const oneCells: FichaTenisSet[] = [];
  for (const set of oneSets) {
    if (isPresent(set.points)) {
      state = MatchState.DIRECTO;
      oneInPlay = inPlay(set);
    } else if (isPresent(set.score)) {
      state = MatchState.FINALIZADO;
    }
    oneCells.push(cell(set, state, pending));
  }

  let twoInPlay: FichaTenisInPlay | null = null;
  for (const set of twoSets) if (isPresent(set.points)) twoInPlay = inPlay(set);
  const twoCells = twoSets.map((set) => cell(set, state, pending));

  const oneWon = oneSets.filter((set) => set.won).length;
  const twoWon = twoSets.filter((set) => set.won).length;
  return {
    state,
    winner: oneWon > twoWon ? 0 : twoWon > oneWon ? 1 : null,
    playerOne: { name: textField(one?.['name']) ?? '', sets: oneCells },
    playerTwo: { name: textField(two?.['name']) ?? '', sets: twoCells },
    inPlaySet: { playerOne: oneInPlay, playerTwo: twoInPlay },
  };
}

/** The heading of each of the first player's set columns: the text of its position, or none. */
export function setHeadings(sets: readonly FichaTenisSet[], headings: readonly string[]): string[] {
  return sets.map((_set, index) => headings[index] ?? '');
}
