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
  // A plugin is a proxy that answers every property, `then` included: it is handed out wrapped,
  // never as the value a promise resolves with.
  async push(): Promise<PushPermissionPlugin> {
    const { PushNotifications: plugin } = await import('@capacitor/push-notifications');
    return { checkPermissions: () => plugin.checkPermissions(), requestPermissions: () => plugin.requestPermissions() };
  }

  async localNotifications(): Promise<DisplayPermissionPlugin> {
    const { LocalNotifications: plugin } = await import('@capacitor/local-notifications');
    return { checkPermissions: () => plugin.checkPermissions() };
  }

  async geolocation(): Promise<LocationPermissionPlugin> {
    const { Geolocation: plugin } = await import('@capacitor/geolocation');
    return {
      checkPermissions: () => plugin.checkPermissions(),
      requestPermissions: () => plugin.requestPermissions(),
      getCurrentPosition: (options) => plugin.getCurrentPosition(options),
    };
  }

  async tracking(): Promise<TrackingPermissionPlugin> {
    const { AppTrackingTransparency: plugin } = await import('capacitor-plugin-app-tracking-transparency');
    return { getStatus: () => plugin.getStatus(), requestPermission: () => plugin.requestPermission() };
  }

  /** The page's Web Notifications permission; null where the browser has none. */
  browserNotifications(): BrowserNotificationPermission | null {
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (typeof api?.requestPermission !== 'function') return null;
    return { permission: () => api.permission, request: () => api.requestPermission() };
  }
}
