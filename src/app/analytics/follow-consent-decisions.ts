import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ConsentStatus } from '../core/entities/analytics/consent-status';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';

/**
 * Calls `decided` with the reader's consent now, if already answered, and on every later answer,
 * until `destroyRef` ends. A consent state that fails is logged under `tag` and followed no more.
 */
export function followConsentDecisions(
  consent: ConsentState,
  destroyRef: DestroyRef,
  logger: LoggerService,
  tag: string,
  decided: (status: ConsentStatus) => void,
): void {
  const fail = (error: unknown) => logger.error(`[${tag}] [consent] ERROR`, error);
  try {
    consent
      .changes()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (status) => {
          if (status.decided) decided(status);
        },
        error: fail,
      });
  } catch (error) {
    fail(error);
  }
}
