import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, queryValue } from '../../shell/config/fill-template';
import { joinAddress } from '../../shell/config/join-address';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import type { UserProfile } from '../../core/entities/reader/user-profile';
import {
  addressWithoutCredentials,
  credentialBody,
  credentialQuery,
  credentialValues,
  isImageFormat,
  isIsoDay,
} from './user-api-rules';

export const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** Where the football divisions offered for alerts lie on the static file server. */
export const SPORTS_SELECTIONS_PATH = 'regionales/s2mTags.json';

/**
 * Client of the user API's profile, photo, password, account lookup and latest-notification
 * addresses, and of the static file server's football divisions. Stateless: every call is one
 * request whose answer (or failure) reaches the caller as it came.
 */
@Injectable({ providedIn: 'root' })
export class UserProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getUserProfileFromApi(session: LoggedUserData): Observable<unknown> {
    return this.http.get<unknown>(
      fillTemplate(this.configSrv.endpoints.user.profile.get, credentialValues(session)),
    );
  }

  /** The profile as JSON text, the session's members written last so that they replace the record's own. */
  postUserProfileFromApi(session: LoggedUserData, profile: UserProfile): Observable<unknown> {
    const body = JSON.stringify({ ...profile, ...credentialBody(session) });
    return this.http.post<unknown>(this.configSrv.endpoints.user.profile.post, body, {
      headers: JSON_HEADERS,
    });
  }

  getUserPaywallFromApi(session: LoggedUserData): Observable<unknown> {
    const address = fillTemplate(
      this.configSrv.endpoints.user.paywall.get,
      credentialValues(session),
    );
    this.logger.debug(
      '[UserProviderService] - [getUserPaywallFromApi]: ',
      addressWithoutCredentials(address),
    );
    return this.http.get<unknown>(address);
  }

  getSportsSelectionsFromApi(): Observable<unknown> {
    const address = joinAddress(this.configSrv.api.staticDomain, SPORTS_SELECTIONS_PATH);
    if (address === null)
      return throwError(() => new Error('[UserProviderService] no static file server'));
    return this.http.get<unknown>(address);
  }

  /** One multipart field "picture": the bytes under their own type, named "profile." and the format. */
  updateUserPhotoProfileFromApi(
    session: LoggedUserData,
    picture: Blob,
    format: string,
  ): Observable<unknown> {
    if (!isImageFormat(format))
      return throwError(() => new Error('[UserProviderService] image format refused'));
    const form = new FormData();
    form.append('picture', picture, 'profile.' + format);
    return this.http.post<unknown>(
      fillTemplate(this.configSrv.endpoints.user.profile.picture, credentialValues(session)),
      form,
    );
  }

  changePasswordFromApi(
    session: LoggedUserData,
    oldPassword: string,
    newPassword: string,
  ): Observable<unknown> {
    return this.http.post<unknown>(
      fillTemplate(this.configSrv.endpoints.user.profile.password, credentialValues(session)),
      { oldPassword, newPassword },
    );
  }

  /**
   * The pushes sent to the session's reader between two days ("YYYY-MM-DD"). The reader's uid is
   * the external id, and the request proves it with the session's credentials like every other
   * call of the reader.
   */
  getUserLatestNotificationsFromApi(
    session: LoggedUserData,
    dateFrom: string,
    dateTo: string,
  ): Observable<unknown> {
    if (!isIsoDay(dateFrom) || !isIsoDay(dateTo))
      return throwError(() => new Error('[UserProviderService] day refused'));
    const address = fillTemplate(this.configSrv.endpoints.user.notification.latest, {
      DATEFROM: queryValue(dateFrom),
      DATETO: queryValue(dateTo),
      EXTERNALID: queryValue(session.uid ?? ''),
    });
    return this.http.get<unknown>(address + credentialQuery(session));
  }
}
