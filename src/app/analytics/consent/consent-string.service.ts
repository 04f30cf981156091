import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import type { TcfPage } from './tcf-stub';

const TAG = '[ConsentStringService]';

/**
 * The TC string the consent manager serves through the page's TCF v2 API (`__tcfapi`), as the widget
 * hands it on: followed from the first `start` at which the page has the API (the consent manager's,
 * or the stub that keeps the call for it), each change as the consent manager tells it.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStringService {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly live = new BehaviorSubject<string | null>(null);
  private following = false;

  /** The TC string served: null until the consent manager serves one, '' while the reader has not answered. */
  changes(): Observable<string | null> {
    return this.live.pipe(distinctUntilChanged());
  }

  current(): string | null {
    return this.live.value;
  }

  /** Follows the page's TCF API once it is there; later calls change nothing. */
  start(): void {
    const api = (this.document.defaultView as TcfPage | null)?.__tcfapi;
    if (this.following || typeof api !== 'function') return;
    this.following = true;
    try {
      api('addEventListener', 2, (data: unknown, success: unknown) => this.take(data, success));
    } catch (error) {
      this.logger.error(`${TAG} [start] the TCF API failed`, (error as Error)?.name);
    }
  }

  /** A TCF answer: its TC string when it is one, a failed call or another answer changes nothing. */
  private take(data: unknown, success: unknown): void {
    const tcString = (data as { tcString?: unknown } | null)?.tcString;
    if (success !== true || typeof tcString !== 'string') return;
    this.live.next(tcString);
  }
}
