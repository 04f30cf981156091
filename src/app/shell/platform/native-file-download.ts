import { InjectionToken } from '@angular/core';

/** One progress report of a native download: bytes received, and the announced length when there is one. */
export interface NativeDownloadProgress {
  url: string;
  bytes: number;
  contentLength: number | null;
}

/**
 * The device's own file download (the file-transfer plugin): the answer goes straight from the
 * network into the file at `path` (a native path, from the file-system plugin's `getUri`), so its
 * size never passes through the web view's memory. It answers the HTTP status of a failure.
 */
export interface NativeFileDownload {
  download(url: string, path: string, onProgress?: (progress: NativeDownloadProgress) => void): Promise<void>;
}

/** A native download that failed with an HTTP status (0 when none came). */
export class NativeDownloadError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'NativeDownloadError';
  }
}

/**
 * The plugin, loaded only when a device downloads: neither the start-up code nor a browser build
 * ever fetches its code.
 */
export const NATIVE_FILE_DOWNLOAD = new InjectionToken<NativeFileDownload>('NATIVE_FILE_DOWNLOAD', {
  providedIn: 'root',
  factory: () => ({
    async download(url, path, onProgress) {
      const { FileTransfer } = await import('@capacitor/file-transfer');
      const listener = onProgress
        ? await FileTransfer.addListener('progress', (status) => {
            if (status.type === 'download' && status.url === url)
              onProgress({ url, bytes: status.bytes, contentLength: status.lengthComputable ? status.contentLength : null });
          })
        : null;
      try {
        await FileTransfer.downloadFile({ url, path, progress: onProgress !== undefined });
      } catch (error) {
        const failure = error as { httpStatus?: number; message?: string; code?: string };
        throw new NativeDownloadError(Number(failure?.httpStatus) || 0, failure?.message ?? failure?.code ?? 'download failed');
      } finally {
        await listener?.remove();
      }
    },
  }),
});
