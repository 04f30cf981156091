/** State of a match on a scoreboard; the seventeen `LIVE` values all mean the match is being played. */
export enum GameStatus {
  FINISHED = 'finalizado',
  LIVE = 'en-juego',
  LIVE_2 = 'directo',
  LIVE_3 = 'parte-1',
  LIVE_4 = 'descanso',
  LIVE_5 = 'descanso-prorroga',
  LIVE_6 = 'parte-2',
  LIVE_7 = 'prorroga-parte-1',
  LIVE_8 = 'prorroga-parte-2',
  LIVE_9 = 'penaltis',
  LIVE_10 = 'cuarto-1',
  LIVE_11 = 'cuarto-2',
  LIVE_12 = 'cuarto-3',
  LIVE_13 = 'cuarto-4',
  LIVE_14 = 'prorroga-1',
  LIVE_15 = 'prorroga-2',
  LIVE_16 = 'prorroga-3',
  LIVE_17 = 'prorroga-4',
  BEGINNING = 'sin-comenzar',
  SUSPENDED = 'suspendido',
  POSTPONED = 'aplazado',
  CANCELLED = 'anulado',
}

/** The states in which a match is being played. */
export const LIVE_GAME_STATUSES: ReadonlySet<string> = new Set<string>([
  GameStatus.LIVE,
  GameStatus.LIVE_2,
  GameStatus.LIVE_3,
  GameStatus.LIVE_4,
  GameStatus.LIVE_5,
  GameStatus.LIVE_6,
  GameStatus.LIVE_7,
  GameStatus.LIVE_8,
  GameStatus.LIVE_9,
  GameStatus.LIVE_10,
  GameStatus.LIVE_11,
  GameStatus.LIVE_12,
  GameStatus.LIVE_13,
  GameStatus.LIVE_14,
  GameStatus.LIVE_15,
  GameStatus.LIVE_16,
  GameStatus.LIVE_17,
]);

/** True when a match state is one of the live states. */
export function isLiveGameStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && LIVE_GAME_STATUSES.has(status);
}

/** True when a match state is the finished state. */
export function isFinishedGameStatus(status: string | null | undefined): boolean {
  return status === GameStatus.FINISHED;
}
