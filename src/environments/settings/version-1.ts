// Deployment settings that only the version-1 records name (the older identity vendor's hosts,
// second site key and comments secret), by brand: placeholders of the right forms. The version-1
// records are never built, so no build compiles this file and no release gives these values; the
// records read every other deployment value from their brand's own settings file.

/** The older identity vendor's settings of one brand. */
export interface VersionOneSettings {
  /** Host name of the vendor's data centre, no scheme. */
  identityVendor: string;
  /** Host name of the group's host in front of the vendor for cross-origin calls, no scheme. */
  identityCname: string;
  /**
   * The vendor's second site key, beside the one kept as `identityApiKey`: "3_" and 64 URL-safe
   * Base64 characters (22 for the brands whose keys are of the shorter form); a brand that signs
   * in with one key has none, and its records name that key twice.
   */
  identityVendorSiteKey?: string;
  /** The vendor's comments secret, 44 Base64 characters; a brand without one has none. */
  commentsSecret?: string;
}

const placeholders = (domain: string, letter: string, secret: string): VersionOneSettings => ({
  identityVendor: `accounts.idvendor.${domain}`,
  identityCname: `login.${domain}`,
  identityVendorSiteKey: `3_${letter.repeat(64)}`,
  commentsSecret: `${secret.repeat(43)}=`,
});

/**
 * The settings of a brand that signs in through another brand's vendor hosts, with that brand's
 * comments secret unless `withSecret` is false, and a second site key of its own of `length`
 * characters after "3_".
 */
const sharing = (
  shared: VersionOneSettings,
  letter: string,
  { length = 64, withSecret = true } = {},
): VersionOneSettings => {
  const { commentsSecret, ...hosts } = shared;
  return {
    ...hosts,
    identityVendorSiteKey: `3_${letter.repeat(length)}`,
    ...(withSecret ? { commentsSecret } : {}),
  };
};

/** The settings of a brand that signs in with its one site key, `identityApiKey`. */
const withOneSiteKey = ({
  identityVendorSiteKey: _oneKey,
  ...settings
}: VersionOneSettings): VersionOneSettings => settings;

export const VERSION_1_SETTINGS = {
  venquo: placeholders('venquo.example', 'V', 'C'),
  olvane: placeholders('olvane.example', 'O', 'B'),
  // The edition signs in with the national brand's site keys.
  olvanesevilla: placeholders('olvane.example', 'O', 'B'),
  tesquel: placeholders('tesquel.example', 'T', 'A'),
  tiveron: placeholders('tiveron.example', 'I', 'D'),
  morvasto: withOneSiteKey(placeholders('morvasto.example', 'M', 'E')),
  ulmara: placeholders('ulmara.example', 'U', 'F'),
  pordena: placeholders('pordena.example', 'P', 'G'),
  vardelo: placeholders('vardelo.example', 'R', 'H'),
  quirela: placeholders('quirela.example', 'Q', 'J'),
  saborna: placeholders('saborna.example', 'S', 'K'),
  trevia: placeholders('trevia.example', 'W', 'N'),
  lustrel: placeholders('lustrel.example', 'L', 'X'),
  // Halvora keeps the national brand's vendor hosts and comments secret.
  halvora: sharing(placeholders('olvane.example', 'O', 'B'), 'H'),
  // The regional brands below keep Venquo's vendor hosts and comments secret, Crestova without a
  // secret; Pelbrun's and Perquel's site keys are of the shorter form.
  dravena: sharing(placeholders('venquo.example', 'V', 'C'), 'D'),
  fenmara: sharing(placeholders('venquo.example', 'V', 'C'), 'F'),
  crestova: sharing(placeholders('venquo.example', 'V', 'C'), 'Y', { withSecret: false }),
  pelbrun: sharing(placeholders('venquo.example', 'V', 'C'), 'P', { length: 22 }),
  perquel: sharing(placeholders('venquo.example', 'V', 'C'), 'K', { length: 22 }),
} as const satisfies Record<string, VersionOneSettings>;
