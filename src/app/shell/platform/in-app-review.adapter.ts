import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { LoggerService } from '../logger.service';
import { DevicePlatformService } from './device-platform.service';

/** The in-app review plugin of the shell, as far as the app uses it. */
interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const InAppReview = registerPlugin<InAppReviewPlugin>('InAppReview');

/** Shows the system's store review sheet; a browser has none, so there the request only logs. */
@Injectable({ providedIn: 'root' })
export class InAppReviewAdapter {
  private readonly platform = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);

  requestReview(): Promise<void> {
    if (!this.platform.isNative()) {
      this.logger.debug('[InAppReviewAdapter] [requestReview] no review sheet in a browser');
      return Promise.resolve();
    }
    return InAppReview.requestReview();
  }
}
