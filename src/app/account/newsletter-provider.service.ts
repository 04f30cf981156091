/*
 * Turns the configured address templates into requests for reading the newsletter list and for
 * changing one subscription. The read builds its own query, because it must also work without a
 * session, while both changes share one private method. All of them end in the same failure
 * handler. The class keeps no reader data: the session is passed to each call, and a request goes
 * out only when the result is subscribed to.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { fillTemplate, pathSegment, queryValue, rawPiece } from '../shell/config/fill-template';
import { LoggerService } from '../shell/logger.service';
import { LoggedUserData } from '../core/entities/reader/logged-user-data';

/**
 * Client of the user API's newsletter endpoints; the session travels in the query. Failures are
 * logged with their status only (the request address carries the reader's credentials) and passed on.
 */
@Injectable({ providedIn: 'root' })
export class NewsletterProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  /** The reader's newsletter list; without a session the anonymous list. */
  getUserNewslettersFromApi(user: LoggedUserData): Observable<unknown> {
    // Both uid and signature are required; with either one missing, all three pieces are empty and
    // no part of the session is sent.
    const signedIn = !!user.uid && !!user.signature;
    // The pieces bring their own "?" and "&", so the template must not contain them: uid "u1"
    // becomes "?uid=u1". The values are encoded here, before being passed as raw pieces.
    const address = fillTemplate(this.configSrv.endpoints.newsletter.get, {
      UID: rawPiece(signedIn ? '?uid=' + encodeURIComponent(user.uid ?? '') : ''),
      SIGNATURE: rawPiece(signedIn ? '&uidSignature=' + encodeURIComponent(user.signature ?? '') : ''),
      TIMESTAMP: rawPiece(signedIn ? '&timestamp=' + encodeURIComponent(user.timestamp ?? '') : ''),
    });
    return this.http.get<unknown>(address).pipe(catchError((error) => this.failed('getUserNewslettersFromApi', error)));
  }

  subscribeToNewsLetterFromApi(user: LoggedUserData, code: string): Observable<unknown> {
    return this.post(this.configSrv.endpoints.newsletter.subscribe, user, code, 'subscribeToNewsLetterFromApi');
  }

  unsubscribeToNewsletterFromApi(user: LoggedUserData, code: string): Observable<unknown> {
    return this.post(this.configSrv.endpoints.newsletter.unsubscribe, user, code, 'unsubscribeToNewsletterFromApi');
  }

  private post(template: string, user: LoggedUserData, code: string, method: string): Observable<unknown> {
    // Unlike the list request, only values are filled in here, so the template must supply the
    // parameter names. A missing session value becomes an empty text.
    const address = fillTemplate(template, {
      CODE: pathSegment(code),
      UID: queryValue(user.uid ?? ''),
      SIGNATURE: queryValue(user.signature ?? ''),
      TIMESTAMP: queryValue(user.timestamp ?? ''),
    });
    return this.http.post<unknown>(address, null).pipe(catchError((error) => this.failed(method, error)));
  }

  private failed(method: string, error: unknown): Observable<never> {
    // Errors that are not HTTP responses have no status and are logged as "unknown"; status 0,
    // Angular's value for a request that got no response, is kept by `??`.
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    this.logger.error(`[NewsletterProviderService] [${method}] ERROR: status`, status ?? 'unknown');
    // The original error is rethrown, so the caller can still tell the failures apart.
    return throwError(() => error);
  }
}
