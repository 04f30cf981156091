/** What the pure view-model builders of the blocks need of the running theme. */
export interface BlockContext {
  /** Module type of a headband in the active key set; null where the set has none. */
  readonly headbandType: string | null;
}

/** The regional (and national) headband key. */
export const DEFAULT_BLOCK_CONTEXT: BlockContext = { headbandType: 'headband' };
