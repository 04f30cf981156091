import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { APP_TEXTS } from '../core/constants/app-texts';
import { DownloadState, isEndedDownloadState } from '../core/entities/offline/download-state';
import { DownloadStateService } from './download-state.service';

/** What the sheet follows: a new download, an update of a stored section, or a removal done. */
export type DownloadNoticeKind = 'download' | 'update' | 'deleted';

/** The sheet closes itself this long after the download ended. */
const CLOSE_AFTER_END_MS = 3000;

/**
 * The download manager's bottom sheet: the progress of the running download with its cancel
 * button, then its outcome, and the notice that a section was removed. It closes itself 3000 ms
 * after the end; a cancel closes it at once.
 *
 * The inputs are plain properties: the modal controller hands them over by assignment.
 */
@Component({
  selector: 'app-download-progress-modal',
  templateUrl: './download-progress-modal.component.html',
  styleUrl: './download-progress-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadProgressModalComponent implements OnInit {
  private readonly stateSrv = inject(DownloadStateService);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  kind: DownloadNoticeKind = 'download';
  onCancel: (() => void) | null = null;

  protected readonly texts = APP_TEXTS.myProfile.settings;
  readonly state = signal<DownloadState>(this.stateSrv.current());
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.clearTimer());
    if (this.kind === 'deleted') {
      this.state.set({ percentage: 1, cancelled: false, error: false, finished: true, message: this.texts.download.sectionDeleted });
      this.closeLater();
      return;
    }
    this.stateSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        this.state.set(state);
        if (state.cancelled) this.close();
        else if (isEndedDownloadState(state)) this.closeLater();
      });
  }

  protected ended(): boolean {
    return isEndedDownloadState(this.state());
  }

  protected percent(): number {
    return Math.round(this.state().percentage * 100);
  }

  cancel(): void {
    this.onCancel?.();
    this.close();
  }

  private closeLater(): void {
    if (this.closeTimer !== null) return;
    this.closeTimer = setTimeout(() => this.close(), CLOSE_AFTER_END_MS);
  }

  private close(): void {
    this.clearTimer();
    void this.ownModal?.dismiss().catch(() => false);
  }

  private clearTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}
