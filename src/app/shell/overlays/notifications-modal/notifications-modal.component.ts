import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { NativeSettingsAdapter } from '../../platform/native-settings.adapter';
import { injectCloseOwnModal } from '../close-own-modal';
import { deviceWordKey } from './device-word';

/** The card's accessible name as a modal: the first line of its title. */
export const NOTIFICATIONS_DIALOG_LABEL = APP_TEXTS.modals.notifications.title;

/** Tells the reader that push notifications are blocked for the app and offers the phone's settings. */
@Component({
  selector: 'app-notifications-modal',
  templateUrl: './notifications-modal.component.html',
  styleUrl: './notifications-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'exit()' },
})
export class NotificationsModalComponent implements OnInit {
  private readonly close = injectCloseOwnModal();
  private readonly configSrv = inject(ConfigService);
  private readonly ionPlatform = inject(Platform);
  private readonly device = inject(DevicePlatformService);
  private readonly nativeSettings = inject(NativeSettingsAdapter);
  protected readonly texts = APP_TEXTS.modals.notifications;
  protected readonly closeIcon = this.configSrv.media.icons.modals?.close ?? '';
  protected readonly closeLabel = APP_TEXTS.general.close;
  protected title2: string = this.texts.title2;
  protected message: string = this.texts.message;

  ngOnInit(): void {
    const word =
      this.texts[
        deviceWordKey({
          iphone: this.ionPlatform.is('iphone'),
          ipad: this.ionPlatform.is('ipad'),
          tabletSize: this.configSrv.isTabletSize(),
        })
      ];
    const mediaName = this.configSrv.texts.mediaName;
    this.message = this.texts.message.replace('{{MEDIO}}', () => mediaName);
    this.title2 = this.texts.title2.replace('{{DISPOSITIVO}}', () => word);
  }

  /** The card closes too: the tap reaches the card's own handler after this one. */
  goToSettings(): void {
    void this.nativeSettings.open(this.device.isIos() ? 'app' : 'app_notification');
  }

  exit(): Promise<boolean> {
    return this.close();
  }
}
