import { Injectable, Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NewsletterState, NewsletterStatusEvent } from '../../core/entities/reader/user-newsletters';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * The newsletters the reader receives. Filled by the account's newsletters service, whose code
 * comes after the first screen: until then nothing is on its way, and what is asked for waits.
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => ReaderNewsletters, 'ReaderNewsletters', {
    pending: { before: new Set<string>() },
    getUserNewsletters: 'stream',
    getNewsletterSubscriptionStatus: 'stream',
    subscribeToNewsLetter: 'stream',
    unsubscribeToNewsletter: 'stream',
  }),
})
export abstract class ReaderNewsletters {
  /** The codes whose subscription change is on its way. */
  abstract readonly pending: Signal<ReadonlySet<string>>;
  abstract getUserNewsletters(): Observable<NewsletterState[] | null>;
  abstract getNewsletterSubscriptionStatus(): Observable<NewsletterStatusEvent>;
  abstract subscribeToNewsLetter(code: string): Observable<unknown>;
  abstract unsubscribeToNewsletter(code: string): Observable<unknown>;
}
