/** One stored page of the main cover, an element of "portada". */
export interface OfflineCoverPortion {
  /** The 0-based page number. */
  portion: number;
  /** The cover answer of that page, with its saved photos pointing at their local copies. */
  body: Record<string, unknown>;
}
