/** Link-campaign values that a sign-in or an outgoing link carries under the same query keys. */
export interface CampaignParams {
  zli?: string;
  zca?: string;
  zmc?: string;
  zso?: string;
}
