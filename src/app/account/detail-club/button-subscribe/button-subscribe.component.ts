/*
 * Turns the page's inputs, the reader's session and the reader's taps into one state signal that
 * drives the action block. Inputs enter through ngOnChanges and session changes through the
 * subscription in ngOnInit; both pass through the private chooseButton, which applies the pure
 * rules and writes the label, code and state together. Participating or getting a coupon then
 * moves the same signal on. The contest is recorded as the origin before a sign-in, a
 * participation or a return, so that whatever report follows can name it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { BehaviorSubject, Subscription, finalize } from 'rxjs';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ClipboardAdapter } from '../../../shell/platform/clipboard.adapter';
import { DownloadRefusedError } from '../../../shell/platform/download-refused-error';
import { CustomerServiceService } from '../../customer-service.service';
import { LoginService } from '../../login.service';
import { PromoService, type PromoCoupon } from '../../promo.service';
import { SessionService } from '../../session.service';
import { UserAccessControlService } from '../../user-access-control.service';
import type { PromoUserData } from '../../../core/entities/reader/detail-club-rules';
import { type ButtonType, changeButton, chooseButton, knowUser } from './button-subscribe-rules';

/** The customer-service origin of the club contests. */
export const CLUB_CUSTOMER_ID = '120';

const TAG = '[ButtonSubscribeComponent]';

/**
 * The block through which the reader acts on an offer: take part, get or copy a coupon, see the
 * result or the end of the offer, or, without the club right, sign in or go back.
 */
@Component({
  selector: 'app-button-subscribe',
  templateUrl: './button-subscribe.component.html',
  styleUrl: './button-subscribe.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, SafeHtmlPipe],
})
export class ButtonSubscribeComponent implements OnInit, OnChanges {
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly promoSrv = inject(PromoService);
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly loginSrv = inject(LoginService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly configSrv = inject(ConfigService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly dataId = input<string | number>('');
  readonly dataType = input('');
  /**
   * The state handed over by the page; what is shown lives in the state signal, which can move on
   * from it.
   */
  readonly buttonType = input<ButtonType>('normal');
  readonly logo = input<{ img: string } | null>(null);
  readonly text = input('');
  /**
   * Three cases matter for hasCoupon: true means held, false means refused, and absent means it
   * may still be requested.
   */
  readonly userData = input<PromoUserData | null>(null);
  readonly contestName = input('');

  readonly pdfLoaded = output<PromoCoupon>();
  readonly loginUser = output<void>();

  protected readonly texts = APP_TEXTS.myProfile.club;
  /**
   * Reads configSrv, so it must stay below that field: initialisers run in the order written.
   */
  private readonly clubIcons = this.configSrv.media?.icons?.profile?.club;
  protected readonly participateIcon = this.clubIcons?.participate ?? '';
  /**
   * An empty configured name also falls back to the icon registered in the constructor.
   */
  protected readonly copyIcon = this.clubIcons?.ionCopy || 'copy-outline';
  protected readonly keepLabelWhileSending = this.configSrv.isOLVANEtheme();

  readonly state = signal<ButtonType>('normal');
  readonly textCoupon = signal<string>(this.texts.requestCode);
  /**
   * Overwritten only by a non-empty code, so a refinement without one keeps the last code.
   */
  readonly code = signal('');
  readonly message = signal<string>(APP_TEXTS.general.goBack);
  readonly isLogged = signal(false);
  /** What the reader is told of the last coupon download that failed; null when none did. */
  readonly couponFailed = signal<string | null>(null);
  /**
   * A BehaviorSubject so that participate can read the current value synchronously; the template
   * side uses the signal made from it.
   */
  readonly disableSuscription$ = new BehaviorSubject(false);
  readonly sendingRequest$ = new BehaviorSubject(false);
  protected readonly disabled = toSignal(this.disableSuscription$, { initialValue: false });
  protected readonly sending = toSignal(this.sendingRequest$, { initialValue: false });
  private pdfLoading: Subscription | null = null;

  constructor() {
    addIcons({ 'copy-outline': copyOutline });
  }

  ngOnInit(): void {
    this.logger.debug(`${TAG} [ngOnInit] dataType`, this.dataType());
    // Null means no session event yet. Without this third value, a reader already signed in on
    // opening would look like a new sign-in and make the page load again.
    let wasLogged: boolean | null = null;
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The event only says that something changed; the login is asked from the service.
        const logged = this.sessionSrv.isLogged();
        this.isLogged.set(logged);
        if (logged) {
          this.promoSrv.setUserDataUrl();
          this.noticeSrv.hide();
        }
        if (logged && wasLogged === false) {
          // A sign-in made while the page is open: the state follows the right, and the page loads again.
          this.state.set(knowUser(this.accessSrv.isPromosAllowed(), this.dataType()));
          // knowUser gives just the state by right and kind. This pass adds the label and code, so
          // a held coupon with code C-9 goes from coupon to couponResult.
          this.chooseButton(this.state());
          this.loginUser.emit();
        } else {
          // The session as it was, or a change of kind: the right is asked again over the state shown.
          this.chooseButton(this.state() === 'notAllowed' ? this.buttonType() : this.state());
        }
        // Updated last, since the comparison above needs the value from the previous event.
        wasLogged = logged;
      });
  }

  /** Each new load of the page hands a state; it is refined as at creation. */
  ngOnChanges(): void {
    // Angular calls this before ngOnInit and again when any input changes, so the refinement
    // starts from the input and not from the state on screen.
    this.chooseButton(this.buttonType());
  }

  participate(): void {
    this.logger.debug(`${TAG} [participate]`);
    // Drops a second call while a participation is running, whatever the button's disabled
    // attribute says.
    if (this.disableSuscription$.value) return;
    // Must come before the subscription: an answer that arrives at once runs finalize immediately,
    // and raising the flag afterwards would leave the button disabled.
    this.setSending(true);
    this.recordOrigin();
    this.promoSrv
      .postSuscription(this.dataType(), this.dataId())
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.setSending(false)),
      )
      .subscribe({
        next: (answer) => {
          // Any other answer leaves the state as it was, and finalize enables the button for
          // another try.
          if ((answer as { status?: unknown } | null)?.status !== 'ok') return;
          const next = changeButton(this.state(), this.userData());
          if (next.code) this.code.set(next.code);
          this.state.set(next.buttonType);
          // Sent only after an "ok"; the service posts the origin recorded above after its own
          // delay.
          this.customerSrv.sendCustomerServices();
        },
        error: () => this.logger.error(`${TAG} [participate] the participation was not registered`),
      });
  }

  getCoupon(): void {
    this.logger.debug(`${TAG} [getCoupon]`);
    const user = this.userData();
    // Compared with false on purpose: an absent value must go on to the download.
    if (user?.hasCoupon === false) return;
    // A code already known is shown without downloading anything.
    if (user?.hasCoupon && user.code) {
      this.code.set(user.code);
      this.state.set('couponResult');
      return;
    }
    // A download that ended at once has already run its finalize: only one still running counts.
    if (this.pdfLoading && !this.pdfLoading.closed) return;
    // Clears the message of an earlier failure before the new attempt.
    this.couponFailed.set(null);
    this.pdfLoading = this.promoSrv
      .downloadCoupon(this.dataId())
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.pdfLoading = null)),
      )
      .subscribe({
        next: (coupon) => {
          this.logger.debug(`${TAG} [getCoupon] Card downloaded`);
          this.pdfLoaded.emit(coupon);
        },
        error: (error: unknown) => {
          // Logs the message alone, not the whole error object.
          this.logger.error(`${TAG} [getCoupon] Card ERROR`, error instanceof Error ? error.message : 'failed');
          this.couponFailed.set(
            error instanceof DownloadRefusedError ? this.texts.couponRefused : this.texts.couponError,
          );
        },
      });
  }

  copyCode(): void {
    this.logger.debug(`${TAG} [copyCode]`);
    // The page's code wins over the one kept here, which serves when userData has none. The result
    // of the write is not awaited.
    void this.clipboard.write({ string: this.userData()?.code || this.code() });
  }

  login(): void {
    // Recorded first so that the sign-in it starts can report this contest.
    this.recordOrigin();
    this.loginSrv.signIn();
  }

  /** The not-allowed screen's button. */
  goBack(): void {
    // Leaving counts too: the origin stays with the service for a sign-in made later elsewhere.
    this.recordOrigin();
    this.navigationSrv.back();
  }

  goClub(): void {
    void this.router.navigate(['/myprofile/diraza']);
  }

  private chooseButton(buttonType: ButtonType): void {
    this.logger.debug(`${TAG} [chooseButton] initial buttonType`, buttonType);
    // Asked afresh on each call, because the right can change with the session while the page is
    // open.
    const allowed = this.accessSrv.isPromosAllowed();
    const chosen = chooseButton(buttonType, allowed, this.userData());
    if (!allowed && this.configSrv.isVersion2or3()) this.message.set(this.texts.join);
    this.textCoupon.set(this.texts[chosen.couponLabel]);
    // An empty code means there is none to show for this state, not that the kept one should be
    // erased.
    if (chosen.code) this.code.set(chosen.code);
    this.state.set(chosen.buttonType);
    this.logger.debug(`${TAG} [chooseButton] final buttonType`, chosen.buttonType);
  }

  private recordOrigin(): void {
    this.customerSrv.setCustomerServiceData({ customerId: CLUB_CUSTOMER_ID, serviceReference: this.contestName() });
  }

  private setSending(sending: boolean): void {
    // Both subjects change together: one blocks further participations, the other tells the
    // template that a request is under way.
    this.disableSuscription$.next(sending);
    this.sendingRequest$.next(sending);
  }
}
