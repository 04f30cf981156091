import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import type { LoggedUserData } from '../logged-user-data';
import type { AuthSessionData } from './auth-session-data';

/**
 * One adapter per way of signing in, each ending in an `AuthSessionData`. Every adapter returns a
 * stream that yields one result and completes, or fails with the error it met.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  authenticateEmail(url: string): Observable<AuthSessionData> {
    return notBuilt('authenticateEmail', url);
  }
  authenticateGoogle(): Observable<AuthSessionData> {
    return notBuilt('authenticateGoogle');
  }
  authenticateFacebook(): Observable<AuthSessionData> {
    return notBuilt('authenticateFacebook');
  }
  authenticateIos(): Observable<AuthSessionData> {
    return notBuilt('authenticateIos');
  }
  refreshAuthentication(session: LoggedUserData): Observable<AuthSessionData> {
    return notBuilt('refreshAuthentication', session.uid);
  }
  authenticateEmailLinkage(email: string, password: string): Observable<AuthSessionData> {
    return notBuilt('authenticateEmailLinkage', email, password.length);
  }
  linkageGoogle(session: AuthSessionData): Observable<unknown> {
    return notBuilt('linkageGoogle', session.GUID);
  }
  linkageApple(session: AuthSessionData): Observable<unknown> {
    return notBuilt('linkageApple', session.GUID);
  }
  linkageFacebook(session: AuthSessionData): Observable<unknown> {
    return notBuilt('linkageFacebook', session.GUID);
  }
  /** Forgets the credentials kept from a refused social sign-in. */
  forgetSocialCredentials(): void {}
}

function notBuilt(name: string, ..._args: unknown[]): Observable<never> {
  return throwError(() => new Error(`[AuthService] ${name} is not available`));
}
