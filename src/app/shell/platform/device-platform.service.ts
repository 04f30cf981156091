import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DevicePlatformName = 'ios' | 'android' | 'web';

/** Whether the app runs inside the native shell, and on which system. The only reader of the bridge's platform. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  /** True inside the native shell (the bridge is present); false in a plain browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): DevicePlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  isIos(): boolean {
    return this.platform() === 'ios';
  }
}
