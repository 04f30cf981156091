/**
 * Progress of the running (or last) download or removal. A flag that is false has not been set
 * since the last start; flags are only added until the next start.
 *
 * A finished download says how whole it was: `missed` items of its `total` could not be stored (each
 * keeps the copy stored before, if any). A record without them, or with `missed` 0, stored everything.
 */
export interface DownloadState {
  /** The share done, 0 to 1. */
  percentage: number;
  cancelled: boolean;
  error: boolean;
  /** The failure message that goes with `error`; empty without one. */
  message: string;
  finished: boolean;
  /** Items of a finished download that were not stored. */
  missed?: number;
  /** Items the finished download set out to store. */
  total?: number;
}

/** How whole a finished download was: how many of its items it could not store, out of how many. */
export interface DownloadTally {
  missed: number;
  total: number;
}

/** The record a new download starts from. */
export function startedDownloadState(): DownloadState {
  return { percentage: 0, cancelled: false, error: false, message: '', finished: false };
}

/** An ended state: finished, failed or cancelled. */
export function isEndedDownloadState(state: DownloadState): boolean {
  return state.finished || state.error || state.cancelled;
}

/** A finished download that left some of its items unstored (and was neither cancelled nor failed). */
export function isIncompleteDownloadState(state: DownloadState): boolean {
  return state.finished && !state.cancelled && !state.error && (state.missed ?? 0) > 0;
}
