import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { SSantaThrone } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { countText, holyWeekTexts } from '../holy-week-component-texts';
import { SemanaSantaThroneModalComponent } from '../throne-modal/semana-santa-throne-modal.component';

interface ThroneTexts {
  title?: string;
  titlePlural?: string;
}

/** The number of the brotherhood's thrones; a tap shows them one by one in a modal. */
@Component({
  selector: 'app-semana-santa-throne-card-kest',
  templateUrl: './semana-santa-throne-card-kest.component.html',
  styleUrl: './semana-santa-throne-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaThroneCardKESTComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly modalSrv = inject(ModalService);
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly logger = inject(LoggerService);

  readonly data = input<SSantaThrone[] | null | undefined>([]);
  readonly enableVesperaMode = input(false);
  readonly clicked = output<SSantaThrone[]>();

  readonly icon = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';
  readonly cText = holyWeekTexts<ThroneTexts>(this.configSrv, 'components', 'throne');
  /** The count and its noun; empty, and the card not drawn, without the texts. */
  readonly title = computed(() => {
    const texts = this.cText;
    if (!texts) return '';
    return countText(Array.isArray(this.data()) ? this.data()?.length : 0, texts.title, texts.titlePlural);
  });
  /** Set from the tap until the modal is dismissed: a second tap opens nothing. */
  readonly zoomOpened = signal(false);

  async showModal(): Promise<void> {
    if (this.zoomOpened()) return;
    this.zoomOpened.set(true);
    const thrones = this.data() ?? [];
    const cssClass = `modal-ssanta modal-ssanta-throne${this.ssantaSrv.isSponshorshipAvailable() ? '' : ' modal-ssanta--no-sponsor'}`;
    try {
      const modal = await this.modalSrv.modalCustom(
        SemanaSantaThroneModalComponent,
        { data: thrones },
        { cssClass, showBackdrop: true, backdropDismiss: true, label: this.title() },
      );
      this.clicked.emit(thrones);
      void modal.onDidDismiss().then(() => this.zoomOpened.set(false));
      await modal.present();
    } catch (error) {
      // A modal that could not be made or shown leaves the card ready for the next tap.
      this.logger.error('[SemanaSantaThroneCardKESTComponent] [showModal] ERROR', error);
      this.zoomOpened.set(false);
    }
  }
}
