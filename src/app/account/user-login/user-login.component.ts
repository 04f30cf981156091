import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CampaignParams } from '../../analytics/track-action-manager.service';

/** The login choice screen, opened as a modal by the login service. */
@Component({
  selector: 'app-user-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class UserLoginComponent {
  readonly campaignParams = input<CampaignParams | null>(null);
  readonly noTrack = input(false);
}
