import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { LoggerService } from '../../shell/logger.service';

/** Leaves the app on a device; a browser page has no app to leave. */
@Injectable({ providedIn: 'root' })
export class AppExitAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);

  exit(): void {
    if (!this.platform.isNative()) {
      this.logger.debug('[AppExitAdapter] [exit] not on a device: nothing to leave');
      return;
    }
    void App.exitApp().catch((error: unknown) => this.logger.error('[AppExitAdapter] [exit] ERROR', error));
  }
}
