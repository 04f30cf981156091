import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { LoggerService } from '../../shell/logger.service';
import { AlertService } from '../../shell/overlays/alert.service';

const LOADING_CLASS = 'my-custom-class';
const LOADING_MS = 1000;
const ERROR_ALERT_MS = 3000;

/**
 * What the notification settings say while they work: a short loading indicator while alerts
 * are switched on or off, and an error note when the provider did not take a change. Created in a
 * page's field initialiser.
 */
export class NotificationFeedback {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertSrv = inject(AlertService);
  private readonly logger = inject(LoggerService);
  private readonly texts = APP_TEXTS.myProfile.notifications;

  /** The loading indicator of a switch-on (`enabling`) or a switch-off; it closes by itself. */
  async loading(enabling: boolean): Promise<void> {
    try {
      const loading = await this.loadingCtrl.create({
        cssClass: LOADING_CLASS,
        message: enabling ? this.texts.enabling : this.texts.disabling,
        duration: LOADING_MS,
      });
      void loading.onDidDismiss().then(() => this.logger.debug('[Notifications] Loading dismissed!'));
      await loading.present();
    } catch (error) {
      this.logger.error('[Notifications] [showLoading] ERROR', error);
    }
  }

  failure(message: string): void {
    this.alertSrv.errorAlert(message, ERROR_ALERT_MS).catch((error: unknown) => this.logger.error('[Notifications] [tellFailure] ERROR', error));
  }
}
