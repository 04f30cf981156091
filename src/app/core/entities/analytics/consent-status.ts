/**
 * The reader's consent as the rest of the app applies it. `decided` is false until the reader has
 * answered the consent layer (in this run or an earlier one); while it is false every other flag is
 * false too. `measurement`: the reader refused no purpose at all, so measurement may carry what
 * identifies the reader. `personalisedAds`: the reader allowed storing on the device and building
 * and using an advertising profile, so ads may be personalised.
 */
export interface ConsentStatus {
  readonly decided: boolean;
  readonly measurement: boolean;
  readonly personalisedAds: boolean;
}

/** Before any answer: nothing allowed. */
export const UNDECIDED_CONSENT: ConsentStatus = Object.freeze({ decided: false, measurement: false, personalisedAds: false });
