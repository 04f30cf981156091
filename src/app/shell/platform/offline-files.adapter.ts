import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { firstValueFrom } from 'rxjs';
import { StoredFileKind, referencedFileNames } from '../../core/entities/offline/offline-file-name';
import { FirstScreenService } from '../coordination/first-screen.service';
import { nextIdlePeriod } from '../coordination/next-idle-period';
import { LoggerService } from '../logger.service';
import { lazyService } from '../utils/lazy-service';
import { DevicePlatformService } from './device-platform.service';
import type { OfflineFileStore } from './offline-file-store';

/** The parts of the file-system plugin the offline store and the print edition use, replaceable in tests. */
export type OfflineFilesystem = Pick<
  FilesystemPlugin,
  'mkdir' | 'rmdir' | 'readdir' | 'stat' | 'writeFile' | 'readFile' | 'deleteFile' | 'getUri' | 'rename'
>;

/**
 * The file-system plugin, wrapped: the plugin object answers every member name, so the injector
 * would take it for a service to destroy. In a browser the plugin keeps the files in IndexedDB.
 * The plugin's code comes with the first call: the start reads no file.
 */
export const OFFLINE_FILESYSTEM = new InjectionToken<OfflineFilesystem>('OFFLINE_FILESYSTEM', {
  providedIn: 'root',
  factory: () => {
    // The plugin object is never handed through a promise: it answers `then` too, and would be
    // taken for a promise itself.
    const plugin = (): Promise<typeof import('@capacitor/filesystem')> => import('@capacitor/filesystem');
    return {
      mkdir: (o) => plugin().then((m) => m.Filesystem.mkdir(o)),
      rmdir: (o) => plugin().then((m) => m.Filesystem.rmdir(o)),
      readdir: (o) => plugin().then((m) => m.Filesystem.readdir(o)),
      stat: (o) => plugin().then((m) => m.Filesystem.stat(o)),
      writeFile: (o) => plugin().then((m) => m.Filesystem.writeFile(o)),
      readFile: (o) => plugin().then((m) => m.Filesystem.readFile(o)),
      deleteFile: (o) => plugin().then((m) => m.Filesystem.deleteFile(o)),
      getUri: (o) => plugin().then((m) => m.Filesystem.getUri(o)),
      rename: (o) => plugin().then((m) => m.Filesystem.rename(o)),
    };
  },
});

/** How a browser build names a stored file in a stored page; shown through an object address. */
export const BROWSER_FILE_PREFIX = 'http://localhost/_offline_file_/';

/** The largest file kept: a picture or route larger than this is refused. */
export const MAX_STORED_FILE_BYTES = 10 * 1024 * 1024;

/** The picture fetcher, replaceable in tests. */
export type PictureFetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The offline store's files in the app's data directory: folders of pictures downloaded from
 * remote addresses, named by the store's own rules (a hash of the address), never by server text.
 *
 * A stored page names a saved picture by a local address. Inside the native shell that is the
 * web view's address of the file. In a browser it is a fixed "localhost" address that
 * `displayable` turns into an object address of the stored file before the page is drawn.
 *
 * The start only asks whether a stored page names such a file (seldom: the stored cover of a
 * browser that saved pictures); the store's work (`OfflineFileStore`) is loaded on first use,
 * and the calls made before it is in wait for it, in order. It is also asked for in an idle
 * moment once the first screen has painted, so that a reader who goes offline later (when no
 * code can be fetched any more in a browser) still reads the stored pages.
 */
@Injectable({ providedIn: 'root' })
export class OfflineFilesAdapter {
  private readonly device = inject(DevicePlatformService);
  private readonly store = lazyService(inject(Injector), () => import('./offline-file-store').then((m) => m.OfflineFileStore));
  fetchFn: PictureFetch = (input, init) => fetch(input, init);

  constructor() {
    const logger = inject(LoggerService);
    inject(FirstScreenService).afterFirstScreen(() =>
      nextIdlePeriod(() =>
        firstValueFrom(this.store).catch((error: unknown) =>
          logger.warn('[OfflineFilesAdapter] the offline store could not be loaded', error),
        ),
      ),
    );
  }

  /** Makes the folder (its parent must exist); fails when it cannot, for instance when it exists, or when the name is not one the store gives. */
  makeDir(folder: string): Promise<void> {
    return this.use((store) => store.makeDir(folder));
  }

  /** Removes the folder with its files; false when there was no folder. Other failures reject. */
  removeDir(folder: string): Promise<boolean> {
    return this.use((store) => store.removeDir(folder));
  }

  /** True when the store's folder exists. */
  hasDir(folder: string): Promise<boolean> {
    return this.use((store) => store.hasDir(folder));
  }

  /** The names of the files in the folder; none when there is no folder. */
  listFiles(folder: string): Promise<string[]> {
    return this.use((store) => store.listFiles(folder));
  }

  /** Deletes one file of the folder that the store named (or one it left half-written); other names are refused. */
  deleteFile(folder: string, name: string): Promise<void> {
    return this.use((store) => store.deleteFile(folder, name));
  }

  /**
   * Downloads a picture into the folder and resolves with its local address. Only a successful
   * answer with a picture (or untyped) body, received whole, is kept: a failed, cut or refused
   * download never changes a file stored before. Rejects on any failure, leaving the address for
   * the caller to keep.
   */
  saveImage(address: string, folder: string, signal: AbortSignal, kind: StoredFileKind = 'image'): Promise<string> {
    return this.use((store) => store.saveImage(address, folder, signal, kind));
  }

  /**
   * The local address of the picture of `address` that an earlier download stored whole in the
   * folder; null when there is none. Never fails.
   */
  storedAddress(address: string, folder: string, kind: StoredFileKind = 'image'): Promise<string | null> {
    return this.use((store) => store.storedAddress(address, folder, kind)).catch(() => null);
  }

  /**
   * The stored value with every local picture address of a browser build replaced by an address
   * the browser can load (an object address of the stored file). A file that is gone leaves an
   * empty address, so nothing is asked of the network. Inside the native shell the stored
   * addresses load as they are.
   */
  async displayable<T>(value: T): Promise<T> {
    if (this.device.isNative() || value === null || value === undefined) return value;
    // A value that names no stored file needs none of the store's work.
    if (!JSON.stringify(value).includes(BROWSER_FILE_PREFIX)) return value;
    return this.use((store) => store.displayable(value));
  }

  /** The store's file names that a stored value refers to. */
  referencedFiles(value: unknown): Set<string> {
    return referencedFileNames(JSON.stringify(value ?? null));
  }

  /** Runs `work` once the store's code is in, with this adapter's picture fetcher. */
  private use<R>(work: (store: OfflineFileStore) => Promise<R>): Promise<R> {
    return firstValueFrom(this.store).then((store) => {
      store.fetchFn = this.fetchFn;
      return work(store);
    });
  }
}
