import { isRecord } from './auth-session-rules';
import { PopupChannel } from './popup-channel';
import {
  APPLE_LOGIN_FAILED,
  FACEBOOK_LOGIN_FAILED,
  GOOGLE_LOGIN_FAILED,
  isThisAttemptState,
  narrowAppleResult,
  narrowFacebookResult,
  narrowGoogleResult,
  orFail,
  randomAttemptValue,
  refuseOtherAppleAttempt,
} from './social-login-rules';
import type { SocialLogin } from './social-login';
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

type Provider = 'google' | 'facebook' | 'apple';

/** What the picker window answered: this attempt's result (none when cancelled or closed), or an answer of another attempt. */
interface PickerAnswer {
  result?: unknown;
  otherAttempt?: boolean;
}

/**
 * The social sign-ins in a desktop browser, answered by the identity service's account-picker
 * page for the provider (/social/<provider>), opened in a window of its own. The page posts
 * {type: "socialResult", provider, state, result} (result absent when the reader cancels); only a
 * message of that window, from the identity origin, with this attempt's state counts; for Apple an
 * answer of that window with another state is refused. A window closed without a result fails the
 * sign-in like a cancel. `log` takes the line of a refused answer.
 */
export class BrowserSocialLogin implements SocialLogin {
  constructor(
    private readonly identityOrigin: () => string | undefined,
    private readonly log: (message: string) => void,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async google(): Promise<GoogleSignInResult> {
    const { result } = await this.pick('google');
    return orFail(narrowGoogleResult(result), GOOGLE_LOGIN_FAILED);
  }

  async facebook(): Promise<FacebookSignInResult> {
    const { result } = await this.pick('facebook');
    return orFail(narrowFacebookResult(result), FACEBOOK_LOGIN_FAILED);
  }

  async apple(): Promise<AppleSignInResult> {
    const nonce = randomAttemptValue();
    const answer = await this.pick('apple', nonce);
    if (answer.otherAttempt) refuseOtherAppleAttempt(this.log);
    return orFail(narrowAppleResult(answer.result, nonce), APPLE_LOGIN_FAILED);
  }

  /**
   * What the picker page posts; no result when the reader cancels or closes the window. An answer
   * with another state is skipped, except for Apple, where it ends the attempt.
   */
  private pick(provider: Provider, nonce?: string): Promise<PickerAnswer> {
    const origin = this.identityOrigin();
    if (!origin) return Promise.resolve({});
    const state = randomAttemptValue();
    const query = new URLSearchParams({
      state,
      'return-origin': window.location.origin,
      ...(nonce ? { nonce } : {}),
    });
    return new Promise((resolve) => {
      let answer: PickerAnswer = {};
      let channel: PopupChannel | undefined;
      try {
        channel = PopupChannel.open(
          `${origin}/social/${provider}?${query}`,
          origin,
          `app-social-${provider}`,
          {
            message: (data) => {
              if (!isRecord(data) || data['type'] !== 'socialResult' || data['provider'] !== provider)
                return;
              if (isThisAttemptState(data['state'], state, true)) answer = { result: data['result'] };
              else if (provider === 'apple') answer = { otherAttempt: true };
              else return;
              channel?.close();
            },
            closed: () => resolve(answer),
          },
        );
      } catch {
        resolve({});
      }
    });
  }
}
