/** Kind of an article body element. */
export enum NewsBodyItemType {
  COMPONENT = 'component',
  ADS = 'advertising',
  MODULE = 'code',
}
