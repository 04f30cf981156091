import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map } from 'rxjs';
import { DownloadFailure, DownloadResult } from '../core/entities/offline/download-result';
import { DownloadProgressSink } from '../core/entities/offline/download-progress';
import { DownloadTally } from '../core/entities/offline/download-state';
import { newsAddress } from '../core/entities/cover/news-address';
import { imageFolder } from '../core/entities/offline/offline-file-name';
import { OfflineCoverPortion } from '../core/entities/offline/offline-cover-portion';
import { OfflineDetail } from '../core/entities/offline/offline-detail';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { storedOfflineSections } from '../core/entities/offline/offline-section-rules';
import { OfflineStorageKeys } from '../core/entities/offline/offline-storage-keys';
import {
  articleKind,
  galleryPhotos,
  isRecord,
  listedDetails,
  listedNewsUrls,
  ONLINE_ONLY_MARK,
  pageContents,
  pageNewsItems,
  pictureSlots,
  PictureSlot,
  sameStoredValue,
  selectedPhotos,
  storedDetails,
  storedPortions,
  withStoredDetail,
} from '../core/entities/offline/offline-store-rules';
import { imageExtension, isRemotePictureAddress, isStagingFileName, isStoreFileName } from '../core/entities/offline/offline-file-name';
import { ConfigService } from '../shell/config.service';
import { failureSummary } from '../shell/http/failure-summary';
import { LoggerService } from '../shell/logger.service';
import { OfflineFilesAdapter } from '../shell/platform/offline-files.adapter';
import { StorageService } from '../shell/storage.service';
import { DownloadOfflineProviderService } from './download-offline-provider.service';

type Json = Record<string, unknown>;

/** A section as the store takes it: its display name (`text`), its page and an optional stored name. */
export interface OfflineSectionRecord {
  text: string;
  url: string;
  name?: string;
}

/** How `clear` ended: everything gone, or the records gone and some files left. */
export type ClearResult = 'cleaned' | 'files-left';

const NO_PROGRESS: DownloadProgressSink = { expect: () => undefined, complete: () => undefined };

/**
 * The offline store: the main cover's pages, downloaded sections and every article they list,
 * each with local copies of its photos, under "portada", "sectionsOffline" and "detalle".
 *
 * What it reports as stored has been written and read back: every write is awaited and compared
 * with what the store then gives back. Each article address is stored once, with its newest whole
 * copy: an article whose answer failed, or one of whose pictures could not be stored, keeps the
 * copy stored before (if any) and is counted in the download's tally as not stored. A page of
 * which no article could be stored is not written at all.
 * After every store or removal, articles that no stored page lists, and picture files that no
 * record refers to, are removed. Nothing replaces the stored cover or a section with an empty page.
 * The working lists hold the records only while a store step runs (the cover's pages while its
 * download runs), and are empty between steps.
 */
@Injectable({ providedIn: 'root' })
export class OfflineService {
  private readonly storage = inject(StorageService);
  private readonly files = inject(OfflineFilesAdapter);
  private readonly provider = inject(DownloadOfflineProviderService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  newsArray: OfflineCoverPortion[] = [];
  detailsArray: OfflineDetail[] = [];
  sectionsArray: OfflineSection[] = [];
  /** The cover download that the working lists belong to while it runs. */
  private coverDownload: AbortController | null = null;
  /** Store steps under way: files they write are not yet referred to by any record. */
  private storing = 0;

  private get folder(): string {
    return imageFolder(this.configSrv.core.domain);
  }

  /**
   * Stores one page of a cover download. Pages are kept in memory until the last one, and the cover
   * is written only then, and only when the download has stored at least one page with contents:
   * "EMPTY" then means nothing was written and the stored cover is as it was. `tally` gathers, over
   * the download's pages, the news items listed and those not stored; a cover none of whose listed
   * articles could be stored is not written and rejects with "FETCH_ERROR".
   */
  async storageNews(
    answer: unknown,
    portion: number,
    abort: AbortController,
    isLast: boolean,
    progress: DownloadProgressSink = NO_PROGRESS,
    tally: DownloadTally = { missed: 0, total: 0 },
  ): Promise<DownloadResult> {
    let ended = isLast;
    this.storing++;
    try {
      await this.ensureFolder('storageNews');
      if (portion === 0) {
        this.newsArray = [];
        this.detailsArray = await this.getDetails();
        this.holdForCoverDownload(abort);
      }
      return await untilAborted(abort, async () => {
        const hasContents = pageContents(answer).length > 0;
        if (hasContents) {
          const body = await this.formatNews(answer, abort, progress, tally);
          this.logger.debug('[OfflineService] [storageNews] formattedBody');
          throwIfAborted(abort);
          this.newsArray.push({ portion, body });
        }
        if (!isLast) return hasContents ? DownloadResult.done : DownloadResult.empty;
        if (this.newsArray.length === 0) return DownloadResult.empty;
        throwIfNothingStored(tally, 'no article of the cover could be stored');
        this.logger.debug('[OfflineService] [storageNews] setItems');
        throwIfAborted(abort);
        await this.writeVerified(OfflineStorageKeys.DETAIL, this.detailsArray);
        await this.writeVerified(OfflineStorageKeys.PORTADA, this.newsArray);
        await this.prune(this.newsArray, await this.getSections());
        return hasContents ? DownloadResult.done : DownloadResult.empty;
      });
    } catch (error) {
      // A failed page ends the download: the next one starts again at page 0.
      ended = true;
      throw this.failed('[OfflineService] [storageNews] ErrOR STORAGING NEW: ', error);
    } finally {
      this.storing--;
      if (ended) this.releaseWorkingLists();
    }
  }

  /**
   * Stores a section's first page; a page without contents stores nothing and rejects with "EMPTY",
   * and so does one none of whose listed articles could be stored, with "FETCH_ERROR". `tally`
   * gathers the news items listed and those not stored.
   */
  async storageSection(
    answer: unknown,
    section: OfflineSectionRecord,
    abort: AbortController,
    progress: DownloadProgressSink = NO_PROGRESS,
    tally: DownloadTally = { missed: 0, total: 0 },
  ): Promise<DownloadResult> {
    this.storing++;
    try {
      throwIfAborted(abort);
      await this.ensureFolder('storageSection');
      return await untilAborted(abort, async () => {
        this.sectionsArray = await this.getSections();
        this.detailsArray = await this.getDetails();
        this.logger.debug('[OfflineService] [storageSection] STORAGIN SECTION :', section.text);
        if (pageContents(answer).length === 0) throw new DownloadFailure(DownloadResult.empty, 'section without contents');
        const own = { missed: 0, total: 0 };
        const body = await this.formatNews(answer, abort, progress, own);
        tally.missed += own.missed;
        tally.total += own.total;
        throwIfAborted(abort);
        throwIfNothingStored(own, 'no article of the section could be stored');
        const entry: OfflineSection = { url: section.url, name: section.name || section.text, body, date: new Date().toISOString() };
        const index = this.sectionsArray.findIndex((stored) => stored.name === section.text);
        this.sectionsArray = index < 0
          ? [...this.sectionsArray, entry]
          : this.sectionsArray.map((stored, i) => (i === index ? entry : stored));
        await this.writeVerified(OfflineStorageKeys.DETAIL, this.detailsArray);
        await this.writeVerified(OfflineStorageKeys.SECTIONS, this.sectionsArray);
        await this.prune(await this.getNewsArray(), this.sectionsArray);
        return DownloadResult.done;
      });
    } catch (error) {
      throw this.failed('[OfflineService] [storageSection] ERROR: ', error);
    } finally {
      this.storing--;
      this.releaseBetweenDownloads();
    }
  }

  /** Removes a stored section, with the articles and pictures that only it kept. */
  async removeSection(section: Pick<OfflineSectionRecord, 'text'>): Promise<DownloadResult> {
    try {
      this.sectionsArray = await this.getSections();
      this.detailsArray = await this.getDetails();
      this.logger.debug('[OfflineService] [removeSection] STORAGIN SECTION :', section.text);
      this.sectionsArray = this.sectionsArray.filter((stored) => stored.name !== section.text);
      await this.writeVerified(OfflineStorageKeys.SECTIONS, this.sectionsArray);
      await this.prune(await this.getNewsArray(), this.sectionsArray);
      return DownloadResult.done;
    } catch (error) {
      this.logger.error('[OfflineService] [removeSection] ERROR: ', failureSummary(error));
      throw error;
    } finally {
      this.releaseBetweenDownloads();
    }
  }

  async getSections(): Promise<OfflineSection[]> {
    return storedOfflineSections(await this.read(OfflineStorageKeys.SECTIONS), (m, d) => this.logger.warn(m, d));
  }

  async getNewsArray(): Promise<OfflineCoverPortion[]> {
    return storedPortions(await this.read(OfflineStorageKeys.PORTADA), (m, d) => this.logger.warn(m, d));
  }

  async getDetails(): Promise<OfflineDetail[]> {
    return storedDetails(await this.read(OfflineStorageKeys.DETAIL), (m, d) => this.logger.warn(m, d));
  }

  /** The bodies of the stored cover pages of that number (one value). */
  getNews(portion: number): Observable<Json[]> {
    this.logger.debug('[OfflineService] [getNews] GETTING OFFLINE NEWS');
    return defer(() => from(this.getNewsArray())).pipe(
      map((list) => list.filter((entry) => entry.portion === portion).map((entry) => entry.body)),
    );
  }

  /** The bodies of the stored articles of that address (one value; at most one, the newest). */
  getDetail(url: string): Observable<Json[]> {
    this.logger.debug('[OfflineService] [getDetail] GETTING OFFLINE NEWS');
    return defer(() => from(this.getDetails())).pipe(
      map((list) => list.filter((entry) => entry.url === url).map((entry) => entry.body)),
    );
  }

  /**
   * Removes the articles no stored page lists, and the files no record refers to, among them those a
   * download stopped by a reload or a crash left behind. Does nothing while a download stores.
   */
  async tidy(): Promise<void> {
    if (this.storing > 0 || this.coverDownload !== null) return;
    this.detailsArray = await this.getDetails();
    try {
      await this.prune(await this.getNewsArray(), await this.getSections());
    } finally {
      this.releaseBetweenDownloads();
    }
  }

  /** Removes the three records and the picture folder; a folder that was never made is no failure. */
  async clear(): Promise<ClearResult> {
    for (const key of [OfflineStorageKeys.DETAIL, OfflineStorageKeys.SECTIONS, OfflineStorageKeys.PORTADA]) {
      this.storage.removeItem(key);
    }
    this.releaseWorkingLists();
    try {
      await this.files.removeDir(this.folder);
      return 'cleaned';
    } catch (error) {
      this.logger.error('[OfflineService] [clear] ERROR CLEANING', failureSummary(error));
      return 'files-left';
    }
  }

  /**
   * A deep copy of the page with its news items' photos saved and their articles stored. Each news
   * item with an address counts in `tally`, as not stored when its photos or its article could not
   * all be stored.
   */
  private async formatNews(answer: unknown, abort: AbortController, progress: DownloadProgressSink, tally: DownloadTally): Promise<Json> {
    const copy = JSON.parse(JSON.stringify(answer)) as Json;
    const items = pageNewsItems(copy, (m) => this.logger.warn(m));
    progress.expect(items.length);
    const steps = await Promise.allSettled(items.map((news) => this.formatOneNew(news, abort, progress)));
    throwIfAborted(abort);
    tally.total += items.length;
    const missed = steps.filter((step) => step.status === 'rejected' || !step.value).length;
    tally.missed += missed;
    if (steps.some((step) => step.status === 'rejected')) this.logger.error('[OfflineService] [formatNews] ERROR');
    else if (missed > 0) this.logger.warn('[OfflineService] [formatNews] news items not stored whole:', missed);
    return copy;
  }

  /** Saves the item's photos and stores the article its card opens; true when both are stored whole. */
  private async formatOneNew(news: Json, abort: AbortController, progress: DownloadProgressSink): Promise<boolean> {
    let whole = true;
    for (const photo of selectedPhotos(news['multimediaElements'])) {
      const local = await this.keepImage(photo['src'] as string, abort);
      if (local === null) {
        // The photo keeps its remote address; the article is still stored.
        this.logger.debug('[OfflineService] [formatOneNew] ERROR FORMATTING NEW:', news['url']);
        whole = false;
      } else {
        photo['src'] = local;
      }
    }
    // The article its card opens: a news led by a video link opens the video's page.
    const url = newsAddress(news);
    try {
      if (!(await this.setDetail(url, abort))) whole = false;
    } catch {
      this.logger.error('[OfflineService] [formatOneNew] ErrOR FORMATTING DETAIL:', url);
      whole = false;
    } finally {
      progress.complete(1);
    }
    // Offline, the card of an article with no stored copy, new or earlier, says it opens only online.
    if (!this.detailsArray.some((stored) => stored.url === url)) news[ONLINE_ONLY_MARK] = true;
    return whole;
  }

  /**
   * Fetches the article and, when it and all its pictures are stored, puts it in the working list in
   * place of any earlier copy: true then. A copy that is not whole is dropped and the earlier copy
   * kept: false. An answer that is no article is not stored, and counts as stored whole.
   */
  private async setDetail(url: string, abort: AbortController): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.provider.fetchNews(url, abort);
      this.logger.debug('[OfflineService] [setDetail] GUARDANDO DETALLE: ', url);
    } catch (error) {
      this.logger.error('[OfflineService] [setDetail] ErrOR fetching DETAIL', failureSummary(error));
      throw error;
    }
    const kind = articleKind(answer);
    if (kind === null || !isRecord(answer)) return true;
    const detail = answer['detail'] as Json;
    let missed = 0;
    if (kind === 'news') {
      const news = detail['news'] as Json;
      missed += await this.savePhotos(selectedPhotos(news['multimediaElements']), abort, '[OfflineService] [setDetail] ErrOR FORMATTING DETAIL:', url);
      if (Array.isArray(detail['modules'])) {
        for (const module of detail['modules']) {
          if (isRecord(module) && typeof module['content'] === 'string' && !(await this.formatModule(module, url, abort))) missed++;
        }
      }
    } else {
      this.logger.debug('[OfflineService] [setDetail] SAVING GALLERY: ', url);
      const gallery = detail['photoGallery'] as Json;
      missed += await this.savePhotos(galleryPhotos(gallery['body']), abort, '[OfflineService] [setDetail] ErrOR FORMATTING GALLERY:', url);
    }
    // The other pictures the article shows (its body's photos, its authors), so that it reads whole.
    missed += await this.savePictures(pictureSlots(detail, isStorablePicture), abort, '[OfflineService] [setDetail] ErrOR FORMATTING DETAIL:', url);
    throwIfAborted(abort);
    if (missed > 0) {
      this.logger.warn('[OfflineService] [setDetail] article not stored whole, the earlier copy kept:', url);
      return false;
    }
    this.detailsArray = withStoredDetail(this.detailsArray, { url, body: answer });
    return true;
  }

  /** Saves the photos; the number that could not be stored. */
  private async savePhotos(photos: Json[], abort: AbortController, failureLine: string, url: string): Promise<number> {
    return this.savePictures(photos.map((record) => ({ record, key: 'src' })), abort, failureLine, url);
  }

  /** Saves the pictures, each address once; the number that could not be stored. */
  private async savePictures(slots: PictureSlot[], abort: AbortController, failureLine: string, url: string): Promise<number> {
    const saved = new Map<string, string | null>();
    let missed = 0;
    for (const { record, key } of slots) {
      const address = record[key] as string;
      const local = saved.has(address) ? saved.get(address)! : await this.keepImage(address, abort);
      saved.set(address, local);
      if (local === null) {
        this.logger.error(failureLine, url);
        missed++;
      } else {
        record[key] = local;
      }
    }
    return missed;
  }

  /**
   * Saves the pictures of a module's HTML, parsed inertly; true when every one is stored. On any
   * failure the HTML stays as received.
   */
  private async formatModule(module: Json, url: string, abort: AbortController): Promise<boolean> {
    const doc = new DOMParser().parseFromString(module['content'] as string, 'text/html');
    for (const img of Array.from(doc.querySelectorAll('img'))) {
      const raw = img.getAttribute('src') ?? '';
      let source = '';
      try {
        source = raw === '' ? '' : new URL(raw, url).href;
      } catch {
        source = '';
      }
      if (source === '' || source.includes('localhost')) continue;
      const local = await this.keepImage(source, abort);
      if (local === null) {
        this.logger.error('[OfflineService] [setDetail] ErrOR FORMATTING HTML:', url);
        return false;
      }
      img.setAttribute('src', local);
    }
    module['content'] = doc.body.innerHTML;
    return true;
  }

  /**
   * The local address of the picture: saved now, or, when that fails, the file an earlier download
   * stored for the same address. Null when neither; an abort rejects with "DROP".
   */
  private async keepImage(address: string, abort: AbortController): Promise<string | null> {
    try {
      return await this.saveImage(address, abort);
    } catch {
      throwIfAborted(abort);
      return address ? await this.files.storedAddress(address, this.folder) : null;
    }
  }

  private async saveImage(address: string, abort: AbortController): Promise<string> {
    if (!address) throw new DownloadFailure(DownloadResult.nullUrl);
    try {
      const local = await this.files.saveImage(address, this.folder, abort.signal);
      this.logger.debug('[OfflineService] [saveImage] SAVING IMAGE OK: ', local);
      return local;
    } catch (error) {
      this.logger.error('[OfflineService] [saveImage] SAVING IMAGE ERROR: ', failureSummary(error));
      throw error;
    }
  }

  /**
   * Empties the working lists once a store step has ended: every step reloads them from storage
   * before it uses them, and kept, they would hold a copy of everything stored for as long as the
   * app runs.
   */
  private releaseWorkingLists(): void {
    this.coverDownload = null;
    this.newsArray = [];
    this.detailsArray = [];
    this.sectionsArray = [];
  }

  /**
   * The working lists belong to this cover download from its page 0 until its last page has been
   * stored, or until it is stopped (a cancelled or failed download is aborted) between two pages.
   */
  private holdForCoverDownload(abort: AbortController): void {
    this.coverDownload = abort;
    abort.signal.addEventListener('abort', () => this.coverDownload === abort && this.releaseWorkingLists(), { once: true });
  }

  /** Empties the working lists unless a cover download is under way: they hold its pages and articles. */
  private releaseBetweenDownloads(): void {
    if (this.coverDownload === null) this.releaseWorkingLists();
  }

  /** Logs a store step's failure (a cancel is no failure) and gives it back to be thrown. */
  private failed(line: string, error: unknown): unknown {
    if (!(error instanceof DownloadFailure && error.code === DownloadResult.drop)) this.logger.error(line, failureSummary(error));
    return error;
  }

  private async ensureFolder(method: string): Promise<void> {
    try {
      await this.files.makeDir(this.folder);
    } catch {
      this.logger.debug(`[OfflineService] [${method}] mkdir ERROR`);
    }
  }

  private async read(key: string): Promise<unknown> {
    try {
      return await this.storage.getItem<unknown>(key);
    } catch (error) {
      this.logger.error('[OfflineService] [read] ERROR', key, failureSummary(error));
      return null;
    }
  }

  /**
   * Writes and reads back: a refused write (a full store) rejects with "STORE_ERROR", a read that
   * differs from what was written with "ERROR".
   */
  private async writeVerified(key: string, value: unknown): Promise<void> {
    try {
      await this.storage.setItemPromise(key, value);
    } catch (error) {
      throw new DownloadFailure(DownloadResult.storeError, `${key} not written: ${failureSummary(error)}`, 'space');
    }
    if (!sameStoredValue(value, await this.storage.getItem<unknown>(key)))
      throw new DownloadFailure(DownloadResult.error, `${key} read back differs`);
  }

  /**
   * Drops the articles no stored page lists and the picture files no record refers to. It runs
   * after the records are written, so a failure here loses nothing: it is logged and left for the
   * next store.
   */
  private async prune(portions: OfflineCoverPortion[], sections: OfflineSection[]): Promise<void> {
    try {
      const details = listedDetails(this.detailsArray, listedNewsUrls(portions, sections));
      if (details.length !== this.detailsArray.length) {
        await this.writeVerified(OfflineStorageKeys.DETAIL, details);
        this.detailsArray = details;
      }
      const referenced = this.files.referencedFiles([portions, sections, details]);
      for (const name of await this.files.listFiles(this.folder)) {
        if ((isStoreFileName(name) && !referenced.has(name)) || isStagingFileName(name)) await this.files.deleteFile(this.folder, name);
      }
    } catch (error) {
      this.logger.warn('[OfflineService] [prune] ERROR', failureSummary(error));
    }
  }
}

/** A remote address with a picture extension. */
function isStorablePicture(src: string): boolean {
  return isRemotePictureAddress(src) && imageExtension(src) !== '';
}

/** A page none of whose listed articles could be stored is a failed download: nothing of it is written. */
function throwIfNothingStored(tally: DownloadTally, reason: string): void {
  if (tally.total > 0 && tally.missed >= tally.total) throw new DownloadFailure(DownloadResult.fetchError, reason);
}

function throwIfAborted(abort: AbortController): void {
  if (abort.signal.aborted) throw new DownloadFailure(DownloadResult.drop);
}

/** Runs the step; an abort, before or during it, rejects it at once with "DROP". */
function untilAborted<T>(abort: AbortController, step: () => Promise<T>): Promise<T> {
  throwIfAborted(abort);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new DownloadFailure(DownloadResult.drop));
    abort.signal.addEventListener('abort', onAbort, { once: true });
    step().then(resolve, reject).finally(() => abort.signal.removeEventListener('abort', onAbort));
  });
}
