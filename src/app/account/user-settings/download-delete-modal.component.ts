import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { DownloadableSection } from '../../core/entities/offline/downloadable-section';
import { withSectionName } from './user-settings-rules';

/** What the delete confirmation closes with; the back button closes it with none. */
export type DownloadDeleteChoice = { delete: true } | { close: true };

/**
 * Asks whether a stored section is to be removed from offline reading.
 *
 * The input is a plain property: the modal controller hands it over by assignment.
 */
@Component({
  selector: 'app-download-delete-modal',
  template: `<div class="download-delete" role="document">
    <h2 class="download-delete__title">{{ title() }}</h2>
    <div class="download-delete__buttons">
      <button type="button" class="download-delete__primary" (click)="choose({ delete: true })">
        {{ texts.btnDelete }}
      </button>
      <button type="button" class="download-delete__secondary" (click)="choose({ close: true })">
        {{ texts.btnCancel }}
      </button>
    </div>
  </div>`,
  styleUrl: './download-delete-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadDeleteModalComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });

  section: Pick<DownloadableSection, 'text'> | null = null;

  protected readonly texts = APP_TEXTS.myProfile.settings.download.deleteModal;

  protected title(): string {
    return withSectionName(this.texts.title, this.section?.text ?? '');
  }

  choose(choice: DownloadDeleteChoice): void {
    void this.ownModal?.dismiss(choice).catch(() => false);
  }
}
