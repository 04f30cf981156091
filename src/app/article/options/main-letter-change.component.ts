/*
 * Keeps the size chosen on the slider in a signal, apart from the stored size, which is read once
 * at creation. Slider events change only the signal, and both ways out go through the modal
 * service, so the reader's settings are never written here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { FontSizeKey } from '../../core/constants/font-size-key';
import { ConfigService } from '../../shell/config.service';
import { ModalService } from '../../shell/overlays/modal.service';
import {
  SLIDER_DEBOUNCE_MS,
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_STEP,
  letterChangeResult,
  sizeForSliderValue,
  sliderEventValue,
  sliderValueForSize,
  storedPreviewSize,
} from '../../core/constants/letter-size';

/**
 * The text-size modal: a four-step slider with a live preview. Confirming a changed size closes the
 * modal with the new setting for its opener to apply; closing changes nothing.
 */
@Component({
  selector: 'app-main-letterchange',
  templateUrl: './main-letter-change.component.html',
  styleUrl: './main-letter-change.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRange],
})
export class MainLetterChangeComponent {
  private readonly modalSrv = inject(ModalService);
  private readonly userSettingsSrv = inject(ReaderSettings);

  protected readonly icons = inject(ConfigService).media.icons.profile?.letterChange;
  protected readonly texts = APP_TEXTS.news.actions;
  protected readonly slider = {
    min: SLIDER_MIN,
    max: SLIDER_MAX,
    step: SLIDER_STEP,
    debounce: SLIDER_DEBOUNCE_MS,
  };

  /** The stored size when the modal opened. */
  readonly previewTextSize: FontSizeKey = storedPreviewSize(this.userSettingsSrv.getUserFontSize());
  /**
   * Starts at the stored size, so confirming without a move finds no change.
   */
  readonly selectedSize = signal<FontSizeKey>(this.previewTextSize);
  /**
   * Computed once from the stored size, for example 51 for the large one; later moves do not
   * change it.
   */
  readonly sliderStartPosition = sliderValueForSize(this.previewTextSize);

  /**
   * An event that yields no slider value leaves the selection as it was.
   */
  setLetterSize(event: unknown): void {
    const value = sliderEventValue(event);
    if (value !== undefined) this.selectedSize.set(sizeForSliderValue(value));
  }

  exit(): void {
    void this.modalSrv.dismissModal();
  }

  confirm(): void {
    // Compared with the size at opening, so moving away and back gives no result. The modal then
    // closes without an argument, which its opener cannot tell from `exit`.
    const result = letterChangeResult(this.selectedSize(), this.previewTextSize);
    void (result ? this.modalSrv.dismissModal(result) : this.modalSrv.dismissModal());
  }
}
