import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import type { AnalyticsBackend } from './analytics-backend';
import { TrackActionData, TrackViewData, TrackViewTargets } from '../core/entities/analytics/track-view-data';

export interface RecordedView {
  kind: 'view';
  record: TrackViewData;
  targets: TrackViewTargets;
}

export interface RecordedAction {
  kind: 'action';
  name: string | undefined;
  data: TrackActionData;
}

export interface RecordedBaseData {
  kind: 'base';
  record: TrackViewData;
}

export type RecordedAnalyticsCall = RecordedView | RecordedAction | RecordedBaseData;

/** The oldest calls are dropped beyond this many, so a long session does not grow without end. */
export const RECORDED_CALLS_LIMIT = 500;

/**
 * The analytics back end of a plain browser: it keeps, in order, a snapshot of everything the app
 * would send and traces each call at debug level. No vendor script is loaded.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsRecorderService implements AnalyticsBackend {
  private readonly logger = inject(LoggerService);
  private readonly recorded: RecordedAnalyticsCall[] = [];

  initializeData(record: TrackViewData): void {
    this.push({ kind: 'base', record: { ...record } });
    this.logger.debug('[AnalyticsRecorderService] [initializeData]', record);
  }

  trackView(record: TrackViewData, targets: TrackViewTargets): void {
    this.push({ kind: 'view', record: { ...record }, targets: { ...targets } });
    this.logger.debug('[AnalyticsRecorderService] [trackView]', record.nombrePantalla ?? record.section ?? '', record);
  }

  trackAction(name: string | undefined, data: TrackActionData): void {
    this.push({ kind: 'action', name, data: { ...data } });
    this.logger.debug('[AnalyticsRecorderService] [trackAction]', name ?? '', data);
  }

  /** Everything recorded so far, oldest first. */
  calls(): readonly RecordedAnalyticsCall[] {
    return this.recorded;
  }

  views(): RecordedView[] {
    return this.recorded.filter((call): call is RecordedView => call.kind === 'view');
  }

  actions(): RecordedAction[] {
    return this.recorded.filter((call): call is RecordedAction => call.kind === 'action');
  }

  clear(): void {
    this.recorded.length = 0;
  }

  private push(call: RecordedAnalyticsCall): void {
    this.recorded.push(call);
    if (this.recorded.length > RECORDED_CALLS_LIMIT) this.recorded.splice(0, this.recorded.length - RECORDED_CALLS_LIMIT);
  }
}
