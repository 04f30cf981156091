import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DevicePlatformService } from './device-platform.service';

/**
 * The system browser tab (the operating system's browser view over the app). In a plain browser the
 * address opens in a new browser tab that gets no handle on the app's window.
 */
@Injectable({ providedIn: 'root' })
export class BrowserTabAdapter {
  private readonly platform = inject(DevicePlatformService);

  /** Opens the address; fails when the tab cannot be opened. */
  async open(url: string): Promise<void> {
    if (this.platform.isNative()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }

  /** Calls the listener when the reader closes the tab (never in a plain browser, which does not tell). */
  async onFinished(listener: () => void): Promise<void> {
    if (!this.platform.isNative()) return;
    await Browser.addListener('browserFinished', listener);
  }

  /** Removes every listener of the tab plugin. */
  async removeAllListeners(): Promise<void> {
    if (!this.platform.isNative()) return;
    await Browser.removeAllListeners();
  }
}
