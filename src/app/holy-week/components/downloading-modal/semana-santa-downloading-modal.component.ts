import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subscription } from 'rxjs';
import { DownloadState } from '../../../core/entities/offline/download-state';
import { ConfigService } from '../../../shell/config.service';
import { holyWeekTexts } from '../holy-week-component-texts';

interface DownloadTexts {
  downloadingMsg?: string;
  cancelBtn?: string;
  okMsg?: string;
  cancelMsg?: string;
  errorMsg?: string;
}

/** The bar never shows more than this before the download has finished. */
export const DOWNLOAD_BAR_CAP = 0.95;
/** The bar fills after the finish with this delay. */
export const DOWNLOAD_FINISH_DELAY_MS = 200;
/** The modal closes itself this long after a finished or failed download. */
export const DOWNLOAD_CLOSE_DELAY_MS = 3000;

/** The dismissal data of the cancel button: the manager cancels the download. */
export interface SSantaDownloadingModalResult {
  close: boolean;
}

/** The progress of a Holy Week download, with its cancel button and its outcome. */
@Component({
  selector: 'app-semana-santa-downloading-modal',
  templateUrl: './semana-santa-downloading-modal.component.html',
  styleUrl: './semana-santa-downloading-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaDownloadingModalComponent implements OnInit, OnDestroy {
  // The overlay kit hands the modal's inputs over as plain properties, and keeps `modal` for itself.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly configSrv = inject(ConfigService);

  @Input() downloadObs: Observable<DownloadState> | null | undefined = null;

  readonly percentage = signal(0);
  readonly finished = signal(false);
  readonly dropped = signal(false);
  readonly error = signal(false);
  readonly message = signal('');
  readonly mTexts = holyWeekTexts<DownloadTexts>(this.configSrv, 'components', 'download');
  readonly icons = this.configSrv.media?.icons?.ssanta?.downloadOffline;

  private subscription: Subscription | null = null;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ending = false;

  ngOnInit(): void {
    this.subscription = this.downloadObs?.subscribe((state) => this.onState(state)) ?? null;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** The cancel button: closes at once and asks the manager to cancel. */
  close(): void {
    void this.ownModal?.dismiss({ close: true } satisfies SSantaDownloadingModalResult);
  }

  private onState(state: DownloadState | null | undefined): void {
    if (!state) return;
    if (state.cancelled) {
      this.dropped.set(true);
    } else if (state.error) {
      this.error.set(true);
      this.message.set(state.message || this.mTexts?.errorMsg || '');
      this.closeLater();
    } else if (state.finished) {
      this.later(DOWNLOAD_FINISH_DELAY_MS, () => {
        this.percentage.set(1);
        this.finished.set(true);
      });
      this.closeLater();
    } else {
      const share = Number(state.percentage);
      const value = Number.isFinite(share) ? share : 0;
      this.percentage.set(Math.min(DOWNLOAD_BAR_CAP, Math.max(this.percentage(), value)));
    }
  }

  private closeLater(): void {
    if (this.ending) return;
    this.ending = true;
    this.later(DOWNLOAD_CLOSE_DELAY_MS, () => void this.ownModal?.dismiss());
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
