import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { originOf } from './auth-session-rules';
import { BrowserSocialLogin } from './browser-social-login';
import { NativeSocialLogin } from './native-social-login';
import type { SocialLogin, SocialLoginSettings } from './social-login';
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

/**
 * Google, Facebook and Apple sign-ins: the social-login plugin inside the native shell, the
 * identity service's account-picker pages in a desktop browser.
 */
@Injectable({ providedIn: 'root' })
export class SocialLoginAdapter implements SocialLogin {
  private readonly platform = inject(DevicePlatformService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly log = (message: string): void => this.logger.error(message);
  private readonly impl: SocialLogin = this.platform.isNative()
    ? new NativeSocialLogin(this.log)
    : new BrowserSocialLogin(() => originOf(this.configSrv.api.auth?.login), this.log);

  /** Sets the providers up; only inside the native shell, where the SDKs need it. */
  initialize(settings: SocialLoginSettings): Promise<void> {
    return this.platform.isNative() ? this.impl.initialize(settings) : Promise.resolve();
  }

  google(): Promise<GoogleSignInResult> {
    return this.impl.google();
  }

  facebook(): Promise<FacebookSignInResult> {
    return this.impl.facebook();
  }

  apple(): Promise<AppleSignInResult> {
    return this.impl.apple();
  }
}
