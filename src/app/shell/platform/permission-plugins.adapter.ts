import { Injectable } from '@angular/core';

/** An answer of the push plugin's permission calls. */
export interface PushPermissionAnswer {
  receive: string;
}
/** An answer of the local-notification plugin's permission call. */
export interface DisplayPermissionAnswer {
  display: string;
}
/** An answer of the location plugin's permission calls. */
export interface LocationPermissionAnswer {
  location: string;
  coarseLocation: string;
}
/** An answer of the app-tracking plugin. */
export interface TrackingPermissionAnswer {
  status: string;
}

/** The permission calls of the four device plugins the app uses, as far as it uses them. */
export interface PushPermissionPlugin {
  checkPermissions(): Promise<PushPermissionAnswer>;
  requestPermissions(): Promise<PushPermissionAnswer>;
}
export interface DisplayPermissionPlugin {
  checkPermissions(): Promise<DisplayPermissionAnswer>;
}
export interface LocationPermissionPlugin {
  checkPermissions(): Promise<LocationPermissionAnswer>;
  requestPermissions(): Promise<LocationPermissionAnswer>;
  getCurrentPosition(options: { timeout: number; maximumAge: number }): Promise<unknown>;
}
export interface TrackingPermissionPlugin {
  getStatus(): Promise<TrackingPermissionAnswer>;
  requestPermission(): Promise<TrackingPermissionAnswer>;
}

/** What a browser can say about showing notifications: the Web Notifications permission. */
export interface BrowserNotificationPermission {
  permission(): string;
  request(): Promise<string>;
}

/**
 * The permission plugins, each fetched on first use so that none of their code is part of the
 * start-up bundle. Nothing but the app permission service calls them.
 */
@Injectable({ providedIn: 'root' })
export class PermissionPluginsAdapter {
  async push(): Promise<PushPermissionPlugin> {
    return (await import('@capacitor/push-notifications')).PushNotifications;
  }

  async localNotifications(): Promise<DisplayPermissionPlugin> {
    return (await import('@capacitor/local-notifications')).LocalNotifications;
  }

  async geolocation(): Promise<LocationPermissionPlugin> {
    return (await import('@capacitor/geolocation')).Geolocation;
  }

  async tracking(): Promise<TrackingPermissionPlugin> {
    return (await import('capacitor-plugin-app-tracking-transparency')).AppTrackingTransparency;
  }

  /** The page's Web Notifications permission; null where the browser has none. */
  browserNotifications(): BrowserNotificationPermission | null {
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (typeof api?.requestPermission !== 'function') return null;
    return { permission: () => api.permission, request: () => api.requestPermission() };
  }
}
