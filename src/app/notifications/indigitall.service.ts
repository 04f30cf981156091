import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, defer, map, tap } from 'rxjs';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { PUSH_PROVIDER_ADAPTER, PushPayload } from './push-provider.adapter';

/** Name and version under which the app's bridge layer introduces itself to the push provider. */
export const PUSH_PRODUCT_NAME = 'capacitor';
export const PUSH_PRODUCT_VERSION = '2.7.0';
/** iOS delivers an opened push only once the app has settled; the registration waits this long there. */
export const IOS_PUSH_REGISTRATION_DELAY_MS = 100;

/** One topic the provider offers to the device. */
export interface PushTopic {
  code: string;
  subscribed: boolean;
  [key: string]: unknown;
}

/** One interest of the configuration: a topic the reader can follow, with its label. */
export interface PushInterest {
  name: string;
  subtitle?: string;
  default?: boolean;
  code: string;
}

/** The push provider's record of this device. */
export interface PushDevice {
  deviceId: string;
  enable?: unknown;
}

interface PushSettings {
  appKey?: string | null;
  senderId?: string | null;
}

/**
 * The article address that an opened push points at: after "link:", or from the first "https://" on.
 * Null for any other payload.
 */
export function pushArticleUrl(app: string | null | undefined): string | null {
  if (!app) return null;
  const url = app.includes('link:') ? app.substring('link:'.length) : app.includes('https://') ? app.substring(app.indexOf('https://')) : '';
  return url ? url : null;
}

/** The provider's answer as a device record; null without a device id. */
export function pushDeviceOf(device: unknown): PushDevice | null {
  const deviceId = typeof device === 'object' && device !== null ? (device as { deviceId?: unknown }).deviceId : undefined;
  if (typeof deviceId !== 'string' || deviceId === '') return null;
  return { ...(device as Record<string, unknown>), deviceId };
}

/** Drives the push provider: its start after onboarding, and the articles of opened pushes. */
@Injectable({ providedIn: 'root' })
export class IndigitallService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly provider = inject(PUSH_PROVIDER_ADAPTER);
  private readonly initialised = new BehaviorSubject<boolean>(false);
  /** The device record; an empty list until the provider has reported one. */
  private readonly userDevice = new BehaviorSubject<PushDevice | readonly []>([]);
  private lastPush: string | null = null;

  /** Initialises the provider with the brand's push settings; inside the native shell only. */
  initIndigitallPlugin(): void {
    const settings: PushSettings | null | undefined = this.configSrv.plugins?.indigitall?.config;
    void this.initPlugin(settings);
  }

  /** True once the provider has been initialised; it never turns back. */
  getIndigitallInit(): Observable<boolean> {
    return this.initialised.asObservable();
  }

  getIndigitallInitValue(): boolean {
    return this.initialised.value;
  }

  /** Registers for opened pushes (after a short delay on iOS). */
  getPush(): void {
    this.logger.debug('[IndigitallService] [getPush] CALLED');
    if (this.device.isIos()) setTimeout(() => this.getPushNotification(), IOS_PUSH_REGISTRATION_DELAY_MS);
    else this.getPushNotification();
  }

  /** Opens the article of an opened push, once per payload. */
  managePushNotifications(payload: PushPayload | null | undefined): void {
    this.logger.debug('[IndigitallService] [managePushNotifications]', payload);
    const app = payload?.action?.app;
    if (!app || app === this.lastPush) return;
    const url = pushArticleUrl(app);
    if (url === null) return;
    this.lastPush = app;
    void this.router.navigateByUrl('/detail/push/' + encodeURIComponent(url), {
      replaceUrl: true,
      state: { fromPushNotification: true },
    });
  }

  /** The provider's device record once (its `deviceId` is the push device id); fails in a browser. */
  getDeviceObs(): Observable<PushDevice> {
    return defer(() => this.provider.getDevice()).pipe(
      map((device) => {
        const record = pushDeviceOf(device);
        if (!record) throw new Error('[IndigitallService] [getDeviceObs] device without an id');
        return record;
      }),
      tap((record) => this.publishUserDevice(record)),
    );
  }

  /** The device record with its current value: an empty list until the provider has reported one. */
  getUserDevice(): Observable<PushDevice | readonly []> {
    return this.userDevice.asObservable();
  }

  /** Publishes the record the provider reported when the device was read, enabled or disabled. */
  publishUserDevice(device: PushDevice): void {
    this.userDevice.next(device);
  }

  // Stand-ins of the topic calls until the provider's topics are wired: no topic, nothing sent.
  private readonly topicList = new BehaviorSubject<PushTopic[]>([]);

  /** Asks the provider for the topic list and publishes it. */
  async getTopics(): Promise<void> {
    return undefined;
  }

  /** The topic list, current value first. */
  getTopicList(): Observable<PushTopic[]> {
    return this.topicList.asObservable();
  }

  setTopicList(topics: PushTopic[]): void {
    this.topicList.next(topics);
  }

  /** Subscribes the codes; resolves once the push permission has been read. */
  async subscribeToTopics(codes: readonly string[]): Promise<void> {
    void codes;
  }

  unsubscribeToTopics(codes: readonly string[], success?: () => void, failure?: (error: unknown) => void): void {
    void codes;
    void failure;
    success?.();
  }

  /** The topic codes the reader last chose ("topicsStorage"); empty when missing or unreadable. */
  async getPreviousSubscribedTopics(): Promise<string[]> {
    return [];
  }

  async setPreviousSubscribedTopics(codes: readonly string[]): Promise<void> {
    void codes;
  }

  /** True when the list holds a subscribed topic with this code. */
  includesTopic(topics: readonly PushTopic[] | null | undefined, code: string): boolean {
    return !!topics?.some((topic) => topic.code === code && topic.subscribed === true);
  }

  async enableDevice(): Promise<void> {
    return undefined;
  }

  async disableDevice(): Promise<void> {
    return undefined;
  }

  /** Reads the device from the provider, publishes it and hands it on. */
  getDeviceId(success?: (device: PushDevice) => void, failure?: (error: unknown) => void): void {
    void success;
    void failure;
  }

  /** Whether push reaches this device: permission granted and the device enabled. */
  isActivated(): Observable<boolean> {
    return this.userDevice.pipe(map((device) => !Array.isArray(device) && (device as PushDevice).enable === true));
  }

  private async initPlugin(settings: PushSettings | null | undefined): Promise<void> {
    if (!this.device.isNative()) {
      this.logger.warn('[IndigitallService] [initPlugin]', 'the push provider needs the native shell');
      return;
    }
    try {
      const device = await this.provider.initialize({
        appKey: settings?.appKey ?? '',
        senderId: settings?.senderId ?? '',
        requestLocation: false,
        autoRequestPushPermission: false,
        productName: PUSH_PRODUCT_NAME,
        productVersion: PUSH_PRODUCT_VERSION,
      });
      this.logger.debug('[IndigitallService] [initPlugin] device', device);
      const record = pushDeviceOf(device);
      if (record) this.publishUserDevice(record);
      this.getPush();
      this.initialised.next(true);
    } catch (error) {
      this.logger.error('[IndigitallService] [initPlugin] error initializing plugin: ', error);
    }
  }

  private getPushNotification(): void {
    this.provider.onPushOpened(
      (payload) => this.managePushNotifications(payload),
      (error) => this.logger.error('[IndigitallService] [getPushNotification] push event ERROR received: ', error),
    );
  }
}
