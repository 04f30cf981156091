import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The connection state as the app needs it. */
export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

/**
 * The device's network status. The network plugin answers on a device and in a browser alike
 * (there from the browser's online flag); nothing else reads the plugin.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusAdapter {
  async getStatus(): Promise<NetworkStatus> {
    const status = await Network.getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }

  /** Whether the device has a connection; when the plugin cannot tell, the browser's online flag. */
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  }
}
