import { Injectable, InjectionToken, inject } from '@angular/core';
import { loadTrackActions } from '@brand/selected';
import { ConfigTrackType } from '../../core/entities/config/track-type';
import { ConfigService } from '../config.service';
import { FirstScreenService } from '../coordination/first-screen.service';
import { LoggerService } from '../logger.service';

/** Fetches the brand's analytics action rules; the brand file of this build by default. */
export const TRACK_ACTIONS_LOADER = new InjectionToken<() => Promise<ConfigTrackType>>('TRACK_ACTIONS_LOADER', {
  providedIn: 'root',
  factory: () => loadTrackActions,
});

/**
 * The brand's analytics action rules for the action tracker. A running configuration that carries
 * them gives them at once; otherwise they are fetched once the first screen has painted, and the
 * reports asked for until then wait for them in order (`whenReady`), none lost. A failed fetch is
 * logged once and leaves an empty table: the waiting reports go out without their rules, as a
 * report whose rule is missing always does.
 */
@Injectable({ providedIn: 'root' })
export class TrackActionRulesService {
  private readonly logger = inject(LoggerService);
  private table: ConfigTrackType | null =
    inject(ConfigService).definitions?.analytics?.trackRules?.actions ?? null;
  private waiting: Array<() => void> = [];

  constructor() {
    if (this.table) return;
    const load = inject(TRACK_ACTIONS_LOADER);
    inject(FirstScreenService).afterFirstScreen(() => {
      // A loader that throws at once counts as a failed fetch as well.
      void Promise.resolve()
        .then(load)
        .then(
          (table) => this.settle(table && typeof table === 'object' ? table : {}),
          (error: unknown) => {
            this.logger.error('[TrackActionRulesService] the action rules could not be loaded', error);
            this.settle({});
          },
        );
    });
  }

  /** The action rules, or null while they are still on their way. */
  current(): ConfigTrackType | null {
    return this.table;
  }

  /** Runs `report` now when the rules are here, else once they are (in the order asked). */
  whenReady(report: () => void): void {
    if (this.table) report();
    else this.waiting.push(report);
  }

  private settle(table: ConfigTrackType): void {
    this.table = table;
    const waiting = this.waiting;
    this.waiting = [];
    for (const report of waiting) {
      try {
        report();
      } catch (error) {
        this.logger.error('[TrackActionRulesService] a held report failed', error);
      }
    }
  }
}
