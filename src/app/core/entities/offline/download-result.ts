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

/** A failure of a download step, carrying its result code. */
export class DownloadFailure extends Error {
  constructor(
    readonly code: DownloadResult,
    message: string = code,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

/** The result code of any failure: its own code, "DROP" for an abort, else "ERROR". */
export function downloadFailureCode(error: unknown): DownloadResult {
  if (error instanceof DownloadFailure) return error.code;
  if (error === DownloadResult.drop) return DownloadResult.drop;
  if (error instanceof Error && error.name === 'AbortError') return DownloadResult.drop;
  return DownloadResult.error;
}
