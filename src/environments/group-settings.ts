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
