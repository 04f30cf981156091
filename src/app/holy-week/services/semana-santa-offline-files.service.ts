import { Injectable, inject } from '@angular/core';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { StoredFileKind, isRemotePictureAddress } from '../../core/entities/offline/offline-file-name';
import { LoggerService } from '../../shell/logger.service';
import { OfflineFilesAdapter } from '../../shell/platform/offline-files.adapter';
import { StorageService } from '../../shell/storage.service';
import { KEYS, filesReferencedIn } from './holy-week-offline-files';

const TAG = '[SemanaSantaOfflineService]';

/** A stored copy that could not be read: nobody can tell which of its files are in use. */
export const UNREADABLE = Symbol('unreadable');
export type StoredCopy = unknown;

/**
 * The files of the Holy Week offline copies. A copy's pictures lie in its folder under names made
 * from their addresses; a new copy is built beside the one stored, and its files take no part in
 * what the stored copy shows until the new copy is written over it. Then `tidy` drops every file of
 * the folder that the copy now stored does not refer to (the folder itself when none is left).
 *
 * Every folder is noted, before anything is written into it, in a list kept under its own key; it
 * leaves the list once tidied. A download cut by a reload or a crash thus leaves its folders on the
 * list, and the next start tidies them.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaOfflineFilesService {
  private readonly files = inject(OfflineFilesAdapter);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private pending: Promise<Set<string>> | null = null;
  private pendingWrite: Promise<void> = Promise.resolve();
  /** Stores and removals under way: the tidying of every folder runs only when there are none. */
  private active = 0;
  private sweeping: Promise<void> | null = null;

  /** Runs a store or removal; none of them meets a tidying of every folder. */
  async exclusive<T>(run: () => Promise<T>): Promise<T> {
    while (this.sweeping) await this.sweeping;
    this.active++;
    try {
      return await run();
    } finally {
      this.active--;
    }
  }

  /**
   * Tidies each folder given and each noted one against the copy that owns it (`ownerOf` gives its
   * key; a folder that no copy owns or that is not there is taken off the list). Runs only while
   * nothing is stored or removed: false when it did not run. Never fails.
   */
  async tidyAll(folders: Iterable<string>, ownerOf: (folder: string) => string | null): Promise<boolean> {
    if (this.active > 0 || this.sweeping) return false;
    const sweep = (async () => {
      const candidates = new Set<string>([...folders, ...(await this.noted())]);
      for (const folder of candidates) {
        const owner = ownerOf(folder);
        if (owner === null || !(await this.has(folder))) await this.forget(folder);
        else await this.tidy(folder, await this.readStored(owner));
      }
      this.logger.debug(`${TAG} [dropUnreferenced] done`, candidates.size);
    })();
    this.sweeping = sweep.catch((error: unknown) => this.logger.error(`${TAG} [dropUnreferenced] ERROR:`, error));
    await this.sweeping;
    this.sweeping = null;
    return true;
  }

  /** The stored copy under the key as written (local addresses as stored), null when none, `UNREADABLE` when it cannot be read. */
  async readStored(key: string): Promise<StoredCopy | typeof UNREADABLE> {
    try {
      return (await this.storage.getItem<unknown>(key)) ?? null;
    } catch (error) {
      this.logger.error(`${TAG} [readStored] ERROR:`, key, error);
      return UNREADABLE;
    }
  }

  /** Notes the folder and makes it when it is not there yet; fails when it cannot be made. */
  async open(folder: string): Promise<void> {
    await this.note(folder);
    if (await this.files.hasDir(folder)) {
      this.logger.debug(`${TAG} [makeDir] not required: `, folder);
      return;
    }
    try {
      await this.files.makeDir(folder);
      this.logger.debug(`${TAG} [makeDir] OK: `, folder);
    } catch (error) {
      this.logger.error(`${TAG} [makeDir] ERROR`, error, folder);
      throw error;
    }
  }

  /**
   * The local address of the picture for a new copy: the file the stored copy already holds for
   * the same address, or a fresh download into the folder. Null when the picture could not be
   * stored (the field then keeps its remote address); rejects with "DROP" once cancelled.
   */
  async keep(address: string, folder: string, stored: StoredCopy | typeof UNREADABLE, signal: AbortSignal, kind: StoredFileKind): Promise<string | null> {
    if (!isRemotePictureAddress(address)) return null;
    const known = await this.files.storedAddress(address, folder, kind);
    if (known !== null && stored !== UNREADABLE) {
      const names = filesReferencedIn(known, folder);
      const inUse = filesReferencedIn(stored, folder);
      if (names.size > 0 && [...names].every((name) => inUse.has(name))) {
        this.logger.debug(`${TAG} [saveImage] KEPT: `, known);
        return known;
      }
    }
    try {
      const local = await this.files.saveImage(address, folder, signal, kind);
      this.logger.debug(`${TAG} [saveImage] SAVING IMAGE OK: `, local);
      return local;
    } catch (error) {
      // A cancelled download stops its pictures on purpose: that is no failure of the picture.
      if (signal.aborted) {
        this.logger.debug(`${TAG} [saveImage] SAVING IMAGE DROPPED: `, address);
        throw new Error(DownloadResult.drop);
      }
      this.logger.error(`${TAG} [saveImage] SAVING IMAGE ERROR: `, error);
      return null;
    }
  }

  /**
   * Drops the folder's files that `copy` (the copy now stored, null for none) does not refer to,
   * and the folder when it refers to none. A copy that cannot be read leaves the folder as it is.
   * Never fails: what cannot be removed stays noted for the next start.
   */
  async tidy(folder: string, copy: StoredCopy | typeof UNREADABLE): Promise<void> {
    if (copy === UNREADABLE) return;
    const inUse = filesReferencedIn(copy, folder);
    let whole = true;
    try {
      if (inUse.size === 0) {
        const removed = await this.files.removeDir(folder);
        if (removed) this.logger.debug(`${TAG} [tidy] folder removed: `, folder);
      } else {
        for (const name of await this.files.listFiles(folder)) {
          if (inUse.has(name)) continue;
          try {
            await this.files.deleteFile(folder, name);
            this.logger.debug(`${TAG} [tidy] file removed: `, folder, name);
          } catch (error) {
            whole = false;
            this.logger.warn(`${TAG} [tidy] file not removed: `, folder, name, error);
          }
        }
      }
    } catch (error) {
      whole = false;
      this.logger.warn(`${TAG} [tidy] ERROR: `, folder, error);
    }
    if (whole) await this.forget(folder);
  }

  /** Removes the folder with its files; false when it could not be removed (it stays noted). */
  async remove(folder: string): Promise<boolean> {
    try {
      const removed = await this.files.removeDir(folder);
      this.logger.debug(`${TAG} [removeDir] ${removed ? 'OK' : 'not required'}: `, folder);
      await this.forget(folder);
      return true;
    } catch (error) {
      await this.note(folder);
      throw error;
    }
  }

  /** True when the folder is there; false when that cannot be told. */
  has(folder: string): Promise<boolean> {
    return this.files.hasDir(folder).catch(() => false);
  }

  /** The folders noted and not yet tidied. */
  async noted(): Promise<string[]> {
    return [...(await this.pendingFolders())];
  }

  async note(folder: string): Promise<void> {
    const folders = await this.pendingFolders();
    if (folders.has(folder)) return;
    folders.add(folder);
    await this.savePending(folders);
  }

  /** Takes the folder off the list. */
  async forget(folder: string): Promise<void> {
    const folders = await this.pendingFolders();
    if (!folders.delete(folder)) return;
    await this.savePending(folders);
  }

  private pendingFolders(): Promise<Set<string>> {
    this.pending ??= this.storage.getItem<unknown>(KEYS.PENDING).then(
      (value) => new Set(Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []),
      () => new Set<string>(),
    );
    return this.pending;
  }

  /** Writes the list, one write after the other; a refused write is logged and the download goes on. */
  private savePending(folders: Set<string>): Promise<void> {
    const list = [...folders];
    this.pendingWrite = this.pendingWrite
      .then(() => (list.length === 0 ? this.storage.removeItem(KEYS.PENDING) : this.storage.setItemPromise(KEYS.PENDING, list)))
      .catch((error: unknown) => this.logger.warn(`${TAG} [pending] ERROR: `, error));
    return this.pendingWrite;
  }
}
