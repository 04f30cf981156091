/** The texts that the article's share buttons hand to the system share sheet. */

/** Campaign values of the share action's tracking rule. */
export interface ShareCampaign {
  zca?: string | null;
  zso?: string | null;
  zmc?: string | null;
}

/**
 * The article address followed by the campaign fragment, keys in the order zca, zso, zmc, zli.
 * A value the rule or the article lacks is left empty; an address that already carries a fragment
 * gets the campaign keys after it.
 */
export function campaignUrl(
  url: string,
  campaign: ShareCampaign | null | undefined,
  section: unknown,
): string {
  const value = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : '');
  const fragment = `zca=${value(campaign?.zca)}&zso=${value(campaign?.zso)}&zmc=${value(campaign?.zmc)}&zli=${value(section)}`;
  return url.includes('#') ? `${url}&${fragment}` : `${url}#${fragment}`;
}

/** The headline, a line break and the address when the brand shares headlines; else the address alone. */
export function shareText(
  title: string | null | undefined,
  url: string,
  withTitle: boolean,
): string {
  return withTitle && title ? `${title}\n${url}` : url;
}
