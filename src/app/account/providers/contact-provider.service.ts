import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import type { ContactMessage } from '../../shell/report-error/contact-message';
import { ContactMessages } from '../../shell/reader/contact-messages';

/**
 * Client of the user API's contact endpoint: the error-report form reaches it through its seam; the
 * contact page provides its own.
 */
@Injectable({ providedIn: 'root' })
export class ContactProviderService implements ContactMessages {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** POSTs the message as JSON; any answer is a success. */
  sendMessageFromApi(message: ContactMessage): Observable<unknown> {
    return this.http.post(this.configSrv.endpoints.contact.post, message);
  }
}
