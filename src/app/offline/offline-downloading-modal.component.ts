import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EMPTY, Observable, Subscription } from 'rxjs';
import { APP_TEXTS } from '../core/constants/app-texts';
import { DownloadState, isIncompleteDownloadState } from '../core/entities/offline/download-state';
import { ConfigService } from '../shell/config.service';

/** A progress dialog closes itself this long after the download's success or failure. */
export const DOWNLOAD_DIALOG_CLOSE_MS = 3000;
/** The bar stops here until the download is finished. */
export const UNFINISHED_BAR_CAP = 0.95;

/** The brands' icons of the download dialogs, for a configuration that names none. */
export const DEFAULT_DOWNLOAD_ICONS = {
  check: 'assets/icon/icon-check-rounded.svg',
  success: 'assets/icon/icon-check-rounded.svg',
  error: 'assets/icon/icon-wrong-rounded.svg',
};

/**
 * What the manager learns when the dialog closes: `close` is true when the reader cancelled,
 * `retry` when the reader asked to try a download that left articles out again.
 */
export interface DownloadDialogResult {
  close?: boolean;
  retry?: boolean;
}

/**
 * The bottom dialog that follows a running download: the progress with a cancel link, then the
 * success, the failure (both close themselves after 3000 ms), the incomplete view (how many
 * articles were not stored, with "try again" and "close": it stays until the reader chooses) or
 * the cancelled view, which stays until the dialog is closed. The bar never goes back, and shows
 * the whole only once finished.
 *
 * The inputs are plain properties: the modal controller hands them over by assignment.
 */
@Component({
  selector: 'app-downloading-modal',
  templateUrl: './offline-downloading-modal.component.html',
  styleUrl: './offline-downloading-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineDownloadingModalComponent implements OnInit {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  section: { text: string } | null = null;
  sectionUpdate = false;
  downloadObs: Observable<DownloadState> = EMPTY;

  protected readonly texts = APP_TEXTS.myProfile.settings;
  protected readonly icons = inject(ConfigService).media.icons.profile?.downloadOffline ?? DEFAULT_DOWNLOAD_ICONS;
  readonly percentage = signal(0);
  readonly finished = signal(false);
  readonly dropped = signal(false);
  readonly error = signal(false);
  readonly message = signal('');
  /** Articles of a finished download that were not stored, out of how many; null when all were. */
  readonly incomplete = signal<{ missed: number; total: number } | null>(null);

  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private subscription: Subscription | null = null;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      this.subscription?.unsubscribe();
      if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    });
    this.subscription = this.downloadObs.subscribe((state) => this.show(state));
  }

  /** The cancel link: closes at once, telling the manager to cancel. */
  cancel(): void {
    this.close({ close: true });
  }

  /** "Try again" of the incomplete view: closes, telling the manager to run the download again. */
  retry(): void {
    this.close({ retry: true });
  }

  /** "Close" of the incomplete view. */
  dismiss(): void {
    this.close();
  }

  protected incompleteText(): string {
    const tally = this.incomplete();
    if (tally === null) return '';
    return this.texts.download.incomplete.replace('{{missed}}', String(tally.missed)).replace('{{total}}', String(tally.total));
  }

  protected percent(): number {
    return Math.round(this.percentage() * 100);
  }

  private show(state: DownloadState): void {
    if (this.dropped()) return;
    if (state.cancelled) {
      this.dropped.set(true);
      this.clearTimer();
      return;
    }
    if (this.error() || this.finished()) return;
    if (state.error) {
      this.error.set(true);
      this.message.set(state.message || this.texts.downloadError);
      this.closeLater();
    } else if (isIncompleteDownloadState(state)) {
      this.percentage.set(1);
      this.finished.set(true);
      this.incomplete.set({ missed: state.missed ?? 0, total: state.total ?? 0 });
    } else if (state.finished) {
      this.percentage.set(1);
      this.finished.set(true);
      this.closeLater();
    } else {
      this.percentage.set(Math.min(UNFINISHED_BAR_CAP, Math.max(this.percentage(), state.percentage)));
    }
  }

  private closeLater(): void {
    if (this.closeTimer === null) this.closeTimer = setTimeout(() => this.close(), DOWNLOAD_DIALOG_CLOSE_MS);
  }

  private clearTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private close(result?: DownloadDialogResult): void {
    this.clearTimer();
    if (this.closed) return;
    this.closed = true;
    void this.ownModal?.dismiss(result).catch(() => false);
  }
}
