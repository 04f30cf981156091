import { AnalyticsFirebaseService } from './analytics-firebase.service';
import { AnalyticsService } from './analytics.service';
import { FirebaseAnalyticsParser } from './parsers/firebase-analytics-parser';
import { SensicAnalyticsService } from './sensic-analytics.service';

/**
 * The classes of the analytics back ends that views and actions are handed to. They come in a file
 * of their own, after the first screen has what it needs; each is made when first used.
 */
export const ANALYTICS_BACK_ENDS = {
  adobe: AnalyticsService,
  firebase: AnalyticsFirebaseService,
  firebaseParser: FirebaseAnalyticsParser,
  audience: SensicAnalyticsService,
} as const;

export type AnalyticsBackEndTypes = typeof ANALYTICS_BACK_ENDS;
