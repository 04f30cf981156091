import { CampaignParams } from '../../core/entities/analytics/campaign-params';

/** Asks the reader to sign in (warnings, web views, onboarding). Filled by the account's login service. */
export abstract class SignIn {
  abstract signIn(campaignParams?: CampaignParams | null, noTrack?: boolean): void;
}
