import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DownloadState } from '../../core/entities/offline/download-state';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';

const TAG = '[SemanaSantaDownloadManagerService]';
/** The style classes of the download sheets. */
const SHEET_CLASSES = 'downloading ssanta-downloading modal-bottom';

/** The Holy Week download texts the manager itself uses. */
export interface SSantaDownloadTexts {
  errorMsg?: string;
  downloadingMsg?: string;
  busyMsg?: string;
}

/**
 * The sheets of the Holy Week downloads, at the foot of the screen: the page above them, and its
 * way back, stay in reach. Their code loads with the first one opened.
 */
@Injectable({ providedIn: 'root' })
export class SemanaSantaDownloadDialogsService {
  private readonly modalSrv = inject(ModalService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  /**
   * Makes the progress sheet on the download's state stream (not shown yet). The back button is
   * left to the caller. Rejects when the sheet cannot be made.
   */
  async progress(states: Observable<DownloadState>): Promise<HTMLIonModalElement> {
    const { SemanaSantaDownloadingModalComponent } = await import('../components/downloading-modal/semana-santa-downloading-modal.component');
    return this.modalSrv.modalCustom(
      SemanaSantaDownloadingModalComponent,
      { downloadObs: states },
      { animated: true, cssClass: SHEET_CLASSES, disableCloseByBackButton: true, focusTrap: false, label: this.texts()?.downloadingMsg ?? '' },
    );
  }

  /** Tells the reader that a download runs already; the sheet goes on its own. Never fails. */
  async busy(): Promise<void> {
    try {
      const { SemanaSantaDownloadingModalComponent } = await import('../components/downloading-modal/semana-santa-downloading-modal.component');
      const modal = await this.modalSrv.modalCustom(SemanaSantaDownloadingModalComponent, { busy: true }, { animated: true, cssClass: SHEET_CLASSES, focusTrap: false, label: this.texts()?.busyMsg ?? '' });
      await modal.present();
    } catch (error) {
      this.logger.error(`${TAG} [presentBusy] ERROR`, error);
    }
  }

  texts(): SSantaDownloadTexts | undefined {
    const texts = this.configSrv.semanaSanta?.texts as { components?: { download?: SSantaDownloadTexts } } | undefined;
    return texts?.components?.download;
  }
}
