import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import type { ContactMessage } from '../../shell/report-error/contact-message';

/**
 * Client of the user API's contact endpoint. Not app-wide: each screen that sends messages (the
 * contact page, the error-report form) provides its own.
 */
@Injectable()
export class ContactProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** POSTs the message as JSON; any answer is a success. */
  sendMessageFromApi(message: ContactMessage): Observable<unknown> {
    return this.http.post(this.configSrv.endpoints.contact.post, message);
  }
}
