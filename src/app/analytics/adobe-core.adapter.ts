import { InjectionToken, inject } from '@angular/core';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { BrowserAdobeCore } from './browser-adobe-core';
import { VendorCallRecorder, recorderServer } from './vendor-call-recorder';

/** A flat record of Adobe variables. */
export type AdobeContextData = Readonly<Record<string, unknown>>;

/** The Adobe Experience Platform mobile core as the analytics gateway uses it. */
export interface AdobeCoreAdapter {
  /** Sends a screen state; resolves with the core's answer, rejects with its failure. */
  trackState(state: string, data: AdobeContextData): Promise<unknown>;
  trackAction(action: string, data: AdobeContextData): void;
}

/**
 * The Adobe core of this build. The vendor's native core is linked in the native app project and
 * not reachable from here, so every build takes the browser side: it records what it is given
 * (and a local build posts it to the local content server).
 */
export const ADOBE_CORE = new InjectionToken<AdobeCoreAdapter>('ADOBE_CORE', {
  providedIn: 'root',
  factory: () => new BrowserAdobeCore(new VendorCallRecorder('adobe', recorderServer(inject(BUILD_ENVIRONMENT)))),
});
