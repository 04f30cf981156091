import { Observable } from 'rxjs';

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
  return ios ? `location=no,${common}` : `location=yes,toolbar=yes,hideurlbar=yes,lefttoright=yes,${common}`;
}

