import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../shell/logger.service';
import { SecondStoreService } from '../../shell/second-store.service';
import { ConsentRecord, narrowConsentRecord } from './consent-record';

/** Key of the reader's consent answer in the second store (in a browser: "CapacitorStorage.consentChoices"). */
export const CONSENT_STORAGE_KEY = 'consentChoices';

/**
 * The reader's consent answer, kept in the second store: it is the device's, not the signed-in
 * reader's, so signing out keeps it, and it is read back at every start.
 */
@Injectable({ providedIn: 'root' })
export class ConsentStore {
  private readonly store = inject(SecondStoreService);
  private readonly logger = inject(LoggerService);

  /** The stored answer; null when there is none, it cannot be read, or it is not a whole answer (one log line). */
  async read(): Promise<ConsentRecord | null> {
    let text: string | null;
    try {
      text = await this.store.getItem(CONSENT_STORAGE_KEY);
    } catch (error) {
      this.logger.info('[ConsentStore] [read] consent answer not read, asked again', (error as Error)?.name);
      return null;
    }
    const record = narrowConsentRecord(text);
    if (text !== null && record === null) this.logger.info('[ConsentStore] [read] stored consent answer unreadable, asked again');
    return record;
  }

  /** Stores the answer; a failed write is logged and the answer holds for this run only. */
  async write(record: ConsentRecord): Promise<void> {
    try {
      await this.store.setItem(CONSENT_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      this.logger.error('[ConsentStore] [write] consent answer not stored', (error as Error)?.name);
    }
  }
}
