/** Order of a comment list. */
export enum CommentSortOrder {
  DATE_DESC = 'dateDesc',
  DATE_ASC = 'dateAsc',
  VOTE_DESC = 'votesDesc',
}
