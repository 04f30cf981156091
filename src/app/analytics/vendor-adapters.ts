import { InjectionToken, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { NativeFirebaseAnalytics } from './native-firebase-analytics';
import { VendorCallRecorder, recorderServer } from './vendor-call-recorder';

/** One Firebase Analytics event. */
export interface FirebaseEvent {
  name: string;
  params: Readonly<Record<string, string>>;
}

/** The Firebase Analytics plugin as page views use it. */
export interface FirebaseAnalyticsAdapter {
  logEvent(event: FirebaseEvent): void;
}

/** The audience-measurement library's configuration, handed over as an object. */
export interface AudienceConfig {
  media: string;
  url: string;
  device: 'TABLET' | 'SMARTPHONE';
  ai: string;
  type: 'APP';
  optin: boolean;
  logLevel: 'none' | 'debug';
}

/** One audience impression: the app id and the section. */
export interface AudienceImpression {
  c1: string;
  c2: string;
}

/** The audience-measurement library (GfK Sensic) as the app uses it. */
export interface AudienceMeasurementAdapter {
  /** Sets, or replaces, the configuration; later impressions follow it. */
  configure(config: AudienceConfig): void;
  impression(contentId: string, record: AudienceImpression): void;
}

/**
 * The browser side of both: no vendor code is loaded; every call is recorded (and a local build
 * posts it to the local content server).
 */
export class RecordingVendors implements FirebaseAnalyticsAdapter, AudienceMeasurementAdapter {
  constructor(
    readonly firebase: VendorCallRecorder,
    readonly audience: VendorCallRecorder,
  ) {}

  logEvent(event: FirebaseEvent): void {
    this.firebase.record('logEvent', event.name, event.params);
  }

  configure(config: AudienceConfig): void {
    this.audience.record('configure', 'gfkS2sConf', { ...config });
  }

  impression(contentId: string, record: AudienceImpression): void {
    this.audience.record('impression', contentId, { ...record });
  }
}

const RECORDING_VENDORS = new InjectionToken<RecordingVendors>('RECORDING_VENDORS', {
  providedIn: 'root',
  factory: () => {
    const server = recorderServer(inject(BUILD_ENVIRONMENT));
    return new RecordingVendors(new VendorCallRecorder('firebase', server), new VendorCallRecorder('audience', server));
  },
});

/** Page-view analytics: the shell's Firebase plugin on a device, the recording browser side elsewhere. */
export const FIREBASE_ANALYTICS = new InjectionToken<FirebaseAnalyticsAdapter>('FIREBASE_ANALYTICS', {
  providedIn: 'root',
  factory: () =>
    inject(DevicePlatformService).isNative() ? new NativeFirebaseAnalytics(inject(LoggerService)) : inject(RECORDING_VENDORS),
});

/** Audience measurement; the recording browser side in every build of this code base. */
export const AUDIENCE_MEASUREMENT = new InjectionToken<AudienceMeasurementAdapter>('AUDIENCE_MEASUREMENT', {
  providedIn: 'root',
  factory: () => inject(RECORDING_VENDORS),
});
