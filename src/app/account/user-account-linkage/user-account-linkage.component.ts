import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowForward, close, eyeOffOutline, eyeOutline, informationCircleOutline, mailOutline } from 'ionicons/icons';
import type { CampaignParams } from '../../core/entities/analytics/campaign-params';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { UrlService } from '../../shell/links/url.service';
import { injectCloseOwnModal } from '../../shell/overlays/close-own-modal';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { KeyboardAdapter } from '../../shell/platform/keyboard.adapter';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { followAppLogo } from '../user-login/follow-app-logo';
import { LinkedProviders, hasRrssAccount, isNetworkFailure, linkedProviders } from './linkage-rules';

addIcons({ alertCircleOutline, arrowForward, close, eyeOffOutline, eyeOutline, informationCircleOutline, mailOutline });

/** Why the last password attempt failed: the identity service refused it, or it never got there. */
export type LinkageError = 'password' | 'network';

/**
 * The account linkage screen: a social sign-in met an e-mail that already has an account, and the
 * reader proves the account is theirs with its password or with a social login already attached
 * to it; the login service then links the refused login. Leaving the screen without signing in
 * forgets the refused login, so that it can never be linked to another account later.
 *
 * The inputs are plain properties: the modal controller hands them over by assignment.
 */
@Component({
  selector: 'app-user-account-linkage',
  templateUrl: './user-account-linkage.component.html',
  styleUrls: ['../user-login/sign-in-screen.scss', './user-account-linkage.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class UserAccountLinkageComponent implements OnInit, OnDestroy {
  /** Handed over with the screen; not used here. */
  @Input() campaignParams: CampaignParams | null = null;
  /** Handed over with the screen; not used here. */
  @Input() noTrack = false;
  /** The e-mail address of the existing account. */
  @Input() email = '';
  /** Names the social logins attached to that account; only "GOOGLE", "FACEBOOK" and "APPLE" count. */
  @Input() rrss = '';

  private readonly loginSrv = inject(LoginService);
  private readonly sessionSrv = inject(SessionService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly configSrv = inject(ConfigService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly closeOwnModal = injectCloseOwnModal();

  protected readonly texts = APP_TEXTS.userLinkage;
  protected readonly logo = followAppLogo();
  protected readonly icons = this.configSrv.media.icons?.modals;
  readonly isIos = inject(DevicePlatformService).isIos();

  readonly linked = signal<LinkedProviders>(linkedProviders(''));
  readonly password = signal('');
  readonly passwordVisible = signal(false);
  /** Sticky: only the close mark of the error box clears it. */
  readonly error = signal<LinkageError | null>(null);
  readonly keyboardOpen = signal(false);
  /** A password attempt is under way; another tap waits for its answer. */
  private readonly pending = signal(false);

  readonly rrssAccount = computed(() => hasRrssAccount(this.linked(), this.isIos));
  readonly title = computed(() => (this.rrssAccount() ? this.texts.titleRrss : this.texts.title));
  readonly subTitle = computed(() => (this.rrssAccount() ? this.texts.enterData : this.texts.enterPassword));
  readonly canContinue = computed(() => this.password().length > 0 && !this.pending());

  constructor() {
    inject(KeyboardAdapter)
      .visibility()
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.keyboardOpen.set(open));
  }

  ngOnInit(): void {
    this.linked.set(linkedProviders(this.rrss));
  }

  /** Each time the screen is about to show. */
  ionViewWillEnter(): void {
    this.trackViewSrv.trackLoginLinkage();
  }

  /** Closed by cancel, the back button or a navigation, without a sign-in: the pending linkage is dropped. */
  ngOnDestroy(): void {
    if (!this.sessionSrv.getLoggedUserData().uid) this.loginSrv.cancelLinkage();
  }

  onChange(event: Event): void {
    this.password.set((event.target as HTMLInputElement | null)?.value ?? '');
  }

  showPassword(): void {
    this.passwordVisible.update((visible) => !visible);
  }

  closeError(): void {
    this.error.set(null);
  }

  /**
   * Signs in to the existing account with its password. On success the login choice beneath closes
   * every screen of the sign-in; the answer is not tied to this screen's life, so that closing it
   * does not cancel the linking that follows the sign-in.
   */
  continue(): void {
    if (!this.canContinue()) return;
    this.pending.set(true);
    this.loginSrv.loginEmailLinkage(this.email, this.password()).subscribe({
      error: (error: unknown) => {
        this.pending.set(false);
        this.error.set(isNetworkFailure(error) ? 'network' : 'password');
      },
      complete: () => this.pending.set(false),
    });
  }

  close(): void {
    this.loginSrv.cancelLinkage();
    void this.closeOwnModal();
  }

  signInWithApple(): void {
    this.loginSrv.loginIos();
  }

  googleSignIn(): void {
    this.loginSrv.loginGoogle();
  }

  facebookSignIn(): void {
    this.loginSrv.loginFacebook();
  }

  /** The identity service's password-reset page, in the system browser, without any session data. */
  requestPassword(): void {
    const address = this.configSrv.endpoints.auth.requestPassword;
    if (!address) {
      this.logger.error('[UserAccountLinkageComponent] [requestPassword] no address');
      return;
    }
    this.urlSrv.openOutside(address, false);
  }
}
