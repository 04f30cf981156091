import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../shell/logger.service';
import { loadOverlayController } from '../shell/overlays/load-overlay-controller';
import { CommentToast } from './comment-records';

/** The class every comment notice carries, the styling hook of the comment screens. */
export const COMMENT_TOAST_CLASS = 'comment-toast';

/**
 * Shows the short notices of the comment screens (sent, not sent, vote taken) as the kit's toast.
 * The kit's toast code is loaded with the first notice.
 */
@Injectable({ providedIn: 'root' })
export class CommentToastService {
  private readonly environment = inject(EnvironmentInjector);
  private readonly logger = inject(LoggerService);
  private toastCtrl: Promise<ToastController> | null = null;

  /** Shows the notice; a notice that cannot be shown is logged and never fails the caller. */
  async show(toast: CommentToast): Promise<void> {
    try {
      const controller = await this.controller();
      const element = await controller.create({
        message: toast.message,
        duration: toast.duration,
        color: toast.color,
        cssClass: COMMENT_TOAST_CLASS,
        position: 'bottom',
      });
      await element.present();
    } catch (error) {
      this.logger.warn('[CommentToastService] [show] notice not shown', error);
    }
  }

  private controller(): Promise<ToastController> {
    this.toastCtrl ??= loadOverlayController(this.environment, () =>
      import('@ionic/angular/toast-controller').then((m) => m.ToastController),
    );
    return this.toastCtrl;
  }
}
