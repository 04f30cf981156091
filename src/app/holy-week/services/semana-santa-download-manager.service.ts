import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, firstValueFrom, map } from 'rxjs';
import { DownloadProgress } from '../../core/entities/offline/download-progress';
import { DownloadResult } from '../../core/entities/offline/download-result';
import { DownloadState } from '../../core/entities/offline/download-state';
import { SSantaDayContent, SSantaEvent, SSantaPageData, SSantaSponsorship, SSantaWeekContent, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DownloadStateService } from '../../offline/download-state.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';

const TAG = '[SemanaSantaDownloadManagerService]';
/** A running Holy Week download takes the device back button before the pages. */
export const SSANTA_DOWNLOAD_BACK_PRIORITY = 9999;

/** One download: its controller and its back-button handler. */
interface RunningDownload {
  controller: AbortController;
  cancel: () => void;
  back: Subscription | null;
}

/**
 * The Holy Week offline feature's one entry point: saves and removes the programme, a day or a
 * procession, reads the stored copies and keeps the sponsorship. One download runs at a time, on
 * the app's shared download state: a save asked for while any download runs is refused. A save is
 * reported finished only once its copy is stored and reads back; a cancel (the back button or
 * `cancel`) stops it and removes what it stored. A failed save keeps an earlier copy of the item.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaDownloadManagerService {
  private readonly store = inject(SemanaSantaOfflineService);
  private readonly state = inject(DownloadStateService);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);
  private readonly platform = inject(Platform);
  private readonly modalSrv = inject(ModalService);
  private running: RunningDownload | null = null;
  /** The background save of the week, apart from the reader's downloads. */
  private background: AbortController | null = null;

  changes(): Observable<DownloadState> {
    return this.state.changes();
  }

  getSponsorship(): Observable<SSantaSponsorship | null> {
    return this.store.getSponsorship();
  }

  getWeek(): Observable<SSantaPageData<SSantaWeekContent>> {
    return this.store.getWeek().pipe(map((processionsDay) => ({ content: { processionsDay } })));
  }

  getDay(day: unknown): Observable<SSantaPageData<SSantaDayContent>> {
    return this.store.getDay(day).pipe(map((content) => ({ content })));
  }

  getProcession(id: unknown, sisterhoodId: unknown): Observable<SSantaPageData<SSantaEvent>> {
    return this.store.getProcession(id, sisterhoodId).pipe(map((content) => ({ content })));
  }

  /** Keeps the sponsorship with its logo, or removes the stored one when it has none; never fails. */
  async manageSponsorship(record: SSantaSponsorship): Promise<void> {
    try {
      if (record?.imageUrl) {
        await this.store.storageSponsorship(record);
        this.logger.debug('[downloadSponsorship] [saveSponsorship] OK', record);
      } else {
        this.store.removeSponsorship().subscribe();
        this.logger.debug('[downloadSponsorship] [saveSponsorship] not required', record);
      }
    } catch (error) {
      this.logger.debug('[downloadSponsorship] [saveSponsorship] ERROR', error);
    }
  }

  /** The whole programme: true once the week, its days and processions are stored (a failed day or procession is left out and reported). */
  saveProgram(week: SSantaWeekDay[]): Promise<boolean> {
    return this.download(
      'downloadProgram',
      async (controller, progress) => {
        const { failed } = await this.store.storageProgram(week, controller, progress);
        if (failed > 0) this.logger.warn(`${TAG} [downloadProgram] items not stored:`, failed);
      },
      () => this.store.removeProgram(week),
    );
  }

  saveDay(day: SSantaDayContent): Promise<boolean> {
    return this.download(
      'downloadDay',
      (controller, progress) => this.store.storageDay(day, controller, progress),
      () => this.store.removeDay(day?.id),
    );
  }

  saveProcession(event: SSantaEvent): Promise<boolean> {
    return this.download(
      'downloadProcession',
      (controller, progress) => this.store.storageProcession(event, controller, progress),
      () => this.store.removeProcession(event?.id, event?.sisterhoodId),
    );
  }

  /** The week list in the background: no progress, no back handler, never while another download runs. */
  async saveWeek(week: SSantaWeekDay[]): Promise<boolean> {
    if (this.running || this.background || this.state.isRunning()) return false;
    const controller = new AbortController();
    this.background = controller;
    try {
      await this.store.storageWeek(week, controller);
      this.logger.debug(`${TAG} [downloadWeek] OK`);
      return true;
    } catch (error) {
      this.logger.debug(`${TAG} [downloadWeek] ERROR`, error);
      return false;
    } finally {
      if (this.background === controller) this.background = null;
    }
  }

  /** Cancels the reader's running download, if any. */
  cancel(): void {
    this.running?.cancel();
  }

  removeProgram = (week: SSantaWeekDay[]) => this.removal(this.store.removeProgram(week));
  removeWeek = () => this.removal(this.store.removeWeek());
  removeDay = (day: unknown) => this.removal(this.store.removeDay(day));
  removeProcession = (id: unknown, sisterhoodId: unknown) => this.removal(this.store.removeProcession(id, sisterhoodId));

  private async download(
    operation: string,
    run: (controller: AbortController, progress: DownloadProgress) => Promise<unknown>,
    remove: () => Observable<DownloadResult>,
  ): Promise<boolean> {
    if (this.running || this.state.isRunning()) {
      this.logger.warn(`${TAG} [${operation}] refused: another download is running`);
      return false;
    }
    // The background week save gives way to the reader's download.
    this.background?.abort();
    const controller = new AbortController();
    const current: RunningDownload = { controller, back: null, cancel: () => undefined };
    let cancelled = false;
    current.cancel = () => {
      if (cancelled || controller.signal.aborted) return;
      cancelled = true;
      this.state.abort();
      controller.abort();
    };
    current.back = this.platform.backButton.subscribeWithPriority(SSANTA_DOWNLOAD_BACK_PRIORITY, () => current.cancel());
    this.running = current;
    this.state.start();
    void this.presentDownloadingModal(() => current.cancel());
    const progress = new DownloadProgress(0, (share) => this.state.update(share));
    this.logger.debug(`${TAG} [${operation}]`);
    try {
      await run(controller, progress);
      if (controller.signal.aborted) throw new Error(DownloadResult.drop);
      this.logger.debug(`${TAG} [${operation}] OK`);
      this.state.update(1);
      this.state.finish();
      return true;
    } catch (error) {
      this.logger.debug(`${TAG} [${operation}] ERROR`, error);
      if (cancelled) {
        // A cancelled download leaves nothing of the item behind.
        await this.removal(remove());
      } else {
        this.state.error(failureMessage(error, this.errorText()));
        this.state.finish();
      }
      return false;
    } finally {
      current.back?.unsubscribe();
      if (this.running === current) this.running = null;
    }
  }

  /**
   * Shows the download's progress; its cancel button cancels the download. Other ways of closing it
   * (its own close after the outcome, the modal's back handler) leave the download alone.
   */
  private async presentDownloadingModal(cancel: () => void): Promise<void> {
    try {
      const { SemanaSantaDownloadingModalComponent } = await import('../components/downloading-modal/semana-santa-downloading-modal.component');
      const modal = await this.modalSrv.modalCustom(
        SemanaSantaDownloadingModalComponent,
        { downloadObs: this.state.changes() },
        { animated: true, cssClass: 'downloading ssanta-downloading modal-bottom', label: this.downloadTexts()?.downloadingMsg ?? '' },
      );
      void modal.onDidDismiss().then((result) => {
        if ((result?.data as { close?: unknown } | undefined)?.close === true) cancel();
      });
      await modal.present();
    } catch (error) {
      // The download goes on without its modal.
      this.logger.error(`${TAG} [presentDownloadingModal] ERROR`, error);
    }
  }


  private async removal(removal: Observable<DownloadResult>): Promise<boolean> {
    const result = await firstValueFrom(removal).catch(() => DownloadResult.error);
    this.state.finish();
    return result === DownloadResult.done;
  }

  private errorText(): string {
    return this.downloadTexts()?.errorMsg ?? '';
  }

  private downloadTexts(): { errorMsg?: string; downloadingMsg?: string } | undefined {
    const texts = this.configSrv.semanaSanta?.texts as { components?: { download?: { errorMsg?: string; downloadingMsg?: string } } } | undefined;
    return texts?.components?.download;
  }
}

/** The failure's own message, the bare result code, or the brand's error text when it has none. */
function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
