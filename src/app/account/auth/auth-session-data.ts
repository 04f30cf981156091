/**
 * What every way of signing in ends with, mapped from an identity-service session answer; a part
 * missing from the answer leaves its field without a value.
 */
export interface AuthSessionData {
  /** `mainSession.sessionId`: the session record's `signature`. */
  sessionId?: string;
  /** `secureSession.sessionId`: the credential of the linkage calls. */
  secureSessionId?: string;
  /** `guid`: the session record's `uid`; a result without it starts no login. */
  GUID?: string;
  /** True when this sign-in created the account (reported as a registration). */
  socialAccountCreated?: boolean;
  /** `publicId`: the session record's `puid`. */
  publicId?: string;
}
