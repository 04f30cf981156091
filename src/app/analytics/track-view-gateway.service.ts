import { Injectable, Injector, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import type { TrackViewService } from './track-view.service';

type Report = (views: TrackViewService) => void;

/**
 * The view tracker for the screens whose first paint should not carry its code (the cover): the
 * tracker, its rules and its parsers load with the first view reported, and the views reported
 * until then are handed to it in the order they were made, as soon as it is here. A view reported
 * after that goes to it at once. When the code cannot be loaded, the views wait for the next
 * report, which tries again: none is lost.
 */
@Injectable({ providedIn: 'root' })
export class TrackViewGateway {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private views: TrackViewService | null = null;
  private waiting: Report[] = [];
  private loading: Promise<void> | null = null;

  /** Hands the view tracker the report, now or once its code has come. */
  report(report: Report): void {
    if (this.views) {
      report(this.views);
      return;
    }
    this.waiting.push(report);
    void this.load();
  }

  /** Settles once the view tracker is here (or its code failed to come). */
  load(): Promise<void> {
    if (this.views) return Promise.resolve();
    this.loading ??= Promise.resolve()
      .then(() => this.importCode())
      .then(
        (code) => {
          const views = this.injector.get(code.TrackViewService);
          this.views = views;
          const waiting = this.waiting;
          this.waiting = [];
          for (const report of waiting) {
            try {
              report(views);
            } catch (error) {
              this.logger.error('[TrackViewGateway] a held view report failed', error);
            }
          }
        },
        (error: unknown) => {
          this.loading = null;
          this.logger.error(`[TrackViewGateway] [load] the view tracker could not be loaded; ${this.waiting.length} views wait`, error);
        },
      );
    return this.loading;
  }

  protected importCode(): Promise<typeof import('./track-view.service')> {
    return import('./track-view.service');
  }
}
