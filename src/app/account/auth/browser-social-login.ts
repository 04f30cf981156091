import { isRecord } from './auth-session-rules';
import { PopupChannel } from './popup-channel';
import {
  APPLE_LOGIN_FAILED,
  FACEBOOK_LOGIN_FAILED,
  GOOGLE_LOGIN_FAILED,
  narrowAppleResult,
  narrowFacebookResult,
  narrowGoogleResult,
  orFail,
  randomAttemptValue,
} from './social-login-rules';
import type { SocialLogin } from './social-login';
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

type Provider = 'google' | 'facebook' | 'apple';

/**
 * The social sign-ins in a desktop browser, answered by the identity service's account-picker
 * page for the provider (/social/<provider>), opened in a window of its own. The page posts
 * {type: "socialResult", provider, state, result} (result absent when the reader cancels); only a
 * message of that window, from the identity origin, with this attempt's state counts. A window
 * closed without a result fails the sign-in like a cancel.
 */
export class BrowserSocialLogin implements SocialLogin {
  constructor(private readonly identityOrigin: () => string | undefined) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async google(): Promise<GoogleSignInResult> {
    return orFail(narrowGoogleResult(await this.pick('google')), GOOGLE_LOGIN_FAILED);
  }

  async facebook(): Promise<FacebookSignInResult> {
    return orFail(narrowFacebookResult(await this.pick('facebook')), FACEBOOK_LOGIN_FAILED);
  }

  async apple(): Promise<AppleSignInResult> {
    const nonce = randomAttemptValue();
    return orFail(narrowAppleResult(await this.pick('apple', nonce), nonce), APPLE_LOGIN_FAILED);
  }

  /** The result the picker page posts; undefined when the reader cancels or closes the window. */
  private pick(provider: Provider, nonce?: string): Promise<unknown> {
    const origin = this.identityOrigin();
    if (!origin) return Promise.resolve(undefined);
    const state = randomAttemptValue();
    const query = new URLSearchParams({
      state,
      'return-origin': window.location.origin,
      ...(nonce ? { nonce } : {}),
    });
    return new Promise((resolve) => {
      let answer: unknown;
      let channel: PopupChannel | undefined;
      try {
        channel = PopupChannel.open(
          `${origin}/social/${provider}?${query}`,
          origin,
          `app-social-${provider}`,
          {
            message: (data) => {
              if (
                !isRecord(data) ||
                data['type'] !== 'socialResult' ||
                data['provider'] !== provider ||
                data['state'] !== state
              )
                return;
              answer = data['result'];
              channel?.close();
            },
            closed: () => resolve(answer),
          },
        );
      } catch {
        resolve(undefined);
      }
    });
  }
}
