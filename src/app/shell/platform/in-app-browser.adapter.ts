import { Injectable, inject } from '@angular/core';
import { DetachedBrowserWindow } from './detached-browser-window';
import { DevicePlatformService } from './device-platform.service';
import { InAppBrowserWindow } from './in-app-browser-window';
import { NativeBrowserRef, NativeBrowserWindow } from './native-browser-window';

/**
 * The in-app browser window (a web view over the app with a close button, whose page events the app
 * watches). On the device it is the native in-app browser plugin; where that is missing, and in a
 * plain browser, the address opens in a new tab without a handle on the app, and no page event comes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  private readonly platform = inject(DevicePlatformService);

  open(url: string, target: string, options: string): InAppBrowserWindow {
    const plugin = this.nativePlugin();
    if (this.platform.isNative() && plugin) return new NativeBrowserWindow(plugin.open(url, target, options));
    window.open(url, '_blank', 'noopener');
    return new DetachedBrowserWindow();
  }

  private nativePlugin(): { open(url: string, target: string, options: string): NativeBrowserRef } | undefined {
    const cordova = (globalThis as any).cordova;
    return cordova?.InAppBrowser ?? undefined;
  }
}
