import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatformService } from '../shell/platform/device-platform.service';

/** An opened push as the provider delivers it; only `action.app` is read. */
export interface PushPayload {
  action?: { app?: string | null } | null;
}

/** What the provider's plugin is initialised with. */
export interface PushProviderInitOptions {
  appKey: string;
  senderId: string;
  requestLocation: false;
  autoRequestPushPermission: false;
  productName: string;
  productVersion: string;
}

/** The push provider, behind the app's own interface. */
export interface PushProviderAdapter {
  /** Initialises the provider; answers with the device record it reports. */
  initialize(options: PushProviderInitOptions): Promise<unknown>;
  /** Registers for opened pushes: every push the reader opens reaches `deliver`. */
  onPushOpened(deliver: (payload: PushPayload) => void, fail: (error: unknown) => void): void;
  /** The provider's record of this device; rejects where there is no provider. */
  getDevice(): Promise<unknown>;
}

type PluginCallback<T> = (data: T | undefined, error?: unknown) => void;

interface IndigitallCpPlugin {
  initialize(options: { config: PushProviderInitOptions }): Promise<{ device?: unknown }>;
  getPush(options: Record<string, never>, callback: PluginCallback<{ push?: PushPayload }>): Promise<string>;
  onIndigitallGetPush(options: Record<string, never>, callback: PluginCallback<PushPayload>): Promise<string>;
  deviceGet(): Promise<{ device?: unknown }>;
}

/** The push provider's native plugin in the shell: iOS hands the payload itself, Android a record holding it. */
export class IndigitallPushProvider implements PushProviderAdapter {
  private readonly plugin = registerPlugin<IndigitallCpPlugin>('IndigitallCp');

  constructor(private readonly platform: 'ios' | 'android' | 'web') {}

  async initialize(options: PushProviderInitOptions): Promise<unknown> {
    const answer = await this.plugin.initialize({ config: options });
    return answer?.device;
  }

  onPushOpened(deliver: (payload: PushPayload) => void, fail: (error: unknown) => void): void {
    if (this.platform === 'ios') {
      this.plugin
        .onIndigitallGetPush({}, (payload, error) => (error ? fail(error) : payload && deliver(payload)))
        .catch(fail);
    } else if (this.platform === 'android') {
      this.plugin.getPush({}, (data, error) => (error ? fail(error) : data?.push && deliver(data.push))).catch(fail);
    }
  }

  async getDevice(): Promise<unknown> {
    const answer = await this.plugin.deviceGet();
    return answer?.device ?? answer;
  }
}

const PUSH_NOT_ON_WEB = '"IndigitallCp" plugin is not implemented on web';

/** A browser has no push provider: nothing initialises and no push is ever pending. */
export class BrowserPushProvider implements PushProviderAdapter {
  initialize(): Promise<unknown> {
    return Promise.reject(new Error(PUSH_NOT_ON_WEB));
  }

  onPushOpened(): void {
    // No pending push in a browser.
  }

  getDevice(): Promise<unknown> {
    return Promise.reject(new Error(PUSH_NOT_ON_WEB));
  }
}

export const PUSH_PROVIDER_ADAPTER = new InjectionToken<PushProviderAdapter>('PUSH_PROVIDER_ADAPTER', {
  providedIn: 'root',
  factory: () => {
    const device = inject(DevicePlatformService);
    return device.isNative() ? new IndigitallPushProvider(device.platform()) : new BrowserPushProvider();
  },
});
