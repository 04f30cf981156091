import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Whether the device has a connection; the network plugin answers in a browser too. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusAdapter {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  }
}
