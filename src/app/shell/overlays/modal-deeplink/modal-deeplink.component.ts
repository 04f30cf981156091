import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { injectCloseOwnModal } from '../close-own-modal';
import { dialogContentClass } from '../ios-content-class';

export interface ModalDeeplinkInputs {
  message?: string;
  /** Label of the accepting button. */
  button?: string;
  /** Label of the second, cancelling button. */
  buttonTwo?: string;
  cssClass?: string;
}

/**
 * The question before an article opens in another app of the group (or in that app's store page).
 * The opener goes on only when the modal closes with {accept: true}.
 */
@Component({
  selector: 'app-modal-deeplink',
  templateUrl: './modal-deeplink.component.html',
  styleUrl: '../modal-warning/modal-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDeeplinkComponent implements ModalDeeplinkInputs {
  @Input() message?: string;
  @Input() button?: string;
  @Input() buttonTwo?: string;
  @Input() cssClass?: string;

  private readonly close = injectCloseOwnModal();
  private readonly isIos = inject(DevicePlatformService).isIos();
  protected readonly closeIcon = inject(ConfigService).media.icons.modals?.close ?? '';
  protected readonly closeLabel = FIRST_SCREEN_TEXTS.general.close;

  protected get contentClass(): string {
    return `modal-warning ${dialogContentClass(this.isIos, this.cssClass)}`.trim();
  }

  accept(): Promise<boolean> {
    return this.close({ accept: true });
  }

  exit(): Promise<boolean> {
    return this.close();
  }
}
