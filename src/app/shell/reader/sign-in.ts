import { Injectable } from '@angular/core';
import { CampaignParams } from '../../core/entities/analytics/campaign-params';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * Asks the reader to sign in (warnings, web views, onboarding). Filled by the account's login
 * service, whose code comes after the first screen: a tap before then is answered once it is in.
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => SignIn, 'SignIn', { signIn: 'call' }),
})
export abstract class SignIn {
  abstract signIn(campaignParams?: CampaignParams | null, noTrack?: boolean): void;
}
