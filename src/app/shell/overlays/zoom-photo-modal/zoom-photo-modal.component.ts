import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../config.service';
import { injectCloseOwnModal } from '../close-own-modal';
import { PINCH_ZOOM_SETTINGS, zoomAfterDoubleTap, zoomAfterWheel } from './pinch-zoom-settings';

/** The viewer's name on its dialog, for screen readers. */
export const ZOOM_PHOTO_DIALOG_LABEL = 'Foto ampliada';

export interface ZoomPhotoModalInputs {
  photoSrc: string;
  /** The regional family's look: a smaller close button nearer the corner. */
  isKEST?: boolean;
}

/**
 * Full-screen photo viewer. The close button and a tap beside the picture close it with
 * {confirm: false}; taps on the picture stay with the zoom area (double tap and wheel zoom, pinch
 * through the browser's own touch handling).
 */
@Component({
  selector: 'app-zoom-photo-modal',
  templateUrl: './zoom-photo-modal.component.html',
  styleUrl: './zoom-photo-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'clickContent()' },
})
export class ZoomPhotoModalComponent implements ZoomPhotoModalInputs {
  @Input() photoSrc = '';
  @Input() isKEST = false;

  private readonly close = injectCloseOwnModal();
  protected readonly closeIcon = inject(ConfigService).media.icons.modals?.closeZoom ?? '';
  protected readonly closeLabel = APP_TEXTS.general.close;
  protected readonly settings = PINCH_ZOOM_SETTINGS;
  protected readonly scale = signal(1);

  dismissPhoto(event?: Event): Promise<boolean> {
    event?.stopPropagation();
    return this.close({ confirm: false });
  }

  clickContent(): Promise<boolean> {
    return this.close({ confirm: false });
  }

  clickImage(event: Event): void {
    event.stopPropagation();
  }

  protected onDoubleTap(event: Event): void {
    event.stopPropagation();
    if (this.settings.doubleTap) this.scale.update(zoomAfterDoubleTap);
  }

  protected onWheel(event: WheelEvent): void {
    if (!this.settings.wheel) return;
    event.preventDefault();
    this.scale.update((scale) => zoomAfterWheel(scale, event.deltaY));
  }
}
