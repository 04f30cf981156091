import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { CONSENT_MANAGER_SETTINGS } from '../../../environments/vendor-settings';
import { LoggerService } from '../../shell/logger.service';
import type { ConsentRecord } from './consent-record';
import { ConsentStore } from './consent-store';
import type { TcfPageApi } from './tcf-page-api';

const TAG = '[ConsentStringService]';

/**
 * The TC string the page API serves, and the one way to change it. The TCF libraries load with the
 * first answer served (after the first screen), never with the app. An answer is served at once,
 * after the ones given before it.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStringService {
  private readonly logger = inject(LoggerService);
  private readonly store = inject(ConsentStore);
  private readonly live = new BehaviorSubject<string | null>(null);
  private api: Promise<TcfPageApi | null> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private served: string | undefined;
  private answers = 0;

  /** The TC string served: null until one is, '' while the reader has not answered. */
  changes(): Observable<string | null> {
    return this.live.pipe(distinctUntilChanged());
  }

  current(): string | null {
    return this.live.value;
  }

  /** Serves the reader's answer (null: none yet, the layer is shown). An answer equal to the one served changes nothing. */
  publish(record: ConsentRecord | null): Promise<void> {
    this.answers++;
    this.queue = this.queue.then(async () => {
      const key = record === null ? '' : JSON.stringify(record.enabled);
      if (key === this.served) return;
      const api = await this.pageApi();
      if (!api) return;
      try {
        this.live.next(api.show(record));
        this.served = key;
      } catch (error) {
        this.logger.error(`${TAG} [publish] consent string not served`, (error as Error)?.name);
      }
    });
    return this.queue;
  }

  /**
   * Serves the stored answer when nothing is served yet (a screen opened before the consent layer);
   * a caller that has just read it hands it over (`stored`) instead of having it read again.
   */
  start(stored?: ConsentRecord | null): Promise<void> {
    if (this.answers > 0) return this.queue;
    const before = this.answers;
    const record = stored === undefined ? this.store.read() : Promise.resolve(stored);
    return record.then((answer) => (this.answers === before ? this.publish(answer) : this.queue));
  }

  private pageApi(): Promise<TcfPageApi | null> {
    this.api ??= import('./tcf-page-api').then(
      ({ TcfPageApi }) => new TcfPageApi(CONSENT_MANAGER_SETTINGS),
      (error: unknown) => {
        this.logger.error(`${TAG} [pageApi] TCF page API not loaded`, (error as Error)?.name);
        return null;
      },
    );
    return this.api;
  }
}
