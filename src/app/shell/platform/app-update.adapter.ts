import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatformService } from './device-platform.service';

/** The app-update plugin of the shell, as far as the app uses it. */
interface AppUpdatePlugin {
  openAppStore(): Promise<void>;
}

const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate');

/** Opens this app's page in the platform's store. */
@Injectable({ providedIn: 'root' })
export class AppUpdateAdapter {
  private readonly platform = inject(DevicePlatformService);

  /** Rejects when the store page cannot be opened, always so in a browser: callers fall back to the store's web address. */
  openAppStore(): Promise<void> {
    if (!this.platform.isNative()) return Promise.reject(new Error('no app store in a browser'));
    return AppUpdate.openAppStore();
  }
}
