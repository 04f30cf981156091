/*
 * Wraps the plugin's callback-style window so that the app sees streams and promises instead.
 * Events flow from a plugin listener into an Observable, one listener per subscription, while
 * scripts and styles settle their promises from the plugin's callback.
 */
import { Observable } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow } from './in-app-browser-window';

/** The shape of the native in-app browser plugin's window (vendor edge). */
export interface NativeBrowserRef {
  addEventListener(type: string, callback: (event: any) => void): void;
  removeEventListener(type: string, callback: (event: any) => void): void;
  executeScript(details: { code: string }, callback?: (result: unknown) => void): void;
  insertCSS(details: { code: string }, callback?: () => void): void;
  close(): void;
}

/** A window of the native in-app browser plugin. */
export class NativeBrowserWindow implements InAppBrowserWindow {
  constructor(private readonly ref: NativeBrowserRef) {}

  events(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return new Observable<InAppBrowserEvent>((subscriber) => {
      // The type comes from the request, not from the event; an event without an address or data
      // leaves those fields undefined.
      const callback = (event: any): void => subscriber.next({ type, url: event?.url, data: event?.data });
      this.ref.addEventListener(type, callback);
      // Must pass the same function that was registered, or the plugin could not match it and the
      // listener would stay.
      return () => this.ref.removeEventListener(type, callback);
    });
  }
  executeScript(code: string): Promise<unknown> {
    // Resolves with whatever the plugin hands its callback, unchanged.
    return new Promise((resolve) => this.ref.executeScript({ code }, resolve));
  }
  insertCSS(code: string): Promise<void> {
    return new Promise((resolve) => this.ref.insertCSS({ code }, () => resolve()));
  }
  close(): void {
    this.ref.close();
  }
}

