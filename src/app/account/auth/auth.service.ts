import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription, defer, from, map, switchMap, take } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { AuthRrssService } from './auth-rrss.service';
import type { AuthSessionData } from './auth-session-data';
import { isRecord, toAuthSessionData } from './auth-session-rules';
import type { AuthWebviewService } from './auth-webview.service';
import type { SocialLoginAdapter } from './social-login.adapter';

/**
 * One adapter per way of signing in, each ending in an `AuthSessionData`. Every adapter returns a
 * stream that yields one result and completes, or fails with the error it met.
 *
 * The session renewal runs at start-up; the login window and the social sign-ins are loaded on
 * their first use, so that they stay out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly rrss = inject(AuthRrssService);
  private readonly injector = inject(Injector);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  /** The listener of the e-mail attempt under way; a new attempt drops it. */
  private emailAttempt: Subscription | undefined;

  constructor() {
    if (inject(DevicePlatformService).isNative()) {
      const plugins = this.configSrv.plugins;
      this.social()
        .then((social) =>
          social.initialize({
            googleClientId: plugins.googleLogin?.clientId ?? '',
            facebookAppId: plugins.facebookLogin?.appId ?? '',
          }),
        )
        .catch(() => this.logger.error('[AuthService] the social sign-in could not be set up'));
    }
  }

  private webview(): Promise<AuthWebviewService> {
    return import('./auth-webview.service').then((module) =>
      this.injector.get(module.AuthWebviewService),
    );
  }

  private social(): Promise<SocialLoginAdapter> {
    return import('./social-login.adapter').then((module) =>
      this.injector.get(module.SocialLoginAdapter),
    );
  }

  /**
   * Opens the login page and yields the first session it stores, closing the window. A stored
   * value that is not a session answer is ignored: the window stays open and the attempt goes on.
   * A reader who closes the window ends the attempt without a result and without a failure.
   */
  authenticateEmail(url: string): Observable<AuthSessionData> {
    return new Observable<AuthSessionData>((subscriber) => {
      this.emailAttempt?.unsubscribe();
      let attempt: Subscription | undefined;
      let ended = false;
      const owner = new Subscription(() => {
        ended = true;
        attempt?.unsubscribe();
      });
      this.emailAttempt = owner;
      this.webview().then(
        (webview) => {
          if (ended) return;
          try {
            webview.openWebView(url);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          attempt = webview.sessionOnChanges.pipe(take(1)).subscribe({
            next: (session) => {
              webview.closeWebView();
              subscriber.next(this.generateAuthSessionData(session));
              subscriber.complete();
            },
            error: (error: unknown) => subscriber.error(error),
          });
        },
        (error: unknown) => subscriber.error(error),
      );
      return owner;
    });
  }

  authenticateGoogle(): Observable<AuthSessionData> {
    return defer(() => from(this.social().then((social) => social.google()))).pipe(
      switchMap((result) => this.rrss.loginEvolokGoogle(result.idToken)),
      map((answer) => this.generateAuthSessionData(answer)),
    );
  }

  authenticateFacebook(): Observable<AuthSessionData> {
    return defer(() => from(this.social().then((social) => social.facebook()))).pipe(
      switchMap((accessToken) => this.rrss.loginEvolokFacebook(accessToken)),
      map((answer) => this.generateAuthSessionData(answer)),
    );
  }

  authenticateIos(): Observable<AuthSessionData> {
    return defer(() => from(this.social().then((social) => social.apple()))).pipe(
      switchMap((response) => this.rrss.loginEvolokApple(response)),
      map((answer) => this.generateAuthSessionData(answer)),
    );
  }

  /** Renews a stored session; an answer without `result` yields a result without values. */
  refreshAuthentication(session: LoggedUserData): Observable<AuthSessionData> {
    return this.rrss
      .notifyLoginFromApi(session)
      .pipe(
        map((answer) =>
          this.generateAuthSessionData(isRecord(answer) ? answer['result'] : undefined),
        ),
      );
  }

  authenticateEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return this.rrss
      .loginEmailLinkage(email, password)
      .pipe(map((answer) => this.generateAuthSessionData(answer)));
  }

  linkageGoogle(session: AuthSessionData): Observable<unknown> {
    return this.rrss.linkageEvolokGoogle(session);
  }

  linkageApple(session: AuthSessionData): Observable<unknown> {
    return this.rrss.linkageEvolokApple(session);
  }

  linkageFacebook(session: AuthSessionData): Observable<unknown> {
    return this.rrss.linkageEvolokFacebook(session);
  }

  /** Maps an identity-service session answer; a missing or malformed part leaves its field without a value. */
  generateAuthSessionData(answer: unknown): AuthSessionData {
    return toAuthSessionData(answer);
  }

  /** Forgets the credentials kept from a refused social sign-in. */
  forgetSocialCredentials(): void {
    this.rrss.forgetSocialCredentials();
  }
}
