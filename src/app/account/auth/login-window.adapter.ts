import { Injectable, inject } from '@angular/core';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { BrowserLoginWindow } from './browser-login-window';
import type { LoginWindow, LoginWindowHandlers, LoginWindowOptions } from './login-window';
import { NativeLoginWindow } from './native-login-window';

/**
 * Opens the identity service's login pages in a window over the app: the in-app browser plugin
 * inside the native shell, a window of its own in a desktop browser.
 */
@Injectable({ providedIn: 'root' })
export class LoginWindowAdapter {
  private readonly platform = inject(DevicePlatformService);

  /** Opens the window; throws when no window can be opened. */
  open(url: string, options: LoginWindowOptions, handlers: LoginWindowHandlers): LoginWindow {
    if (this.platform.isNative()) return new NativeLoginWindow(url, handlers);
    return new BrowserLoginWindow(url, options, handlers);
  }
}
