/**
 * Progress of the running (or last) download or removal. A flag that is false has not been set
 * since the last start; flags are only added until the next start.
 */
export interface DownloadState {
  /** The share done, 0 to 1. */
  percentage: number;
  cancelled: boolean;
  error: boolean;
  /** The failure message that goes with `error`; empty without one. */
  message: string;
  finished: boolean;
}

/** The record a new download starts from. */
export function startedDownloadState(): DownloadState {
  return { percentage: 0, cancelled: false, error: false, message: '', finished: false };
}

/** An ended state: finished, failed or cancelled. */
export function isEndedDownloadState(state: DownloadState): boolean {
  return state.finished || state.error || state.cancelled;
}
