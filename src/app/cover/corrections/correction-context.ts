import { CoverNews } from '../../core/entities/cover/cover-news';

/** What the brand-family corrections need to know of the brand and the cover. */
export interface CoverCorrectionContext {
  /** National-brand theme. */
  isOlvane: boolean;
  /** National-brand theme with design version 3. */
  isOlvaneV3: boolean;
  /** The configuration forces the version-1 theme. */
  forcedV1: boolean;
  /** The cover's urgent news, for the pills module of national page 0. */
  urgent: readonly CoverNews[];
  trace?: (message: string, ...values: unknown[]) => void;
}
