/** Yes/no flag of content-API records (media lines and related articles share it). */
export enum ArticleExtra {
  Si = 'Si',
  No = 'No',
}
