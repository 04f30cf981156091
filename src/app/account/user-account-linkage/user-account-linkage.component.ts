import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CampaignParams } from '../../analytics/track-action-manager.service';

/** The account linkage screen, opened as a modal after a social sign-in met an e-mail in use. */
@Component({
  selector: 'app-user-account-linkage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class UserAccountLinkageComponent {
  readonly campaignParams = input<CampaignParams | null>(null);
  readonly noTrack = input(false);
  readonly email = input('');
  readonly rrss = input('');
}
