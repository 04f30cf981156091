import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';
import { Observable, filter, fromEvent, map, merge } from 'rxjs';
import { DevicePlatformService } from './device-platform.service';

/** The connection state as the app needs it. */
export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

/**
 * The network plugin, replaceable in tests. Wrapped: the plugin object answers every member name,
 * so the injector would take it for a service to destroy.
 */
export const NETWORK_PLUGIN = new InjectionToken<
  Pick<NetworkPlugin, 'getStatus'> & Partial<Pick<NetworkPlugin, 'addListener'>>
>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    getStatus: () => Network.getStatus(),
    addListener: (event, listener) => Network.addListener(event, listener),
  }),
});

/**
 * The device's network status: from the network plugin inside the native shell, from the
 * browser's online flag in a browser (where the plugin would only load its own code to read that
 * same flag). Nothing else reads the plugin.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusAdapter {
  private readonly device = inject(DevicePlatformService);
  private readonly plugin = inject(NETWORK_PLUGIN);

  async getStatus(): Promise<NetworkStatus> {
    if (!this.device.isNative()) return browserStatus();
    const status = await this.plugin.getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }

  /**
   * Ticks each time the device gets a connection back; never ends. The listener is added on
   * subscription and removed when the subscription ends.
   */
  reconnections(): Observable<void> {
    const addListener = this.plugin.addListener;
    if (!this.device.isNative() || !addListener) return browserReconnections();
    return new Observable<{ connected: boolean }>((subscriber) => {
      const handle = addListener.call(this.plugin, 'networkStatusChange', (status) => subscriber.next(status));
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    }).pipe(
      filter((status) => status.connected),
      map(() => undefined),
    );
  }

  /**
   * The connected flag at each change of the device's connection (losses and returns); never
   * ends. The listener is added on subscription and removed when the subscription ends.
   */
  connectionChanges(): Observable<boolean> {
    const addListener = this.plugin.addListener;
    if (!this.device.isNative() || !addListener) return browserConnectionChanges();
    return new Observable<boolean>((subscriber) => {
      const handle = addListener.call(this.plugin, 'networkStatusChange', (status) => subscriber.next(status.connected));
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    });
  }

  /** Whether the device has a connection; when the plugin cannot tell, the browser's online flag. */
  async isConnected(): Promise<boolean> {
    if (!this.device.isNative()) return browserStatus().connected;
    try {
      return (await this.plugin.getStatus()).connected;
    } catch {
      return browserStatus().connected;
    }
  }
}

/** Not part of the class, so that the adapter keeps no listener of its own. */
function browserReconnections(): Observable<void> {
  return typeof window === 'undefined'
    ? new Observable<void>()
    : fromEvent(window, 'online').pipe(map(() => undefined));
}

function browserConnectionChanges(): Observable<boolean> {
  return typeof window === 'undefined'
    ? new Observable<boolean>()
    : merge(fromEvent(window, 'online').pipe(map(() => true)), fromEvent(window, 'offline').pipe(map(() => false)));
}

/** What a browser knows: online or not; the kind of link it does not tell. */
function browserStatus(): NetworkStatus {
  const connected = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}
