import { Injectable } from '@angular/core';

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

/**
 * Reads and asks for the device permissions the app cares about: app tracking, push, showing
 * notifications at all, and location. Stateless; each caller decides what an answer means.
 */
@Injectable({ providedIn: 'root' })
export class AppPermissionService {
  // Stand-in answers until the permission plugins are wired: nothing asked, nothing allowed.
  async requestPushPermission(): Promise<PushPermission | void> {
    return undefined;
  }

  async checkPushPermission(): Promise<PushPermission> {
    throw new Error('"PushNotifications" plugin is not implemented on web');
  }

  async checkPushEnabled(): Promise<DisplayPermission> {
    return { display: PermissionState.DENIED };
  }

  async requestTrackingPermission(): Promise<TrackingPermission | void> {
    return undefined;
  }

  async checkTrackingPermission(): Promise<TrackingPermission | null> {
    return null;
  }

  async requestGeolocationPermission(): Promise<LocationPermission | void> {
    return undefined;
  }

  async checkGeolocationPermission(): Promise<LocationPermission> {
    return { location: PermissionState.DENIED, coarseLocation: PermissionState.DENIED };
  }
}
