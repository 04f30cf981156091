import { Injectable, inject } from '@angular/core';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import type { ZoomPhotoModalInputs } from '../../shell/overlays/zoom-photo-modal/zoom-photo-modal.component';

/**
 * Opens a photo of an article in the full-screen zoom viewer. While the viewer is open, swiping
 * between articles and the page's scrolling are suspended; however the viewer is closed (its
 * button, a tap beside the photo, the back button), both are released.
 */
@Injectable({ providedIn: 'root' })
export class ZoomViewerService {
  private readonly modalService = inject(ModalService);
  private readonly swipeService = inject(SwipeService);
  private readonly pinchZoomService = inject(PinchZoomService);
  private readonly logger = inject(LoggerService);

  async open(inputs: ZoomPhotoModalInputs, cssClass: string): Promise<void> {
    this.lock(true);
    try {
      const modal = await this.modalService.modalPhotoZoom(inputs, cssClass);
      void modal.onDidDismiss().then(() => this.lock(false));
      await modal.present();
    } catch (error) {
      this.lock(false);
      this.logger.error('[ZoomViewerService] [open]', error);
    }
  }

  private lock(status: boolean): void {
    this.swipeService.setSwipeStatus(status);
    this.pinchZoomService.setPinchStatus(status);
  }
}
