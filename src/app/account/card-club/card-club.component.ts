import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { cardImageAddress } from './card-club-rules';

export type CardState = 'loading' | 'ready' | 'error';

/**
 * The reader's club card. The card image carries the reader's credentials in its address, so it is
 * fetched through the HTTP client and shown from an object URL: the address never reaches an image
 * element, the image cache or a Referer. The button opens the virtual card.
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

  downloadCard(): void {
    this.trackAction.trackProfileVirtualCard();
    this.promoSrv.downloadCard();
  }

  private releaseCard(): void {
    const url = this.cardUrl();
    if (url) URL.revokeObjectURL(url);
    this.cardUrl.set(null);
  }
}
