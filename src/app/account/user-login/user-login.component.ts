import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { type CampaignParams } from '../../core/entities/analytics/campaign-params';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { LoginService } from '../login.service';
import { SessionService } from '../session.service';
import { followAppLogo } from './follow-app-logo';
import { loginModalsToClose } from './login-modal-rules';

/**
 * The login choice screen, the first step of every sign-in: e-mail through the identity service's
 * pages, Google, Facebook and, on iOS, Apple. Each way in reports its action and hands over to the
 * login service. The screen closes (its own modal and the linkage modals above it) on cancel and as
 * soon as the published session has a `uid`; a failed e-mail sign-in is told on the screen.
 *
 * The inputs are plain properties: the modal controller hands them over by assignment.
 */
@Component({
  selector: 'app-user-login',
  templateUrl: './user-login.component.html',
  styleUrls: ['./sign-in-screen.scss', './user-login.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLoginComponent implements OnInit {
  /** Passed on to the e-mail login only. */
  @Input() campaignParams: CampaignParams | null = null;
  /** Set by callers that have reported their own login action. */
  @Input() noTrack = false;

  private readonly loginSrv = inject(LoginService);
  private readonly sessionSrv = inject(SessionService);
  private readonly trackActionSrv = inject(TrackActionManagerService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private closing: Promise<void> | null = null;

  protected readonly texts = APP_TEXTS.userLogin;
  /** The last e-mail sign-in failed: the screen says so until the next attempt. */
  readonly failed = signal(false);
  protected readonly logo = followAppLogo();
  protected readonly icons = inject(ConfigService).media.icons?.modals;
  readonly isIos = inject(DevicePlatformService).isIos();

  ngOnInit(): void {
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((session) => {
        if (session?.uid) void this.close();
      });
  }

  /** Each time the screen is about to show. */
  ionViewWillEnter(): void {
    this.trackViewSrv.trackLoginPage();
  }

  signInWithApple(): void {
    this.trackActionSrv.trackLoginRrss('apple');
    this.loginSrv.loginIos();
  }

  googleSignIn(): void {
    this.trackActionSrv.trackLoginRrss('google');
    this.loginSrv.loginGoogle();
  }

  facebookSignIn(): void {
    this.trackActionSrv.trackLoginRrss('facebook');
    this.loginSrv.loginFacebook();
  }

  loginEmail(): void {
    this.trackActionSrv.trackLoginEmail();
    this.failed.set(false);
    void this.loginSrv.loginEmail(this.campaignParams, this.noTrack).then((signedIn) => this.failed.set(!signedIn));
  }

  /**
   * Closes the linkage modals above this screen's modal, top first, then its own modal, each once
   * the one above has gone. Modals that other screens opened stay open.
   */
  close(): Promise<void> {
    this.closing ??= this.dismissStack().finally(() => (this.closing = null));
    return this.closing;
  }

  private async dismissStack(): Promise<void> {
    const open = Array.from(this.document.querySelectorAll('ion-modal')).filter(
      (modal) => !modal.classList.contains('overlay-hidden'),
    );
    for (const modal of loginModalsToClose(open, this.ownModal)) {
      try {
        await modal.dismiss();
      } catch (error) {
        this.logger.error('[UserLoginComponent] [close] ERROR', error);
      }
    }
  }
}
