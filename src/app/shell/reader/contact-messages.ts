import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactMessage } from '../report-error/contact-message';
import { lateSeam } from '../seams/late-seams.service';

/** Sends a message to the newsroom's contact address. Filled by the account's contact provider. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ContactMessages, 'ContactMessages') })
export abstract class ContactMessages {
  abstract sendMessageFromApi(message: ContactMessage): Observable<unknown>;
}
