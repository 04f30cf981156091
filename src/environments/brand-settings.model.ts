/**
 * The shape of a brand's deployment settings: the hosts of its services and the credentials of the
 * outside services it uses. Each brand's own settings are in settings/<brand key>.ts; the brand
 * files read their addresses and keys from there, so that no key is written into a brand record.
 */

/** Addresses of one brand's own services and of the shared services it talks to. */
export interface BrandHostSettings {
  /** Registered domain, without scheme or host label ("tesquel.example"). */
  domain: string;
  /** Host name of the web site, no scheme. */
  webHost: string;
  /** Scheme and web host, no trailing slash. */
  webOrigin: string;
  /** Base of the content API, ends with "/". */
  contentApi: string;
  /** Base of the user API, ends with "/". */
  userApi: string;
  /** Identity gate for signed-in readers, ends with "?". */
  gate: string;
  /** Base of the static files, ends with "/". */
  staticFiles: string;
  /** Base of the statistics API, ends with "/". */
  stats: string;
  /** Base of the metrics API that receives article visits, ends with "/". */
  metrics: string;
  /** Origin of the secure login host. */
  secureLogin: string;
  /** Origin of the authentication host. */
  auth: string;
  /** Origin of the user-core back end. */
  userCore: string;
  /** Origin of the mobility server (account deletion page, push tag list). */
  mobility: string;
  /** Identity vendor's production tenant, ends with "/". */
  identity: string;
  /** Integration platform (API gateway) host, ends with "/". */
  integration: string;
  /** Audience-measurement configuration scripts, pinned at build time. */
  sensicScript: { prod: string; debug: string };
  /** The brand's club discount site. */
  clubDiscounts: string;
  /** The brand's WhatsApp channel. */
  whatsappChannel: string;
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
  contentApi: string;
  userApi: string;
  secureLogin: string;
  auth: string;
  userCore: string;
  /** Identity vendor's acceptance-test tenant, ends with "/". */
  identity: string;
  /** Integration platform's integration environment, ends with "/". */
  integration: string;
  /** Pre-production identity gate, for brands whose gate has a pre-production twin; ends with "?". */
  gate?: string;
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
