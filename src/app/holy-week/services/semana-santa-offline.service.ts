import { Injectable, inject } from '@angular/core';
import { Observable, defer, from } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import { SSantaDayContent, SSantaEvent, SSantaSponsorship, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { DownloadProgressSink } from '../../core/entities/offline/download-progress';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { StoredFileKind, holyWeekFolder } from '../../core/entities/offline/offline-file-name';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { OfflineFilesAdapter } from '../../shell/platform/offline-files.adapter';
import { StorageService } from '../../shell/storage.service';
import { deepClone } from '../../shell/utils/object-utils';
import { asRecord, isSet } from './holy-week-json';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

const TAG = '[SemanaSantaOfflineService]';

/** The keys of the Holy Week offline copies. */
export const KEYS = {
  HOLYWEEK: 'semanaSantaWeek',
  DAY: 'semanaSantaDay{{DAY}}',
  PROCESSION: 'semanaSantaProcession{{ID}}',
  SPONSOR: 'semanaSantaSponsor',
} as const;

/** Suffixes of the Holy Week folders after the brand's "_ARVO". */
export const ssantaFolderName = {
  week: '_ARVO_ssanta',
  weekFull: '_ARVO_ssanta_week',
  sponsor: '_ARVO_ssanta_sponsor',
  day: '_ARVO_ssanta_{{DAY}}',
  procession: '_ARVO_ssanta_p{{ID}}',
} as const;

/** Days and processions of a programme fetched at the same time. */
const PROGRAMME_PARALLEL = 4;

/** The outcome of a programme download: it is done, and how many of its days and processions failed. */
export interface SSantaProgramResult {
  result: DownloadResult;
  failed: number;
}

/** A failure with one of the result codes as its message. */
export function resultError(code: DownloadResult): Error {
  return new Error(code);
}

/**
 * The Holy Week offline copies: the week, each day, each procession and the sponsorship, each the
 * JSON text of its record under its own key, with its pictures (and a procession's KML routes) as
 * files in a folder of its own. A copy is written only once every file step is over and the
 * download was not cancelled, and counts as stored only when it reads back as written. Folder
 * names come from checked ids, file names from a hash of the address: server text never shapes a path.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaOfflineService {
  private readonly storage = inject(StorageService);
  private readonly files = inject(OfflineFilesAdapter);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly provider = inject(SemanaSantaProviderService);
  /** Writes under way, by key: a removal of the key waits for them. */
  private readonly writing = new Map<string, Promise<unknown>>();

  // Folders

  getPathDirWeekSimple = () => holyWeekFolder(this.domain());
  getPathDirWeekFull = () => holyWeekFolder(this.domain(), ['week']);
  getPathDirWeek = () => (this.configSrv.semanaSanta?.content?.enableFullDownload ? this.getPathDirWeekFull() : this.getPathDirWeekSimple());
  getPathDirSponsorship = () => holyWeekFolder(this.domain(), ['sponsor']);
  getPathDirDay = (day: unknown) => holyWeekFolder(this.domain(), [{ prefix: '', id: day }]);
  getPathDirProcession = (id: unknown, sisterhoodId: unknown) =>
    holyWeekFolder(this.domain(), [
      { prefix: 'p', id },
      { prefix: '', id: sisterhoodId },
    ]);

  // Reading

  getWeek(): Observable<SSantaWeekDay[] | null> {
    return this.read('getWeek', KEYS.HOLYWEEK, (value) => (Array.isArray(value) ? (value as SSantaWeekDay[]) : null), []);
  }

  getDay(day: unknown): Observable<SSantaDayContent | null> {
    return this.read('getDay', dayKey(day), (value) => (asRecord(value) as SSantaDayContent | undefined) ?? null, null);
  }

  getProcession(id: unknown, sisterhoodId: unknown): Observable<SSantaEvent | null> {
    return this.read('getProcession', processionKey(id, sisterhoodId), (value) => (asRecord(value) as SSantaEvent | undefined) ?? null, null);
  }

  getSponsorship(): Observable<SSantaSponsorship | null> {
    return this.read('getSponsorship', KEYS.SPONSOR, (value) => (asRecord(value) as SSantaSponsorship | undefined) ?? null, null);
  }

  // Storing

  async storageWeek(week: SSantaWeekDay[], controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadResult> {
    const folder = this.getPathDirWeek();
    if (!Array.isArray(week) || folder === null) return this.invalid('storageWeek', 'invalid week data');
    const copy = deepClone(week);
    const fields = copy.flatMap((day) => (Array.isArray(day?.sisterhoods) ? day.sisterhoods : []).map((entry) => field(entry, 'image', 'week image error: ')));
    return this.storeRecord('storageWeek', KEYS.HOLYWEEK, folder, copy, fields, controller, progress);
  }

  async storageDay(day: SSantaDayContent | null | undefined, controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadResult> {
    const folder = day && isSet(day.id) ? this.getPathDirDay(day.id) : null;
    if (!day || folder === null) return this.invalid('storageDay', 'invalid day data');
    const copy = deepClone(day);
    const fields = (Array.isArray(copy.processions) ? copy.processions : []).map((event) => field(event?.sisterhood, 'image', 'sisterhood image error: '));
    return this.storeRecord('storageDay', dayKey(day.id)!, folder, copy, fields, controller, progress);
  }

  async storageProcession(event: SSantaEvent | null | undefined, controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadResult> {
    const folder = event && isSet(event.id) && isSet(event.sisterhoodId) ? this.getPathDirProcession(event.id, event.sisterhoodId) : null;
    if (!event || folder === null) return this.invalid('storageProcession', 'invalid procession data');
    const copy = deepClone(event);
    const sisterhood = copy.sisterhood;
    const images = Array.isArray(sisterhood?.featuredImages) ? sisterhood.featuredImages : [];
    const kml = Array.isArray(copy.map?.kml) ? copy.map.kml : [];
    const fields = [
      field(sisterhood, 'image', 'sisterhood image error: '),
      ...(Array.isArray(sisterhood?.thrones) ? sisterhood.thrones : []).map((throne) => field(throne, 'image', 'throne image error: ')),
      ...images.map((_, index) => field(images, index, 'featuredImages image error: ')),
      // The routes too, so that the map draws them without a connection.
      ...kml.map((_, index) => field(kml, index, 'kml error: ', 'kml')),
    ];
    return this.storeRecord('storageProcession', processionKey(event.id, event.sisterhoodId)!, folder, copy, fields, controller, progress);
  }

  /**
   * The week, then every day and every procession of it. An entry without ids is skipped and a day
   * or procession that fails is counted, not fatal: what was stored stays. Rejects with "DROP" on a
   * cancel and with the week's failure when the week itself cannot be stored.
   */
  async storageProgram(week: SSantaWeekDay[], controller: AbortController, progress?: DownloadProgressSink): Promise<SSantaProgramResult> {
    const days = Array.isArray(week) ? deepClone(week) : [];
    progress?.expect(days.reduce((sum, day) => sum + 6 * (Array.isArray(day?.sisterhoods) ? day.sisterhoods.length : 0) + 2, 0) + 1);
    await this.storageWeek(days, controller, progress);
    const jobs: { label: string; run: () => Promise<unknown> }[] = [];
    for (const day of days) {
      if (!isSet(day?.id)) continue;
      jobs.push({ label: `fetch Day ERROR: ${day.name}`, run: async () => this.storageDay((await this.provider.fetchDay(day.id, day.name, controller)).content, controller, progress) });
      for (const entry of Array.isArray(day.sisterhoods) ? day.sisterhoods : []) {
        if (!isSet(entry?.itineraryId) || !isSet(entry?.id)) {
          this.logger.warn(`${TAG} [storageProgram] entry without ids skipped:`, day.name, entry);
          continue;
        }
        jobs.push({
          label: `fetch Procession ERROR: ${day.name}`,
          run: async () =>
            this.storageProcession((await this.provider.fetchEvent(entry.itineraryId, entry.id, SSantaEventsType.PROCESSION, controller)).content, controller, progress),
        });
      }
    }
    let failed = 0;
    let next = 0;
    const worker = async () => {
      while (next < jobs.length && !controller.signal.aborted) {
        const job = jobs[next++]!;
        try {
          await job.run();
        } catch (error) {
          if (controller.signal.aborted) break;
          failed++;
          this.logger.error(`${TAG} [storageProgram] ${job.label}`, error);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(PROGRAMME_PARALLEL, jobs.length) }, worker));
    if (controller.signal.aborted) throw resultError(DownloadResult.drop);
    this.logger.debug(`${TAG} [storageProgram] download`, { jobs: jobs.length, failed });
    progress?.complete(1);
    return { result: DownloadResult.done, failed };
  }

  /** The sponsorship with its logo; nothing is written when the logo cannot be stored. */
  async storageSponsorship(record: SSantaSponsorship): Promise<DownloadResult> {
    const folder = this.getPathDirSponsorship();
    try {
      if (folder === null) throw resultError(DownloadResult.nullUrl);
      await this.makeDir(folder);
      const copy = deepClone(record);
      copy.imageUrl = await this.saveFile(String(copy.imageUrl ?? ''), folder, new AbortController().signal);
      this.logger.debug(`${TAG} [storageSponsorship] sponsorship parsed: `, copy);
      await this.writeVerified(KEYS.SPONSOR, copy);
      return DownloadResult.done;
    } catch (error) {
      this.logger.error(`${TAG} [storageSponsorship] ERROR: `, error);
      throw error;
    }
  }

  // Removing

  removeWeek(): Observable<DownloadResult> {
    // Both folders, whatever the setting: the week may have been stored under either.
    return this.remove('removeWeek', KEYS.HOLYWEEK, [this.getPathDirWeekFull(), this.getPathDirWeekSimple()]);
  }

  removeDay(day: unknown): Observable<DownloadResult> {
    return this.remove('removeDay', dayKey(day), [this.getPathDirDay(day)]);
  }

  removeProcession(id: unknown, sisterhoodId: unknown): Observable<DownloadResult> {
    return this.remove('removeProcession', processionKey(id, sisterhoodId), [this.getPathDirProcession(id, sisterhoodId)]);
  }

  removeSponsorship(): Observable<DownloadResult> {
    return this.remove('removeSponsorship', KEYS.SPONSOR, [this.getPathDirSponsorship()]);
  }

  /** The week, each of its days and each of their processions; "ERROR" when any part could not be removed. */
  removeProgram(week: SSantaWeekDay[] | null | undefined): Observable<DownloadResult> {
    return defer(async () => {
      const parts: Observable<DownloadResult>[] = [this.removeWeek()];
      for (const day of Array.isArray(week) ? week : []) {
        parts.push(this.removeDay(day?.id));
        for (const entry of Array.isArray(day?.sisterhoods) ? day.sisterhoods : []) parts.push(this.removeProcession(entry?.itineraryId, entry?.id));
      }
      const results = await Promise.all(parts.map((part) => new Promise<DownloadResult>((done) => part.subscribe({ next: done, error: () => done(DownloadResult.error) }))));
      return results.every((result) => result === DownloadResult.done) ? DownloadResult.done : DownloadResult.error;
    });
  }

  // Steps

  private async storeRecord<T>(
    operation: string,
    key: string,
    folder: string,
    copy: T,
    fields: StoredField[],
    controller: AbortController,
    progress: DownloadProgressSink | undefined,
  ): Promise<DownloadResult> {
    const dropped = () => controller.signal.aborted;
    try {
      if (dropped()) throw resultError(DownloadResult.drop);
      await this.makeDir(folder);
      progress?.expect(fields.length + 1);
      for (const item of fields) {
        if (dropped()) throw resultError(DownloadResult.drop);
        const address = item.holder?.[item.member];
        if (typeof address === 'string' && address !== '') {
          try {
            item.holder![item.member] = await this.saveFile(address, folder, controller.signal, item.kind);
          } catch (error) {
            if (dropped()) throw resultError(DownloadResult.drop);
            this.logger.warn(`${TAG} [${operation}] ${item.warning}`, item.holder, error);
          }
        }
        progress?.complete(1);
      }
      // A cancel that arrived during the last file leaves nothing written.
      if (dropped()) throw resultError(DownloadResult.drop);
      this.logger.debug(`${TAG} [${operation}] parsed: `, copy);
      await this.writeVerified(key, copy);
      progress?.complete(1);
      return DownloadResult.done;
    } catch (error) {
      if (dropped()) this.logger.debug(`${TAG} [${operation}] DROPPED`);
      else this.logger.error(`${TAG} [${operation}] ERROR: `, error);
      throw error;
    }
  }

  /** Writes the key and reads it back: a copy that does not read back as written is a failure. */
  private async writeVerified(key: string, value: unknown): Promise<void> {
    const write = (async () => {
      await this.storage.setItemPromise(key, value);
      const back = await this.storage.getItem(key);
      if (JSON.stringify(back) !== JSON.stringify(value)) throw new Error('stored copy does not read back');
    })();
    this.writing.set(key, write);
    try {
      await write;
    } finally {
      if (this.writing.get(key) === write) this.writing.delete(key);
    }
  }

  private async saveFile(address: string, folder: string, signal: AbortSignal, kind: StoredFileKind = 'image'): Promise<string> {
    if (!address) throw resultError(DownloadResult.nullUrl);
    try {
      const local = await this.files.saveImage(address, folder, signal, kind);
      this.logger.debug(`${TAG} [saveImage] SAVING IMAGE OK: `, local);
      return local;
    } catch (error) {
      // A cancelled download stops its pictures on purpose: that is no failure of the picture.
      if (signal.aborted) this.logger.debug(`${TAG} [saveImage] SAVING IMAGE DROPPED: `, address);
      else this.logger.error(`${TAG} [saveImage] SAVING IMAGE ERROR: `, error);
      throw error;
    }
  }

  private async makeDir(folder: string): Promise<void> {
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

  private remove(operation: string, key: string | null, folders: (string | null)[]): Observable<DownloadResult> {
    return defer(async () => {
      let result = DownloadResult.done;
      if (key !== null) {
        // A write of the same key still under way ends first, so no copy is left behind.
        await this.writing.get(key)?.catch(() => undefined);
        this.storage.removeItem(key);
      }
      for (const folder of folders) {
        if (folder === null) continue;
        try {
          const removed = await this.files.removeDir(folder);
          this.logger.debug(`${TAG} [removeDir] ${removed ? 'OK' : 'not required'}: `, folder);
        } catch (error) {
          this.logger.error(`${TAG} [${operation}] ERROR:`, error, folder);
          result = DownloadResult.error;
        }
      }
      this.logger.debug(`${TAG} [${operation}] done: `, key);
      return result;
    });
  }

  private read<T>(operation: string, key: string | null, narrow: (value: unknown) => T | null, onError: T | null): Observable<T | null> {
    return from(
      (async () => {
        if (key === null) return null;
        try {
          const value = await this.storage.getItem(key);
          if (value === null || value === undefined) return null;
          const narrowed = narrow(value);
          if (narrowed === null) throw new Error('stored copy is not a record of its kind');
          return await this.files.displayable(narrowed);
        } catch (error) {
          this.logger.error(`${TAG} [${operation}] ERROR:`, error);
          return onError;
        }
      })(),
    );
  }

  private invalid(operation: string, text: string): never {
    this.logger.error(`${TAG} [${operation}] ERROR: ${text}`);
    throw resultError(DownloadResult.nullUrl);
  }

  private domain(): unknown {
    return this.configSrv.core?.domain;
  }
}

/** A member of a stored copy that holds a file's address. */
interface StoredField {
  holder: Record<string | number, unknown> | undefined;
  member: string | number;
  warning: string;
  kind: StoredFileKind;
}

function field(holder: unknown, member: string | number, warning: string, kind: StoredFileKind = 'image'): StoredField {
  return { holder: (holder ?? undefined) as StoredField['holder'], member, warning, kind };
}

const plainId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The key of a day's copy; null for an id that is not a text or a number. */
export function dayKey(day: unknown): string | null {
  const id = plainId(day);
  return id === null || id === '' ? null : KEYS.DAY.replace('{{DAY}}', id);
}

/** The key of a procession's copy: its event id, an underscore and its brotherhood id. */
export function processionKey(id: unknown, sisterhoodId: unknown): string | null {
  const event = plainId(id);
  const sisterhood = plainId(sisterhoodId);
  return event && sisterhood ? KEYS.PROCESSION.replace('{{ID}}', `${event}_${sisterhood}`) : null;
}
