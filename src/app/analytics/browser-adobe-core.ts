import type { AdobeContextData, AdobeCoreAdapter } from './adobe-core.adapter';
import { VendorCallRecorder } from './vendor-call-recorder';

/** The Adobe core of a browser: no vendor code; each call is recorded. */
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
