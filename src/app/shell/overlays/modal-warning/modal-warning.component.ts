import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SignIn } from '../../reader/sign-in';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { SafeHtmlPipe } from '../../pipes/safe-html.pipe';
import { injectCloseOwnModal } from '../close-own-modal';
import { dialogLabel } from '../dialog-label';
import { dialogContentClass } from '../ios-content-class';
import { warningButtonEffect } from './modal-warning-action';

export interface ModalWarningButton {
  text: string;
  /** An `AlertButtonActionType` value; any other value makes the button do nothing. */
  action: string;
}

/** The fields of a notice record that the warning modal shows. */
export interface ModalWarningInputs {
  closeButton?: boolean;
  image?: string;
  pretitle?: string;
  title?: string;
  message?: string;
  primaryButton?: ModalWarningButton | null;
  secondaryButton?: ModalWarningButton | null;
  cssClass?: string;
  /** Carried by some openers; without effect here. */
  extra?: unknown;
  sendAnalytics?: unknown;
  analyticsScreenNameData?: unknown;
}

/** The modal's accessible name: its title, or its message when it has none, as plain text. */
export function warningDialogLabel(inputs: ModalWarningInputs): string | undefined {
  return dialogLabel(inputs.title, inputs.message, inputs.pretitle);
}

/**
 * The app's general notice modal: a close icon, a picture, texts and up to two buttons whose
 * actions it carries out itself or reports back through its close data.
 */
@Component({
  selector: 'app-modal-warning',
  templateUrl: './modal-warning.component.html',
  styleUrl: './modal-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
export class ModalWarningComponent implements ModalWarningInputs {
  @Input() closeButton = false;
  @Input() image?: string;
  @Input() pretitle?: string;
  @Input() title?: string;
  @Input() message?: string;
  @Input() primaryButton?: ModalWarningButton | null;
  @Input() secondaryButton?: ModalWarningButton | null;
  @Input() cssClass?: string;
  @Input() extra?: unknown;
  @Input() sendAnalytics?: unknown;
  @Input() analyticsScreenNameData?: unknown;

  private readonly loginSrv = inject(SignIn);
  private readonly close = injectCloseOwnModal();
  private readonly isIos = inject(DevicePlatformService).isIos();
  protected readonly closeIcon = inject(ConfigService).media.icons.modals?.close ?? '';
  protected readonly closeLabel = APP_TEXTS.general.close;

  protected get contentClass(): string {
    return `modal-warning ${dialogContentClass(this.isIos, this.cssClass)}`.trim();
  }

  alertButtonAction(action: string | null | undefined): void {
    switch (warningButtonEffect(action)) {
      case 'login':
        void this.login();
        break;
      case 'accept':
        void this.accept();
        break;
      case 'exit':
        void this.exit();
        break;
      case 'none':
        break;
    }
  }

  login(): Promise<boolean> {
    this.loginSrv.signIn();
    return this.close({ login: true });
  }

  accept(): Promise<boolean> {
    return this.close({ accept: true });
  }

  exit(): Promise<boolean> {
    return this.close();
  }
}
