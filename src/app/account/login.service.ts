import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';
import type { CampaignParams } from '../core/entities/analytics/campaign-params';
import { LoggerService } from '../shell/logger.service';
import { ModalService } from '../shell/overlays/modal.service';
import type { AuthSessionData } from './auth/auth-session-data';
import { failureSummary } from '../shell/http/failure-summary';
import type { LoginEntryService } from './flows/login-entry.service';
import { SessionService } from './session.service';
import { SignIn } from '../shell/reader/sign-in';

/** The social provider whose sign-in was refused for an e-mail already in use. */
export type LinkageProvider = '' | 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/**
 * What the rest of the app calls to sign the reader in or out. The start-up path only reaches this
 * thin front: the sign-in work, the flows and the screens (`LoginEntryService` and what it uses) are
 * loaded when first asked for.
 */
@Injectable({ providedIn: 'root' })
export class LoginService implements SignIn {
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly modalSrv = inject(ModalService);
  private readonly sessionSrv = inject(SessionService);
  private loaded: LoginEntryService | null = null;

  /** The provider waiting to be linked to the account that signs in next in the linkage screen. */
  linkageWith: LinkageProvider = '';

  /**
   * Renews the stored session at start-up, once the rest of the start has gone ahead. Without a
   * stored account there is nothing to renew: the record is saved again and no flow code is loaded.
   */
  restoreLogin(): void {
    this.logger.debug('[LoginService] - [restoreLogin]');
    const stored = this.sessionSrv.getLoggedUserData();
    if (!stored.uid) {
      this.sessionSrv.setLoggedUserData(stored);
      return;
    }
    import('./flows/login-flow-manager.service')
      .then(({ LoginFlowManagerService }) => this.injector.get(LoginFlowManagerService).startRestoreFlow())
      .catch((error: unknown) => this.logger.error('[LoginService] - [restoreLogin] ERROR', failureSummary(error)));
  }

  /**
   * Opens the sign-in and registration screen with the login's campaign parameters; `noTrack` tells
   * it that the caller has already reported the login action. Returns at once.
   */
  signIn(campaignParams: CampaignParams | null = null, noTrack = false): void {
    void this.showUserLoginModal(campaignParams, noTrack);
  }

  /** The login choice screen as a modal: not closed by a tap beside it, closed by the back button. */
  async showUserLoginModal(campaignParams: CampaignParams | null = null, noTrack = false): Promise<void> {
    try {
      const { UserLoginComponent } = await import('./user-login/user-login.component');
      const modal = await this.modalSrv.modalCustom(
        UserLoginComponent,
        { campaignParams, noTrack },
        { cssClass: 'modal-login', backdropDismiss: false, label: 'Iniciar sesión' },
      );
      await modal.present();
    } catch (error) {
      this.logger.error('[LoginService] - [signIn] ERROR', failureSummary(error));
    }
  }

  showUserLoginLinkageModal(email: string, rrss: string, campaignParams: CampaignParams | null = null, noTrack = false): Promise<void> {
    return this.run('showUserLoginLinkageModal', (entry) => entry.showUserLoginLinkageModal(email, rrss, campaignParams, noTrack));
  }

  /** Starts the logout flow (a pending linkage is forgotten first); resolves once it has ended. */
  logout(): Promise<void> {
    this.cancelLinkage();
    return this.run('logout', (entry) => entry.logout());
  }

  /** Starts the login flow for a sign-in result; true once the signed-in session is saved. */
  async completeLogin(result: AuthSessionData): Promise<boolean> {
    return (await this.entry()).completeLogin(result);
  }

  /**
   * The e-mail sign-in on the identity service's login page. Resolves true once the reader is
   * signed in and false when the sign-in failed; it does not resolve while the page is open, nor
   * when the reader closes it.
   */
  async loginEmail(campaignParams: CampaignParams | null = null, noTrack = false): Promise<boolean> {
    let signedIn = false;
    await this.run('loginEmail', async (entry) => {
      signedIn = await entry.loginEmail(campaignParams, noTrack);
    });
    return signedIn;
  }

  loginGoogle(): void {
    void this.run('loginGoogle', (entry) => entry.loginGoogle());
  }

  loginFacebook(): void {
    void this.run('loginFacebook', (entry) => entry.loginFacebook());
  }

  loginIos(): void {
    void this.run('loginIos', (entry) => entry.loginIos());
  }

  /** Forgets the refused provider and its kept credentials (the linkage screen was left). */
  cancelLinkage(): void {
    this.linkageWith = '';
    // Only the sign-in code sets a linkage: nothing to forget before it was loaded.
    this.loaded?.forgetPendingLinkage();
  }

  /** Signs in with e-mail and password and links the refused provider to that account. */
  loginEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return defer(() => this.entry()).pipe(switchMap((entry) => entry.loginEmailLinkage(email, password)));
  }

  /** The login page address (percent-encoded values) for the given campaign parameters. */
  async generateLoginEmailUrl(campaignParams: CampaignParams | null = null, noTrack = false): Promise<string> {
    return (await this.entry()).generateLoginEmailUrl(campaignParams, noTrack);
  }

  /** Links the pending provider to the session just signed in. */
  async linkageWithRrss(result: AuthSessionData): Promise<void> {
    (await this.entry()).linkageWithRrss(result);
  }

  private async entry(): Promise<LoginEntryService> {
    if (!this.loaded) {
      const { LoginEntryService } = await import('./flows/login-entry.service');
      this.loaded = this.injector.get(LoginEntryService);
    }
    return this.loaded;
  }

  private async run(name: string, work: (entry: LoginEntryService) => Promise<void>): Promise<void> {
    try {
      await work(await this.entry());
    } catch (error) {
      this.logger.error(`[LoginService] - [${name}] ERROR`, failureSummary(error));
    }
  }
}

