import { Injectable, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** The part of the keyboard plugin the app listens to. */
interface KeyboardEvents {
  addListener(eventName: 'keyboardWillShow' | 'keyboardWillHide', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * Whether the on-screen keyboard is about to show (true) or hide (false), from the keyboard plugin
 * inside the native shell. A plain browser has no such events: the stream never emits there. The
 * plugin's code is loaded only by the first follower on a device.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  private readonly device = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);

  /** Each follower gets its own listeners, removed when it unsubscribes. */
  visibility(): Observable<boolean> {
    if (!this.device.isNative()) return NEVER;
    return new Observable<boolean>((subscriber) => {
      let closed = false;
      const handles: { remove(): Promise<void> }[] = [];
      const keep = (handle: { remove(): Promise<void> }) => {
        if (closed) void handle.remove();
        else handles.push(handle);
      };
      import('@capacitor/keyboard')
        .then(({ Keyboard }) => {
          const plugin: KeyboardEvents = Keyboard;
          void plugin.addListener('keyboardWillShow', () => subscriber.next(true)).then(keep);
          void plugin.addListener('keyboardWillHide', () => subscriber.next(false)).then(keep);
        })
        .catch((error: unknown) => this.logger.error('[KeyboardAdapter] [visibility] ERROR', error));
      return () => {
        closed = true;
        for (const handle of handles) void handle.remove();
      };
    });
  }
}
