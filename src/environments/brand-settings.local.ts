/**
 * Deployment settings of each brand, keyed by the brand key (`MEDIO`): the hosts of its services
 * and the credentials of the outside services it uses. The brand files read their addresses and
 * keys from here, so that no key is written into a brand record.
 *
 * The values below are placeholders of the right form for local, development and test builds
 * only. A release build takes the built brand's real values from the file that `BRAND_SETTINGS_FILE`
 * names (scripts/release-settings.mjs), and stops when one is missing or still a placeholder.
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
}

/** How readers reach the publisher: its phones, e-mail and rights line, as the app shows them. */
export interface BrandContactSettings {
  /** The subscribers' service line, dialled from the app: "+34" and nine digits. */
  subscriberServicePhone: string;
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
  /** Push channel sender id: 11 or 12 digits (by brand). */
  pushSenderId: string;
  /** Google OAuth client id: 12 digits and Google's client-id suffix. */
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
export type BrandKey = 'tesquel' | 'olvane' | 'olvanesevilla' | 'dalvenor' | 'halvora';

export type BrandSettingsTable = Readonly<Record<BrandKey, BrandSettings>>;

/**
 * Placeholders of a national-family brand whose services sit on the group's usual host names
 * under `domain`. `label` names its app ids and channel, `code` its widget keys, and the digits
 * `keyDigit` and `idDigit` set its credentials apart from the other brands'.
 */
function nationalPlaceholders(
  domain: string,
  label: string,
  code: string,
  keyDigit: string,
  idDigit: string,
  contact: BrandContactSettings,
): BrandSettings {
  const on = (host: string, path = '') => `https://${host}.${domain}${path}`;
  return {
    hosts: {
      domain,
      webHost: `www.${domain}`,
      webOrigin: on('www'),
      contentApi: on('api', '/app-content/'),
      userApi: on('api', '/app-user/'),
      gate: on('auth', '/api/gate/lite?'),
      staticFiles: on('static', '/'),
      stats: on('stats', '/stats/v2/'),
      metrics: on('metrics', '/stats/v2/'),
      secureLogin: on('secure'),
      auth: on('auth'),
      userCore: on('usercore'),
      mobility: on('movilidad'),
      identity: on('identity', '/'),
      integration: on('integration', '/'),
      sensicScript: {
        prod: on('measurement', '/sensic/es/config.js'),
        debug: on('measurement', '/sensic/es/config-preproduction.js'),
      },
      clubDiscounts: on('descuentos', '/'),
      whatsappChannel: on('whatsapp', `/channel/${label}`),
    },
    preHosts: {
      webOrigin: on('pre-www'),
      contentApi: on('pre-api', '/app-content/'),
      userApi: on('pre-api', '/app-user/'),
      secureLogin: on('pre-secure'),
      auth: on('pre-auth'),
      userCore: on('pre-usercore'),
      identity: on('identity-uat', '/'),
      integration: on('integration-dev', '/'),
      gate: on('pre-auth', '/api/gate/lite?'),
    },
    ids: { urlScheme: `es.tarnwell.${label}`, appleServiceId: `es.tarnwell.login${label}` },
    credentials: {
      identityApiKey: `f${keyDigit}`.repeat(16),
      pushAppKey: `0123456789abcdef${idDigit.padStart(8, '0')}.00000000`,
      pushSenderId: idDigit.padStart(12, '0'),
      googleClientId: `${idDigit.padStart(12, '0')}.apps.googleusercontent.com`,
      facebookAppId: idDigit.padStart(11, '0'),
      gatewayClientId: '0'.repeat(32),
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '1'.repeat(32),
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: `${code}ANDROIDFAKEKEY`.padEnd(25, '0'),
        ios: `${code}IOSFAKEKEY`.padEnd(25, '0'),
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '0'.repeat(14),
    },
    contact,
  };
}

const OLVANE_CONTACT: BrandContactSettings = {
  subscriberServicePhone: '+34910000000',
  phone: '910 000 000',
  email: 'atencion@olvane.example',
  corporateFooter: '© Diario Olvane, S.L. Todos los derechos reservados.',
};
const OLVANE = nationalPlaceholders('olvane.example', 'olvane', 'OLVANE', '0', '1', OLVANE_CONTACT);
const SEVILLA = nationalPlaceholders('olvane.example', 'olvanesevilla', 'SEVILLA', '1', '2', {
  ...OLVANE_CONTACT,
  phone: '954 000 000',
});
const DALVENOR = nationalPlaceholders('dalvenor.example', 'dalvenor', 'DALVENOR', '2', '3', {
  ...OLVANE_CONTACT,
  subscriberServicePhone: '+34959000000',
  phone: '959 000 000',
  corporateFooter: '© Dalvenor, S.L. Todos los derechos reservados.',
});
const HALVORA = nationalPlaceholders('halvora.example', 'halvora', 'HALVORA', '4', '4', {
  subscriberServicePhone: '+34959000000',
  phone: '956 000 000',
  email: 'lectores@halvora.example',
  corporateFooter: '© Halvora Comunicación, S.L. Todos los derechos reservados.',
});
/** The national sites, whose links Dalvenor and Halvora mark with the national family's pill. */
const NATIONAL_PILL_HOSTS = {
  sevillaWebHost: 'sevilla.olvane.example',
  nationalDomain: 'olvane.example',
};

export const BRAND_SETTINGS: BrandSettingsTable = {
  tesquel: {
    hosts: {
      domain: 'tesquel.example',
      webHost: 'www.tesquel.example',
      webOrigin: 'https://www.tesquel.example',
      contentApi: 'https://content.tesquel.example/',
      userApi: 'https://user.tesquel.example/',
      gate: 'https://gate.tesquel.example/gate?',
      staticFiles: 'https://static.tesquel.example/',
      stats: 'https://stats.tesquel.example/stats/v2/',
      metrics: 'https://metrics.tesquel.example/stats/v2/',
      secureLogin: 'https://secure.tesquel.example',
      auth: 'https://auth.tesquel.example',
      userCore: 'https://usercore.tesquel.example',
      mobility: 'https://movilidad.tesquel.example',
      identity: 'https://identity.tesquel.example/',
      integration: 'https://integration.tesquel.example/',
      sensicScript: {
        prod: 'https://measurement.tesquel.example/sensic/es/config.js',
        debug: 'https://measurement.tesquel.example/sensic/es/config-preproduction.js',
      },
      clubDiscounts: 'https://descuentos.tesquel.example/',
      whatsappChannel: 'https://whatsapp.tesquel.example/channel/tesquel',
    },
    preHosts: {
      webOrigin: 'https://pre-www.tesquel.example',
      contentApi: 'https://pre-content.tesquel.example/',
      userApi: 'https://pre-user.tesquel.example/',
      secureLogin: 'https://pre-secure.tesquel.example',
      auth: 'https://pre-auth.tesquel.example',
      userCore: 'https://pre-usercore.tesquel.example',
      identity: 'https://identity-uat.tesquel.example/',
      integration: 'https://integration-dev.tesquel.example/',
    },
    ids: {
      urlScheme: 'es.tesquel.app',
      appleServiceId: 'es.tesquel.logintesquel',
    },
    credentials: {
      identityApiKey: 'e0e0e0e0e0e0e0e0e0e0e0e0e0e0e0e0',
      pushAppKey: '0123456789abcdef0000000.00000000',
      pushSenderId: '000000000000',
      googleClientId: '000000000000.apps.googleusercontent.com',
      facebookAppId: '00000000000',
      gatewayClientId: '00000000000000000000000000000000',
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '11111111111111111111111111111111',
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: 'TESQUELANDROIDFAKEKEY0000',
        ios: 'TESQUELIOSFAKEKEY00000000',
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '00000000000000',
    },
    contact: {
      subscriberServicePhone: '+34900000000',
      phone: '900 000 000',
      email: 'atencion@tesquel.example',
      corporateFooter: '© Ediciones Tesquel, S.L.',
    },
  },
  olvane: {
    ...OLVANE,
    hosts: { ...OLVANE.hosts, club: 'https://club.olvane.example/' },
    credentials: {
      ...OLVANE.credentials,
      pushAppKey: '0123456789abcdef00000000.00000000',
      mapToken: 'pk.OLVANE' + '0'.repeat(54) + '.' + '1'.repeat(24),
    },
  },
  // The national brand's Seville edition: its own web, user API and registration hosts under the
  // national domain; every other host is the national brand's, given again here so that a release
  // of the edition carries its whole set of addresses.
  olvanesevilla: {
    ...SEVILLA,
    hosts: {
      ...SEVILLA.hosts,
      webHost: 'sevilla.olvane.example',
      webOrigin: 'https://sevilla.olvane.example',
      userApi: 'https://api-sevilla.olvane.example/app-user/',
      club: 'https://club.olvane.example/',
      registrationCore: 'https://usercore-sevilla.olvane.example',
      nationalWebOrigin: 'https://www.olvane.example',
    },
    preHosts: {
      ...SEVILLA.preHosts,
      webOrigin: 'https://pre-sevilla.olvane.example',
      userApi: 'https://pre-api-sevilla.olvane.example/app-user/',
      registrationCore: 'https://pre-usercore-sevilla.olvane.example',
      nationalWebOrigin: 'https://pre-www.olvane.example',
    },
  },
  // A regional member of the national family, on its own domain. Its static files live on the
  // national family's static host; its pre-production identity tenant and integration platform are
  // the national brand's.
  dalvenor: {
    ...DALVENOR,
    hosts: {
      ...DALVENOR.hosts,
      staticFiles: 'https://static.olvane.example/',
      nationalPillHosts: NATIONAL_PILL_HOSTS,
    },
    preHosts: {
      ...DALVENOR.preHosts,
      identity: 'https://identity-uat.olvane.example/',
      integration: 'https://integration-dev.olvane.example/',
    },
    credentials: {
      ...DALVENOR.credentials,
      pushAppKey: '00000000-0000-4000-8000-000000000003',
      googleClientIdLong: '000000000003-' + '0'.repeat(28) + 'fake' + '.apps.googleusercontent.com',
      facebookAppId: '0000000000000003',
    },
  },
  // A regional member of the national family, on its own domain, with an 11-digit sender id.
  halvora: {
    ...HALVORA,
    hosts: {
      ...HALVORA.hosts,
      nationalPillHosts: NATIONAL_PILL_HOSTS,
      carnivalHost: 'carnaval.halvora.example',
    },
    credentials: { ...HALVORA.credentials, pushSenderId: '00000000004' },
  },
};
