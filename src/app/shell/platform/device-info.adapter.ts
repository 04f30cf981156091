import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Model and system version of the phone, read from the device-information plugin. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  /** "model | system version"; rejects when the plugin fails. */
  async getDeviceName(): Promise<string> {
    const info = await Device.getInfo();
    return `${info.model} | ${info.osVersion}`;
  }
}
