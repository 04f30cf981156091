import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { LoggerService } from '../logger.service';

/**
 * The longest the start-up work that waits for the first screen is held back, counted from the
 * start: a start that shows neither a cover entry nor one of the cover's panels (another first
 * page, an empty cover) runs it then.
 */
export const FIRST_SCREEN_WAIT_MS = 4000;

/**
 * Holds start-up work that the first screen does not need (the in-app review's counters, the
 * followed authors, the Holy Week maps, the players' listeners, the push service, the article
 * warm-up's first step) until the cover has painted its first entry (or, offline, failed or old,
 * its panel), so that its code and work do not compete with the first screen for the phone's
 * time; at the latest `FIRST_SCREEN_WAIT_MS` after the start. Each piece of work runs once, in the
 * order it was handed over; work handed over later runs at once.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly logger = inject(LoggerService);
  /** The work held until the first screen shows; null once it has. */
  private waiting: Array<() => void> | null = [];
  private destroyed = false;
  private readonly timer = setTimeout(() => this.shown(), FIRST_SCREEN_WAIT_MS);
  private readonly isShown = signal(false);
  /** Whether the first screen has painted (or the wait for it is over), for what is drawn after it. */
  readonly painted = this.isShown.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.timer);
    });
  }

  /** The first screen has painted: the work held for it runs now; later calls do nothing. */
  shown(): void {
    clearTimeout(this.timer);
    this.isShown.set(true);
    const tasks = this.waiting;
    this.waiting = null;
    if (!this.destroyed) tasks?.forEach((task) => this.run(task));
  }

  /** Null once the first screen has painted; until then, a promise of that moment. */
  whenShown(): Promise<void> | null {
    const waiting = this.waiting;
    return waiting && !this.destroyed ? new Promise((resolve) => waiting.push(resolve)) : null;
  }

  /** Runs `task` once the first screen has painted (at once when it has). */
  afterFirstScreen(task: () => void): void {
    if (this.destroyed) return;
    if (this.waiting) this.waiting.push(task);
    else this.run(task);
  }

  private run(task: () => void): void {
    try {
      task();
    } catch (error) {
      this.logger.error('[FirstScreenService] start-up work failed', error);
    }
  }
}
