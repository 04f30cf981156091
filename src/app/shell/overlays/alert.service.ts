import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import { FIRST_SCREEN_TEXTS } from '../../core/constants/first-screen-texts';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { BrowserTabAdapter } from '../platform/browser-tab.adapter';

/** The class text of a short alert: its base classes, then the extra class when there is one. */
export function shortAlertClass(base: string, extra: string | null | undefined): string {
  return extra ? `${base} ${extra}` : base;
}

/** The buttons of the new-version alert: only "update" when mandatory, "after" and "update" otherwise. */
export function updateAlertButtons(
  platform: 'ios' | 'android',
  mandatory: boolean,
  update: () => unknown,
): AlertButton[] {
  const texts = FIRST_SCREEN_TEXTS.updateVersion;
  const runUpdate = (): boolean => {
    update();
    // The alert stays; the caller shows it again once the store has been visited.
    return false;
  };
  if (mandatory)
    return [
      {
        text: platform === 'ios' ? texts.updateNow : texts.update,
        role: 'confirm',
        handler: runUpdate,
      },
    ];
  return [{ text: texts.after }, { text: texts.update, role: 'confirm', handler: runUpdate }];
}

/** The texts of the alert that holds a text for the reader to copy by hand. */
export interface CopyFieldTexts {
  header: string;
  message: string;
  /** The field's name for screen readers. */
  fieldLabel: string;
  close: string;
}

/** The app's alerts: short success, error and warning notes, and the maintenance and new-version alerts. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private alertCtrl: Promise<AlertController> | null = null;
  private readonly configSrv = inject(ConfigService);
  private readonly browserTab = inject(BrowserTabAdapter);
  private readonly logger = inject(LoggerService);

  successAlert(
    message: string,
    extraClass = '',
    duration?: number,
    afterClose?: () => void,
  ): Promise<HTMLIonAlertElement> {
    return this.shortAlert(
      shortAlertClass('alert-on alert-on__success', extraClass),
      message,
      duration,
      afterClose,
    );
  }

  errorAlert(
    message: string,
    duration?: number,
    afterClose?: () => void,
  ): Promise<HTMLIonAlertElement> {
    return this.shortAlert('alert-on alert-on__error', message, duration, afterClose);
  }

  warningAlert(
    message: string,
    extraClass = '',
    duration?: number,
    afterClose?: () => void,
  ): Promise<HTMLIonAlertElement> {
    return this.shortAlert(
      shortAlertClass('alert-on alert-on__warning', extraClass),
      message,
      duration,
      afterClose,
    );
  }

  /** Cannot be dismissed; its one button opens the brand's site and leaves the alert in place. */
  async maintenanceAlert(): Promise<HTMLIonAlertElement> {
    const texts = FIRST_SCREEN_TEXTS.maintenance;
    const mediaName = this.configSrv.texts.mediaName;
    const site = this.configSrv.api.apiGate.targetNonVerified;
    const alert = await this.create({
      mode: 'md',
      cssClass: 'alert-maintenance',
      header: texts.title,
      subHeader: '',
      message: texts.message.replace('{{MEDIO}}', () => mediaName),
      backdropDismiss: false,
      keyboardClose: false,
      buttons: [
        {
          text: texts.btn,
          role: 'redirect',
          handler: () => {
            this.browserTab
              .open(site)
              .catch((error: unknown) =>
                this.logger.error('[AlertService] [maintenanceAlert] ERROR', error),
              );
            return false;
          },
        },
      ],
    });
    await alert.present();
    return alert;
  }

  /** The new-version alert; its update button runs `update` and keeps the alert open. */
  async updateAlert(
    header: string,
    message: string,
    platform: 'ios' | 'android',
    mandatory: boolean,
    update: () => unknown,
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.create({
      cssClass: `alert-update-${platform}`,
      header,
      subHeader: '',
      message,
      backdropDismiss: false,
      buttons: updateAlertButtons(platform, mandatory, update),
    });
    await alert.present();
    return alert;
  }

  /**
   * An alert holding `value` in a read-only field, selected and ready to copy: for a text nothing
   * else could take. The value is only ever the field's content, never markup.
   */
  async copyFieldAlert(texts: CopyFieldTexts, value: string): Promise<HTMLIonAlertElement> {
    const alert = await this.create({
      mode: 'md',
      cssClass: 'alert-copy-field',
      header: texts.header,
      message: texts.message,
      inputs: [
        {
          type: 'textarea',
          name: 'copy',
          value,
          cssClass: 'alert-copy-field__text',
          attributes: { readonly: true, rows: 3, 'aria-label': texts.fieldLabel },
        },
      ],
      buttons: [{ text: texts.close, role: 'cancel' }],
    });
    await alert.present();
    const field = alert.querySelector('textarea');
    field?.focus();
    field?.select();
    return alert;
  }

  private async shortAlert(
    cssClass: string,
    message: string,
    duration?: number,
    afterClose?: () => void,
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.create({
      mode: 'md',
      cssClass,
      header: '',
      subHeader: '',
      message,
      buttons: [],
      // Without buttons the kit gives the alert the role "alert", which reads itself out at once,
      // but still marks it modal, which that role does not take.
      htmlAttributes: { 'aria-modal': null },
    });
    await alert.present();
    if (duration) {
      setTimeout(() => {
        void alert.dismiss().then(() => afterClose?.());
      }, duration);
    }
    return alert;
  }

  /** The kit's alert code is loaded with the first alert: no alert is shown at start-up. */
  private async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.alertCtrl ??= import('@ionic/angular/alert-controller').then(({ AlertController }) =>
      this.injector.get(AlertController),
    );
    return (await this.alertCtrl).create(options);
  }
}
