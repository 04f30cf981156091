/**
 * Addresses and integrity digests (W3C Subresource Integrity) of the group's page scripts,
 * stylesheets and recommendation widget. These are deployment settings: a file whose address is
 * empty is not loaded, and no remote file is ever loaded without its digest.
 */
export interface GroupFile {
  /** Absolute https address; empty when the deployment supplies none. */
  url: string;
  /** Integrity digest, such as "sha384-…". */
  integrity: string;
}

export interface GroupFamilyFiles {
  script: GroupFile;
  stylesheet: GroupFile;
}

/** The group's consent manager as the IAB TCF page API names it. */
export interface ConsentManagerSettings {
  /** The CMP id the IAB assigned (local builds carry a placeholder id of the valid form). */
  cmpId: number;
  /** The CMP's version, a whole number raised with each release of the consent layer. */
  cmpVersion: number;
  /** The publisher's country (ISO 3166-1 alpha-2). */
  publisherCountryCode: string;
}

export interface GroupSettings {
  families: Record<'kest' | 'olvane', GroupFamilyFiles>;
  /** The recommendation widget's script, added by the widget itself once the reader has answered the consent layer. */
  widget: GroupFile;
}

const NONE: GroupFile = { url: '', integrity: '' };

export const GROUP_SETTINGS: GroupSettings = {
  families: {
    kest: { script: NONE, stylesheet: NONE },
    olvane: { script: NONE, stylesheet: NONE },
  },
  widget: NONE,
};

/** The consent layer's CMP settings; a deployment with its IAB registration sets its own id here. */
export const CONSENT_MANAGER_SETTINGS: ConsentManagerSettings = { cmpId: 2, cmpVersion: 1, publisherCountryCode: 'ES' };
