import { Injectable, inject } from '@angular/core';
import { Observable, defer, from } from 'rxjs';
import { SSantaEventsType } from '../../core/entities/semana-santa/semana-santa';
import { SSantaDayContent, SSantaEvent, SSantaSponsorship, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { DownloadProgressSink } from '../../core/entities/offline/download-progress';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { DownloadTally } from '../../core/entities/offline/download-state';
import { holyWeekFolder, storedFileName } from '../../core/entities/offline/offline-file-name';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { OfflineFilesAdapter } from '../../shell/platform/offline-files.adapter';
import { StorageService } from '../../shell/storage.service';
import { deepClone } from '../../shell/utils/object-utils';
import { sha256Hex } from '../../shell/utils/sha256';
import { asRecord, isSet } from './holy-week-json';
import { HolyWeekFolders, KEYS, NO_ITEMS, addTallies, dayKey, folderOwnerKey, isCopyOf, keyIds, processionKey } from './holy-week-offline-files';
import { PROCESSION_SHARE, ProgrammePart, dayEntries, programmeForecast, programmePart } from './programme-progress';
import { NewCopy, SemanaSantaOfflineCopiesService, field, resultError } from './semana-santa-offline-copies.service';
import { SemanaSantaOfflineFilesService } from './semana-santa-offline-files.service';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

export { KEYS, dayKey, processionKey } from './holy-week-offline-files';
export { resultError } from './semana-santa-offline-copies.service';

const TAG = '[SemanaSantaOfflineService]';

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

/**
 * The Holy Week offline copies: the week, each day, each procession and the sponsorship, each the
 * JSON text of its record under its own key, with its pictures (and a procession's KML routes) as
 * files in a folder of its own. Folder names come from checked ids, file names from a hash of the
 * address: server text never shapes a path.
 *
 * A stored copy is replaced only by a whole new copy of its record: the new copy is built beside it
 * (its new pictures under names the stored copy does not use) and written over it only when the
 * download was not cancelled; a copy that cannot be written leaves the stored one as it was. A
 * picture the stored copy already holds for the same address is kept, not fetched again. A picture
 * that cannot be stored is no failure of its record: it is counted, and its field keeps the remote
 * address. Each operation answers with its tally: how many of its items (the records and their
 * pictures) it could not store, out of how many. Files that no stored copy refers to are dropped
 * after each operation, and those of cut downloads by `dropUnreferenced`.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaOfflineService {
  private readonly storage = inject(StorageService);
  private readonly adapter = inject(OfflineFilesAdapter);
  private readonly files = inject(SemanaSantaOfflineFilesService);
  private readonly copies = inject(SemanaSantaOfflineCopiesService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly provider = inject(SemanaSantaProviderService);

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

  /** Whether a copy is stored: a week with days, a day or a procession record. Never fails. */
  async hasWeek(): Promise<boolean> {
    const stored = await this.files.readStored(KEYS.HOLYWEEK);
    return Array.isArray(stored) && stored.length > 0;
  }

  async hasDay(day: unknown): Promise<boolean> {
    const key = dayKey(day);
    return key !== null && asRecord(await this.files.readStored(key)) !== undefined;
  }

  async hasProcession(id: unknown, sisterhoodId: unknown): Promise<boolean> {
    const key = processionKey(id, sisterhoodId);
    return key !== null && asRecord(await this.files.readStored(key)) !== undefined;
  }

  /**
   * Whether the stored week is the copy of `week`: the same days and entries, where a picture the
   * copy keeps as a file is the one at the address it was stored from. The stored copy is read as
   * written, its pictures under their file names. Never fails.
   */
  async isStoredWeek(week: SSantaWeekDay[]): Promise<boolean> {
    const stored = await this.files.readStored(KEYS.HOLYWEEK);
    return Array.isArray(stored) && isCopyOf(week, stored, (address) => storedFileName(sha256Hex(address), address, 'image'));
  }

  // Storing

  storageWeek(week: SSantaWeekDay[], controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadTally> {
    return this.files.exclusive(async () => this.copies.commit(await this.buildWeek(week, controller, progress), controller, progress));
  }

  storageDay(day: SSantaDayContent | null | undefined, controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadTally> {
    return this.files.exclusive(async () => this.copies.commit(await this.buildDay(day, controller, progress), controller, progress));
  }

  storageProcession(event: SSantaEvent | null | undefined, controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadTally> {
    return this.files.exclusive(async () => this.copies.commit(await this.buildProcession(event, controller, progress), controller, progress));
  }

  /**
   * Every day and procession of the week, then the week itself. All new copies are built first and
   * written only then, the week last: a cancel before that point leaves every stored copy as it
   * was, and the week reads as stored only once its days have been. An entry without ids is
   * skipped; a day or procession that cannot be fetched or stored is counted, not fatal. Rejects
   * with "DROP" on a cancel.
   *
   * The progress is one count for the whole programme: forecast from the week at the start, each
   * record's real steps taking the place of its share of the forecast once it is known.
   */
  storageProgram(week: SSantaWeekDay[], controller: AbortController, progress?: DownloadProgressSink): Promise<DownloadTally> {
    return this.files.exclusive(async () => {
      const days = Array.isArray(week) ? deepClone(week) : [];
      const forecast = programmeForecast(days);
      progress?.expect(forecast);
      const jobs = this.programmeJobs(days, controller, progress);
      // The week: one step per entry and one for its write.
      const weekShare = days.reduce((sum, day) => sum + dayEntries(day), 0) + 1;
      const weekPart = programmePart(progress, weekShare);
      // The programme's last step, and whatever of the forecast no record took (entries left out).
      const endPart = programmePart(progress, forecast - weekShare - jobs.reduce((sum, job) => sum + job.share, 0));
      const built: { copy: NewCopy; part: ProgrammePart }[] = [];
      let tally = NO_ITEMS;
      const failed = (label: string, error: unknown) => {
        tally = addTallies(tally, { missed: 1, total: 1 });
        this.logger.error(`${TAG} [storageProgram] ${label}`, error);
      };
      await this.runAll(jobs, controller, (copy, part) => built.push({ copy, part }), failed);
      if (!controller.signal.aborted) {
        try {
          built.push({ copy: await this.buildWeek(days, controller, weekPart), part: weekPart });
        } catch (error) {
          weekPart.settle();
          if (!controller.signal.aborted) failed('Week ERROR: ', error);
        }
      }
      for (const [index, { copy, part }] of built.entries()) {
        if (controller.signal.aborted) {
          // A cancel: the copies not written yet are dropped, and their stored copies stay.
          for (const left of built.slice(index)) await this.copies.discard(left.copy);
          throw resultError(DownloadResult.drop);
        }
        try {
          tally = addTallies(tally, await this.copies.commit(copy, controller, part));
        } catch (error) {
          if (controller.signal.aborted) continue;
          tally = addTallies(tally, { missed: copy.tally.total, total: copy.tally.total });
          this.logger.error(`${TAG} [storageProgram] write ERROR: `, copy.key, error);
        }
        part.settle();
      }
      if (controller.signal.aborted) throw resultError(DownloadResult.drop);
      this.logger.debug(`${TAG} [storageProgram] download`, tally);
      endPart.settle();
      return tally;
    });
  }

  /** The sponsorship with its logo; nothing is written when the logo cannot be stored. */
  storageSponsorship(record: SSantaSponsorship): Promise<DownloadResult> {
    return this.files.exclusive(async () => {
      const folder = this.getPathDirSponsorship();
      const earlier = await this.files.readStored(KEYS.SPONSOR);
      try {
        if (folder === null) throw resultError(DownloadResult.nullUrl);
        await this.files.open(folder);
        const copy = deepClone(record);
        const logo = await this.files.keep(String(copy.imageUrl ?? ''), folder, earlier, new AbortController().signal, 'image');
        if (logo === null) throw new Error('sponsorship logo not stored');
        copy.imageUrl = logo;
        this.logger.debug(`${TAG} [storageSponsorship] sponsorship parsed: `, copy);
        await this.copies.write(KEYS.SPONSOR, copy, earlier);
        await this.files.tidy(folder, copy);
        return DownloadResult.done;
      } catch (error) {
        if (folder !== null) await this.files.tidy(folder, earlier);
        this.logger.error(`${TAG} [storageSponsorship] ERROR: `, error);
        throw error;
      }
    });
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

  /**
   * Drops every Holy Week file that no stored copy refers to, and every folder left without one:
   * those of downloads that were cut (a reload, a crash) or of removals that failed. Runs only while
   * nothing is being stored or removed (false when it did not run); what it cannot remove stays for
   * the next time. Never fails.
   */
  async dropUnreferenced(): Promise<boolean> {
    const folders = this.folders();
    if (folders === null) return false;
    const candidates = [folders.base, folders.weekFull, folders.sponsor];
    for (const key of await this.storage.keys().catch(() => [] as string[])) {
      const ids = keyIds(key);
      const folder = ids === null ? null : 'day' in ids ? this.getPathDirDay(ids.day) : this.getPathDirProcession(ids.id, ids.sisterhoodId);
      if (folder !== null) candidates.push(folder);
    }
    return this.files.tidyAll(candidates, (folder) => folderOwnerKey(folder, folders));
  }

  // Building new copies

  private async buildWeek(week: SSantaWeekDay[], controller: AbortController, progress: DownloadProgressSink | undefined): Promise<NewCopy> {
    const folder = this.getPathDirWeek();
    if (!Array.isArray(week) || folder === null) return this.invalid('storageWeek', 'invalid week data');
    const copy = deepClone(week);
    const fields = copy.flatMap((day) => (Array.isArray(day?.sisterhoods) ? day.sisterhoods : []).map((entry) => field(entry, 'image', 'week image error: ')));
    return this.copies.build('storageWeek', KEYS.HOLYWEEK, folder, copy, fields, controller, progress);
  }

  private async buildDay(day: SSantaDayContent | null | undefined, controller: AbortController, progress: DownloadProgressSink | undefined): Promise<NewCopy> {
    const folder = day && isSet(day.id) ? this.getPathDirDay(day.id) : null;
    if (!day || folder === null) return this.invalid('storageDay', 'invalid day data');
    const copy = deepClone(day);
    const fields = (Array.isArray(copy.processions) ? copy.processions : []).map((event) => field(event?.sisterhood, 'image', 'sisterhood image error: '));
    return this.copies.build('storageDay', dayKey(day.id)!, folder, copy, fields, controller, progress);
  }

  private async buildProcession(event: SSantaEvent | null | undefined, controller: AbortController, progress: DownloadProgressSink | undefined): Promise<NewCopy> {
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
    return this.copies.build('storageProcession', processionKey(event.id, event.sisterhoodId)!, folder, copy, fields, controller, progress);
  }

  /**
   * The fetch-and-build jobs of a programme's days and processions, one per stored key, each with
   * its share of the forecast: a day one step per entry and one for its write, a procession four.
   */
  private programmeJobs(days: SSantaWeekDay[], controller: AbortController, progress: DownloadProgressSink | undefined): ProgrammeJob[] {
    const jobs = new Map<string, ProgrammeJob>();
    const job = (label: string, share: number, run: (part: ProgrammePart) => Promise<NewCopy>): ProgrammeJob => {
      const part = programmePart(progress, share);
      return { label, share, part, run: () => run(part) };
    };
    for (const day of days) {
      const key = dayKey(day?.id);
      if (key === null || !isSet(day.id)) continue;
      jobs.set(
        key,
        job(`fetch Day ERROR: ${day.name}`, dayEntries(day) + 1, async (part) =>
          this.buildDay((await this.provider.fetchDay(day.id, day.name, controller)).content, controller, part),
        ),
      );
      for (const entry of Array.isArray(day.sisterhoods) ? day.sisterhoods : []) {
        const procession = isSet(entry?.itineraryId) && isSet(entry?.id) ? processionKey(entry.itineraryId, entry.id) : null;
        if (procession === null) {
          this.logger.warn(`${TAG} [storageProgram] entry without ids skipped:`, day.name, entry);
          continue;
        }
        jobs.set(
          procession,
          job(`fetch Procession ERROR: ${day.name}`, PROCESSION_SHARE, async (part) =>
            this.buildProcession((await this.provider.fetchEvent(entry.itineraryId, entry.id, SSantaEventsType.PROCESSION, controller)).content, controller, part),
          ),
        );
      }
    }
    return [...jobs.values()];
  }

  /** Runs the jobs a few at a time until all have settled or the download is cancelled. */
  private async runAll(
    jobs: ProgrammeJob[],
    controller: AbortController,
    done: (copy: NewCopy, part: ProgrammePart) => void,
    failed: (label: string, error: unknown) => void,
  ): Promise<void> {
    let next = 0;
    const worker = async () => {
      while (next < jobs.length && !controller.signal.aborted) {
        const job = jobs[next++]!;
        try {
          done(await job.run(), job.part);
        } catch (error) {
          job.part.settle();
          if (!controller.signal.aborted) failed(job.label, error);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(PROGRAMME_PARALLEL, jobs.length) }, worker));
  }

  private remove(operation: string, key: string | null, folders: (string | null)[]): Observable<DownloadResult> {
    return defer(() =>
      this.files.exclusive(async () => {
        let result = DownloadResult.done;
        if (key !== null) {
          // A write of the same key still under way ends first, so no copy is left behind.
          await this.copies.settled(key);
          this.storage.removeItem(key);
        }
        for (const folder of folders) {
          if (folder === null) continue;
          try {
            await this.files.remove(folder);
          } catch (error) {
            this.logger.error(`${TAG} [${operation}] ERROR:`, error, folder);
            result = DownloadResult.error;
          }
        }
        this.logger.debug(`${TAG} [${operation}] done: `, key);
        return result;
      }),
    );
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
          return await this.adapter.displayable(narrowed);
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

  private folders(): HolyWeekFolders | null {
    const base = this.getPathDirWeekSimple();
    const weekFull = this.getPathDirWeekFull();
    const sponsor = this.getPathDirSponsorship();
    return base && weekFull && sponsor ? { base, weekFull, sponsor } : null;
  }

  private domain(): unknown {
    return this.configSrv.core?.domain;
  }
}

/** One fetch-and-build of a programme download, with its part of the programme's count. */
interface ProgrammeJob {
  label: string;
  share: number;
  part: ProgrammePart;
  run: () => Promise<NewCopy>;
}
