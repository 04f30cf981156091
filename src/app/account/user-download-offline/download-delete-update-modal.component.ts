import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { formatDownloadDate } from '../../core/entities/offline/offline-section-rules';
import { ConfigService } from '../../shell/config.service';
import { OfflineSectionToSave } from './offline-section-to-save';

/** What the modal closes with; the back button closes it with none. */
export type DownloadDeleteUpdateChoice = { close: true } | { downloadAgain: boolean };

/**
 * Asks what to do with a stored section: download it again or delete it. The title carries the
 * date the stored copy was made.
 *
 * The input is a plain property: the modal controller hands it over by assignment.
 */
@Component({
  selector: 'app-download-delete-update-modal',
  templateUrl: './download-delete-update-modal.component.html',
  styleUrl: './download-delete-update-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class DownloadDeleteUpdateModalComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });

  section: OfflineSectionToSave | null = null;

  protected readonly texts = APP_TEXTS.myProfile.settings.download.deleteUpdateModal;
  protected readonly closeIcon = inject(ConfigService).media?.icons?.modals?.close ?? '';

  constructor() {
    addIcons({ refreshOutline });
  }

  protected title(): string {
    const date = formatDownloadDate(this.section?.date);
    return date ? `${this.texts.title} ${date}` : this.texts.titleUndated;
  }

  choose(choice: DownloadDeleteUpdateChoice): void {
    void this.ownModal?.dismiss(choice).catch(() => false);
  }
}
