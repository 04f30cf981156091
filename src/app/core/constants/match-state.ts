/** State of a match chronicle. */
export enum MatchState {
  PREVIO = 'previo',
  DIRECTO = 'directo',
  FINALIZADO = 'finalizado',
}
