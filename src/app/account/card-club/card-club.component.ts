import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription, finalize } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { ModalImageComponent } from '../../shell/overlays/modal-image/modal-image.component';
import { ModalService } from '../../shell/overlays/modal.service';
import type { CheckedDownload } from '../../shell/platform/download-kind';
import { DownloadRefusedError } from '../../shell/platform/download-refused-error';
import { ModalPdfComponent } from '../detail-club/modal-pdf.component';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { cardImageAddress } from './card-club-rules';

export type CardState = 'loading' | 'ready' | 'error';

/** How long a notice about the virtual card stays. */
const NOTICE_MS = 4000;

/**
 * The reader's club card. The card image carries the reader's credentials in its address, so it is
 * fetched through the HTTP client and shown from an object URL: the address never reaches an image
 * element, the image cache or a Referer. The button fetches the virtual card and shows it in the
 * app's own image or PDF viewer.
 */
@Component({
  selector: 'app-card-club',
  templateUrl: './card-club.component.html',
  styleUrl: './card-club.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSpinner, SectionHeaderComponent],
})
export class CardClubComponent {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly promoSrv = inject(PromoService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly logger = inject(LoggerService);
  private readonly alertSrv = inject(AlertService);
  private readonly modalSrv = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = APP_TEXTS.myProfile.club;
  protected readonly passbookIcon = this.configSrv.media?.icons?.profile?.club?.passbook ?? '';
  /** Built once, from the session at creation: a sign-in or sign-out while the page is open does not change it. */
  private readonly address = cardImageAddress(
    this.configSrv.endpoints.user.club.get,
    inject(SessionService).getLoggedUserData(),
  );
  readonly state = signal<CardState>('loading');
  readonly cardUrl = signal<string | null>(null);
  private request: Subscription | null = null;
  private cardDownload: Subscription | null = null;

  constructor() {
    inject(TrackViewService).trackProfileClubCard();
    this.destroyRef.onDestroy(() => this.releaseCard());
    this.loadCard();
  }

  /** Fetches the card image; without a uid nothing is asked and the page keeps waiting. */
  loadCard(): void {
    if (!this.address) return;
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.http
      .get(this.address, { responseType: 'blob' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (blob) => {
          if (!blob.type.startsWith('image/')) {
            this.logger.warn('[CardClubComponent] [loadCard] not an image:', blob.type);
            this.state.set('error');
            return;
          }
          this.releaseCard();
          this.cardUrl.set(URL.createObjectURL(blob));
          this.state.set('ready');
        },
        error: (error: unknown) => {
          this.logger.error('[CardClubComponent] [loadCard] ERROR', httpFailureSummary(error));
          this.state.set('error');
        },
      });
  }

  /** Fetches the virtual card and shows it in the app's own viewer; a refused or failed one is said in a notice. */
  downloadCard(): void {
    this.trackAction.trackProfileVirtualCard();
    if (this.cardDownload) return;
    this.cardDownload = this.promoSrv
      .downloadCard()
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.cardDownload = null)),
      )
      .subscribe({
        next: (download) => void this.showVirtualCard(download),
        error: (error: unknown) => {
          const refused = error instanceof DownloadRefusedError;
          void this.alertSrv
            .errorAlert(refused ? this.texts.virtualCardRefused : this.texts.virtualCardError, NOTICE_MS)
            .catch(() => undefined);
        },
      });
  }

  /** An image in the image viewer, a PDF in the PDF viewer: never as a page of its own. */
  private async showVirtualCard(download: CheckedDownload): Promise<void> {
    const title = this.texts.virtualCardTitle;
    const options = { cssClass: 'modal-fullsize', animated: true, backdropDismiss: false, label: title };
    try {
      const modal =
        download.view === 'pdf'
          ? await this.modalSrv.modalCustom(
              ModalPdfComponent,
              { blob: download.blob, title, errorText: this.texts.virtualCardError },
              options,
            )
          : await this.modalSrv.modalCustom(
              ModalImageComponent,
              { blob: download.blob, title, alt: this.texts.cardAlt, closeLabel: this.texts.close },
              options,
            );
      await modal.present();
    } catch (error) {
      this.logger.error('[CardClubComponent] [downloadCard] the card could not be shown', error instanceof Error ? error.name : 'failed');
    }
  }

  private releaseCard(): void {
    const url = this.cardUrl();
    if (url) URL.revokeObjectURL(url);
    this.cardUrl.set(null);
  }
}
