import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, Subject, defer, finalize, map, of, tap } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { NewsletterProviderService } from './newsletter-provider.service';
import { SessionService } from './session.service';
import { NewsletterRecord, newsletterRecordsFromAnswer } from './newsletters/newsletter-record';
import { NewsletterState, NewsletterStatusEvent, isNewsletterCode, userNewsletterStates } from '../core/entities/reader/user-newsletters';
import { ReaderNewsletters } from '../shell/reader/reader-newsletters';

/**
 * The reader's newsletters: their states in the user API, the subscribe and unsubscribe calls, and
 * the app-wide stream of confirmed changes, so that every screen showing a newsletter follows a
 * change made on any other. Loaded only by the screens that show newsletters.
 */
@Injectable({ providedIn: 'root' })
export class UserNewslettersService implements ReaderNewsletters {
  private readonly provider = inject(NewsletterProviderService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  /** Every confirmed subscription change, from any screen; no replay. */
  private readonly status = new Subject<NewsletterStatusEvent>();
  private readonly pendingCodes = signal<ReadonlySet<string>>(new Set());

  /** The codes with a subscribe or unsubscribe request under way, from any screen. */
  get pending(): Signal<ReadonlySet<string>> {
    return this.pendingCodes.asReadonly();
  }

  /**
   * The reader's newsletter states, once (the anonymous list for a signed-out reader); null when
   * the answer holds no list. A failed request fails the stream.
   */
  getUserNewsletters(): Observable<NewsletterState[] | null> {
    return this.provider
      .getUserNewslettersFromApi(this.session.getLoggedUserData())
      .pipe(
        map((answer) =>
          userNewsletterStates(answer, () =>
            this.logger.warn('[UserNewslettersService] [getUserNewsletters] entry without a code dropped'),
          ),
        ),
      );
  }

  /**
   * The whole newsletter records of the reader's list, editions included, once; null when the
   * answer holds no list. A failed request fails the stream.
   */
  getUserNewsletterRecords(): Observable<NewsletterRecord[] | null> {
    return this.provider
      .getUserNewslettersFromApi(this.session.getLoggedUserData())
      .pipe(
        map((answer) =>
          newsletterRecordsFromAnswer(answer, () =>
            this.logger.warn('[UserNewslettersService] [getUserNewsletterRecords] malformed newsletter dropped'),
          ),
        ),
      );
  }

  /** Subscribes the reader; a truthy answer publishes `{ code, status: true }`. Null without a session. */
  subscribeToNewsLetter(code: string): Observable<unknown> {
    return this.change(code, true);
  }

  /** Unsubscribes the reader; a truthy answer publishes `{ code, status: false }`. Null without a session. */
  unsubscribeToNewsletter(code: string): Observable<unknown> {
    return this.change(code, false);
  }

  /** Confirmed subscription changes from every screen. */
  getNewsletterSubscriptionStatus(): Observable<NewsletterStatusEvent> {
    return this.status.asObservable();
  }

  private change(code: string, status: boolean): Observable<unknown> {
    if (!this.session.isValidSession()) return of(null);
    if (!isNewsletterCode(code)) {
      this.logger.warn('[UserNewslettersService] [change] newsletter code refused');
      return of(null);
    }
    return defer(() => {
      const user = this.session.getLoggedUserData();
      const request = status
        ? this.provider.subscribeToNewsLetterFromApi(user, code)
        : this.provider.unsubscribeToNewsletterFromApi(user, code);
      this.markPending(code, true);
      return request.pipe(
        map((answer) => answer ?? null),
        tap((answer) => {
          if (answer) this.status.next({ code, status });
        }),
        finalize(() => this.markPending(code, false)),
      );
    });
  }

  private markPending(code: string, on: boolean): void {
    this.pendingCodes.update((codes) => {
      const next = new Set(codes);
      if (on) next.add(code);
      else next.delete(code);
      return next;
    });
  }
}
