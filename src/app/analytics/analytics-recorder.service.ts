import { Injectable, Provider, inject } from '@angular/core';
import { TrackActionData, TrackViewData, TrackViewTargets } from '../core/entities/analytics/track-view-data';
import { NavigationData, navigationDataOf } from '../core/entities/media/video-player-rules';
import { ANALYTICS_BACK_ENDS } from './analytics-back-end-set';
import { AnalyticsBackEndsService } from './analytics-back-ends.service';
import { AnalyticsFirebaseService } from './analytics-firebase.service';
import { AnalyticsService } from './analytics.service';
import { NavDataService } from './nav-data.service';
import { FirebaseAnalyticsParser } from './parsers/firebase-analytics-parser';
import { SensicAnalyticsService } from './sensic-analytics.service';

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

/**
 * Test double of the analytics back ends that the view and action trackers dispatch to: each view
 * is recorded as the navigation data receives it (first in the dispatch order), with the back ends
 * that then received it; actions and the primed cover record as the gateway receives them. The
 * facets stand in for the services, so a test may make one of them fail.
 */
@Injectable()
export class AnalyticsRecorderService {
  private readonly recorded: RecordedAnalyticsCall[] = [];
  private lastView: RecordedView | null = null;

  readonly navData: Pick<NavDataService, 'setNavigationData' | 'getNavigationData'> = {
    setNavigationData: (record: TrackViewData) => {
      this.lastView = { kind: 'view', record: { ...record }, targets: { adobeAndFirebase: false, audience: false } };
      this.recorded.push(this.lastView);
    },
    getNavigationData: (): NavigationData => navigationDataOf(this.lastView?.record),
  };

  readonly gateway: Pick<AnalyticsService, 'trackView' | 'trackAction' | 'initializeAdobeData'> = {
    trackView: () => this.mark('adobeAndFirebase'),
    trackAction: (name: string | undefined, data: TrackActionData) => {
      this.recorded.push({ kind: 'action', name, data: { ...data } });
      return Promise.resolve();
    },
    initializeAdobeData: (record: TrackViewData) => {
      this.recorded.push({ kind: 'base', record: { ...record } });
    },
  };

  readonly audience: Pick<SensicAnalyticsService, 'trackView'> = { trackView: () => this.mark('audience') };
  readonly firebase: Pick<AnalyticsFirebaseService, 'trackView'> = { trackView: () => undefined };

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

  private mark(target: keyof TrackViewTargets): void {
    if (this.lastView) this.lastView.targets[target] = true;
  }
}

/**
 * Puts the recorder in place of every analytics back end. The back ends' code is taken as loaded,
 * so that reports reach the recorder as they are made.
 */
export function provideAnalyticsRecorder(): Provider[] {
  const loaded: Pick<AnalyticsBackEndsService, 'use' | 'load'> = {
    use: (task) => task(ANALYTICS_BACK_ENDS),
    load: () => Promise.resolve(),
  };
  return [
    AnalyticsRecorderService,
    { provide: AnalyticsBackEndsService, useValue: loaded },
    { provide: NavDataService, useFactory: () => inject(AnalyticsRecorderService).navData },
    { provide: AnalyticsService, useFactory: () => inject(AnalyticsRecorderService).gateway },
    { provide: SensicAnalyticsService, useFactory: () => inject(AnalyticsRecorderService).audience },
    { provide: AnalyticsFirebaseService, useFactory: () => inject(AnalyticsRecorderService).firebase },
    { provide: FirebaseAnalyticsParser, useValue: { parse: () => ({}) } },
  ];
}
