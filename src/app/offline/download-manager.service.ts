import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { APP_TEXTS } from '../core/constants/app-texts';
import { ConfigService } from '../shell/config.service';
import { failureSummary } from '../shell/http/failure-summary';
import { LoggerService } from '../shell/logger.service';
import { ContentProviderService } from '../shell/menu/content-provider.service';
import { EditionService } from '../shell/menu/edition.service';
import { ModalService } from '../shell/overlays/modal.service';
import { StorageService } from '../shell/storage.service';
import { DownloadState } from '../core/entities/offline/download-state';
import { DownloadStateService } from './download-state.service';
import { DownloadableSection } from '../core/entities/offline/downloadable-section';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { OFFLINE_SECTIONS_KEY } from '../shell/menu/menu.service';
import {
  offeredSections,
  storedOfflineSections,
  withStoredSection,
  withoutStoredSection,
} from '../core/entities/offline/offline-section-rules';
import type { DownloadNoticeKind } from './download-progress-modal.component';

/** A back press during a download cancels it, ahead of any page or modal. */
const CANCEL_BACK_BUTTON_PRIORITY = 9999;
/** Steps of the simulated progress and the time between two of them. */
const PROGRESS_STEPS = 4;
const PROGRESS_STEP_MS = 400;
/** The progress sheet and the deleted notice close themselves this long after the end. */
export const DOWNLOAD_NOTICE_CLOSE_MS = 3000;

/**
 * The download manager as the settings and offline pages see it: the sections on offer, the stored
 * ones, a download with its progress sheet and cancel, and removal.
 *
 * Stand-in: this implementation stores only the section's record (name, address and date, with an
 * empty body) after a short simulated progress; it downloads no articles and the cover is not kept.
 * Its texts never tell the reader that the section can be read without a connection. The real
 * downloads replace it behind the same members.
 */
@Injectable({ providedIn: 'root' })
export class DownloadManagerService {
  private readonly storage = inject(StorageService);
  private readonly stateSrv = inject(DownloadStateService);
  private readonly configSrv = inject(ConfigService);
  private readonly contentProvider = inject(ContentProviderService);
  private readonly editionSrv = inject(EditionService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly modalSrv = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly texts = APP_TEXTS.myProfile.settings;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private backButton: Subscription | null = null;
  private running: { section: DownloadableSection; update: boolean } | null = null;

  changes(): Observable<DownloadState> {
    return this.stateSrv.changes();
  }

  /** The stored offline sections; an empty list when none are stored or the read fails. */
  async getDownloaded(): Promise<OfflineSection[]> {
    try {
      const stored = await this.storage.getItem<unknown>(OFFLINE_SECTIONS_KEY);
      return storedOfflineSections(stored, (message, detail) => this.logger.warn(message, detail));
    } catch (error) {
      this.logger.error('[DownloadManagerService] [getDownloaded] ERROR', failureSummary(error));
      return [];
    }
  }

  /** The sections on offer for the current edition, checked where stored; an empty list on any failure. */
  refresh(): Observable<DownloadableSection[]> {
    const edition = this.userSettingsSrv.getEdition() ?? '';
    const linkKey = this.configSrv.content.offlineNewsLink;
    return defer(() => this.contentProvider.getMenuFromApi(edition, this.editionSrv.getEditionAsSlug(edition))).pipe(
      map((answer) => (answer?.links as Record<string, { divisions?: unknown } | undefined> | undefined)?.[linkKey]?.divisions),
      switchMap((divisions) =>
        from(this.getDownloaded()).pipe(
          map((stored) => offeredSections(divisions, stored, (message, detail) => this.logger.warn(message, detail))),
        ),
      ),
      catchError((error: unknown) => {
        this.logger.error('[DownloadManagerService] [refresh] ERROR', failureSummary(error));
        return of([]);
      }),
    );
  }

  /** Stores the first section as a new download; on error or cancel it is not kept. */
  saveWithMainCover(sections: readonly DownloadableSection[]): void {
    this.startDownload(sections, false);
  }

  /** Stores the first section again; on error or cancel the stored copy stays. */
  updateWithMainCover(sections: readonly DownloadableSection[]): void {
    this.startDownload(sections, true);
  }

  /** Removes the stored section named by the first element's `text` and shows the deleted notice. */
  async remove(sections: readonly DownloadableSection[]): Promise<void> {
    const section = sections[0];
    if (!section) return;
    this.stateSrv.start(this.texts.download.deleting);
    const stored = await this.getDownloaded();
    this.storage.setItem(OFFLINE_SECTIONS_KEY, withoutStoredSection(stored, section.text));
    this.stateSrv.finish(this.texts.download.sectionDeleted);
    const notice = await this.presentSheet('deleted');
    if (notice) await notice.onDidDismiss();
    this.stateSrv.finish(this.texts.download.sectionDeleted);
  }

  /** Cancels the running download; nothing when none runs. */
  cancel(): void {
    const running = this.running;
    if (!running) return;
    this.endRun();
    if (!running.update) void this.dropSection(running.section.text);
    this.stateSrv.cancel(this.texts.downloadingCancel);
  }

  private startDownload(sections: readonly DownloadableSection[], update: boolean): void {
    const section = sections[0];
    if (!section) return;
    if (this.running) {
      this.logger.warn('[DownloadManagerService] a download is running, the new one is ignored');
      return;
    }
    this.running = { section: { ...section }, update };
    this.stateSrv.start(update ? this.texts.download.updatingSection : this.texts.downloadingContent);
    this.backButton = this.platform.backButton.subscribeWithPriority(CANCEL_BACK_BUTTON_PRIORITY, () => this.cancel());
    void this.presentSheet(update ? 'update' : 'download');
    this.step(1);
  }

  private step(n: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.running) return;
      if (n < PROGRESS_STEPS) {
        this.stateSrv.progress(n / PROGRESS_STEPS);
        this.step(n + 1);
        return;
      }
      void this.storeRunning();
    }, PROGRESS_STEP_MS);
  }

  private async storeRunning(): Promise<void> {
    const running = this.running;
    if (!running) return;
    const record: OfflineSection = {
      name: running.section.text,
      url: running.section.url,
      body: '',
      date: new Date().toISOString(),
    };
    try {
      const stored = await this.getDownloaded();
      await this.storage.setItemPromise(OFFLINE_SECTIONS_KEY, withStoredSection(stored, record));
      if (this.running !== running) return;
      this.endRun();
      this.stateSrv.finish(running.update ? this.texts.download.sectionUpdateOK : this.texts.download.sectionSaved);
    } catch (error) {
      this.logger.error('[DownloadManagerService] [store] ERROR', failureSummary(error));
      if (this.running !== running) return;
      this.endRun();
      if (!running.update) await this.dropSection(running.section.text);
      this.stateSrv.fail(this.texts.download.storeError);
    }
  }

  private endRun(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.running = null;
  }

  private async dropSection(name: string): Promise<void> {
    const stored = await this.getDownloaded();
    this.storage.setItem(OFFLINE_SECTIONS_KEY, withoutStoredSection(stored, name));
  }

  /** The progress sheet or the deleted notice; null when it cannot be shown (logged). */
  private async presentSheet(kind: DownloadNoticeKind): Promise<HTMLIonModalElement | null> {
    try {
      const { DownloadProgressModalComponent } = await import('./download-progress-modal.component');
      const sheet = await this.modalSrv.modalCustom(
        DownloadProgressModalComponent,
        { kind, onCancel: () => this.cancel() },
        {
          cssClass: 'download-progress modal-bottom',
          backdropDismiss: false,
          disableCloseByBackButton: true,
          label: this.texts.download.progressLabel,
        },
      );
      await sheet.present();
      return sheet;
    } catch (error) {
      this.logger.error('[DownloadManagerService] [presentSheet] ERROR', failureSummary(error));
      return null;
    }
  }
}
