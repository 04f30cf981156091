import { Injectable, inject } from '@angular/core';
import { ConsentStatus } from '../../core/entities/analytics/consent-status';
import { LoggerService } from '../../shell/logger.service';
import { SecondStoreService } from '../../shell/second-store.service';

/** Key of the consent last applied in the second store (in a browser: "CapacitorStorage.appliedConsent"). */
export const APPLIED_CONSENT_KEY = 'appliedConsent';

/** The stored text as a decided consent: a record of its three flags, `decided` true; else null. */
export function narrowAppliedConsent(text: string | null): ConsentStatus | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const { decided, measurement, personalisedAds } = (value ?? {}) as Record<string, unknown>;
  if (decided !== true || typeof measurement !== 'boolean' || typeof personalisedAds !== 'boolean') return null;
  return { decided, measurement, personalisedAds };
}

/**
 * The consent the app last applied from the reader's answer to the consent manager, kept in the
 * second store (the device's, so signing out keeps it): a start applies it before the consent
 * manager's SDK has come, which then confirms or replaces it. The reader's choices themselves are
 * the consent manager's.
 */
@Injectable({ providedIn: 'root' })
export class AppliedConsentStore {
  private readonly store = inject(SecondStoreService);
  private readonly logger = inject(LoggerService);

  /** The consent last applied; null when there is none, it cannot be read or it is not one (one log line). */
  async read(): Promise<ConsentStatus | null> {
    let text: string | null;
    try {
      text = await this.store.getItem(APPLIED_CONSENT_KEY);
    } catch (error) {
      this.logger.info('[AppliedConsentStore] [read] not read, the consent manager answers', (error as Error)?.name);
      return null;
    }
    const status = narrowAppliedConsent(text);
    if (text !== null && status === null) this.logger.info('[AppliedConsentStore] [read] unreadable, the consent manager answers');
    return status;
  }

  /** Keeps a decided consent, or forgets it for an undecided one; a failure is logged and holds for this run only. */
  async write(status: ConsentStatus): Promise<void> {
    try {
      if (status.decided) await this.store.setItem(APPLIED_CONSENT_KEY, JSON.stringify(status));
      else await this.store.removeItem(APPLIED_CONSENT_KEY);
    } catch (error) {
      this.logger.error('[AppliedConsentStore] [write] not stored', (error as Error)?.name);
    }
  }
}
