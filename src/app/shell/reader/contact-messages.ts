import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ContactMessage } from '../report-error/contact-message';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * Sends a message to the newsroom's contact address. Filled by the account's contact provider,
 * whose code comes after the first screen (a message sent before then waits for it).
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => ContactMessages, 'ContactMessages', {
    sendMessageFromApi: 'stream',
  }),
})
export abstract class ContactMessages {
  abstract sendMessageFromApi(message: ContactMessage): Observable<unknown>;
}
