import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { type CampaignParams } from '../../core/entities/analytics/campaign-params';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import type { AuthSessionData } from '../auth/auth-session-data';
import { AuthService } from '../auth/auth.service';
import { LoginFlowManagerService } from './login-flow-manager.service';
import { failureSummary } from '../../shell/http/failure-summary';
import { LogoutFlowManagerService } from './logout-flow-manager.service';
import { isSameAccountEmail, readLinkageRefusal } from '../linkage-rules';
import { LinkageProvider, LoginService } from '../login.service';
import { buildLoginEmailUrl } from '../login-url-rules';
import { SessionService } from '../session.service';

/** What tells the three social sign-ins apart. */
interface SocialLogin {
  network: 'google' | 'facebook' | 'apple';
  provider: Exclude<LinkageProvider, ''>;
  authenticate: (auth: AuthService) => Observable<AuthSessionData>;
}

const GOOGLE: SocialLogin = { network: 'google', provider: 'GOOGLE', authenticate: (auth) => auth.authenticateGoogle() };
const FACEBOOK: SocialLogin = { network: 'facebook', provider: 'FACEBOOK', authenticate: (auth) => auth.authenticateFacebook() };
const APPLE: SocialLogin = { network: 'apple', provider: 'APPLE', authenticate: (auth) => auth.authenticateIos() };

/**
 * The sign-in work behind `LoginService`, loaded with the first sign-in. Every sign-in runs an
 * adapter of `AuthService`, then the login flow; it is reported a success only once the flow's
 * account lookup has succeeded. A social sign-in refused because its e-mail belongs to another
 * account opens the linkage screen; the refused identity is linked only by a sign-in made from that
 * screen, and only to the account that owns the refused e-mail. Leaving the screen, signing out or
 * any linkage attempt forgets it. The pending provider itself is `LoginService.linkageWith`.
 */
@Injectable({ providedIn: 'root' })
export class LoginEntryService {
  private readonly logger = inject(LoggerService);
  private readonly loginSrv = inject(LoginService);
  private readonly modalSrv = inject(ModalService);
  private readonly sessionSrv = inject(SessionService);
  private readonly configSrv = inject(ConfigService);
  private readonly device = inject(DevicePlatformService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly authSrv = inject(AuthService);
  private readonly loginFlow = inject(LoginFlowManagerService);
  private readonly logoutFlow = inject(LogoutFlowManagerService);

  /** The e-mail the refusal named: the only account the refused provider may be linked to. */
  private linkageEmail = '';
  private linkageScreenOpen = false;
  /** Sign-ins started from the linkage screen and not yet ended. */
  private linkageAttempts = 0;

  private get linkageWith(): LinkageProvider {
    return this.loginSrv.linkageWith;
  }

  private set linkageWith(provider: LinkageProvider) {
    this.loginSrv.linkageWith = provider;
  }

  /** Opens the account linkage screen; leaving it without signing in forgets the refused provider. */
  async showUserLoginLinkageModal(
    email: string,
    rrss: string,
    campaignParams: CampaignParams | null = null,
    noTrack = false,
  ): Promise<void> {
    try {
      const { UserAccountLinkageComponent } = await import('../user-account-linkage/user-account-linkage.component');
      const modal = await this.modalSrv.modalCustom(
        UserAccountLinkageComponent,
        { campaignParams, noTrack, email, rrss },
        { cssClass: 'modal-linkage', backdropDismiss: false, label: 'Vincular cuenta' },
      );
      this.linkageScreenOpen = true;
      void modal.onDidDismiss().then(() => {
        this.linkageScreenOpen = false;
        // A sign-in under way from the screen decides for itself once its flow has answered.
        if (this.linkageAttempts === 0) this.loginSrv.cancelLinkage();
      });
      await modal.present();
    } catch (error) {
      this.logger.error('[LoginService] - [showUserLoginLinkageModal] ERROR', failureSummary(error));
      this.loginSrv.cancelLinkage();
    }
  }

  /** Runs the logout flow; resolves once it has ended. */
  logout(): Promise<void> {
    return this.logoutFlow.startLogoutFlow();
  }

  /**
   * Starts the login flow for a sign-in result. Resolves true once the flow has looked the account
   * up and saved the signed-in session; false when the result has no `GUID` or the flow failed.
   */
  async completeLogin(result: AuthSessionData): Promise<boolean> {
    if (!result.GUID) {
      this.logger.info('[LoginService] - [completeLogin] no GUID, no login completed');
      return false;
    }
    return this.loginFlow.startLoginFlow(result);
  }

  /** The e-mail sign-in; true once the reader is signed in, false when the sign-in failed. */
  loginEmail(campaignParams: CampaignParams | null, noTrack: boolean): Promise<boolean> {
    return this.runEmailLogin(campaignParams, noTrack);
  }

  loginGoogle(): Promise<void> {
    return this.runSocialLogin(GOOGLE);
  }

  loginFacebook(): Promise<void> {
    return this.runSocialLogin(FACEBOOK);
  }

  loginIos(): Promise<void> {
    return this.runSocialLogin(APPLE);
  }

  /** Forgets what a refusal left: its e-mail and the identity service's kept social credentials. */
  forgetPendingLinkage(): void {
    this.linkageEmail = '';
    this.authSrv.forgetSocialCredentials();
  }

  /**
   * Signs in with e-mail and password from the linkage screen. Yields the result once the signed-in
   * session is saved, then links the refused provider when the account is the one that owns the
   * refused e-mail. Fails with the identity service's error, or when the login flow failed.
   */
  loginEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return defer(async () => {
      this.linkageAttempts++;
      try {
        const result = await firstValueFrom(this.authSrv.authenticateEmailLinkage(email, password));
        if (!(await this.completeLogin(result))) throw new Error('[LoginService] login not completed');
        this.linkIfSameAccount(result);
        return result;
      } catch (error) {
        this.logger.error('[LoginService] - [loginEmailLinkage] ERROR', failureSummary(error));
        throw error;
      } finally {
        this.endLinkageAttempt();
      }
    });
  }

  /** The login page address for the login choice's campaign parameters. */
  generateLoginEmailUrl(campaignParams: CampaignParams | null = null, noTrack = false): string {
    const callerGave = campaignParams !== null || noTrack;
    const values = callerGave ? campaignParams : this.trackAction.trackLogin();
    return buildLoginEmailUrl({
      base: this.configSrv.endpoints.auth.login,
      appended: callerGave ? campaignParams : null,
      values,
      ios: this.device.isIos(),
      darkMode: this.darkModeSrv.isDarkMode(),
      siteName: this.configSrv.plugins?.adobe?.defs?.nombreActivo,
      medio: this.configSrv.core.medio,
    });
  }

  /** Links the pending provider to the session just signed in, then forgets it at once. */
  linkageWithRrss(result: AuthSessionData): void {
    const provider = this.linkageWith;
    this.linkageWith = '';
    this.linkageEmail = '';
    if (provider === 'GOOGLE') this.linkageWithGoogle(result);
    else if (provider === 'FACEBOOK') this.linkageWithFacebook(result);
    else if (provider === 'APPLE') this.linkageWithApple(result);
  }

  linkageWithGoogle(result: AuthSessionData): void {
    void this.link(this.authSrv.linkageGoogle(result));
  }

  linkageWithFacebook(result: AuthSessionData): void {
    void this.link(this.authSrv.linkageFacebook(result));
  }

  linkageWithApple(result: AuthSessionData): void {
    void this.link(this.authSrv.linkageApple(result));
  }

  private async runSocialLogin(social: SocialLogin): Promise<void> {
    const fromLinkage = this.linkageScreenOpen;
    if (fromLinkage) this.linkageAttempts++;
    try {
      let result: AuthSessionData;
      try {
        result = await firstValueFrom(social.authenticate(this.authSrv));
      } catch (error) {
        this.onSocialFailure(social, error);
        return;
      }
      if (await this.completeLogin(result)) {
        if (fromLinkage) this.linkIfSameAccount(result);
        if (result.socialAccountCreated) this.trackView.trackRegisterSuccess(social.network);
        else this.trackView.trackLoginSuccess(social.network);
      } else {
        this.trackView.trackLoginError(social.network);
        this.trackLoginPageAgain();
      }
    } finally {
      if (fromLinkage) this.endLinkageAttempt();
    }
  }

  private onSocialFailure(social: SocialLogin, error: unknown): void {
    const refusal = readLinkageRefusal(error);
    if (refusal) {
      this.linkageWith = social.provider;
      this.linkageEmail = refusal.email;
      void this.showUserLoginLinkageModal(refusal.email, refusal.providers);
      return;
    }
    this.logger.info(`[LoginService] - [login ${social.network}] not signed in`, failureSummary(error));
    this.trackView.trackLoginError(social.network);
    this.trackLoginPageAgain();
  }

  private async runEmailLogin(campaignParams: CampaignParams | null, noTrack: boolean): Promise<boolean> {
    const url = this.generateLoginEmailUrl(campaignParams, noTrack);
    let signedIn = false;
    let created = false;
    try {
      const result = await firstValueFrom(this.authSrv.authenticateEmail(url));
      created = result.socialAccountCreated === true;
      signedIn = await this.completeLogin(result);
    } catch (error) {
      this.logger.error('[LoginService] - [loginEmail] ERROR', failureSummary(error));
    }
    if (!signedIn) {
      this.trackView.trackLoginErrorEmail();
      this.trackLoginPageAgain();
    } else if (created) this.trackView.trackRegisterSuccessEmail();
    else this.trackView.trackLoginSuccessEmail();
    return signedIn;
  }

  /** The login choice screen is on view again, unless the linkage screen took its place. */
  private trackLoginPageAgain(): void {
    if (!this.linkageWith) this.trackView.trackLoginPage();
  }

  private linkIfSameAccount(result: AuthSessionData): void {
    if (!this.linkageWith) return;
    if (!isSameAccountEmail(this.sessionSrv.getLoggedUserData().email, this.linkageEmail)) {
      this.logger.info('[LoginService] - [linkageWithRrss] signed in to another account, nothing linked');
      this.loginSrv.cancelLinkage();
      return;
    }
    this.linkageWithRrss(result);
  }

  private endLinkageAttempt(): void {
    this.linkageAttempts--;
    // The screen went while the sign-in ran, and the sign-in linked nothing.
    if (this.linkageAttempts === 0 && !this.linkageScreenOpen) this.loginSrv.cancelLinkage();
  }

  /** One linkage call; success is reported, a failure only logged; the kept credentials go either way. */
  private async link(call: Observable<unknown>): Promise<void> {
    try {
      await firstValueFrom(call, { defaultValue: null });
      this.trackView.trackLoginLinkageSuccess();
    } catch (error) {
      this.logger.error('[LoginService] - [linkageWithRrss] ERROR', failureSummary(error));
    } finally {
      this.authSrv.forgetSocialCredentials();
    }
  }
}
