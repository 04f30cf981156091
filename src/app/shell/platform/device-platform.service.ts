import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BUILD_ENVIRONMENT } from '../build-environment.token';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/** Whether the app runs inside the native shell, and on which system. The only reader of the bridge's platform. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  private readonly environment = inject(BUILD_ENVIRONMENT);

  /** True inside the native shell (the bridge is present); false in a plain browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * True where the features that live only inside the native shell run: the shell itself, or a
   * local build whose browser stands in for it (its plugins answering through their browser side).
   */
  actsAsShell(): boolean {
    return this.isNative() || this.environment.browserShell === true;
  }

  platform(): DevicePlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  isIos(): boolean {
    return this.platform() === 'ios';
  }
}
