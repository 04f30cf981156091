import { Injectable, InjectionToken, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** A registered plugin listener. */
interface ListenerHandle {
  remove(): Promise<void>;
}

/** The part of the keyboard plugin the app listens to. */
export interface KeyboardEvents {
  addListener(eventName: 'keyboardWillShow' | 'keyboardWillHide', listener: () => void): Promise<ListenerHandle>;
}

/** Loads the keyboard plugin when first needed; replaceable in tests. */
export const KEYBOARD_PLUGIN_LOADER = new InjectionToken<() => Promise<KeyboardEvents>>('KEYBOARD_PLUGIN_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/keyboard').then((m) => m.Keyboard),
});

/**
 * Whether the on-screen keyboard is about to show (true) or hide (false), from the keyboard plugin
 * inside the native shell. A plain browser has no such events: the stream never emits there. The
 * plugin's code is loaded only by the first follower on a device.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  private readonly device = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);
  private readonly load = inject(KEYBOARD_PLUGIN_LOADER);

  /** Each follower gets its own listeners, removed when it unsubscribes. */
  visibility(): Observable<boolean> {
    if (!this.device.isNative()) return NEVER;
    return new Observable<boolean>((subscriber) => {
      let closed = false;
      const handles: ListenerHandle[] = [];
      const keep = (handle: ListenerHandle) => {
        if (closed) void handle.remove();
        else handles.push(handle);
      };
      this.load()
        .then(async (plugin) => {
          keep(await plugin.addListener('keyboardWillShow', () => subscriber.next(true)));
          keep(await plugin.addListener('keyboardWillHide', () => subscriber.next(false)));
        })
        .catch((error: unknown) => this.logger.error('[KeyboardAdapter] [visibility] ERROR', error));
      return () => {
        closed = true;
        for (const handle of handles) void handle.remove();
      };
    });
  }
}
