import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** A registered listener that can be removed. */
export interface ListenerRegistration {
  remove(): Promise<void>;
}

/** The operating system's "open this address in the app" event (the app's URL scheme). Never fires in a plain browser. */
@Injectable({ providedIn: 'root' })
export class AppUrlOpenAdapter {
  addListener(listener: (url: string) => void): Promise<ListenerRegistration> {
    return App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}
