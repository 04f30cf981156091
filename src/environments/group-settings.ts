/**
 * Addresses and integrity digests (W3C Subresource Integrity) of the group's page scripts and
 * stylesheets. These are deployment settings: a file whose address is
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

/**
 * The group's files that the index page's group loader adds. The recommendation widget's script is
 * not one of them: it is a release setting (`vendors.recommendationWidget`), which the widget adds
 * itself once the reader has answered the consent layer.
 */
export interface GroupSettings {
  families: Record<'kest' | 'olvane', GroupFamilyFiles>;
}

const NONE: GroupFile = { url: '', integrity: '' };

export const GROUP_SETTINGS: GroupSettings = {
  families: {
    kest: { script: NONE, stylesheet: NONE },
    olvane: { script: NONE, stylesheet: NONE },
  },
};
