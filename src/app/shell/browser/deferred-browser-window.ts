import { Observable, from, switchMap } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserWindow } from '../platform/in-app-browser-window';

/**
 * An in-app window that opens once the browser code has arrived: what is asked of it meanwhile
 * waits for the window, in order. A window that could not be opened (the code did not arrive)
 * ends every event stream with that error, so that its caller hears of it as of a window that failed.
 */
export class DeferredBrowserWindow implements InAppBrowserWindow {
  constructor(private readonly opened: Promise<InAppBrowserWindow>) {}

  events(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return from(this.opened).pipe(switchMap((view) => view.events(type)));
  }

  executeScript(code: string): Promise<unknown> {
    return this.opened.then((view) => view.executeScript(code));
  }

  insertCSS(code: string): Promise<void> {
    return this.opened.then((view) => view.insertCSS(code));
  }

  close(): void {
    this.opened.then((view) => view.close()).catch(() => undefined);
  }
}
