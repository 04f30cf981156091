import { listField, recordField, textField } from '../../body-attributes';
import { getColor } from '../directo-opta/directo-opta-rules';
import { iconMask } from '../icon-mask';

/** The positions a player of the sheet may hold; only a substitute is drawn apart. */
export const playerPosition = {
  Portero: 'portero',
  Defensa: 'defensa',
  Centrocampista: 'centrocampista',
  Striker: 'striker',
  Substitute: 'substitute',
} as const;

/** The colours of the cards a player may receive. */
export const CardColor = { Yellow: 'amarilla', Red: 'roja' } as const;

export interface SheetPlayer {
  bibNumber: string | number | null;
  name: string | null;
  position: string | null;
  changed: boolean;
  minuteScores: (string | number)[];
  cards: { color: string | null }[];
}

export interface SheetTeam {
  score: string | null;
  name: string | null;
  players: SheetPlayer[];
}

export interface SheetCompetition {
  name: string | null;
  phase: string | null;
  matchDay: string | null;
  referee: string | null;
  stadium: string | null;
}

/** The icons of the player notes. */
export interface SheetIcons {
  change: string;
  goal: string;
  yellowCard: string;
  redCard: string;
}

/** One note icon beside a player: its note kind ("changed", "goal" or "card"), its picture and its drawing. */
export interface PlayerNote {
  kind: 'changed' | 'goal' | 'card';
  src: string;
  style: Record<string, string>;
}

/** Cards are drawn in their own colours, as in the live events. */
const CARD_COLORS: Readonly<Record<string, string>> = {
  [CardColor.Yellow]: getColor('ICN-24-tarjeta-amarilla.svg'),
  [CardColor.Red]: getColor('ICN-24-tarjeta-roja.svg'),
};

function note(kind: PlayerNote['kind'], src: string, color = ''): PlayerNote {
  return { kind, src, style: src ? iconMask(src, color) : {} };
}

function numberOrText(value: unknown): string | number | null {
  return typeof value === 'number' ? value : textField(value);
}

function player(source: Record<string, unknown>): SheetPlayer {
  return {
    bibNumber: numberOrText(source['bibNumber']),
    name: textField(source['name']),
    position: textField(source['position']),
    changed: source['changed'] === true,
    minuteScores: listField(source['minuteScores'])
      .map(numberOrText)
      .filter((minute): minute is string | number => minute !== null),
    cards: listField(source['cards']).map((card) => ({
      color: textField(recordField(card)?.['color']),
    })),
  };
}

/** A side of the sheet; a missing side is an empty column. Entries that are no player records are left out. */
export function sheetTeam(source: unknown): SheetTeam {
  const s = recordField(source);
  return {
    score: textField(s?.['score']),
    name: textField(s?.['name']),
    players: listField(s?.['players'])
      .map((entry) => recordField(entry))
      .filter((entry): entry is Record<string, unknown> => entry !== null)
      .map(player),
  };
}

export function sheetCompetition(source: unknown): SheetCompetition {
  const s = recordField(source);
  return {
    name: textField(s?.['name']),
    phase: textField(s?.['phase']),
    matchDay: textField(s?.['matchDay']),
    referee: textField(s?.['referee']),
    stadium: textField(s?.['stadium']),
  };
}

export function isSubstitute(p: SheetPlayer): boolean {
  return p.position === playerPosition.Substitute;
}

/** The players who started, in list order. */
export function starters(team: SheetTeam): SheetPlayer[] {
  return team.players.filter((p) => !isSubstitute(p));
}

/** The players on the bench, in list order. */
export function substitutes(team: SheetTeam): SheetPlayer[] {
  return team.players.filter(isSubstitute);
}

/** Every goal of the side, grouped by player in list order (substitutes too): "23'" each. */
export function scorers(team: SheetTeam): { name: string | null; minute: string }[] {
  return team.players.flatMap((p) =>
    p.minuteScores.map((minute) => ({ name: p.name, minute: `${minute}'` })),
  );
}

/** The notes of a player, in order: substitution, one per goal, one per card of a known colour. */
export function playerNotes(p: SheetPlayer, icons: SheetIcons): PlayerNote[] {
  const notes: PlayerNote[] = [];
  if (p.changed) notes.push(note('changed', icons.change));
  notes.push(...p.minuteScores.map(() => note('goal', icons.goal)));
  for (const card of p.cards) {
    const color = card.color ?? '';
    if (color === CardColor.Red) notes.push(note('card', icons.redCard, CARD_COLORS[color]));
    else if (color === CardColor.Yellow)
      notes.push(note('card', icons.yellowCard, CARD_COLORS[color]));
  }
  return notes;
}

/** One column of the sheet: the side and what its rows draw. */
export interface SheetSide {
  team: SheetTeam;
  starters: { player: SheetPlayer; notes: PlayerNote[] }[];
  scorers: { name: string | null; minute: string }[];
  substitutes: SheetPlayer[];
}

export function sheetSide(team: SheetTeam, icons: SheetIcons): SheetSide {
  return {
    team,
    starters: starters(team).map((p) => ({ player: p, notes: playerNotes(p, icons) })),
    scorers: scorers(team),
    substitutes: substitutes(team),
  };
}
