import { Injectable, inject } from '@angular/core';
import { DownloadProgressSink } from '../../core/entities/offline/download-progress';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { DownloadTally } from '../../core/entities/offline/download-state';
import { StoredFileKind, isRemotePictureAddress } from '../../core/entities/offline/offline-file-name';
import { LoggerService } from '../../shell/logger.service';
import { StorageService } from '../../shell/storage.service';
import { SemanaSantaOfflineFilesService, StoredCopy, UNREADABLE } from './semana-santa-offline-files.service';

const TAG = '[SemanaSantaOfflineService]';

/** A new copy built beside the stored one, its files in place, not written yet. */
export interface NewCopy {
  operation: string;
  key: string;
  folder: string;
  copy: unknown;
  /** The copy stored before, as written. */
  earlier: StoredCopy | typeof UNREADABLE;
  /** Its items: the record and each picture it sets out to store; `missed` of them were not stored. */
  tally: DownloadTally;
}

/** A member of a new copy that holds a file's address. */
export interface StoredField {
  holder: Record<string | number, unknown> | undefined;
  member: string | number;
  warning: string;
  kind: StoredFileKind;
}

export function field(holder: unknown, member: string | number, warning: string, kind: StoredFileKind = 'image'): StoredField {
  return { holder: (holder ?? undefined) as StoredField['holder'], member, warning, kind };
}

/** A failure with one of the result codes as its message. */
export function resultError(code: DownloadResult): Error {
  return new Error(code);
}

/**
 * Builds a new Holy Week copy beside the stored one and writes it over that one. Building keeps or
 * downloads each picture, one after another, and writes nothing; writing replaces the record whole,
 * or leaves the stored one as it was. Either way the folder keeps only the files of the copy stored
 * at the end.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaOfflineCopiesService {
  private readonly storage = inject(StorageService);
  private readonly files = inject(SemanaSantaOfflineFilesService);
  private readonly logger = inject(LoggerService);
  /** Writes under way, by key: a removal of the key waits for them. */
  private readonly writing = new Map<string, Promise<unknown>>();

  /**
   * The new copy: each picture kept from the stored copy or downloaded beside it. A picture that
   * cannot be stored is counted and keeps its remote address. On a failure or a cancel the files it
   * brought are dropped again and it rejects ("DROP" for a cancel).
   */
  async build(
    operation: string,
    key: string,
    folder: string,
    copy: unknown,
    fields: StoredField[],
    controller: AbortController,
    progress: DownloadProgressSink | undefined,
  ): Promise<NewCopy> {
    const dropped = () => controller.signal.aborted;
    if (dropped()) throw resultError(DownloadResult.drop);
    const earlier = await this.files.readStored(key);
    try {
      await this.files.open(folder);
      progress?.expect(fields.length + 1);
      const kept = new Map<string, Promise<string | null>>();
      let missed = 0;
      let total = 1;
      for (const item of fields) {
        if (dropped()) throw resultError(DownloadResult.drop);
        const address = item.holder?.[item.member];
        if (isRemotePictureAddress(address)) {
          total++;
          // A picture named twice in one record is fetched once.
          let local = kept.get(address);
          if (!local) {
            local = this.files.keep(address, folder, earlier, controller.signal, item.kind);
            kept.set(address, local);
          }
          const stored = await local;
          if (stored !== null) item.holder![item.member] = stored;
          else {
            missed++;
            this.logger.warn(`${TAG} [${operation}] ${item.warning}`, item.holder);
          }
        }
        progress?.complete(1);
      }
      // A cancel that arrived during the last file leaves nothing written.
      if (dropped()) throw resultError(DownloadResult.drop);
      return { operation, key, folder, copy, earlier, tally: { missed, total } };
    } catch (error) {
      await this.files.tidy(folder, earlier);
      if (dropped()) this.logger.debug(`${TAG} [${operation}] DROPPED`);
      else this.logger.error(`${TAG} [${operation}] ERROR: `, error);
      throw dropped() ? resultError(DownloadResult.drop) : error;
    }
  }

  /**
   * Writes the new copy over the stored one, unless the download is cancelled, and drops the files
   * that the copy stored at the end does not use. Resolves with the copy's tally.
   */
  async commit(built: NewCopy, controller: AbortController, progress: DownloadProgressSink | undefined): Promise<DownloadTally> {
    const { operation, key, folder, copy, earlier } = built;
    try {
      if (controller.signal.aborted) throw resultError(DownloadResult.drop);
      this.logger.debug(`${TAG} [${operation}] parsed: `, copy);
      await this.write(key, copy, earlier);
      progress?.complete(1);
    } catch (error) {
      await this.files.tidy(folder, earlier);
      if (controller.signal.aborted) this.logger.debug(`${TAG} [${operation}] DROPPED`);
      else this.logger.error(`${TAG} [${operation}] ERROR: `, error);
      throw error;
    }
    await this.files.tidy(folder, copy);
    return built.tally;
  }

  /** Drops a new copy that will not be written: its folder goes back to the stored copy's files. */
  discard(built: NewCopy): Promise<void> {
    return this.files.tidy(built.folder, built.earlier);
  }

  /**
   * Writes the key and reads it back. A copy that does not read back as written is a failure, and
   * the copy stored before is put back.
   */
  async write(key: string, value: unknown, earlier: StoredCopy | typeof UNREADABLE): Promise<void> {
    const write = (async () => {
      await this.storage.setItemPromise(key, value);
      const back = await this.storage.getItem(key);
      if (JSON.stringify(back) === JSON.stringify(value)) return;
      if (earlier === null) this.storage.removeItem(key);
      else if (earlier !== UNREADABLE) await this.storage.setItemPromise(key, earlier).catch(() => undefined);
      throw new Error('stored copy does not read back');
    })();
    this.writing.set(key, write);
    try {
      await write;
    } finally {
      if (this.writing.get(key) === write) this.writing.delete(key);
    }
  }

  /** Resolves once a write of the key that is under way has ended, however it ended. */
  async settled(key: string): Promise<void> {
    await this.writing.get(key)?.catch(() => undefined);
  }
}
