import { Injectable, inject } from '@angular/core';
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

  // signIn and the e-mail, Google, Facebook and Apple logins are added with the login screens.
}
