import { NEVER, Observable } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser-window';

/** A window whose page the app cannot watch: a plain browser tab. */
export class DetachedBrowserWindow implements InAppBrowserWindow {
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

