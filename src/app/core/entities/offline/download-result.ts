/** The codes with which the offline store's steps settle. */
export enum DownloadResult {
  done = 'DONE',
  empty = 'EMPTY',
  error = 'ERROR',
  fetchError = 'FETCH_ERROR',
  storeError = 'STORE_ERROR',
  drop = 'DROP',
  nullUrl = 'NULL URL',
}

/** What a failed download step met, where it tells the reader more than its code. */
export type DownloadFailureCause = 'connection' | 'space';

/** A failure of a download step, carrying its result code (and, where known, its cause). */
export class DownloadFailure extends Error {
  constructor(
    readonly code: DownloadResult,
    message: string = code,
    readonly reason?: DownloadFailureCause,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

/** The cause a failure carries, if any. */
export function downloadFailureCause(error: unknown): DownloadFailureCause | undefined {
  return error instanceof DownloadFailure ? error.reason : undefined;
}

/** The result code of any failure: its own code, "DROP" for an abort, else "ERROR". */
export function downloadFailureCode(error: unknown): DownloadResult {
  if (error instanceof DownloadFailure) return error.code;
  if (error === DownloadResult.drop) return DownloadResult.drop;
  if (error instanceof Error && error.name === 'AbortError') return DownloadResult.drop;
  return DownloadResult.error;
}
