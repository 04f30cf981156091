import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { PermissionPluginsAdapter } from '../shell/platform/permission-plugins.adapter';

/** The permission answers the device plugins give. */
export enum PermissionState {
  PROMPT = 'prompt',
  PROMPT_RATIONALE = 'prompt-with-rationale',
  GRANTED = 'granted',
  DENIED = 'denied',
  AUTHORIZED = 'authorized',
  UNREQUESTED = 'unrequested',
}

export interface TrackingPermission {
  status: string;
}
export interface PushPermission {
  receive: string;
}
export interface DisplayPermission {
  display: string;
}
export interface LocationPermission {
  location: string;
  coarseLocation: string;
}

/** How long the browser's own location prompt may take to answer. */
export const BROWSER_LOCATION_PROMPT_TIMEOUT_MS = 1500;

const LOCATION_DENIED: LocationPermission = { location: PermissionState.DENIED, coarseLocation: PermissionState.DENIED };

/** The tracking plugin's "never asked" status, under the name the callers compare against. */
const TRACKING_NOT_DETERMINED = 'notDetermined';

/** A Web Notifications permission as a push permission state ("default" is never asked). */
export function browserPushState(permission: string): string {
  if (permission === 'granted') return PermissionState.GRANTED;
  if (permission === 'denied') return PermissionState.DENIED;
  return PermissionState.PROMPT;
}

/** The text of an answer's field; a missing or non-text field is an answer the app cannot use. */
function answerText(answer: unknown, field: string): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A tracking answer; the plugin's "notDetermined" is the never-asked status. */
export function trackingAnswer(answer: unknown): TrackingPermission {
  const status = answerText(answer, 'status');
  if (status === null) throw new Error('unreadable tracking answer');
  return { status: status === TRACKING_NOT_DETERMINED ? PermissionState.UNREQUESTED : status };
}

/** A push answer; an unreadable one is a failed call. */
export function pushAnswer(answer: unknown): PushPermission {
  const receive = answerText(answer, 'receive');
  if (receive === null) throw new Error('unreadable push permission answer');
  return { receive };
}

/** A location answer; an unreadable one counts as refused. */
export function locationAnswer(answer: unknown): LocationPermission {
  const location = answerText(answer, 'location');
  if (location === null) return { ...LOCATION_DENIED };
  return { location, coarseLocation: answerText(answer, 'coarseLocation') ?? location };
}

/**
 * Reads and asks for the device permissions the app cares about: app tracking, push, showing
 * notifications at all, and location. Stateless; each answer comes back as the platform gives it
 * and each caller decides what it means. Where a local build's browser stands in for the shell,
 * push answers with the page's Web Notifications permission and location asks through the
 * browser's own prompt.
 */
@Injectable({ providedIn: 'root' })
export class AppPermissionService {
  private readonly device = inject(DevicePlatformService);
  private readonly plugins = inject(PermissionPluginsAdapter);
  private readonly logger = inject(LoggerService);

  /** Shows the system's push dialog, if it still offers one; nothing outside the shell. */
  async requestPushPermission(): Promise<PushPermission | void> {
    if (this.device.isNative()) return pushAnswer(await (await this.plugins.push()).requestPermissions());
    if (!this.device.actsAsShell()) return undefined;
    const browser = this.plugins.browserNotifications();
    if (browser === null) throw new Error('notifications are not available in this browser');
    return { receive: browserPushState(await browser.request()) };
  }

  /** Fails where there is no push plugin (a plain browser). */
  async checkPushPermission(): Promise<PushPermission> {
    if (this.device.isNative()) return pushAnswer(await (await this.plugins.push()).checkPermissions());
    const browser = this.device.actsAsShell() ? this.plugins.browserNotifications() : null;
    if (browser === null) throw new Error('"PushNotifications" plugin is not implemented on web');
    return { receive: browserPushState(browser.permission()) };
  }

  /** Whether the app may show notifications at all. */
  async checkPushEnabled(): Promise<DisplayPermission> {
    const answer = await (await this.plugins.localNotifications()).checkPermissions();
    return { display: answerText(answer, 'display') ?? PermissionState.DENIED };
  }

  /** The system's tracking dialog: inside the shell on iOS only. */
  async requestTrackingPermission(): Promise<TrackingPermission | void> {
    if (!this.device.actsAsShell() || !this.device.isIos()) return undefined;
    return trackingAnswer(await (await this.plugins.tracking()).requestPermission());
  }

  /** The tracking status on iOS; null on every other platform. */
  async checkTrackingPermission(): Promise<TrackingPermission | null> {
    if (!this.device.isIos()) return null;
    return trackingAnswer(await (await this.plugins.tracking()).getStatus());
  }

  /**
   * Asks for location inside the shell; on iOS only once tracking is authorised (nothing is asked
   * otherwise). A failed request counts as refused.
   */
  async requestGeolocationPermission(): Promise<LocationPermission | void> {
    if (!this.device.actsAsShell()) return undefined;
    if (this.device.isIos()) {
      const tracking = await this.checkTrackingPermission();
      if (tracking?.status !== PermissionState.AUTHORIZED) return undefined;
    }
    try {
      const plugin = await this.plugins.geolocation();
      if (this.device.isNative()) return locationAnswer(await plugin.requestPermissions());
      // A browser asks for location by being asked for a position; the answer is the permission then held.
      await plugin
        .getCurrentPosition({ timeout: BROWSER_LOCATION_PROMPT_TIMEOUT_MS, maximumAge: Infinity })
        .catch(() => undefined);
      return locationAnswer(await plugin.checkPermissions());
    } catch (error) {
      this.logger.debug('[AppPermissionService] [requestGeolocationPermission] failed', error);
      return { ...LOCATION_DENIED };
    }
  }

  /** The location permission; a failed check counts as refused. */
  async checkGeolocationPermission(): Promise<LocationPermission> {
    try {
      return locationAnswer(await (await this.plugins.geolocation()).checkPermissions());
    } catch (error) {
      this.logger.debug('[AppPermissionService] [checkGeolocationPermission] failed', error);
      return { ...LOCATION_DENIED };
    }
  }
}
