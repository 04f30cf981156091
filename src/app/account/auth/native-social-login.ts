import {
  APPLE_LOGIN_FAILED,
  APPLE_SCOPES,
  FACEBOOK_LOGIN_FAILED,
  FACEBOOK_PERMISSIONS,
  GOOGLE_LOGIN_FAILED,
  isThisAttemptState,
  narrowAppleResult,
  narrowFacebookResult,
  narrowGoogleResult,
  orFail,
  randomAttemptValue,
  refuseOtherAppleAttempt,
} from './social-login-rules';
import { isRecord } from './auth-session-rules';
import type { SocialLogin, SocialLoginSettings } from './social-login';
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

/** The phone's sign-in SDKs through the social-login plugin, loaded on first use. */
export class NativeSocialLogin implements SocialLogin {
  /** `log` takes the line of a refused answer. */
  constructor(private readonly log: (message: string) => void) {}

  private plugin() {
    return import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);
  }

  async initialize(settings: SocialLoginSettings): Promise<void> {
    const plugin = await this.plugin();
    await plugin.initialize({
      google: {
        webClientId: settings.googleClientId,
        iOSClientId: settings.googleClientId,
        mode: 'online',
      },
      facebook: { appId: settings.facebookAppId },
      apple: { redirectUrl: '' },
    });
  }

  async google(): Promise<GoogleSignInResult> {
    const plugin = await this.plugin();
    const answer = await plugin.login({ provider: 'google', options: {} });
    return orFail(narrowGoogleResult(answer?.result), GOOGLE_LOGIN_FAILED);
  }

  async facebook(): Promise<FacebookSignInResult> {
    const plugin = await this.plugin();
    const answer = await plugin.login({
      provider: 'facebook',
      options: { permissions: [...FACEBOOK_PERMISSIONS] },
    });
    return orFail(narrowFacebookResult(answer?.result), FACEBOOK_LOGIN_FAILED);
  }

  /**
   * Each attempt carries its own random nonce and state, so a token of another attempt is not
   * taken for this one: an answer that hands back another state is refused.
   */
  async apple(): Promise<AppleSignInResult> {
    const plugin = await this.plugin();
    const nonce = randomAttemptValue();
    const state = randomAttemptValue();
    const answer = await plugin.login({
      provider: 'apple',
      options: { scopes: [...APPLE_SCOPES], nonce, state },
    });
    const result: unknown = answer?.result;
    if (!isThisAttemptState(isRecord(result) ? result['state'] : undefined, state, false))
      refuseOtherAppleAttempt(this.log);
    return orFail(narrowAppleResult(result, nonce), APPLE_LOGIN_FAILED);
  }
}
