import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, pathSegment } from '../../shell/config/fill-template';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import type { AuthSessionData } from './auth-session-data';
import type { AppleSignInResult, FacebookSignInResult } from './social-sign-in-result';

/** Names of the profile attributes the identity service fills from a Google or Facebook identity. */
export const ATTRIBUTES_MAPPING: readonly { name: string; value: string }[] = [
  { name: 'email_address', value: 'email' },
  { name: 'first_name', value: 'firstName' },
  { name: 'first_last_name', value: 'lastName' },
];

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json;charset=UTF-8';

/** The identity service's "Authorization" text: a service name and a session id (empty) or a secure session id. */
export function evolokAuthorization(serviceName: string, secureSessionId?: string): string {
  return secureSessionId === undefined
    ? `Evolok evolok.api.service=${serviceName} evolok.api.sessionId=`
    : `Evolok evolok.api.service=${serviceName} evolok.api.secureSessionId=${secureSessionId}`;
}

/**
 * The HTTP client of the group's identity service: turns a social sign-in made on the phone into
 * an identity-service session, signs in with e-mail and password for an account linkage, links a
 * social identity to an account and renews a stored session. One POST per call; answers and HTTP
 * errors reach the caller unchanged.
 *
 * It keeps the credentials of the latest sign-in of each provider in memory (never stored), since
 * the linkage calls send them again once the reader has signed in to the account that owns the
 * e-mail; `forgetSocialCredentials` drops them.
 */
@Injectable({ providedIn: 'root' })
export class AuthRrssService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  private googleSocialId: string | undefined;
  private facebookToken: FacebookSignInResult | undefined;
  private appleResponse: AppleSignInResult | undefined;

  loginEvolokGoogle(idToken: string): Observable<unknown> {
    this.googleSocialId = idToken;
    const plugins = this.configSrv.plugins;
    return this.http.post(
      this.configSrv.endpoints.authRrss.google,
      {
        client_id: plugins.googleLogin?.clientId,
        credential: idToken,
        jwt: idToken,
        realmName: this.realmName(),
        serviceName: plugins.evolok?.serviceName,
        attributesMapping: ATTRIBUTES_MAPPING,
      },
      { headers: this.socialSessionHeaders() },
    );
  }

  loginEvolokFacebook(accessToken: FacebookSignInResult): Observable<unknown> {
    this.facebookToken = { ...accessToken };
    return this.http.post(
      this.configSrv.endpoints.authRrss.facebook,
      {
        access_token: accessToken.token,
        client_id: accessToken.applicationId,
        realmName: this.realmName(),
        serviceName: this.configSrv.plugins.evolok?.serviceName,
        attributesMapping: ATTRIBUTES_MAPPING,
      },
      { headers: this.socialSessionHeaders() },
    );
  }

  /**
   * The Apple session goes to the group's API gateway, which expects the brand's gateway client id
   * and secret as headers: both come from the brand configuration, never from code, and are never
   * logged. `nonce` is the value this attempt passed to the Apple authorisation, for the gateway to
   * check against the identity token.
   */
  loginEvolokApple(response: AppleSignInResult): Observable<unknown> {
    this.appleResponse = { ...response };
    const plugins = this.configSrv.plugins;
    return this.http.post(
      this.configSrv.endpoints.authRrss.apple,
      {
        state: plugins.evolok?.appleServiceId,
        code: response.authorizationCode,
        id_token: response.identityToken,
        nonce: response.nonce,
      },
      {
        headers: new HttpHeaders({
          'Content-Type': JSON_TYPE,
          client_id: plugins.mulesoft?.clientId ?? '',
          client_secret: plugins.mulesoft?.clientSecret ?? '',
        }),
      },
    );
  }

  notifyLoginFromApi(session: LoggedUserData): Observable<unknown> {
    return this.http.post(this.configSrv.api.auth?.notifyLoginUrl ?? '', {
      UID: session.uid ?? undefined,
      UIDSignature: session.signature ?? undefined,
      signatureTimestamp:
        session.timestamp === null || session.timestamp === undefined
          ? undefined
          : String(session.timestamp),
      email: session.email,
    });
  }

  loginEmailLinkage(email: string, password: string): Observable<unknown> {
    const realm = this.realmName();
    return this.http.post(
      this.configSrv.endpoints.auth.loginLinkage + encodeURIComponent(realm),
      {
        realmName: realm,
        authenticationSchemeName: 'default',
        identifiers: [{ name: 'email_address', value: email }],
        validators: [{ name: 'password', value: password }],
        brand: realm,
        channel: 'APP',
      },
      {
        headers: new HttpHeaders({
          'content-Type': JSON_UTF8,
          authorization: evolokAuthorization('registration_' + realm),
          accept: JSON_UTF8,
        }),
      },
    );
  }

  linkageEvolokGoogle(session: AuthSessionData): Observable<unknown> {
    return this.http.post(
      this.linkageUrl(this.configSrv.endpoints.authRrss.linkageGoogle, session),
      { client_id: this.configSrv.plugins.googleLogin?.clientId, social_id: this.googleSocialId },
      { headers: this.linkageHeaders(session) },
    );
  }

  /**
   * Links the Apple identity with its identity token: the authorization code was redeemed by the
   * Apple sign-in already, and Apple codes serve once.
   */
  linkageEvolokApple(session: AuthSessionData): Observable<unknown> {
    const apple = this.appleResponse;
    return this.http.post(
      this.linkageUrl(this.configSrv.endpoints.authRrss.linkageApple, session),
      {
        access_token: apple?.identityToken,
        client_id: this.configSrv.plugins.evolok?.appleServiceId,
        social_email: apple ? (apple.email ?? '') : undefined,
        social_id: apple?.user,
      },
      { headers: this.linkageHeaders(session) },
    );
  }

  linkageEvolokFacebook(session: AuthSessionData): Observable<unknown> {
    return this.http.post(
      this.linkageUrl(this.configSrv.endpoints.authRrss.linkageFacebook, session),
      { access_token: this.facebookToken?.token, client_id: this.facebookToken?.applicationId },
      { headers: this.linkageHeaders(session) },
    );
  }

  /** Drops the credentials kept from the latest sign-in of every provider. */
  forgetSocialCredentials(): void {
    this.googleSocialId = undefined;
    this.facebookToken = undefined;
    this.appleResponse = undefined;
  }

  private realmName(): string {
    return this.configSrv.plugins.googleLogin?.realmName ?? '';
  }

  private socialSessionHeaders(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      Authorization: evolokAuthorization(this.configSrv.plugins.evolok?.serviceName ?? ''),
    });
  }

  private linkageHeaders(session: AuthSessionData): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      Authorization: evolokAuthorization(
        'social_registration_' + this.realmName(),
        session.secureSessionId ?? '',
      ),
    });
  }

  private linkageUrl(template: string, session: AuthSessionData): string {
    return fillTemplate(template, { GUID: pathSegment(session.GUID ?? '') });
  }
}
