import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { sha256Hex } from '../utils/sha256';
import {
  PDF_PART_SUFFIX,
  contentLengthOf,
  pdfCacheFileName,
  pdfCachePath,
  pdfDownloadFault,
  startsWithPdfMagic,
} from '../../core/entities/print-edition/print-edition-rules';
import { isWebAddress } from '../../core/entities/web-address';
import { DevicePlatformService } from './device-platform.service';
import { fileHead } from './file-head';
import { NATIVE_FILE_DOWNLOAD, NativeDownloadError } from './native-file-download';
import { OFFLINE_FILESYSTEM, PictureFetch } from './offline-files.adapter';

/** Reports a download's bytes received and its announced length (null when none was announced). */
export type PdfProgress = (loaded: number, total: number | null) => void;

/**
 * A PDF as the renderer takes it: its bytes (in a browser), or the web view's address of its file
 * (on a device, where the file is never read into memory whole).
 */
export type PdfSource = Uint8Array | string;

/** The cache folder of the PDFs. */
const PDF_FOLDER = 'edimpresa';

/**
 * The print edition's PDFs in the app's cache directory (in a browser, the file-system plugin's
 * IndexedDB side). A file is named by the hash of its PDF's address, never by server text. A
 * download is written under a temporary name only once it has been checked whole (status, length,
 * the PDF header), and only then takes its own name; nothing partial is ever kept under it. On a
 * device the download goes straight into the file through the device's own download, and the PDF
 * is handed on as its file's address; in a browser it is streamed and handed on as bytes.
 */
@Injectable({ providedIn: 'root' })
export class PrintEditionFilesAdapter {
  private readonly fs = inject(OFFLINE_FILESYSTEM);
  private readonly device = inject(DevicePlatformService);
  private readonly nativeDownload = inject(NATIVE_FILE_DOWNLOAD);
  fetchFn: PictureFetch = (input, init) => fetch(input, init);

  /** The cache file name of the PDF at the address; null for an address that is not http or https. */
  async cacheName(address: string): Promise<string | null> {
    if (!isWebAddress(address)) return null;
    return pdfCacheFileName(sha256Hex(address));
  }

  /** The cached PDF (see `PdfSource`); null when there is none. A cached file that is no PDF is deleted. */
  async readCached(name: string): Promise<PdfSource | null> {
    const path = this.pathOf(name);
    if (this.device.isNative()) {
      const address = await this.fileAddress(path).catch(() => null);
      if (address === null) return null;
      if (await this.headIsPdf(address)) return address;
      await this.remove(name).catch(() => undefined);
      return null;
    }
    let bytes: Uint8Array;
    try {
      const { data } = await this.fs.readFile({ path, directory: Directory.Cache });
      bytes = await bytesOf(data);
    } catch {
      return null;
    }
    if (startsWithPdfMagic(bytes)) return bytes;
    await this.remove(name).catch(() => undefined);
    return null;
  }

  /**
   * Downloads the PDF and keeps it under `name`; resolves with its bytes. Rejects, keeping
   * nothing, on a failed or cut answer, one that is no PDF, an abort, or a failed write.
   */
  async download(address: string, name: string, onProgress: PdfProgress, signal: AbortSignal): Promise<PdfSource> {
    const path = this.pathOf(name);
    const partPath = this.pathOf(name + PDF_PART_SUFFIX);
    if (!isWebAddress(address)) throw new Error('not a web address');
    if (this.device.isNative()) return this.downloadOnDevice(address, path, partPath, onProgress, signal);
    const response = await this.fetchFn(address, { signal, credentials: 'omit' });
    const contentLength = contentLengthOf(response.headers.get('content-length'));
    const bytes = response.ok ? await readAll(response, contentLength, onProgress) : new Uint8Array();
    const fault = pdfDownloadFault({ status: response.status, contentLength, bytes });
    if (fault) throw new Error(fault);
    if (signal.aborted) throw new Error('aborted');
    try {
      await this.fs.writeFile({
        path: partPath,
        directory: Directory.Cache,
        data: this.device.isNative() ? base64Of(bytes) : new Blob([bytes as BlobPart], { type: 'application/pdf' }),
        recursive: true,
      });
      const written = await this.fs.stat({ path: partPath, directory: Directory.Cache });
      if (this.device.isNative() ? !(written.size > 0) : written.size !== bytes.length) throw new Error('PDF not written whole');
      await this.fs.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      await this.fs.rename({ from: partPath, to: path, directory: Directory.Cache, toDirectory: Directory.Cache });
    } catch (error) {
      await this.fs.deleteFile({ path: partPath, directory: Directory.Cache }).catch(() => undefined);
      throw error;
    }
    return bytes;
  }

  /**
   * The device's download into the temporary file, checked (status, length, the PDF header) before
   * it takes its name. The device's download cannot be stopped half-way: an abort drops what it
   * brings once it has ended.
   */
  private async downloadOnDevice(address: string, path: string, partPath: string, onProgress: PdfProgress, signal: AbortSignal): Promise<string> {
    await this.fs.mkdir({ path: PDF_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    const { uri: partUri } = await this.fs.getUri({ path: partPath, directory: Directory.Cache });
    let announced: number | null = null;
    try {
      try {
        await this.nativeDownload.download(address, partUri, ({ bytes, contentLength }) => {
          announced = contentLength;
          onProgress(bytes, contentLength);
        });
      } catch (error) {
        throw new Error(error instanceof NativeDownloadError && error.status > 0 ? `HTTP ${error.status}` : 'download failed');
      }
      if (signal.aborted) throw new Error('aborted');
      const written = await this.fs.stat({ path: partPath, directory: Directory.Cache });
      if (!(written.size > 0)) throw new Error('empty answer');
      if (announced !== null && written.size !== announced) throw new Error(`cut answer: ${written.size} of ${announced} bytes`);
      if (!(await this.headIsPdf(Capacitor.convertFileSrc(written.uri)))) throw new Error('not a PDF');
      await this.fs.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      await this.fs.rename({ from: partPath, to: path, directory: Directory.Cache, toDirectory: Directory.Cache });
    } catch (error) {
      await this.fs.deleteFile({ path: partPath, directory: Directory.Cache }).catch(() => undefined);
      throw error;
    }
    return this.fileAddress(path);
  }

  /** The web view's address of a cached file that exists; rejects when there is none. */
  private async fileAddress(path: string): Promise<string> {
    const found = await this.fs.stat({ path, directory: Directory.Cache });
    if (found.type !== 'file' || !(found.size > 0)) throw new Error('no file');
    return Capacitor.convertFileSrc(found.uri);
  }

  /** True when the file at the web view's address begins as a PDF: only its first bytes are read. */
  private async headIsPdf(address: string): Promise<boolean> {
    return startsWithPdfMagic(await fileHead(this.fetchFn, address));
  }

  /** Deletes the cached PDF; rejects when there is none or it cannot be deleted. */
  async remove(name: string): Promise<void> {
    await this.fs.deleteFile({ path: this.pathOf(name), directory: Directory.Cache });
  }

  private pathOf(name: string): string {
    const path = pdfCachePath(name);
    if (path === null) throw new Error('file outside the cache folder refused');
    return path;
  }
}

/** The answer's body, read to its end, with the bytes received reported as they come. */
async function readAll(response: Response, total: number | null, onProgress: PdfProgress): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const text = atob(data.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
