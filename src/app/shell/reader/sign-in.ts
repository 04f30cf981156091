import { Injectable } from '@angular/core';
import { CampaignParams } from '../../core/entities/analytics/campaign-params';
import { lateSeam } from '../seams/late-seams.service';

/** Asks the reader to sign in (warnings, web views, onboarding). Filled by the account's login service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => SignIn, 'SignIn') })
export abstract class SignIn {
  abstract signIn(campaignParams?: CampaignParams | null, noTrack?: boolean): void;
}
