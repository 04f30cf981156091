import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { OutbrainSettings } from './outbrain-rules';

/** Whether the brand has the recommendation widget, and its settings for the phone's system. */
@Injectable({ providedIn: 'root' })
export class OutbrainService {
  private readonly config = inject(ConfigService);
  private readonly platform = inject(DevicePlatformService);

  isEnable(): boolean {
    return !!this.config.addons?.outbrain;
  }

  /** The settings of the running system: `ios` on iOS, `android` everywhere else. */
  getData(): OutbrainSettings | undefined {
    const outbrain = this.config.addons?.outbrain;
    if (!outbrain) return undefined;
    return (this.platform.isIos() ? outbrain.ios : outbrain.android) ?? undefined;
  }
}
