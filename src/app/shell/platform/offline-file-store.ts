import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import {
  STORE_FOLDER_PATTERN,
  StoredFileKind,
  fileInFolder,
  isRemotePictureAddress,
  isStagingFileName,
  STAGING_SUFFIX,
  stagingInFolder,
  isStoreFolder,
  storedFileName,
} from '../../core/entities/offline/offline-file-name';
import { looksLike } from '../../core/entities/offline/file-signature';
import { sha256Hex } from '../utils/sha256';
import { fileHead } from './file-head';
import { NATIVE_FILE_DOWNLOAD } from './native-file-download';
import { DevicePlatformService } from './device-platform.service';
import { BROWSER_FILE_PREFIX, MAX_STORED_FILE_BYTES, OFFLINE_FILESYSTEM, PictureFetch } from './offline-files.adapter';

const BROWSER_FILE_ADDRESS = new RegExp(`http://localhost/_offline_file_/(${STORE_FOLDER_PATTERN})/([0-9a-f]{64}(?:\\.[a-z]{3,4})?)`, 'g');
/** Answer types a KML route may come with (servers often send it as XML or untyped). */
const KML_TYPES = ['application/vnd.google-earth.kml+xml', 'application/xml', 'text/xml', 'application/octet-stream', 'text/plain'];

/** Where a download is kept: the address it comes from, its folder and name, its path and its staging path. */
interface StoredFileTarget {
  address: string;
  folder: string;
  name: string;
  path: string;
  staging: string;
}

/**
 * The work of `OfflineFilesAdapter`, whose code it loads on first use: the offline store's files
 * in the app's data directory, folders of pictures downloaded from remote addresses, named by the
 * store's own rules (a hash of the address), never by server text.
 *
 * A stored page names a saved picture by a local address. Inside the native shell that is the
 * web view's address of the file. In a browser it is a fixed "localhost" address that
 * `displayable` turns into an object address of the stored file before the page is drawn.
 */
@Injectable({ providedIn: 'root' })
export class OfflineFileStore {
  private readonly fs = inject(OFFLINE_FILESYSTEM);
  private readonly device = inject(DevicePlatformService);
  private readonly nativeDownload = inject(NATIVE_FILE_DOWNLOAD);
  /** Object addresses made in this run, by file path. */
  private readonly objectUrls = new Map<string, string>();
  /** The picture downloads under way, by file path. */
  private readonly saving = new Map<string, Promise<string>>();
  fetchFn: PictureFetch = (input, init) => fetch(input, init);

  /** Makes the folder (its parent must exist); fails when it cannot, for instance when it exists, or when the name is not one the store gives. */
  async makeDir(folder: string): Promise<void> {
    if (!isStoreFolder(folder)) throw new Error('folder outside the store refused');
    await this.fs.mkdir({ path: folder, directory: Directory.Data, recursive: false });
  }

  /** Removes the folder with its files; false when there was no folder. Other failures reject. */
  async removeDir(folder: string): Promise<boolean> {
    if (!isStoreFolder(folder)) throw new Error('folder outside the store refused');
    if (!(await this.exists(folder))) return false;
    await this.fs.rmdir({ path: folder, directory: Directory.Data, recursive: true });
    for (const [path, url] of this.objectUrls) {
      if (path.startsWith(folder + '/')) {
        URL.revokeObjectURL(url);
        this.objectUrls.delete(path);
      }
    }
    return true;
  }

  /** True when the store's folder exists. */
  async hasDir(folder: string): Promise<boolean> {
    return isStoreFolder(folder) && (await this.exists(folder));
  }

  /** The names of the files in the folder; none when there is no folder. */
  async listFiles(folder: string): Promise<string[]> {
    if (!isStoreFolder(folder) || !(await this.exists(folder))) return [];
    const { files } = await this.fs.readdir({ path: folder, directory: Directory.Data });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  /** Deletes one file of the folder that the store named (or one it left half-written); other names are refused. */
  async deleteFile(folder: string, name: string): Promise<void> {
    const path = isStagingFileName(name) ? stagingInFolder(folder, name.slice(0, -STAGING_SUFFIX.length)) : fileInFolder(folder, name);
    if (path === null) throw new Error('file outside the folder refused');
    await this.fs.deleteFile({ path, directory: Directory.Data });
  }

  /**
   * Downloads a picture into the folder and resolves with its local address. Only a successful
   * answer with a picture (or untyped) body, received whole, is kept: it is written beside the
   * file under a staging name and takes the file's name only once it reads back with its size, so
   * a failed, cut or refused download never changes a file stored before. Rejects on any failure,
   * leaving the address for the caller to keep.
   */
  async saveImage(address: string, folder: string, signal: AbortSignal, kind: StoredFileKind = 'image'): Promise<string> {
    if (!isRemotePictureAddress(address)) throw new Error('not a remote picture address');
    const name = storedFileName(sha256Hex(address), address, kind);
    const path = name === null ? null : fileInFolder(folder, name);
    const staging = name === null ? null : stagingInFolder(folder, name);
    if (name === null || path === null || staging === null) throw new Error('no file name for the address');
    // Pictures shown by several articles are asked for side by side: one download (and one staging
    // file) per file, whose outcome every asker shares.
    const running = this.saving.get(path);
    if (running) return running;
    const saving = this.download({ address, folder, name, path, staging }, signal, kind);
    this.saving.set(path, saving);
    try {
      return await saving;
    } finally {
      this.saving.delete(path);
    }
  }

  /** The browser's download: the answer is read whole, checked, and written under the staging name. */
  private async download(target: StoredFileTarget, signal: AbortSignal, kind: StoredFileKind): Promise<string> {
    if (this.device.isNative()) return this.downloadOnDevice(target, signal, kind);
    const response = await this.fetchFn(target.address, { signal, credentials: 'omit' });
    if (!response.ok) throw new Error('HTTP ' + response.status);
    const type = response.headers.get('content-type') ?? '';
    if (type !== '' && !acceptedType(type, kind)) throw new Error(`not a ${kind === 'kml' ? 'route' : 'picture'}: ` + type);
    const length = Number(response.headers.get('content-length'));
    if (length > MAX_STORED_FILE_BYTES) throw new Error('file too large');
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('empty picture');
    if (blob.size > MAX_STORED_FILE_BYTES) throw new Error('file too large');
    // A body shorter than its announced length was cut (a length is only exact when not re-encoded).
    if (length > 0 && !response.headers.get('content-encoding') && blob.size !== length) throw new Error('picture cut short');
    return this.keepWhole(target, async () => {
      await this.fs.writeFile({ path: target.staging, directory: Directory.Data, data: blob });
      const written = await this.fs.stat({ path: target.staging, directory: Directory.Data });
      if (written.size !== blob.size) throw new Error('picture not written whole');
    });
  }

  /**
   * On a device the picture goes straight from the network into its staging file through the
   * device's own download (which needs no answer headers a browser would ask for); it takes its
   * name once its size and first bytes are those of a whole picture. The device's download cannot be
   * stopped half-way: an abort drops what it brings once it has ended.
   */
  private async downloadOnDevice(target: StoredFileTarget, signal: AbortSignal, kind: StoredFileKind): Promise<string> {
    const { uri: stagingUri } = await this.fs.getUri({ path: target.staging, directory: Directory.Data });
    return this.keepWhole(target, async () => {
      let announced: number | null = null;
      await this.nativeDownload.download(target.address, stagingUri, ({ contentLength }) => (announced = contentLength));
      if (signal.aborted) throw new Error('aborted');
      const written = await this.fs.stat({ path: target.staging, directory: Directory.Data });
      if (!(written.size > 0)) throw new Error('empty picture');
      if (written.size > MAX_STORED_FILE_BYTES) throw new Error('file too large');
      if (announced !== null && written.size !== announced) throw new Error('picture cut short');
      const head = await fileHead(this.fetchFn, Capacitor.convertFileSrc(written.uri));
      if (!looksLike(kind, head)) throw new Error(`not a ${kind === 'kml' ? 'route' : 'picture'}`);
    });
  }

  /**
   * Runs `write`, which leaves the whole file under its staging name, then gives the file its own
   * name and resolves with its local address. On any failure the staging file goes and the file
   * stored before, if any, stays as it was.
   */
  private async keepWhole(target: StoredFileTarget, write: () => Promise<void>): Promise<string> {
    try {
      await write();
      await this.fs.rename({ from: target.staging, to: target.path, directory: Directory.Data, toDirectory: Directory.Data });
    } catch (error) {
      await this.fs.deleteFile({ path: target.staging, directory: Directory.Data }).catch(() => undefined);
      throw error;
    }
    this.forgetObjectUrl(target.path);
    const { uri } = await this.fs.stat({ path: target.path, directory: Directory.Data });
    return this.localAddress(target.folder, target.name, uri);
  }

  /**
   * The local address of the picture of `address` that an earlier download stored whole in the
   * folder; null when there is none. Never fails.
   */
  async storedAddress(address: string, folder: string, kind: StoredFileKind = 'image'): Promise<string | null> {
    if (!isRemotePictureAddress(address)) return null;
    const name = storedFileName(sha256Hex(address), address, kind);
    const path = name === null ? null : fileInFolder(folder, name);
    if (name === null || path === null) return null;
    try {
      const found = await this.fs.stat({ path, directory: Directory.Data });
      return found.type === 'file' && found.size > 0 ? this.localAddress(folder, name, found.uri) : null;
    } catch {
      return null;
    }
  }

  /**
   * The stored value with every local picture address of a browser build replaced by an address
   * the browser can load (an object address of the stored file). A file that is gone leaves an
   * empty address, so nothing is asked of the network. Inside the native shell the stored
   * addresses load as they are.
   */
  async displayable<T>(value: T): Promise<T> {
    if (this.device.isNative() || value === null || value === undefined) return value;
    const text = JSON.stringify(value);
    const matches = [...new Set(Array.from(text.matchAll(BROWSER_FILE_ADDRESS), (m) => m[0]))];
    if (matches.length === 0) return value;
    const resolved = new Map<string, string>();
    for (const address of matches) {
      const [folder, name] = address.slice(BROWSER_FILE_PREFIX.length).split('/') as [string, string];
      resolved.set(address, await this.objectUrl(folder, name));
    }
    return JSON.parse(text.replace(BROWSER_FILE_ADDRESS, (m) => resolved.get(m) ?? '')) as T;
  }

  private async objectUrl(folder: string, name: string): Promise<string> {
    const path = fileInFolder(folder, name);
    if (path === null) return '';
    const known = this.objectUrls.get(path);
    if (known) return known;
    try {
      const { data } = await this.fs.readFile({ path, directory: Directory.Data });
      const blob = typeof data === 'string' ? blobOfBase64(data) : data;
      const url = URL.createObjectURL(blob);
      this.objectUrls.set(path, url);
      return url;
    } catch {
      return '';
    }
  }

  /** A file replaced by a newer copy is read again the next time it is shown. */
  private forgetObjectUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }

  private localAddress(folder: string, name: string, uri: string): string {
    return this.device.isNative() ? Capacitor.convertFileSrc(uri) : `${BROWSER_FILE_PREFIX}${folder}/${name}`;
  }

  private async exists(folder: string): Promise<boolean> {
    try {
      await this.fs.stat({ path: folder, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }
}

function acceptedType(type: string, kind: StoredFileKind): boolean {
  const lower = type.toLowerCase();
  return kind === 'image' ? lower.startsWith('image/') : KML_TYPES.some((accepted) => lower.startsWith(accepted));
}


function blobOfBase64(data: string): Blob {
  const bytes = atob(data.replace(/^data:[^,]*,/, ''));
  const array = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) array[i] = bytes.charCodeAt(i);
  return new Blob([array]);
}
