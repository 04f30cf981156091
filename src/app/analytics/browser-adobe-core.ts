import type { AdobeContextData, AdobeCoreAdapter } from './adobe-core.adapter';
import { VendorCallRecorder } from './vendor-call-recorder';

/**
 * The Adobe core where the shell offers none (a browser, or a shell without the mobile-core
 * plugin): nothing leaves the device; each call is kept by the recorder, which a local run posts to
 * the local content server for the browser tests.
 */
export class BrowserAdobeCore implements AdobeCoreAdapter {
  constructor(readonly recorder: VendorCallRecorder) {}

  trackState(state: string, data: AdobeContextData): Promise<unknown> {
    this.recorder.record('trackState', state, data);
    return Promise.resolve({ recorded: state });
  }

  trackAction(action: string, data: AdobeContextData): void {
    this.recorder.record('trackAction', action, data);
  }
}
