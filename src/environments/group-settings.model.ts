/**
 * Addresses and integrity digests (W3C Subresource Integrity) of the group's page scripts and
 * stylesheets. These are deployment settings: a file whose address is empty is not loaded, and no
 * file is ever loaded without its digest.
 */
export interface GroupFile {
  /** An https address in a release; a file of the local content server in local runs. Empty when there is none. */
  url: string;
  /** Integrity digest, such as "sha384-…". */
  integrity: string;
}

export interface GroupFamilyFiles {
  script: GroupFile;
  stylesheet: GroupFile;
}

/** The brand families' keys in the group table: the `content` of the page's `app-group` meta element. */
export type GroupKey = 'kest' | 'olvane';

/**
 * The group's files that the index page brings: each family's page script and stylesheet, in the
 * family's folder on the group's page-script server. The recommendation widget's script is not one
 * of them: it is a release setting (`vendors.recommendationWidget`), which the widget adds itself
 * once the reader has answered the consent layer.
 */
export interface GroupSettings {
  families: Record<GroupKey, GroupFamilyFiles>;
}
