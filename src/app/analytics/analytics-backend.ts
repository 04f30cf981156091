import { Injectable } from '@angular/core';
import { TrackActionData, TrackViewData, TrackViewTargets } from '../core/entities/analytics/track-view-data';
import { AnalyticsRecorderService } from './analytics-recorder.service';

/**
 * Where the tracking services hand what they report. The browser implementation records every
 * call; a vendor implementation (Adobe, Firebase, audience measurement) is provided in its place
 * in the app builds that ship them.
 */
@Injectable({ providedIn: 'root', useExisting: AnalyticsRecorderService })
export abstract class AnalyticsBackend {
  /** Primes the analytics context with the cover's record; sends nothing. */
  abstract initializeData(record: TrackViewData): void;
  abstract trackView(record: TrackViewData, targets: TrackViewTargets): void;
  /** `name` is absent when the brand has no rule for the action. */
  abstract trackAction(name: string | undefined, data: TrackActionData): void;
}
