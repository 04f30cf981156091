/*
 * Links a push device to the reader's session and unlinks it again. Both public methods go through
 * one private sender and differ only in the endpoint template and the name shown in messages. The
 * id check and the debug line run as soon as a method is called, while the POST waits for a
 * subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, pathSegment } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { credentialBody, isPathId } from './user-api-rules';
import { JSON_HEADERS } from './user-provider.service';

/** Client of the user API's push-device link: the device id in the path, the session in the body. */
@Injectable({ providedIn: 'root' })
export class UserDevicesProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  subscribeUserDeviceFromApi(session: LoggedUserData, deviceId: string): Observable<unknown> {
    return this.send(
      this.configSrv.endpoints.user.notification.device.post,
      session,
      deviceId,
      'subscribeUserDeviceFromApi',
    );
  }

  unsubscribeUserDeviceFromApi(session: LoggedUserData, deviceId: string): Observable<unknown> {
    return this.send(
      this.configSrv.endpoints.user.notification.device.delete,
      session,
      deviceId,
      'unsubscribeUserDeviceFromApi',
    );
  }

  private send(
    template: string,
    session: LoggedUserData,
    deviceId: string,
    method: string,
  ): Observable<unknown> {
    // An id such as "dev 1" or "../../profile/password" stops here as an error of the Observable,
    // before a body is built or logged.
    if (!isPathId(deviceId))
      return throwError(
        () => new Error(`[user-device-provider.service] [${method}] device id refused`),
      );
    const body = { email: session.email, ...credentialBody(session) };
    // The rest copy leaves body untouched, so the signature is sent but not logged.
    const { uidSignature: _left, ...loggable } = body;
    this.logger.debug(`[user-device-provider.service] [${method}] Body:`, loggable);
    // The body is already text, for which HttpClient would choose text/plain without these
    // headers.
    return this.http.post<unknown>(
      fillTemplate(template, { DEVICEID: pathSegment(deviceId) }),
      JSON.stringify(body),
      { headers: JSON_HEADERS },
    );
  }
}
