/** The payload member names of a cover item; also the `type` of a structure entry in the block rules. */
export enum CoverItemType {
  NEWS = 'news',
  MODULE = 'module',
  ADS = 'advertising',
  CODE = 'code',
  /** Stands for every element in a rule's `viewElements`. */
  ANY = '*',
}

/** `nameZone` of the code block that holds the most-read list; drawn by the most-read component. */
export const MOST_READ_NAME_ZONE = 'modulo-lo-mas-leido-AT';
