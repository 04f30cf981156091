import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

/** The provider settings the social sign-ins start with. */
export interface SocialLoginSettings {
  googleClientId: string;
  facebookAppId: string;
}

/**
 * The social sign-ins of the phone (or, in a browser, of the local identity service's picker
 * pages). Each resolves with the narrowed result, or rejects: a cancel, or a result without the
 * token the app needs, rejects with the provider's failure message.
 */
export interface SocialLogin {
  initialize(settings: SocialLoginSettings): Promise<void>;
  google(): Promise<GoogleSignInResult>;
  facebook(): Promise<FacebookSignInResult>;
  apple(): Promise<AppleSignInResult>;
}
