import { Injectable, inject } from '@angular/core';
import type { CampaignParams } from '../analytics/track-action-manager.service';
import { LoggerService } from '../shell/logger.service';

/** What the rest of the app calls to sign the reader in or out. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly logger = inject(LoggerService);

  /** Renews the stored session at start-up. */
  restoreLogin(): void {
    this.logger.debug('[LoginService] - [restoreLogin]');
    // The identity service's restore flow is started here once the login flow exists.
  }

  /**
   * Opens the sign-in and registration screen with the login's campaign parameters; `noTrack` tells
   * it that the caller has already reported the login action. Returns at once.
   */
  signIn(campaignParams: CampaignParams | null = null, noTrack = false): void {
    this.logger.debug('[LoginService] - [signIn]', campaignParams, noTrack);
    // The login modal is opened here once the login screens exist.
  }

  // The e-mail, Google, Facebook and Apple logins are added with the login screens.
}
