import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, Subscription } from 'rxjs';
import { DownloadState, DownloadTally, isIncompleteDownloadState } from '../../../core/entities/offline/download-state';
import { ConfigService } from '../../../shell/config.service';
import { fillSemanaSantaText } from '../../services/semana-santa-texts';
import { holyWeekTexts } from '../holy-week-component-texts';

interface DownloadTexts {
  downloadingMsg?: string;
  cancelBtn?: string;
  okMsg?: string;
  cancelMsg?: string;
  errorMsg?: string;
  /** "{{MISSED}}" and "{{TOTAL}}": the items not stored and the items of the download. */
  incompleteMsg?: string;
  retryBtn?: string;
  closeBtn?: string;
  busyMsg?: string;
}

/** The bar never shows more than this before the download has finished. */
export const DOWNLOAD_BAR_CAP = 0.95;
/** The bar fills after the finish with this delay. */
export const DOWNLOAD_FINISH_DELAY_MS = 200;
/** The modal closes itself this long after a finished, failed or cancelled download. */
export const DOWNLOAD_CLOSE_DELAY_MS = 3000;

/**
 * The dismissal data: `close` when the reader cancelled the download (its button), `retry` when the
 * reader asked to try an incomplete download again.
 */
export interface SSantaDownloadingModalResult {
  close?: boolean;
  retry?: boolean;
}

/**
 * The progress of a Holy Week download, with its cancel button, and its outcome: finished, failed
 * or cancelled (each goes on its own 3000 ms later), or incomplete: how many items were not stored,
 * with "try again" and "close"; that view stays until the reader chooses. Once an outcome is shown,
 * later states of the shared download record (another download's) leave it as it is. With `busy`
 * it only says that another download runs.
 */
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
  /** Another download runs: this one was refused. */
  @Input() busy = false;

  readonly percentage = signal(0);
  readonly finished = signal(false);
  readonly dropped = signal(false);
  readonly error = signal(false);
  readonly message = signal('');
  /** Items of the finished download not stored, out of how many; null when every item was. */
  readonly incomplete = signal<DownloadTally | null>(null);
  readonly mTexts = holyWeekTexts<DownloadTexts>(this.configSrv, 'components', 'download');
  readonly icons = this.configSrv.media?.icons?.ssanta?.downloadOffline;

  private subscription: Subscription | null = null;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ended = false;
  private closing = false;

  ngOnInit(): void {
    if (this.busy) {
      this.closeLater();
      return;
    }
    this.subscription = this.downloadObs?.subscribe((state) => this.onState(state)) ?? null;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** The cancel button: closes at once and asks the manager to cancel. */
  close(): void {
    this.dismiss({ close: true });
  }

  /** "Try again" of the incomplete view: closes, and the manager runs the same download again. */
  retry(): void {
    this.dismiss({ retry: true });
  }

  /** "Close" of the incomplete and busy views. */
  exit(): void {
    this.dismiss();
  }

  incompleteText(): string {
    const tally = this.incomplete();
    return tally ? fillSemanaSantaText(this.mTexts?.incompleteMsg, { MISSED: tally.missed, TOTAL: tally.total }) : '';
  }

  private onState(state: DownloadState | null | undefined): void {
    if (!state || this.ended) return;
    if (state.cancelled) {
      this.end();
      this.dropped.set(true);
      this.closeLater();
    } else if (state.error) {
      this.end();
      this.error.set(true);
      this.message.set(state.message || this.mTexts?.errorMsg || '');
      this.closeLater();
    } else if (isIncompleteDownloadState(state)) {
      this.end();
      this.percentage.set(1);
      this.incomplete.set({ missed: state.missed ?? 0, total: state.total ?? 0 });
    } else if (state.finished) {
      this.end();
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

  /** The outcome is known: the states that follow belong to another download. */
  private end(): void {
    this.ended = true;
    this.subscription?.unsubscribe();
  }

  private closeLater(): void {
    this.later(DOWNLOAD_CLOSE_DELAY_MS, () => this.dismiss());
  }

  private dismiss(result?: SSantaDownloadingModalResult): void {
    if (this.closing) return;
    this.closing = true;
    void (result === undefined ? this.ownModal?.dismiss() : this.ownModal?.dismiss(result));
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
