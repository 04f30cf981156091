import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** The settings page to open: the app's page ("app", iOS) or its notification settings ("app_notification", Android). */
export type NativeSettingsOption = 'app' | 'app_notification';

/** The native-settings plugin of the shell, as far as the app uses it. */
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/**
 * Opens a settings page of the phone for this app. Reports nothing back: a device without the
 * plugin, or a browser, only logs the request.
 */
@Injectable({ providedIn: 'root' })
export class NativeSettingsAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);

  async open(option: NativeSettingsOption): Promise<void> {
    if (!this.platform.isNative()) {
      this.logger.debug('[NativeSettingsAdapter] [open] no native settings in a browser:', option);
      return;
    }
    try {
      await NativeSettings.open({ optionAndroid: option, optionIOS: option });
    } catch (error) {
      this.logger.warn('[NativeSettingsAdapter] [open] settings not opened:', option, error);
    }
  }
}
