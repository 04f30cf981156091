import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatformService } from '../shell/platform/device-platform.service';

/** Tracking-authorisation status that the device reports with its advertising id. */
export type AdvertisingIdStatus = 'Authorized' | 'Denied' | 'Not Determined' | 'Restricted';

export interface AdvertisingIdResult {
  id: string | null;
  status: AdvertisingIdStatus;
}

/** Reads the device's advertising id and its tracking status. */
export interface AdvertisingIdAdapter {
  read(): Promise<AdvertisingIdResult>;
}

interface AdvertisingIdPlugin {
  getAdvertisingId(): Promise<{ id?: string | null; status?: string }>;
}

const STATUSES: readonly AdvertisingIdStatus[] = ['Authorized', 'Denied', 'Not Determined', 'Restricted'];

/** The native advertising-id plugin of the shell. */
export class NativeAdvertisingIdAdapter implements AdvertisingIdAdapter {
  private readonly plugin = registerPlugin<AdvertisingIdPlugin>('AdvertisingId');

  async read(): Promise<AdvertisingIdResult> {
    const answer = await this.plugin.getAdvertisingId();
    const status = STATUSES.find((s) => s === answer.status) ?? 'Not Determined';
    return { id: answer.id || null, status };
  }
}

/** A browser has no advertising id. */
export class BrowserAdvertisingIdAdapter implements AdvertisingIdAdapter {
  read(): Promise<AdvertisingIdResult> {
    return Promise.resolve({ id: null, status: 'Not Determined' });
  }
}

export const ADVERTISING_ID_ADAPTER = new InjectionToken<AdvertisingIdAdapter>('ADVERTISING_ID_ADAPTER', {
  providedIn: 'root',
  factory: () => (inject(DevicePlatformService).isNative() ? new NativeAdvertisingIdAdapter() : new BrowserAdvertisingIdAdapter()),
});
