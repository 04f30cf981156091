import { DestroyRef } from '@angular/core';
import { ConsentStatus } from '../../core/entities/analytics/consent-status';
import { ConsentState } from '../../shell/coordination/consent-state';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { followConsentDecisions } from '../follow-consent-decisions';

/** What a vendor's script needs of the reader's answer before it may load. */
export type ScriptConsent = 'answer' | 'measurement';

/** True when the answer lets a script of that need load: any answer, or one that allows measurement. */
export function answerAllows(need: ScriptConsent, status: ConsentStatus): boolean {
  return status.decided && (need === 'answer' || status.measurement);
}

/**
 * Runs `load` once: after the first screen has painted, at the first answer of the reader (stored
 * or given now) that allows it; never when no answer does. The answers are followed until
 * `destroyRef` ends.
 */
export function loadAfterAnswer(
  world: { firstScreen: FirstScreenService; consent: ConsentState; destroyRef: DestroyRef; logger: LoggerService },
  tag: string,
  need: ScriptConsent,
  load: () => void,
): void {
  let loaded = false;
  world.firstScreen.afterFirstScreen(() =>
    followConsentDecisions(world.consent, world.destroyRef, world.logger, tag, (status) => {
      if (loaded || !answerAllows(need, status)) return;
      loaded = true;
      load();
    }),
  );
}
