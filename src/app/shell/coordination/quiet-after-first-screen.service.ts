import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { FirstScreenService } from './first-screen.service';
import { PageActivity } from './page-activity';
import { quietMoment } from './quiet-moment';

/** How long the reader must have left the page alone before code is fetched ahead of need. */
export const READER_QUIET_MS = 300;

/**
 * Tells when code fetched ahead of need (the app's overlays, the cover's consent notice) may come:
 * from the first idle period after the first screen has painted in which the reader has not
 * touched, scrolled or typed for `READER_QUIET_MS`. An idle period between two frames of the
 * reader's first scroll would hand the next frame that code to read.
 */
@Injectable({ providedIn: 'root' })
export class QuietAfterFirstScreenService {
  private readonly isQuiet = signal(false);
  /** True from that moment on; false for good should the app go first. */
  readonly quiet = this.isQuiet.asReadonly();

  constructor() {
    const abort = new AbortController();
    inject(DestroyRef).onDestroy(() => abort.abort());
    inject(FirstScreenService).afterFirstScreen(() => {
      const activity = new PageActivity();
      activity.start(abort.signal);
      // A true idle period, as the framework's own `on idle` waits for: nothing else is pending.
      quietMoment(
        activity,
        { quietMs: READER_QUIET_MS, inputOnly: true, trueIdle: true },
        abort.signal,
      )
        .then(
          () => this.isQuiet.set(true),
          () => undefined,
        )
        .finally(() => activity.stop());
    });
  }
}
