import { Injectable } from '@angular/core';

interface OrientationLock {
  lock?(orientation: 'portrait'): Promise<void>;
}

/** Portrait lock for small screens: the web view's own screen-orientation interface. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationAdapter {
  lockPortrait(): Promise<void> {
    const orientation = (screen as unknown as { orientation?: OrientationLock }).orientation;
    return orientation?.lock ? orientation.lock('portrait') : Promise.resolve();
  }
}
