import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { EMPTY, Observable, Subscription, catchError, defer, forkJoin, from, map } from 'rxjs';
import { APP_TEXTS } from '../core/constants/app-texts';
import { DownloadProgress } from '../core/entities/offline/download-progress';
import { DownloadFailure, DownloadResult } from '../core/entities/offline/download-result';
import { DownloadState, DownloadTally } from '../core/entities/offline/download-state';
import { DownloadableSection } from '../core/entities/offline/downloadable-section';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { pageContents } from '../core/entities/offline/offline-store-rules';
import { failureSummary } from '../shell/http/failure-summary';
import { LoggerService } from '../shell/logger.service';
import { ModalService } from '../shell/overlays/modal.service';
import { NetworkStatusAdapter } from '../shell/platform/network-status.adapter';
import { DownloadOfflineProviderService } from './download-offline-provider.service';
import { DownloadFailureTexts, DownloadStage, downloadFailureText } from './download-failure-text';
import { DownloadRun } from './download-run';
import { DownloadStateService } from './download-state.service';
import { OfflineSectionRecord, OfflineService } from './offline.service';
import type { DownloadDialogResult } from './offline-downloading-modal.component';

/** Priority of the download's back-button handler: above pages and the consent layer. */
export const DOWNLOAD_BACK_BUTTON_PRIORITY = 9999;
/** A cover page with fewer contents is the last page. */
export const COVER_PAGE_SIZE = 20;
/** The most cover pages one download asks for, whatever the server says. */
export const MAX_COVER_PAGES = 50;

/** A section as the entry points take it: the offered or stored record, at least `text` and `url`. */
export type DownloadSectionRecord = OfflineSectionRecord & Partial<Pick<DownloadableSection, 'checked'>> & { date?: string };

/**
 * Runs one offline download at a time: the main cover page by page, then one section, with the
 * progress dialog, cancel from its link or the back button, and removal of a stored section.
 *
 * A download is finished only when everything it stored was written and read back. It ends in one
 * of three states: every listed article stored (finished); some not stored, each keeping the copy
 * stored before (finished with the count missed, and the dialog offers to try again); or nothing
 * stored (failed, every earlier copy as it was). Any failed cover page fails the download and
 * keeps the cover stored before it; a section without contents is a failure. One download runs at
 * a time: another asked for meanwhile, or a removal, is refused, and the entry point says so. While
 * a download (or its dialog) is on screen there is one back-button handler: it cancels a running
 * download, or closes the dialog once the download has ended.
 */
@Injectable({ providedIn: 'root' })
export class DownloadManagerService {
  private readonly downloadStateSrv = inject(DownloadStateService);
  private readonly offlineSrv = inject(OfflineService);
  private readonly downloadoffileProvider = inject(DownloadOfflineProviderService);
  private readonly modalSrv = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly texts = APP_TEXTS.myProfile.settings;

  abortController: AbortController | null = null;
  backButtonSubscription: Subscription | null = null;
  isUpdate = false;
  readonly errorText = {
    fetch: this.texts.download.fetchError,
    store: this.texts.download.storeError,
    default: this.texts.download.defaultError,
  };
  /** What each failure tells the reader. */
  private readonly failureTexts: DownloadFailureTexts = {
    offline: this.texts.download.offlineError,
    cover: this.texts.download.coverError,
    section: this.errorText.fetch,
    empty: this.texts.download.emptyError,
    store: this.errorText.store,
    other: this.errorText.default,
  };

  private running = false;
  private dialog: HTMLIonModalElement | null = null;
  private runList: readonly DownloadSectionRecord[] = [];
  private runWithCover = false;
  /**
   * Each download's own progress record: what a download reports, however late (a cancelled one
   * still removing its section), marks that download alone, never one started after it.
   */
  private readonly records = new WeakMap<AbortController, DownloadRun>();

  /** True while a download runs: a new download or a removal is refused until it ends. */
  isRunning(): boolean {
    return this.running || this.downloadStateSrv.isRunning();
  }

  changes(): Observable<DownloadState> {
    return this.downloadStateSrv.changes();
  }

  getDownloaded(): Promise<OfflineSection[]> {
    return this.offlineSrv.getSections();
  }

  /** The offered sections, checked where stored; no value at all (logged) when either list cannot be read. */
  refresh(): Observable<DownloadableSection[]> {
    const stored = defer(() => from(this.offlineSrv.getSections()));
    return forkJoin([stored, this.downloadoffileProvider.getDownloadableSections()]).pipe(
      map(([storedList, offered]) =>
        offered.map((entry) => {
          const name = (entry as { name?: unknown }).name;
          const checked = storedList.some((s) => s.name === entry.text || (typeof name === 'string' && s.name === name));
          return { ...entry, checked };
        }),
      ),
      catchError((error: unknown) => {
        this.logger.error('[DownloadManagerService] [refresh] ERROR', failureSummary(error));
        return EMPTY;
      }),
    );
  }

  /** Each entry point starts its download and returns true, or returns false when one already runs. */
  save(sections: readonly DownloadSectionRecord[]): boolean {
    return this.saveSection(sections, false, false);
  }

  saveWithMainCover(sections: readonly DownloadSectionRecord[]): boolean {
    return this.saveSection(sections, true, false);
  }

  update(sections: readonly DownloadSectionRecord[]): boolean {
    return this.saveSection(sections, false, true);
  }

  updateWithMainCover(sections: readonly DownloadSectionRecord[]): boolean {
    return this.saveSection(sections, true, true);
  }

  /**
   * Removes the first section (its articles and pictures with it) and shows the deleted notice once
   * it is removed; false, with nothing removed, while a download runs.
   */
  async remove(sections: readonly DownloadSectionRecord[]): Promise<boolean> {
    const section = sections[0];
    if (!section) return false;
    if (this.isRunning()) {
      this.logger.warn('[DownloadManagerService] [remove] a download is running, the removal is refused');
      return false;
    }
    try {
      await this.offlineSrv.removeSection(section);
    } catch (error) {
      this.logger.error('[DownloadManagerService] [remove] ERROR', failureSummary(error));
    }
    // The removal's end is a record of its own, which the pages reload their lists on.
    const record = this.downloadStateSrv.begin();
    record.finish();
    void this.openRemovedNotice(section).then(() => record.finish());
    return true;
  }

  private saveSection(list: readonly DownloadSectionRecord[], withCover: boolean, isUpdate: boolean): boolean {
    if (this.isRunning()) {
      this.logger.warn('[DownloadManagerService] [saveSection] a download is running, the new one is refused');
      return false;
    }
    this.running = true;
    this.isUpdate = isUpdate;
    this.runWithCover = withCover;
    this.runList = list.map((entry) => ({ ...entry }));
    const abort = new AbortController();
    this.abortController = abort;
    this.releaseBackButton();
    this.backButtonSubscription = this.platform.backButton.subscribeWithPriority(DOWNLOAD_BACK_BUTTON_PRIORITY, () =>
      this.onBackButton(abort),
    );
    this.records.set(abort, this.downloadStateSrv.begin());
    const run = this.download(this.runList, withCover, abort);
    void this.openDialog(this.runList[0], isUpdate, abort, run);
    return true;
  }

  private async download(list: readonly DownloadSectionRecord[], withCover: boolean, abort: AbortController): Promise<void> {
    const section = list[0];
    const progress = new DownloadProgress((withCover ? 1 : 0) + (section ? 1 : 0), (share) => {
      if (!abort.signal.aborted) this.recordOf(abort).update(share);
    });
    const tally: DownloadTally = { missed: 0, total: 0 };
    let whole = false;
    let stage: DownloadStage = 'cover';
    try {
      let outcome = false;
      if (withCover) {
        this.logger.debug('[DownloadManagerService] [donwload] downloadMainCover');
        outcome = await this.downloadMainCover(abort, progress, tally);
      }
      stage = 'section';
      if ((outcome || !withCover) && section) outcome = await this.downloadSection(section, abort, progress, tally);
      this.logger.debug('[DownloadManagerService] [donwload] downloadSections');
      if (outcome) {
        this.finishDownload(tally, abort);
        whole = tally.missed === 0;
      } else await this.errorDownload(list, abort, undefined, stage);
    } catch (error) {
      this.logger.debug('[DownloadManagerService] [donwload] ERROR', failureSummary(error));
      await this.errorDownload(list, abort, error, stage);
    } finally {
      if (this.abortController === abort) this.running = false;
      if (this.dialog === null && this.abortController === abort) this.releaseBackButton();
      // What a stopped or partial download wrote and no record took is removed.
      if (!whole) await this.offlineSrv.tidy().catch((error: unknown) => this.logger.warn('[DownloadManagerService] [download] tidy ERROR', failureSummary(error)));
    }
  }

  /** Every page up to the first with fewer than 20 contents; any failure fails the cover. */
  private async downloadMainCover(abort: AbortController, progress: DownloadProgress, tally: DownloadTally): Promise<boolean> {
    this.logger.debug('[DownloadManagerService] [downloadMainCover] Init');
    for (let page = 0; page < MAX_COVER_PAGES; page++) {
      let answer: unknown;
      try {
        answer = await this.downloadoffileProvider.fetchMainCover(page, abort);
        this.logger.debug('[DownloadManagerService] [downloadMainCover] fetchMainCover OK', page);
      } catch (error) {
        this.logger.debug('[DownloadManagerService] [downloadMainCover] fetchMainCover ERROR', page);
        throw error;
      }
      const isLast = pageContents(answer).length < COVER_PAGE_SIZE || page === MAX_COVER_PAGES - 1;
      if (!isLast) progress.expect(1);
      let result: DownloadResult;
      try {
        result = await this.offlineSrv.storageNews(answer, page, abort, isLast, progress, tally);
        this.logger.debug('[DownloadManagerService] [downloadMainCover] storageNews OK');
      } catch (error) {
        this.logger.debug('[DownloadManagerService] [downloadMainCover] storageNews ERROR');
        throw error;
      }
      progress.complete(1);
      if (page === 0 && result === DownloadResult.empty)
        throw new DownloadFailure(DownloadResult.fetchError, 'the cover has no contents');
      if (isLast) return true;
    }
    return true;
  }

  private async downloadSection(
    section: DownloadSectionRecord,
    abort: AbortController,
    progress: DownloadProgress,
    tally: DownloadTally,
  ): Promise<boolean> {
    this.logger.debug('[DownloadManagerService] [storageFn] section');
    let answer: unknown;
    try {
      answer = await this.downloadoffileProvider.fetchSection(section.url, abort);
      this.logger.debug('[DownloadManagerService] [downloadSections] fetchSection OK');
    } catch (error) {
      this.logger.debug('[DownloadManagerService] [downloadSections] fetchSection ERROR');
      throw error;
    }
    try {
      await this.offlineSrv.storageSection(answer, section, abort, progress, tally);
      this.logger.debug('[DownloadManagerService] [downloadSections] storageSections OK', section.text);
    } catch (error) {
      this.logger.debug('[DownloadManagerService] [downloadSections] storageSections ERROR');
      throw error;
    }
    progress.complete(1);
    return true;
  }

  /** Finished: whole, or with the count of listed articles that were not stored. */
  private finishDownload(tally: DownloadTally, abort: AbortController): void {
    const record = this.recordOf(abort);
    record.update(1);
    record.finishWith(tally);
  }

  /** Reports the failure in plain words, drops a new section, and stops what still runs. */
  private async errorDownload(
    list: readonly DownloadSectionRecord[],
    abort: AbortController,
    failure: unknown,
    stage: DownloadStage,
  ): Promise<void> {
    if (abort.signal.aborted) {
      // Cancelled: the record says so already; the failure that follows is the cancel's own.
      this.recordOf(abort).error('');
    } else {
      const online = await this.network.isConnected().catch(() => true);
      this.recordOf(abort).error(downloadFailureText(failure, stage, online, this.failureTexts));
    }
    abort.abort();
    if (!this.isUpdate && list[0]) await this.dropNewSection(list[0], abort);
  }

  private async cancelDownload(list: readonly DownloadSectionRecord[], abort: AbortController): Promise<void> {
    if (abort.signal.aborted) return;
    this.recordOf(abort).abort();
    abort.abort();
    if (!this.isUpdate && list[0]) await this.dropNewSection(list[0], abort);
  }

  private async dropNewSection(section: DownloadSectionRecord, abort: AbortController): Promise<void> {
    try {
      await this.offlineSrv.removeSection(section);
    } catch (error) {
      this.logger.error('[DownloadManagerService] [finishRemove] ERROR', failureSummary(error));
    }
    this.recordOf(abort).finish();
  }

  /** The one back-button handler: cancels a running download and closes the dialog, or only closes it. */
  private onBackButton(abort: AbortController): void {
    if (this.running && this.abortController === abort) void this.cancelDownload(this.runList, abort);
    const dialog = this.dialog;
    if (dialog) void dialog.dismiss().catch(() => false);
    else this.releaseBackButton();
  }

  private async openDialog(section: DownloadSectionRecord | undefined, isUpdate: boolean, abort: AbortController, run: Promise<void>): Promise<void> {
    try {
      const { OfflineDownloadingModalComponent } = await import('./offline-downloading-modal.component');
      const dialog = await this.modalSrv.modalCustom(
        OfflineDownloadingModalComponent,
        { section, sectionUpdate: isUpdate, downloadObs: this.recordOf(abort).changes() },
        {
          animated: true,
          cssClass: 'downloading modal-bottom',
          backdropDismiss: false,
          disableCloseByBackButton: true,
          // The page above the sheet stays in reach: its way back, and its rows, which say a download runs.
          focusTrap: false,
          label: this.texts.download.progressLabel,
        },
      );
      if (this.abortController !== abort) return;
      this.dialog = dialog;
      void dialog.onDidDismiss<DownloadDialogResult>().then(({ data }) => {
        if (this.dialog === dialog) this.dialog = null;
        if (data?.close === true && this.running && this.abortController === abort) void this.cancelDownload(this.runList, abort);
        // "Try again" after a download that left some articles out: the same download, now an update.
        if (data?.retry === true && !this.isRunning() && this.abortController === abort) {
          this.saveSection(this.runList, this.runWithCover, true);
          return;
        }
        if (this.abortController === abort) {
          if (this.running) void run.then(() => this.abortController === abort && this.releaseBackButton());
          else this.releaseBackButton();
        }
      });
      await dialog.present();
    } catch (error) {
      this.logger.error('[DownloadManagerService] [openDialog] ERROR', failureSummary(error));
    }
  }

  /** Resolves when the deleted notice has closed (at once when it cannot be shown). */
  private async openRemovedNotice(section: DownloadSectionRecord): Promise<void> {
    try {
      const { OfflineSectionRemovedComponent } = await import('./offline-section-removed.component');
      const notice = await this.modalSrv.modalCustom(
        OfflineSectionRemovedComponent,
        { section },
        { animated: true, cssClass: 'downloading modal-bottom', label: this.texts.download.sectionDeleted },
      );
      await notice.present();
      await notice.onDidDismiss();
    } catch (error) {
      this.logger.error('[DownloadManagerService] [remove] notice ERROR', failureSummary(error));
    }
  }

  /** The record `saveSection` began for the download of this abort handle. */
  private recordOf(abort: AbortController): DownloadRun {
    const record = this.records.get(abort);
    if (!record) throw new Error('a download without its record');
    return record;
  }

  private releaseBackButton(): void {
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = null;
  }
}
