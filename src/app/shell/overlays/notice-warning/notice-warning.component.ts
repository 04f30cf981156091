import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NavigationService } from '../../navigation/navigation.service';

/** A notice laid over a page (not a modal): heading, message and a go-back button. */
@Component({
  selector: 'app-notice-warning',
  templateUrl: './notice-warning.component.html',
  styleUrl: './notice-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeWarningComponent {
  @Input() warning?: string;
  @Input() message?: string;

  private readonly navigationSrv = inject(NavigationService);
  protected readonly goBackLabel = APP_TEXTS.general.goBack;

  goBack(): void {
    this.navigationSrv.back();
  }
}
