import { DownloadResult, downloadFailureCause, downloadFailureCode } from '../core/entities/offline/download-result';

/** The failure texts of the offline download, by what failed. */
export interface DownloadFailureTexts {
  /** The device has no connection. */
  offline: string;
  /** The main cover could not be downloaded. */
  cover: string;
  /** The section could not be downloaded. */
  section: string;
  /** The section had nothing to store. */
  empty: string;
  /** The device's storage refused to keep the download. */
  store: string;
  /** Anything else. */
  other: string;
}

/** Which part of the download was running when it failed. */
export type DownloadStage = 'cover' | 'section';

/**
 * The text a failed download shows: what failed, in the reader's words. The no-connection text is
 * for a device that is offline when the failure is reported. A run that ended without a failure of
 * its own (nothing to download) gives the empty text, and the dialog its general line.
 */
export function downloadFailureText(failure: unknown, stage: DownloadStage, online: boolean, texts: DownloadFailureTexts): string {
  if (failure === undefined) return '';
  const code = downloadFailureCode(failure);
  const cause = downloadFailureCause(failure);
  if (cause === 'space' || code === DownloadResult.storeError) return texts.store;
  if (!online && (cause === 'connection' || code === DownloadResult.fetchError)) return texts.offline;
  // Online, a request that got no answer (cut, refused, too slow) is the server's failure.
  if (cause === 'connection') return texts.other;
  if (code === DownloadResult.empty) return texts.empty;
  if (code === DownloadResult.fetchError) return stage === 'cover' ? texts.cover : texts.section;
  return texts.other;
}
