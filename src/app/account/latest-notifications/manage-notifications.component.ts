import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';

/** Where the notification settings are. */
export const NOTIFICATION_SETTINGS_ROUTE = '/myprofile/notifications';

/**
 * The panel shown instead of an empty list: with pushes off it says so and leads to the
 * notification settings; with pushes on it says that nothing has been sent since yesterday (in
 * both layouts: a badge alone would not tell the reader the list is empty).
 */
@Component({
  selector: 'app-manage-notifications',
  templateUrl: './manage-notifications.component.html',
  styleUrl: './manage-notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageNotificationsComponent {
  readonly notifications = input(false);

  private readonly router = inject(Router);
  private readonly trackAction = inject(TrackActionManagerService);
  private readonly configSrv = inject(ConfigService);

  protected readonly texts = APP_TEXTS.myProfile.notifications.latest;
  protected readonly national = this.configSrv.isOLVANEtheme();
  protected readonly icon = this.configSrv.media?.icons?.profile?.notifications?.manage ?? '';

  goToNotifications(): void {
    this.trackAction.trackProfileNotifications();
    void this.router.navigateByUrl(NOTIFICATION_SETTINGS_ROUTE);
  }
}
