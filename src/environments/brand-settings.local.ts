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
}

/** Brand keys with deployment settings. */
export type BrandKey = 'tesquel' | 'olvane' | 'olvanesevilla' | 'dalvenor' | 'halvora';

export type BrandSettingsTable = Readonly<Record<BrandKey, BrandSettings>>;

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
  },
  olvane: {
    hosts: {
      domain: 'olvane.example',
      webHost: 'www.olvane.example',
      webOrigin: 'https://www.olvane.example',
      contentApi: 'https://api.olvane.example/app-content/',
      userApi: 'https://api.olvane.example/app-user/',
      gate: 'https://auth.olvane.example/api/gate/lite?',
      staticFiles: 'https://static.olvane.example/',
      stats: 'https://stats.olvane.example/stats/v2/',
      metrics: 'https://metrics.olvane.example/stats/v2/',
      secureLogin: 'https://secure.olvane.example',
      auth: 'https://auth.olvane.example',
      userCore: 'https://usercore.olvane.example',
      mobility: 'https://movilidad.olvane.example',
      identity: 'https://identity.olvane.example/',
      integration: 'https://integration.olvane.example/',
      sensicScript: {
        prod: 'https://measurement.olvane.example/sensic/es/config.js',
        debug: 'https://measurement.olvane.example/sensic/es/config-preproduction.js',
      },
      clubDiscounts: 'https://descuentos.olvane.example/',
      whatsappChannel: 'https://whatsapp.olvane.example/channel/olvane',
      club: 'https://club.olvane.example/',
    },
    preHosts: {
      webOrigin: 'https://pre-www.olvane.example',
      contentApi: 'https://pre-api.olvane.example/app-content/',
      userApi: 'https://pre-api.olvane.example/app-user/',
      secureLogin: 'https://pre-secure.olvane.example',
      auth: 'https://pre-auth.olvane.example',
      userCore: 'https://pre-usercore.olvane.example',
      identity: 'https://identity-uat.olvane.example/',
      integration: 'https://integration-dev.olvane.example/',
      gate: 'https://pre-auth.olvane.example/api/gate/lite?',
    },
    ids: {
      urlScheme: 'es.tarnwell.olvane',
      appleServiceId: 'es.tarnwell.loginolvane',
    },
    credentials: {
      identityApiKey: 'f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0f0',
      pushAppKey: '0123456789abcdef00000000.00000000',
      pushSenderId: '000000000001',
      googleClientId: '000000000001.apps.googleusercontent.com',
      facebookAppId: '00000000001',
      gatewayClientId: '00000000000000000000000000000000',
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '11111111111111111111111111111111',
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: 'OLVANEANDROIDFAKEKEY00000',
        ios: 'OLVANEIOSFAKEKEY000000000',
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      mapToken: 'pk.OLVANE' + '0'.repeat(54) + '.' + '1'.repeat(24),
      printEditionDeviceId: '00000000000000',
    },
  },
  // The national brand's Seville edition: its own web, user API and registration hosts under the
  // national domain; every other host is the national brand's, given again here so that a release
  // of the edition carries its whole set of addresses.
  olvanesevilla: {
    hosts: {
      domain: 'olvane.example',
      webHost: 'sevilla.olvane.example',
      webOrigin: 'https://sevilla.olvane.example',
      contentApi: 'https://api.olvane.example/app-content/',
      userApi: 'https://api-sevilla.olvane.example/app-user/',
      gate: 'https://auth.olvane.example/api/gate/lite?',
      staticFiles: 'https://static.olvane.example/',
      stats: 'https://stats.olvane.example/stats/v2/',
      metrics: 'https://metrics.olvane.example/stats/v2/',
      secureLogin: 'https://secure.olvane.example',
      auth: 'https://auth.olvane.example',
      userCore: 'https://usercore.olvane.example',
      mobility: 'https://movilidad.olvane.example',
      identity: 'https://identity.olvane.example/',
      integration: 'https://integration.olvane.example/',
      sensicScript: {
        prod: 'https://measurement.olvane.example/sensic/es/config.js',
        debug: 'https://measurement.olvane.example/sensic/es/config-preproduction.js',
      },
      clubDiscounts: 'https://descuentos.olvane.example/',
      whatsappChannel: 'https://whatsapp.olvane.example/channel/olvanesevilla',
      club: 'https://club.olvane.example/',
      registrationCore: 'https://usercore-sevilla.olvane.example',
      nationalWebOrigin: 'https://www.olvane.example',
    },
    preHosts: {
      webOrigin: 'https://pre-sevilla.olvane.example',
      contentApi: 'https://pre-api.olvane.example/app-content/',
      userApi: 'https://pre-api-sevilla.olvane.example/app-user/',
      secureLogin: 'https://pre-secure.olvane.example',
      auth: 'https://pre-auth.olvane.example',
      userCore: 'https://pre-usercore.olvane.example',
      identity: 'https://identity-uat.olvane.example/',
      integration: 'https://integration-dev.olvane.example/',
      gate: 'https://pre-auth.olvane.example/api/gate/lite?',
      registrationCore: 'https://pre-usercore-sevilla.olvane.example',
      nationalWebOrigin: 'https://pre-www.olvane.example',
    },
    ids: {
      urlScheme: 'es.tarnwell.olvanesevilla',
      appleServiceId: 'es.tarnwell.loginolvanesevilla',
    },
    credentials: {
      identityApiKey: 'f1f1f1f1f1f1f1f1f1f1f1f1f1f1f1f1',
      pushAppKey: '0123456789abcdef00000002.00000000',
      pushSenderId: '000000000002',
      googleClientId: '000000000002.apps.googleusercontent.com',
      facebookAppId: '00000000002',
      gatewayClientId: '00000000000000000000000000000000',
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '11111111111111111111111111111111',
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: 'SEVILLAANDROIDFAKEKEY0000',
        ios: 'SEVILLAIOSFAKEKEY00000000',
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '00000000000000',
    },
  },
  // A regional member of the national family, on its own domain. Its static files live on the
  // national family's static host; its pre-production identity tenant and integration platform are
  // the national brand's.
  dalvenor: {
    hosts: {
      domain: 'dalvenor.example',
      webHost: 'www.dalvenor.example',
      webOrigin: 'https://www.dalvenor.example',
      contentApi: 'https://api.dalvenor.example/app-content/',
      userApi: 'https://api.dalvenor.example/app-user/',
      gate: 'https://auth.dalvenor.example/api/gate/lite?',
      staticFiles: 'https://static.olvane.example/',
      stats: 'https://stats.dalvenor.example/stats/v2/',
      metrics: 'https://metrics.dalvenor.example/stats/v2/',
      secureLogin: 'https://secure.dalvenor.example',
      auth: 'https://auth.dalvenor.example',
      userCore: 'https://usercore.dalvenor.example',
      mobility: 'https://movilidad.dalvenor.example',
      identity: 'https://identity.dalvenor.example/',
      integration: 'https://integration.dalvenor.example/',
      sensicScript: {
        prod: 'https://measurement.dalvenor.example/sensic/es/config.js',
        debug: 'https://measurement.dalvenor.example/sensic/es/config-preproduction.js',
      },
      clubDiscounts: 'https://descuentos.dalvenor.example/',
      whatsappChannel: 'https://whatsapp.dalvenor.example/channel/dalvenor',
      nationalPillHosts: {
        sevillaWebHost: 'sevilla.olvane.example',
        nationalDomain: 'olvane.example',
      },
    },
    preHosts: {
      webOrigin: 'https://pre-www.dalvenor.example',
      contentApi: 'https://pre-api.dalvenor.example/app-content/',
      userApi: 'https://pre-api.dalvenor.example/app-user/',
      secureLogin: 'https://pre-secure.dalvenor.example',
      auth: 'https://pre-auth.dalvenor.example',
      userCore: 'https://pre-usercore.dalvenor.example',
      identity: 'https://identity-uat.olvane.example/',
      integration: 'https://integration-dev.olvane.example/',
      gate: 'https://pre-auth.dalvenor.example/api/gate/lite?',
    },
    ids: {
      urlScheme: 'es.tarnwell.dalvenor',
      appleServiceId: 'es.tarnwell.logindalvenor',
    },
    credentials: {
      identityApiKey: 'f2f2f2f2f2f2f2f2f2f2f2f2f2f2f2f2',
      pushAppKey: '00000000-0000-4000-8000-000000000003',
      pushSenderId: '000000000003',
      googleClientId: '000000000003.apps.googleusercontent.com',
      googleClientIdLong: '000000000003-' + '0'.repeat(28) + 'fake' + '.apps.googleusercontent.com',
      facebookAppId: '0000000000000003',
      gatewayClientId: '00000000000000000000000000000000',
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '11111111111111111111111111111111',
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: 'DALVENORANDROIDFAKEKEY000',
        ios: 'DALVENORIOSFAKEKEY0000000',
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '00000000000000',
    },
  },
  halvora: {
    hosts: {
      domain: 'halvora.example',
      webHost: 'www.halvora.example',
      webOrigin: 'https://www.halvora.example',
      contentApi: 'https://api.halvora.example/app-content/',
      userApi: 'https://api.halvora.example/app-user/',
      gate: 'https://auth.halvora.example/api/gate/lite?',
      staticFiles: 'https://static.halvora.example/',
      stats: 'https://stats.halvora.example/stats/v2/',
      metrics: 'https://metrics.halvora.example/stats/v2/',
      secureLogin: 'https://secure.halvora.example',
      auth: 'https://auth.halvora.example',
      userCore: 'https://usercore.halvora.example',
      mobility: 'https://movilidad.halvora.example',
      identity: 'https://identity.halvora.example/',
      integration: 'https://integration.halvora.example/',
      sensicScript: {
        prod: 'https://measurement.halvora.example/sensic/es/config.js',
        debug: 'https://measurement.halvora.example/sensic/es/config-preproduction.js',
      },
      clubDiscounts: 'https://descuentos.halvora.example/',
      whatsappChannel: 'https://whatsapp.halvora.example/channel/halvora',
      nationalPillHosts: {
        sevillaWebHost: 'sevilla.olvane.example',
        nationalDomain: 'olvane.example',
      },
      carnivalHost: 'carnaval.halvora.example',
    },
    preHosts: {
      webOrigin: 'https://pre-www.halvora.example',
      contentApi: 'https://pre-api.halvora.example/app-content/',
      userApi: 'https://pre-api.halvora.example/app-user/',
      secureLogin: 'https://pre-secure.halvora.example',
      auth: 'https://pre-auth.halvora.example',
      userCore: 'https://pre-usercore.halvora.example',
      identity: 'https://identity-uat.halvora.example/',
      integration: 'https://integration-dev.halvora.example/',
      gate: 'https://pre-auth.halvora.example/api/gate/lite?',
    },
    ids: {
      urlScheme: 'es.tarnwell.halvora',
      appleServiceId: 'es.tarnwell.loginhalvora',
    },
    credentials: {
      identityApiKey: 'f4f4f4f4f4f4f4f4f4f4f4f4f4f4f4f4',
      pushAppKey: '0123456789abcdef00000004.00000000',
      pushSenderId: '00000000004',
      googleClientId: '000000000004.apps.googleusercontent.com',
      facebookAppId: '00000000004',
      gatewayClientId: '00000000000000000000000000000000',
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '11111111111111111111111111111111',
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: 'HALVORAANDROIDFAKEKEY0000',
        ios: 'HALVORAIOSFAKEKEY00000000',
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '00000000000000',
    },
  },
};
