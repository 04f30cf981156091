import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import type { AnalyticsBackEndTypes } from './analytics-back-end-set';

type Task = (types: AnalyticsBackEndTypes) => void;

/**
 * Loads the analytics back ends' code with the first view or action reported, so that it is not
 * part of the first screen's code, and hands them the reports in the order they were made: at once
 * once the code is here, after it comes before that. When the code cannot be loaded, the reports
 * made so far are let go with one log line, and the next report tries again.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsBackEndsService {
  private readonly logger = inject(LoggerService);
  private types: AnalyticsBackEndTypes | null = null;
  private waiting: Task[] = [];
  private loading: Promise<void> | null = null;

  /** Runs the task with the back ends' classes, now or once their code has come. */
  use(task: Task): void {
    if (this.types) {
      task(this.types);
      return;
    }
    this.waiting.push(task);
    void this.load();
  }

  /** Settles once the back ends' code is here (or failed to come). */
  load(): Promise<void> {
    if (this.types) return Promise.resolve();
    this.loading ??= this.importCode().then(
      (m) => {
        const waiting = this.waiting;
        this.waiting = [];
        this.types = m.ANALYTICS_BACK_ENDS;
        for (const task of waiting) task(m.ANALYTICS_BACK_ENDS);
      },
      (error: unknown) => {
        const lost = this.waiting.length;
        this.waiting = [];
        this.loading = null;
        this.logger.error(`[AnalyticsBackEndsService] [load] ERROR: ${lost} reports not sent`, error);
      },
    );
    return this.loading;
  }

  protected importCode(): Promise<typeof import('./analytics-back-end-set')> {
    return import('./analytics-back-end-set');
  }
}
