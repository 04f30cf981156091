import { Injectable, Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NewsletterState, NewsletterStatusEvent } from '../../core/entities/reader/user-newsletters';
import { lateSeam } from '../seams/late-seams.service';

/** The newsletters the reader receives. Filled by the account's newsletters service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderNewsletters, 'ReaderNewsletters') })
export abstract class ReaderNewsletters {
  /** The codes whose subscription change is on its way. */
  abstract readonly pending: Signal<ReadonlySet<string>>;
  abstract getUserNewsletters(): Observable<NewsletterState[] | null>;
  abstract getNewsletterSubscriptionStatus(): Observable<NewsletterStatusEvent>;
  abstract subscribeToNewsLetter(code: string): Observable<unknown>;
  abstract unsubscribeToNewsletter(code: string): Observable<unknown>;
}
