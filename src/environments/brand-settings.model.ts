/**
 * The shape of a brand's deployment settings: the hosts of its services and the credentials of the
 * outside services it uses. Each brand's own settings are in settings/<brand key>.ts; the brand
 * files read their addresses and keys from there, so that no key is written into a brand record.
 * The settings name hosts only: the paths of the endpoints on them are the same for every brand
 * and are written in the brand records.
 */

/** Addresses of one brand's own services and of the shared services it talks to. */
export interface BrandHostSettings {
  /** Registered domain, without scheme or host label ("tesquel.example"). */
  domain: string;
  /** Host name of the web site, no scheme. */
  webHost: string;
  /** Scheme and web host, no trailing slash. */
  webOrigin: string;
  /** Origin of the API host, which serves the content API and the user API. */
  api: string;
  /** Origin of the user API's host, for an edition whose user API has a host of its own (absent: `api`). */
  userApiHost?: string;
  /** Base of the static files, ends with "/". */
  staticFiles: string;
  /** Origin of the statistics host. */
  stats: string;
  /** Origin of the metrics host, which receives article visits. */
  metrics: string;
  /** Origin of the secure login host. */
  secureLogin: string;
  /** Origin of the authentication host, which also serves the identity gate for signed-in readers. */
  auth: string;
  /** Origin of the user-core back end. */
  userCore: string;
  /** Origin of the mobility server (account deletion page, push tag list). */
  mobility: string;
  /** Identity vendor's production tenant, ends with "/". */
  identity: string;
  /** Integration platform (API gateway) host, ends with "/". */
  integration: string;
  /**
   * The audience-measurement library (GfK Sensic) of release builds (`prod`) and of the others
   * (`debug`): https addresses, whose hosts the release page's script policy lets run.
   */
  sensicScript: { prod: string; debug: string };
  /** The brand's club discount site. */
  clubDiscounts: string;
  /** The brand's WhatsApp channel. */
  whatsappChannel: string;
  /**
   * Address (https) of the street map style the app's maps are drawn on: the Holy Week maps and
   * the articles' scroll stories. A style document of the open map library in the streets look
   * ("streets-v11"), whose tiles, glyphs and sprites it names itself; a vendor's key, where its
   * service needs one, travels in the address. Local builds draw on the local content server's style.
   */
  mapStyle: string;
  /** The brand's club web site (root path), for brands whose club lives outside the app. */
  club?: string;
  /** Origin of the user back end that completes a registration, for brands whose one differs from `userCore`. */
  registrationCore?: string;
  /** Scheme and main web host of the national brand, for a national city edition whose gate and links name it. */
  nationalWebOrigin?: string;
  /**
   * Hosts whose links a sister brand marks with the national family's premium pill: the national
   * Seville edition's web host and the national brand's domain, no scheme.
   */
  nationalPillHosts?: { sevillaWebHost: string; nationalDomain: string };
  /** Host name of the brand's carnival site, no scheme. */
  carnivalHost?: string;
  /**
   * Host names (no scheme) of the brand's special-interest sites, each on a domain of its own, whose
   * articles open inside the app like the brand's own.
   */
  ownSites?: { gastronomy: string; wine: string };
  /**
   * Host names (no scheme) of the brand's own sub-sites under its domain, by site, whose links the
   * app opens as the brand's own pages: a football club's site, a local edition's site.
   */
  subSiteHosts?: Readonly<Record<string, string>>;
  /** Scheme and host of the brand's own lottery site, for brands that check tickets there; no trailing slash. */
  lotterySite?: string;
  /**
   * Host name (no scheme) of the brand's second news site, for one region of its area, on a domain
   * of its own, whose articles open inside the app like the brand's own.
   */
  regionalSiteHost?: string;
}

/** Pre-production twins of the hosts that differ in pre-production builds. */
export interface BrandPreHostSettings {
  webOrigin: string;
  /** Origin of the pre-production API host. */
  api: string;
  /** Pre-production twin of `userApiHost`. */
  userApiHost?: string;
  secureLogin: string;
  auth: string;
  userCore: string;
  /** Identity vendor's acceptance-test tenant, ends with "/". */
  identity: string;
  /** Integration platform's integration environment, ends with "/". */
  integration: string;
  /** Pre-production twin of `registrationCore`. */
  registrationCore?: string;
  /** Pre-production twin of `nationalWebOrigin`. */
  nationalWebOrigin?: string;
}

/** Public identifiers of the brand's app. */
export interface BrandAppIds {
  /** The app's own URL scheme, reverse-domain form. */
  urlScheme: string;
  /** Sign in with Apple service id. */
  appleServiceId: string;
  /**
   * The older web-analytics property id, for brands that report to it instead of the app analytics:
   * two letters, "-", a 7-digit account number, "-", a 2-digit property number.
   */
  webAnalyticsProperty?: string;
}

/** How readers reach the publisher: its phones, e-mail and rights line, as the app shows them. */
export interface BrandContactSettings {
  /**
   * The subscribers' service line, dialled from the app: "+34" and nine digits. Brands without one
   * have the shown phone dialled.
   */
  subscriberServicePhone?: string;
  /** The readers' phone as shown: nine digits in groups of three. */
  phone: string;
  email: string;
  /** The publisher's rights line under the menu: "© <company>, …". */
  corporateFooter: string;
}

/** Credentials of the outside services, by role. */
export interface BrandCredentials {
  /** Identity service API key. */
  identityApiKey: string;
  /**
   * Push provider application key: 23 or 24 lowercase hex characters (by brand), ".", 8 digits; or
   * a lowercase UUID (8-4-4-4-12 hex digits) for brands registered with the provider's newer keys.
   */
  pushAppKey: string;
  /** Push channel sender id: 11 to 13 digits (by brand). */
  pushSenderId: string;
  /** Google OAuth client id: 11 to 13 digits (by brand) and Google's client-id suffix. */
  googleClientId: string;
  /**
   * The long form of the Google OAuth client id, for the apps that sign in with it: 12 digits, "-",
   * 32 lower-case letters and digits, and Google's client-id suffix (72 characters).
   */
  googleClientIdLong?: string;
  /** Facebook app id: 11 to 16 digits (by brand). */
  facebookAppId: string;
  /** API gateway client id: 32 lowercase hex characters. */
  gatewayClientId: string;
  /** API gateway client secret: 32 hex characters, mixed case. */
  gatewayClientSecret: string;
  /** Pre-production gateway client id, same form. */
  preGatewayClientId: string;
  /** Pre-production gateway client secret, same form. */
  preGatewayClientSecret: string;
  /** Recommendation widget installation keys: 25 upper-case letters and digits. */
  outbrainPartnerKey: { android: string; ios: string };
  /** Google Maps browser key of the Holy Week maps: 39 characters starting with "AIza". */
  holyWeekMapsKey: string;
  /** Vector map token used when the brand record has no `MAPBOX` (88 characters, "pk." prefix). */
  defaultMapToken: string;
  /** The brand's own vector map token, for brand records that carry `MAPBOX` (same form). */
  mapToken?: string;
  /** Device id the print edition's token request sends (14 digits). */
  printEditionDeviceId: string;
}

/** A vendor's script file: its https address and the integrity digest (W3C Subresource Integrity) it must match. */
export interface VendorScriptFile {
  url: string;
  /** "sha256-", "sha384-" or "sha512-" and the file's Base64 digest. */
  integrity: string;
}

/** The browser settings of the monitoring account (New Relic): public ids the agent reports under. */
export interface MonitoringAccount {
  accountId: string;
  trustKey: string;
  agentId: string;
  applicationId: string;
  /** The account's browser ingest key (public: every page that runs the agent carries it). */
  licenseKey: string;
}

/**
 * The outside vendors' scripts a release loads and the ids they are loaded with: the `vendors` of a
 * release's settings file, the same form for every brand (settings/vendor-forms.ts). Every address
 * is https; the release page's script policy lets exactly their hosts run scripts
 * (scripts/release-settings.mjs). A release compiles them apart from the brand's settings
 * (release-vendors.ts), so that only the code loaded after the first screen carries them.
 */
export interface BrandVendorSettings {
  /** The Adobe web launch library of the brand's tag property (it changes with each publication, so no digest). */
  adobeLaunch: string;
  /** The monitoring agent's loader (a versioned file) and the account it reports to. */
  monitoring: { loader: VendorScriptFile; account: MonitoringAccount };
  /** The group's page library, on the group's static server. */
  pageLibrary: VendorScriptFile;
  /** The group's web video player: the script the page library loads, and the player service it talks to. */
  videoPlayer: { script: string; serviceUrl: string };
  /** The recommendation widget's script. */
  recommendationWidget: VendorScriptFile;
  /**
   * The consent manager (Didomi): the address of its web SDK's loader (it changes in place with
   * each publication of the notice, so no digest) and the public API key of the group's account it
   * is configured with, a lowercase UUID.
   */
  consentManager: { sdk: string; apiKey: string };
}

export interface BrandSettings {
  hosts: BrandHostSettings;
  preHosts: BrandPreHostSettings;
  ids: BrandAppIds;
  credentials: BrandCredentials;
  contact: BrandContactSettings;
}

/** Brand keys with deployment settings. */
export type BrandKey =
  | 'tesquel'
  | 'olvane'
  | 'olvanesevilla'
  | 'dalvenor'
  | 'halvora'
  | 'tiveron'
  | 'morvasto'
  | 'ombrosa'
  | 'venquo'
  | 'pordena'
  | 'vardelo'
  | 'quirela'
  | 'lustrel'
  | 'ulmara'
  | 'saborna'
  | 'trevia'
  | 'dravena'
  | 'fenmara'
  | 'crestova'
  | 'pelbrun'
  | 'perquel';

/** A release build's own settings, by brand: the built brand's only, none in other builds. */
export type ReleaseSettings = Partial<Readonly<Record<BrandKey, BrandSettings>>>;
