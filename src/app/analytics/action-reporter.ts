import { Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../shell/logger.service';
import { lazyService } from '../shell/utils/lazy-service';
import type { TrackActionManagerService } from './track-action-manager.service';

/** Sends one action report through the action tracker; resolves once it was handed over. */
export type ActionReporter = (report: (tracker: TrackActionManagerService) => void) => Promise<void>;

/**
 * An action reporter for start-up code: the action tracker's code loads with the first report, so
 * the start-up bundle does not carry it. A tracker that cannot be loaded (offline) costs the report
 * only. Call in an injection context.
 */
export function injectActionReporter(): ActionReporter {
  const tracker = lazyService(inject(Injector), () =>
    import('./track-action-manager.service').then((m) => m.TrackActionManagerService),
  );
  const logger = inject(LoggerService);
  return (report) =>
    firstValueFrom(tracker).then(report, (error: unknown) =>
      logger.warn('[ActionReporter] the action tracker could not be loaded', error),
    );
}
