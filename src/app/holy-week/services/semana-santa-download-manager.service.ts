import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, firstValueFrom, map } from 'rxjs';
import { DownloadProgress } from '../../core/entities/offline/download-progress';
import { DownloadResult, downloadFailureCode } from '../../core/entities/offline/download-result';
import { DownloadState, DownloadTally } from '../../core/entities/offline/download-state';
import { SSantaDayContent, SSantaEvent, SSantaPageData, SSantaSponsorship, SSantaWeekContent, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { LoggerService } from '../../shell/logger.service';
import { DownloadStateService } from '../../offline/download-state.service';
import type { SSantaDownloadingModalResult } from '../components/downloading-modal/semana-santa-downloading-modal.component';
import { downloadOutcome } from './holy-week-offline-files';
import { SemanaSantaDownloadDialogsService } from './semana-santa-download-dialogs.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';

const TAG = '[SemanaSantaDownloadManagerService]';
/** A running Holy Week download takes the device back button before the pages. */
export const SSANTA_DOWNLOAD_BACK_PRIORITY = 9999;

/** One download the reader asked for: how it stores its item, and whether the item is stored. */
interface DownloadJob {
  operation: string;
  store: (controller: AbortController, progress: DownloadProgress) => Promise<DownloadTally>;
  stored: () => Promise<boolean>;
}

/** The download that runs, with its dialog and its back-button handler. */
interface RunningDownload {
  controller: AbortController;
  /** The download's own record on the shared state: what it reports reaches no later download. */
  record: ReturnType<DownloadStateService['begin']>;
  cancelled: boolean;
  ended: boolean;
  back: Subscription | null;
  dialog: HTMLIonModalElement | null;
  dialogPending: boolean;
  /** A back press came before the dialog was shown: it goes as soon as it is. */
  closeDialog: boolean;
  /** Settles once the download has ended and tidied up. */
  done: Promise<void>;
}

/**
 * The Holy Week offline feature's one entry point: saves and removes the programme, a day or a
 * procession, reads the stored copies and keeps the sponsorship.
 *
 * A save ends in one of three states, told by the shared download state and its dialog: finished
 * (every item stored); finished with the count of items not stored (what was stored stays, each
 * item not stored keeps its earlier copy, and the dialog offers to try again: the same save then
 * runs again); or failed, with nothing stored and the earlier copy as it was. A cancel (the
 * dialog's button or the back button) stops the save and leaves every earlier copy as it was. A
 * save answers whether the item has a stored copy once it is over, so a switch shows "on" only for
 * what is stored.
 *
 * One download runs at a time on the app's shared download state: a save or removal asked for
 * while any download runs is refused, and a dialog says so; the week's background save gives way
 * to the reader's download. While a download or its dialog is on screen there is one back-button
 * handler: it cancels a running download and closes the dialog, or closes the dialog once the
 * download has ended.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaDownloadManagerService {
  private readonly store = inject(SemanaSantaOfflineService);
  private readonly state = inject(DownloadStateService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(Platform);
  private readonly dialogs = inject(SemanaSantaDownloadDialogsService);
  private running: RunningDownload | null = null;
  /** The background save of the week, apart from the reader's downloads. */
  private background: AbortController | null = null;
  private tidied = false;

  changes(): Observable<DownloadState> {
    return this.state.changes();
  }

  /**
   * The record of the next download to start, from its start to its end: never the end of a
   * download before it, which `changes` hands a new listener at once and which a cancelled
   * download still winding up may report late.
   */
  nextDownloadChanges(): Observable<DownloadState> {
    return this.state.nextDownload();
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

  /**
   * Drops the Holy Week files that no stored copy refers to (those of downloads cut short by a
   * reload, for one), once per run of the app and only while no download runs.
   */
  dropUnreferencedOnce(): void {
    if (this.tidied || this.isBusy() || this.background) return;
    this.tidied = true;
    void this.store.dropUnreferenced().then((ran) => (this.tidied = ran));
  }

  /** The whole programme. Resolves, once it is over, with whether the week is stored. */
  saveProgram(week: SSantaWeekDay[]): Promise<boolean> {
    return this.save({
      operation: 'downloadProgram',
      store: (controller, progress) => this.store.storageProgram(week, controller, progress),
      stored: () => this.store.hasWeek(),
    });
  }

  /** One day. Resolves, once it is over, with whether the day is stored. */
  saveDay(day: SSantaDayContent): Promise<boolean> {
    return this.save({
      operation: 'downloadDay',
      store: (controller, progress) => this.store.storageDay(day, controller, progress),
      stored: () => this.store.hasDay(day?.id),
    });
  }

  /** One procession. Resolves, once it is over, with whether the procession is stored. */
  saveProcession(event: SSantaEvent): Promise<boolean> {
    return this.save({
      operation: 'downloadProcession',
      store: (controller, progress) => this.store.storageProcession(event, controller, progress),
      stored: () => this.store.hasProcession(event?.id, event?.sisterhoodId),
    });
  }

  /**
   * Whether the stored week is this programme: the same days and entries, each picture the stored
   * copy keeps being the one at the programme's address. False when none is stored or it cannot be read.
   */
  isStoredWeek(week: SSantaWeekDay[]): Promise<boolean> {
    return this.store.isStoredWeek(week).catch(() => false);
  }

  /** The week list in the background: no progress, no dialog, no back handler, never while another download runs. */
  async saveWeek(week: SSantaWeekDay[]): Promise<boolean> {
    if (this.isBusy() || this.background) return false;
    const controller = new AbortController();
    this.background = controller;
    try {
      const tally = await this.store.storageWeek(week, controller);
      if (tally.missed > 0) this.logger.debug(`${TAG} [downloadWeek] INCOMPLETE`, tally);
      else this.logger.debug(`${TAG} [downloadWeek] OK`);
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
    if (this.running) this.cancelRun(this.running);
  }

  removeProgram = (week: SSantaWeekDay[]) => this.removal('removeProgram', () => this.store.removeProgram(week));
  removeWeek = () => this.removal('removeWeek', () => this.store.removeWeek());
  removeDay = (day: unknown) => this.removal('removeDay', () => this.store.removeDay(day));
  removeProcession = (id: unknown, sisterhoodId: unknown) => this.removal('removeProcession', () => this.store.removeProcession(id, sisterhoodId));

  /** True while a download of the reader's, or any download of the app, runs. */
  private isBusy(): boolean {
    return this.running !== null || this.state.isRunning();
  }

  /** Runs the download, and again each time the reader asks to try again; never fails. */
  private async save(job: DownloadJob): Promise<boolean> {
    for (;;) {
      // A cancelled download still tidying up is waited for: the reader asked for a new one after it.
      if (this.running?.cancelled) await this.running.done;
      if (this.isBusy()) {
        this.logger.warn(`${TAG} [${job.operation}] refused: another download is running`);
        void this.dialogs.busy();
        break;
      }
      if (!(await this.runOnce(job))) break;
    }
    return job.stored().catch(() => false);
  }

  /** One run of the download, to its end; true when its dialog was left asking to try again. */
  private async runOnce(job: DownloadJob): Promise<boolean> {
    // The background week save gives way to the reader's download.
    this.background?.abort();
    let settle: () => void = () => undefined;
    // A record of its own: the late reports of a download before it never reach it.
    const record = this.state.begin();
    const run: RunningDownload = {
      controller: new AbortController(),
      record,
      cancelled: false,
      ended: false,
      back: null,
      dialog: null,
      dialogPending: false,
      closeDialog: false,
      done: new Promise<void>((resolve) => (settle = resolve)),
    };
    this.running = run;
    run.back = this.platform.backButton.subscribeWithPriority(SSANTA_DOWNLOAD_BACK_PRIORITY, () => this.onBack(run));
    const answer = this.presentDownloadingModal(run);
    const progress = new DownloadProgress(0, (share) => record.update(share));
    // What a failure tells the reader: the brand's text, never the failure's own wording.
    const failed = this.dialogs.texts()?.errorMsg ?? '';
    this.logger.debug(`${TAG} [${job.operation}]`);
    let incomplete = false;
    try {
      const tally = await job.store(run.controller, progress);
      const outcome = downloadOutcome(tally);
      if (run.cancelled) {
        // Cancelled while its last copy was being written: what was written is whole, and stays.
        record.finish();
      } else if (outcome === 'whole') {
        this.logger.debug(`${TAG} [${job.operation}] OK`);
        record.update(1);
        record.finish();
      } else if (outcome === 'incomplete') {
        this.logger.warn(`${TAG} [${job.operation}] INCOMPLETE: items not stored`, tally);
        record.update(1);
        record.finishWith(tally);
        incomplete = true;
      } else {
        this.logger.debug(`${TAG} [${job.operation}] ERROR: nothing stored`, tally);
        record.error(failed);
        record.finish();
      }
    } catch (error) {
      this.logger.debug(`${TAG} [${job.operation}] ERROR`, error);
      if (run.cancelled || downloadFailureCode(error) === DownloadResult.drop || (error instanceof Error && error.message === DownloadResult.drop)) {
        if (!run.cancelled) record.abort();
      } else {
        record.error(failed);
      }
      record.finish();
    } finally {
      run.ended = true;
      if (this.running === run) this.running = null;
      // Without a dialog on screen the back button is the pages' again.
      if (!run.dialog && !run.dialogPending) this.releaseBack(run);
      settle();
    }
    return incomplete && (await answer) === 'retry';
  }

  private cancelRun(run: RunningDownload): void {
    if (run.cancelled || run.ended) return;
    run.cancelled = true;
    run.record.abort();
    run.controller.abort();
  }

  /** The one back-button handler: cancels a running download and closes the dialog, or only closes it. */
  private onBack(run: RunningDownload): void {
    this.cancelRun(run);
    if (run.dialog) void run.dialog.dismiss().catch(() => false);
    else if (run.dialogPending) run.closeDialog = true;
    else this.releaseBack(run);
  }

  private releaseBack(run: RunningDownload): void {
    run.back?.unsubscribe();
    run.back = null;
  }

  /**
   * Shows the download's progress and outcome. Its cancel button cancels the download; after an
   * incomplete download it answers "retry" when the reader asks to try again. It goes on its own
   * after the other outcomes.
   */
  private async presentDownloadingModal(run: RunningDownload): Promise<'retry' | 'closed'> {
    run.dialogPending = true;
    try {
      // The dialog follows this download alone.
      const modal = await this.dialogs.progress(run.record.changes());
      run.dialog = modal;
      run.dialogPending = false;
      const answer = modal.onDidDismiss().then((result) => {
        run.dialog = null;
        const data = result?.data as SSantaDownloadingModalResult | undefined;
        if (data?.close === true) this.cancelRun(run);
        if (run.ended) this.releaseBack(run);
        return data?.retry === true ? ('retry' as const) : ('closed' as const);
      });
      await modal.present();
      if (run.closeDialog) void modal.dismiss().catch(() => false);
      return await answer;
    } catch (error) {
      // The download goes on without its dialog.
      this.logger.error(`${TAG} [presentDownloadingModal] ERROR`, error);
      run.dialog = null;
      run.dialogPending = false;
      if (run.ended) this.releaseBack(run);
      return 'closed';
    }
  }

  /** Removes the item; refused (false, with the dialog saying why) while a download runs. */
  private async removal(operation: string, remove: () => Observable<DownloadResult>): Promise<boolean> {
    if (this.isBusy()) {
      this.logger.warn(`${TAG} [${operation}] refused: a download is running`);
      void this.dialogs.busy();
      return false;
    }
    const result = await firstValueFrom(remove()).catch(() => DownloadResult.error);
    // The shared state tells the removal's end with a record of its own, free of any download's flags.
    this.state.begin().finish();
    return result === DownloadResult.done;
  }
}
