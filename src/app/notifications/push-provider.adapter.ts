import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { BrowserPushProvider } from './browser-push-provider';

/** An opened push as the provider delivers it; only `action.app` is read. */
export interface PushPayload {
  action?: { app?: unknown } | null;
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

/**
 * The push provider, behind the app's own interface. Every answer is the provider's raw record
 * (a device, or a list of topics): the push service narrows it.
 */
export interface PushProviderAdapter {
  /** Initialises the provider; answers with the device record it reports. */
  initialize(options: PushProviderInitOptions): Promise<unknown>;
  /** Registers for opened pushes: every push the reader opens reaches `deliver`. */
  onPushOpened(deliver: (payload: PushPayload) => void, fail: (error: unknown) => void): void;
  /** The provider's record of this device; rejects where there is no provider. */
  getDevice(): Promise<unknown>;
  enableDevice(): Promise<unknown>;
  disableDevice(): Promise<unknown>;
  /** The topics the provider offers to this device, with their `subscribed` flags. */
  topicsList(): Promise<unknown>;
  topicsSubscribe(codes: readonly string[]): Promise<unknown>;
  topicsUnsubscribe(codes: readonly string[]): Promise<unknown>;
  /** Links the device to a reader; answers with the device record. */
  logIn(externalCode: string): Promise<unknown>;
  logOut(): Promise<unknown>;
}

type PluginCallback<T> = (data: T | undefined, error?: unknown) => void;

interface DeviceAnswer {
  device?: unknown;
}
interface TopicsAnswer {
  topics?: unknown;
}

interface IndigitallCpPlugin {
  initialize(options: { config: PushProviderInitOptions }): Promise<DeviceAnswer>;
  getPush(options: Record<string, never>, callback: PluginCallback<{ push?: PushPayload }>): Promise<string>;
  onIndigitallGetPush(options: Record<string, never>, callback: PluginCallback<PushPayload>): Promise<string>;
  deviceGet(): Promise<DeviceAnswer>;
  deviceEnable(): Promise<DeviceAnswer>;
  deviceDisable(): Promise<DeviceAnswer>;
  topicsList(): Promise<TopicsAnswer>;
  topicsSubscribe(options: { topics: string[] }): Promise<TopicsAnswer>;
  topicsUnsubscribe(options: { topics: string[] }): Promise<TopicsAnswer>;
  logIn(options: { externalCode: string }): Promise<DeviceAnswer>;
  logOut(): Promise<DeviceAnswer>;
}

const deviceOf = (answer: DeviceAnswer | undefined): unknown => answer?.device ?? answer;
const topicsOf = (answer: TopicsAnswer | undefined): unknown => answer?.topics;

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
    return deviceOf(await this.plugin.deviceGet());
  }

  async enableDevice(): Promise<unknown> {
    return deviceOf(await this.plugin.deviceEnable());
  }

  async disableDevice(): Promise<unknown> {
    return deviceOf(await this.plugin.deviceDisable());
  }

  async topicsList(): Promise<unknown> {
    return topicsOf(await this.plugin.topicsList());
  }

  async topicsSubscribe(codes: readonly string[]): Promise<unknown> {
    return topicsOf(await this.plugin.topicsSubscribe({ topics: [...codes] }));
  }

  async topicsUnsubscribe(codes: readonly string[]): Promise<unknown> {
    return topicsOf(await this.plugin.topicsUnsubscribe({ topics: [...codes] }));
  }

  async logIn(externalCode: string): Promise<unknown> {
    return deviceOf(await this.plugin.logIn({ externalCode }));
  }

  async logOut(): Promise<unknown> {
    return deviceOf(await this.plugin.logOut());
  }
}

/** The origin of the content host of a local build, whose server plays the push provider's. */
export function localPushServer(contentUrl: string | null | undefined): string | null {
  if (!contentUrl) return null;
  try {
    const { protocol, origin } = new URL(contentUrl);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

export const PUSH_PROVIDER_ADAPTER = new InjectionToken<PushProviderAdapter>('PUSH_PROVIDER_ADAPTER', {
  providedIn: 'root',
  factory: () => {
    const device = inject(DevicePlatformService);
    if (device.isNative()) return new IndigitallPushProvider(device.platform());
    const environment = inject(BUILD_ENVIRONMENT);
    // Only a build whose browser stands in for the shell has a provider server: the local one.
    const server = environment.browserShell === true ? localPushServer(environment.apiOverride?.contentUrl) : null;
    return new BrowserPushProvider(server);
  },
});
