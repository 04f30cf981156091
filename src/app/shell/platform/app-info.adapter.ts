import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { AppInfo } from '../../core/entities/config/app-config';
import { DevicePlatformService } from './device-platform.service';

/** What a browser reports for the installed app: there is no app-information plugin there. */
export const BROWSER_APP_INFO: Readonly<AppInfo> = {
  version: '1.0.0',
  build: '0',
  name: 'appName',
  id: 'appId',
};

/** The installed app's version, build, name and id, read from the app-information plugin on a device. */
@Injectable({ providedIn: 'root' })
export class AppInfoAdapter {
  private readonly platform = inject(DevicePlatformService);

  /** On a device the plugin's answer (rejects when the plugin fails); in a browser the fixed browser record. */
  async getInfo(): Promise<AppInfo> {
    if (!this.platform.isNative()) return { ...BROWSER_APP_INFO };
    const info = await App.getInfo();
    return { version: info.version, build: info.build, name: info.name, id: info.id };
  }
}
