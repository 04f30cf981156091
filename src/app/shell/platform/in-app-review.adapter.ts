import { Injectable, inject } from '@angular/core';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** Loads the store review plugin when the first review is asked; its code is not needed before. */
export type InAppReviewPluginLoader = () => Promise<InAppReviewPlugin>;

const loadPlugin: InAppReviewPluginLoader = () =>
  import('@capacitor-community/in-app-review').then(({ InAppReview }) => InAppReview);

/**
 * Shows the system's store review sheet through the shell's review plugin. The system decides
 * whether the sheet really appears; the request resolves when it is done. A browser has no review
 * sheet (the plugin's own browser side only refuses), so there the request only logs.
 */
@Injectable({ providedIn: 'root' })
export class InAppReviewAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);
  /** How the plugin is reached; tests hand in their own. */
  loader: InAppReviewPluginLoader = loadPlugin;

  async requestReview(): Promise<void> {
    if (!this.platform.isNative()) {
      this.logger.debug('[InAppReviewAdapter] [requestReview] no review sheet in a browser');
      return;
    }
    const plugin = await this.loader();
    await plugin.requestReview();
  }
}
