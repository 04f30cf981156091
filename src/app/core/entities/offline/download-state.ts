/** Progress of the running (or last) download or removal. */
export interface DownloadState {
  /** 0 to 1. */
  percentage: number;
  cancelled: boolean;
  error: boolean;
  message: string;
  finished: boolean;
}

/** The record a new download starts from. */
export function startedDownloadState(message = ''): DownloadState {
  return { percentage: 0, cancelled: false, error: false, message, finished: false };
}

/** An ended state: finished, failed or cancelled. */
export function isEndedDownloadState(state: DownloadState): boolean {
  return state.finished || state.error || state.cancelled;
}
