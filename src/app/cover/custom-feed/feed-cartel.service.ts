import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { StorageService } from '../../shell/storage.service';

/** Storage key of the flag that the my-feed tooltip has been shown. */
export const FEED_CARTEL_KEY = 'cartelFeed';

/**
 * The my-feed tooltip, shown once after the first build of the feed: only inside the app's shell
 * and not under the national theme.
 */
@Injectable({ providedIn: 'root' })
export class FeedCartelService {
  private readonly configSrv = inject(ConfigService);
  private readonly modalSrv = inject(ModalService);
  private readonly platformSrv = inject(DevicePlatformService);
  private readonly storage = inject(StorageService);
  private tooltip: HTMLIonModalElement | null = null;

  /** Shows the tooltip unless it was shown before; `feedShown` tells whether the feed is still on screen. */
  async showOnce(feedShown: () => boolean): Promise<void> {
    if (!this.platformSrv.isNative() || this.configSrv.isOLVANEtheme()) return;
    const shown = await this.storage.getItem<boolean>(FEED_CARTEL_KEY).catch(() => null);
    if (!feedShown() || shown === true) return;
    this.storage.setItem(FEED_CARTEL_KEY, true);
    this.tooltip = await this.modalSrv.modalMyFeed();
    await this.tooltip.present();
  }

  close(): void {
    void this.tooltip?.dismiss();
    this.tooltip = null;
  }
}
