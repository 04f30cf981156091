import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { localRunVendorScript } from '../../environments/local-run-vendors';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { FirstScreenService } from '../shell/coordination/first-screen.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { NativeFirebaseAnalytics } from './native-firebase-analytics';
import { VendorCallRecorder, recorderServer } from './vendor-call-recorder';
import { GfkSensicLibrary } from './vendors/gfk-sensic-library';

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
  /** Loads the library with the configuration the first time; later, changes it in place. */
  configure(config: AudienceConfig): void;
  impression(contentId: string, record: AudienceImpression): void;
}

/**
 * Page views where the shell's Firebase plugin is not (a browser): nothing leaves the device; each
 * event is kept by the recorder, which a local run posts to the local content server.
 */
export class RecordingFirebase implements FirebaseAnalyticsAdapter {
  constructor(readonly recorder: VendorCallRecorder) {}

  logEvent(event: FirebaseEvent): void {
    this.recorder.record('logEvent', event.name, event.params);
  }
}

/** Page-view analytics: the shell's Firebase plugin on a device, the recording browser side elsewhere. */
export const FIREBASE_ANALYTICS = new InjectionToken<FirebaseAnalyticsAdapter>('FIREBASE_ANALYTICS', {
  providedIn: 'root',
  factory: () =>
    inject(DevicePlatformService).isNative()
      ? new NativeFirebaseAnalytics(inject(LoggerService))
      : new RecordingFirebase(new VendorCallRecorder('firebase', recorderServer(inject(BUILD_ENVIRONMENT)))),
});

/** Audience measurement: the vendor's library in the page, on a device and in a browser alike. */
export const AUDIENCE_MEASUREMENT = new InjectionToken<AudienceMeasurementAdapter>('AUDIENCE_MEASUREMENT', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const local = localRunVendorScript(inject(BUILD_ENVIRONMENT), document.location, 'audience');
    return new GfkSensicLibrary(document, inject(FirstScreenService), inject(LoggerService), local);
  },
});
