import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** What the device-information plugin says of the phone, with its identifier. */
export interface DeviceIdentity {
  model: string;
  osVersion: string;
  id: string;
  [member: string]: unknown;
}

/** Model and system version of the phone, read from the device-information plugin. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoAdapter {
  /** "model | system version"; rejects when the plugin fails. */
  async getDeviceName(): Promise<string> {
    const info = await Device.getInfo();
    return `${info.model} | ${info.osVersion}`;
  }

  /** The phone's information and identifier; rejects when the plugin fails. */
  async getDeviceIdentity(): Promise<DeviceIdentity> {
    const [info, { identifier }] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { ...info, model: info.model, osVersion: info.osVersion, id: identifier };
  }
}
