import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EMPTY, Observable } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';

/**
 * The progress of a print edition's download: its close icon stops the download. The inputs are
 * plain properties: the modal controller hands them over by assignment.
 */
@Component({
  selector: 'app-downloading-modal',
  templateUrl: './pdf-downloading-modal.component.html',
  styleUrl: './pdf-downloading-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfDownloadingModalComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  /** The download's progress in percent (0 to 99). */
  percentagePdfObs: Observable<number> = EMPTY;

  protected readonly texts = APP_TEXTS.printEdition;
  protected readonly closeSrc = inject(ConfigService).media?.icons?.modals?.close ?? '';
  readonly percentage = signal(0);

  ngOnInit(): void {
    const subscription = this.percentagePdfObs.subscribe((value) => this.percentage.set(Math.min(0.99, Math.max(0, value / 100))));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  close(): void {
    void this.ownModal?.dismiss({ close: true }).catch(() => false);
  }
}
