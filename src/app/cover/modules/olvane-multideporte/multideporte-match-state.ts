/** The match states the national match scores module tells apart. */
export enum MultideporteMatchState {
  SIN_COMENZAR = 'sin comenzar',
  /** The status text of a live match. */
  DIRECTO = 'en directo',
  /** The `status` of a finished match (the same text as the app-wide finished status). */
  FINALIZADO = 'finalizado',
}
