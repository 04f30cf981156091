import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import type { CampaignParams } from '../analytics/track-action-manager.service';
import { LoggerService } from '../shell/logger.service';
import type { AuthSessionData } from './auth/auth-session-data';

/** The social provider whose sign-in was refused for an e-mail already in use. */
export type LinkageProvider = '' | 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** What the rest of the app calls to sign the reader in or out. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly logger = inject(LoggerService);

  /** The provider waiting to be linked to the account that signs in next in the linkage screen. */
  linkageWith: LinkageProvider = '';

  /** Renews the stored session at start-up. */
  restoreLogin(): void {
    this.logger.debug('[LoginService] - [restoreLogin]');
  }

  /**
   * Opens the sign-in and registration screen with the login's campaign parameters; `noTrack` tells
   * it that the caller has already reported the login action. Returns at once.
   */
  signIn(campaignParams: CampaignParams | null = null, noTrack = false): void {
    this.logger.debug('[LoginService] - [signIn]', campaignParams, noTrack);
  }

  /** Starts the logout flow. */
  logout(): void {}

  /** The e-mail sign-in on the identity service's login page. */
  loginEmail(_campaignParams: CampaignParams | null = null, _noTrack = false): void {}

  loginGoogle(): void {}

  loginFacebook(): void {}

  loginIos(): void {}

  /** Forgets the refused provider and its kept credentials (the linkage screen was left). */
  cancelLinkage(): void {
    this.linkageWith = '';
  }

  /** Signs in with e-mail and password and links the refused provider to that account. */
  loginEmailLinkage(_email: string, _password: string): Observable<AuthSessionData> {
    return EMPTY;
  }
}
