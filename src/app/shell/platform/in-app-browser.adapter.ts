import { Injectable, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { DevicePlatformService } from './device-platform.service';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'message' | 'exit';

/** One event of the in-app window: the address for load events, the posted record for messages. */
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
  data?: unknown;
}

/** An open in-app browser window. */
export interface InAppBrowserWindow {
  events(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  executeScript(code: string): Promise<unknown>;
  insertCSS(code: string): Promise<void>;
  close(): void;
}

/** Settings of the in-app window: caches cleared, no navigation buttons, a captioned close button. */
export function inAppBrowserOptions(ios: boolean, closeCaption: string): string {
  const caption = closeCaption.replace(/[,=]/g, ' ');
  const common = `clearcache=yes,clearsessioncache=yes,hidenavigationbuttons=yes,closebuttoncaption=${caption}`;
  return ios ? `location=no,${common}` : `location=yes,toolbar=yes,hideurlbar=yes,lefttoright=no,${common}`;
}

/** A window whose page the app cannot watch: a plain browser tab. */
class DetachedWindow implements InAppBrowserWindow {
  events(): Observable<InAppBrowserEvent> {
    return NEVER;
  }
  executeScript(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  insertCSS(): Promise<void> {
    return Promise.resolve();
  }
  close(): void {
    // A tab opened without a handle on the app cannot be closed from here.
  }
}

/** The shape of the native in-app browser plugin's window (vendor edge). */
interface NativeBrowserRef {
  addEventListener(type: string, callback: (event: any) => void): void;
  removeEventListener(type: string, callback: (event: any) => void): void;
  executeScript(details: { code: string }, callback?: (result: unknown) => void): void;
  insertCSS(details: { code: string }, callback?: () => void): void;
  close(): void;
}

class NativeWindow implements InAppBrowserWindow {
  constructor(private readonly ref: NativeBrowserRef) {}

  events(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return new Observable<InAppBrowserEvent>((subscriber) => {
      const callback = (event: any): void => subscriber.next({ type, url: event?.url, data: event?.data });
      this.ref.addEventListener(type, callback);
      return () => this.ref.removeEventListener(type, callback);
    });
  }
  executeScript(code: string): Promise<unknown> {
    return new Promise((resolve) => this.ref.executeScript({ code }, resolve));
  }
  insertCSS(code: string): Promise<void> {
    return new Promise((resolve) => this.ref.insertCSS({ code }, () => resolve()));
  }
  close(): void {
    this.ref.close();
  }
}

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
    if (this.platform.isNative() && plugin) return new NativeWindow(plugin.open(url, target, options));
    window.open(url, '_blank', 'noopener');
    return new DetachedWindow();
  }

  private nativePlugin(): { open(url: string, target: string, options: string): NativeBrowserRef } | undefined {
    const cordova = (globalThis as any).cordova;
    return cordova?.InAppBrowser ?? undefined;
  }
}
