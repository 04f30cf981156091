/*
 * Takes an offer's type and id from the navigation state, requests the offer and the related ones,
 * and keeps the outcome in signals for the template. The constructor starts the load, and the same
 * method can run again later, cancelling any request still open. The state signal follows the main
 * offer only; related offers can fail without touching it. Coupons take a separate path: they open
 * in a PDF modal and are released when it closes or fails to open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import type { PromoCoupon } from '../promo.service';
import { PromoService } from '../promo.service';
import { UserAccessControlService } from '../user-access-control.service';
import { toPromoNavigationState } from '../../core/entities/reader/club-rules';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { PromoAddComponent } from '../user-club/promo-add.component';
import { promoListOf } from '../user-club/promo-list';
import { PromoListKind, type PromoSummary } from '../../core/entities/reader/promo-summary';
import { ButtonSubscribeComponent } from './button-subscribe/button-subscribe.component';
import {
  type PageButtonType,
  type PromoApiKind,
  type PromoDetail,
  pageButtonType,
  toPromoDetail,
  translateType,
} from '../../core/entities/reader/detail-club-rules';
import { ModalPdfComponent } from './modal-pdf.component';

const TAG = '[DetailClubComponent]';

/** What the page draws in place of the offer: it loads, it failed, or there is none to load. */
export type DetailState = 'loading' | 'ready' | 'error' | 'missing';

/**
 * One club offer in full, with its action button and the related offers below. The offer to show
 * comes in the navigation state; a page opened without one says that the offer is not available.
 */
@Component({
  selector: 'app-detail-club',
  templateUrl: './detail-club.component.html',
  styleUrl: './detail-club.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SectionHeaderComponent, SkeletonComponent, SafeHtmlPipe, PromoAddComponent, ButtonSubscribeComponent],
})
export class DetailClubComponent {
  private readonly promoSrv = inject(PromoService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly trackView = inject(TrackViewService);
  private readonly modalSrv = inject(ModalService);
  private readonly configSrv = inject(ConfigService);
  private readonly device = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The content is passed as a function because the view query has no result until the view is
   * drawn.
   */
  private readonly podcast = new FloatingPlayerHandover(() => this.content());
  private readonly content = viewChild(IonContent);

  protected readonly texts = APP_TEXTS.myProfile.club;
  protected readonly pageTitle = 'Oferta del club';

  /**
   * Kept from the navigation so that loadDetailPromo can run again without arguments.
   */
  dataType = '';
  dataId: string | number = '';
  dataTypeTranslate: PromoApiKind | null = null;
  readonly state = signal<DetailState>('loading');
  readonly dataDetail = signal<PromoDetail | null>(null);
  readonly buttonType = signal<PageButtonType>('normal');
  /**
   * Switched on when promos are allowed, and not switched back by this class.
   */
  readonly iconCard = signal(false);
  readonly showRaffleText = signal(false);
  readonly relatedPromo = signal<PromoSummary[]>([]);
  /**
   * The open requests are held so that a new load can cancel the previous one.
   */
  private detailRequest: Subscription | null = null;
  private relatedRequest: Subscription | null = null;

  constructor() {
    this.logger.debug(`${TAG} [onInit]`);
    this.checkRaffleText();
    const router = inject(Router);
    // currentNavigation() is null once the navigation has ended, so it has to be read here, while
    // the page is being created; history.state is the fallback when it gives no state.
    const navigation = toPromoNavigationState(router.currentNavigation()?.extras.state ?? history.state);
    if (!navigation) {
      // A page opened from an address of its own, not from a list: told, but no fault of the app.
      this.logger.info(`${TAG} [onInit] Error detail club`);
      this.state.set('missing');
      return;
    }
    this.dataType = navigation.type;
    this.dataId = navigation.id;
    this.loadDetailPromo();
  }

  ionViewDidEnter(): void {
    this.podcast.schedule();
  }

  ionViewWillLeave(): void {
    this.podcast.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.scrollEnded(event);
  }

  /** Loads the offer and, beside it, the related offers; also run after the reader signs in. */
  loadDetailPromo(): void {
    if (this.accessSrv.isPromosAllowed()) this.iconCard.set(true);
    const translated = translateType(this.dataType);
    if (!translated) {
      this.logger.warn(`${TAG} [translateType] unknown kind`, this.dataType);
      this.state.set('missing');
      return;
    }
    const kind = translated.kind;
    this.dataTypeTranslate = kind;
    // The kind's default button applies only until a first offer arrives; a reload keeps the
    // button worked out from the offer on view.
    if (!this.dataDetail()) this.buttonType.set(translated.button);
    // An offer already on view stays there during a reload, while a retry from 'error' goes back
    // to 'loading'.
    if (this.state() !== 'ready') this.state.set('loading');
    // Without this, a slow earlier answer could arrive last and overwrite the newer one.
    this.detailRequest?.unsubscribe();
    this.detailRequest = this.promoSrv
      .getDetail(kind, this.dataId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const detail = toPromoDetail(answer, kind);
          // An answer that arrives but cannot be turned into an offer ends in 'error' and is not
          // tracked as a view.
          if (!detail) {
            this.logger.warn(`${TAG} [getDetail] the answer holds no usable offer`);
            this.state.set('error');
            return;
          }
          this.trackView.trackProfileClubDetail(detail.title);
          this.logger.debug(`${TAG} [getDetail]`, detail.title);
          this.buttonType.set(pageButtonType(this.dataType, detail));
          this.dataDetail.set(detail);
          this.state.set('ready');
        },
        error: () => {
          this.logger.error(`${TAG} [getDetail] the offer could not be loaded`);
          // A failed reload leaves the earlier offer in place; the error shows only when none has
          // been loaded yet.
          if (!this.dataDetail()) this.state.set('error');
        },
      });
    // Sent without waiting for the offer, so neither request holds up the other; an unknown kind
    // returns earlier and sends neither.
    this.loadRelated();
  }

  /** Shows a downloaded coupon from its local address, in the app's PDF view. */
  async onPdfLoaded(coupon: PromoCoupon): Promise<void> {
    // On a native device the viewer gets the path, otherwise the url; the bytes go along in both
    // cases.
    const url = this.device.isNative() ? coupon.path : coupon.url;
    try {
      const modal = await this.modalSrv.modalCustom(
        ModalPdfComponent,
        { url, blob: coupon.blob },
        { cssClass: 'modal-fullsize', animated: true, backdropDismiss: false, label: this.texts.couponTitle },
      );
      // The coupon's local address is forgotten once its viewer closes.
      void modal.onDidDismiss().then(() => this.promoSrv.releaseCoupon(coupon));
      // The dismissal handler is attached before this, so a viewer closed right away still
      // releases the coupon.
      await modal.present();
    } catch (error) {
      // When opening fails there may be no viewer left to close, so the coupon is released here.
      this.promoSrv.releaseCoupon(coupon);
      this.logger.error(`${TAG} [onPdfLoaded] the coupon could not be shown`, error instanceof Error ? error.message : 'failed');
    }
  }

  private loadRelated(): void {
    this.relatedRequest?.unsubscribe();
    this.relatedRequest = this.promoSrv
      .getPromo(PromoListKind.Related)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (raw) => this.relatedPromo.set(promoListOf(raw, this.logger, TAG)),
        // The list keeps its last value, empty at first, and the main offer is unaffected.
        error: () => this.logger.error(`${TAG} [getPromo] Error al obtener promos`),
      });
  }

  /** The raffle notice of the iOS store, for the one version the configuration names. */
  private checkRaffleText(): void {
    const version = this.configSrv.content?.iosRaffleNoticeVersion;
    // A missing configured version gives false, even if the app version is missing too and the two
    // would compare equal. With '1.0.0' in both places on a native iOS device, the result is true.
    this.showRaffleText.set(
      this.device.isNative() && this.device.isIos() && !!version && version === this.configSrv.app?.version,
    );
  }
}
