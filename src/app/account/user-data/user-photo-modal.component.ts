/*
 * Closes its own modal with a confirm flag, which the photo flow reads from the dismissal data:
 * true lets the picture be uploaded, false opens the library again.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { injectCloseOwnModal } from '../../shell/overlays/close-own-modal';

/** The full-screen preview of a library picture: the reader confirms it or turns it down. */
@Component({
  selector: 'app-user-photo-modal',
  templateUrl: './user-photo-modal.component.html',
  styleUrl: './user-photo-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserPhotoModalComponent {
  @Input() photoSrc = '';

  private readonly close = injectCloseOwnModal();
  /**
   * The fallback object keeps both fields readable when the configuration has no photoZoom entry
   * at any level.
   */
  protected readonly icons = inject(ConfigService).media?.icons?.components?.photoZoom ?? {
    dismiss: '',
    confirm: '',
  };

  confirmPhoto(): Promise<boolean> {
    return this.close({ confirm: true });
  }

  dismissPhoto(): Promise<boolean> {
    return this.close({ confirm: false });
  }
}
