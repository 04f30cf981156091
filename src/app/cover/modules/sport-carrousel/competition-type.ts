/** The sport kinds the match scores slider tells apart; every other kind draws single scores. */
export enum CompetitionType {
  football = 'football',
  tennis = 'tennis',
}
